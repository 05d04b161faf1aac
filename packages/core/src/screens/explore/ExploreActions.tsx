/*
 * Supplies a floating menu with three translated actions, each wired directly to a callback from
 * the props. It holds no state and does no navigation or positioning itself; the parent decides
 * what each action does.
 */
import { StyleSheet } from 'react-native';
import { FloatingMenu } from '../../components/basic/FloatingMenu';
import { useI18N } from '../../i18n';

export interface ExploreActionsProps {
  onNewReport: () => void;
  onGoToAddress: () => void;
  onYourLocation: () => void;
}

/** The map's floating menu: a new report, a jump to an address, a jump to the device. */
export function ExploreActions({
  onNewReport,
  onGoToAddress,
  onYourLocation,
}: ExploreActionsProps) {
  const translator = useI18N();
  // Each of the three texts serves as an action's visible and spoken label and again in the
  // group's label, so the group's spoken name always follows the translated actions.
  const newReport = translator.t('navigation.newTicket');
  const goToAddress = translator.t('tickets.goToAddress');
  const yourLocation = translator.t('tickets.yourLocation');
  return (
    <FloatingMenu
      icon="dots-vertical"
      testID="Explore-Actions"
      // The group is named by the actions it opens.
      accessibilityLabel={`${newReport}, ${goToAddress}, ${yourLocation}`}
      style={styles.group}
      actions={[
        {
          icon: 'plus',
          label: newReport,
          accessibilityLabel: newReport,
          testID: 'Explore-NewReport',
          onPress: onNewReport,
        },
        {
          icon: 'magnify',
          label: goToAddress,
          accessibilityLabel: goToAddress,
          testID: 'Explore-GoToAddress',
          onPress: onGoToAddress,
        },
        {
          icon: 'crosshairs-gps',
          label: yourLocation,
          accessibilityLabel: yourLocation,
          testID: 'Explore-YourLocation',
          onPress: onYourLocation,
        },
      ]}
    />
  );
}

/**
 * The bottom padding raises the menu's content from the lower edge of its group.
 */
const styles = StyleSheet.create({
  group: { paddingBottom: 64 },
});
