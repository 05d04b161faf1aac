/*
 * Draws a floating plus button and, when pressed, navigates to the screen that
 * NewTicketScreenForOrganization names for the current environment and organization. That name is
 * worked out inside the press handler, from the values of the latest render, and the route gets an
 * empty parameter object.
 */
import { StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { DeprecatedFAB } from '../basic/kitControls';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { NewTicketScreenForOrganization } from '../../models/Organization';
import type { Organization } from '../../models/Organization';

export interface AddTicketFABProps {
  organization?: Organization | null;
}

/** The floating button over the ticket list that starts a new report. */
export function AddTicketFAB({ organization }: AddTicketFABProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const environment = useEnvironment();
  const translator = useI18N();
  const insets = useSafeAreaInsets();
  // The safe area inset is added to the fixed offset, and the style's margin of 16 comes on top:
  // with an inset of 20 the button's edge sits 34 + 20 + 16 = 70 above the container's bottom.
  return (
    <DeprecatedFAB
      icon="plus"
      style={[styles.fab, { bottom: 34 + insets.bottom }]}
      onPress={() =>
        navigation.navigate(NewTicketScreenForOrganization(environment, organization), {})
      }
      accessibilityLabel={translator.t('navigation.newTicket')}
      testID="AddTicketFAB"
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 0, margin: 16 },
});
