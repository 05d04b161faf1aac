/*
 * Sends the reporter to the ticket type's own completion page instead of filing a ticket. The text
 * and button are filled with the type's address and name; a press works out the target from the
 * type and the typed description, leaves the wizard and then opens the address.
 */
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Button } from 'react-native-paper';
import { AutoLink } from '../../../components/basic/AutoLink';
import { BWScrollView } from '../../../components/basic/BWScrollView';
import { Subheading } from '../../../components/basic/kit';
import { useEnvironment } from '../../../environment/context';
import { useI18N } from '../../../i18n';
import { openExternalUrl } from '../../../services/links/openExternalUrl';
import { useNewReport } from '../context';
import { completionTarget } from './completionTarget';

/** Step VISIT_COMPLETION_URL: the type is filed on an outside page; nothing is sent from here. */
export function NewReportStepVisitCompletionUrl() {
  const { params } = useNewReport();
  const translator = useI18N();
  const environment = useEnvironment();
  const navigation = useContext(NavigationContext);
  const type = params.ticketType;
  // Both values fall back to an empty string, so the texts can be drawn even when no type is
  // chosen.
  const values = { url: type?.completionUrl ?? '', ticketType: type?.name ?? '' };
  const label = translator.t('new_report_step_visit_completion_url.button', values);

  const onPress = () => {
    // Worked out before going back, while the draft this handler was drawn with is at hand.
    const target = completionTarget(type, params.description);
    navigation?.goBack();
    // With no address the press only goes back. Otherwise the opening is started and not awaited,
    // as nothing here depends on its outcome.
    if (typeof target !== 'string') return;
    // Only http and https leave the app; anything else is refused and logged.
    void openExternalUrl(target, {
      log: environment.log,
      callbackUrlScheme: environment.callbackUrlScheme,
    });
  };

  return (
    <BWScrollView contentContainerStyle={styles.content}>
      <Subheading dataDetectorType="link" testID="NewReport-CompletionText">
        <AutoLink>{translator.t('new_report_step_visit_completion_url.subtitle', values)}</AutoLink>
      </Subheading>
      <Button
        mode="outlined"
        testID="NewReport-ContinueWithReport"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.button}
      >
        {label}
      </Button>
    </BWScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  button: { marginTop: 16, alignSelf: 'center' },
});
