/*
 * Shows why a submission failed, with up to two buttons. The view decides nothing about safety
 * itself: the caller passes a callback for each way on that it allows, and a button appears only
 * when its callback is given.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { Paragraph } from '../../../components/basic/kit';
import { useI18N } from '../../../i18n';

export interface SubmitErrorViewProps {
  /**
   * An empty message draws no paragraph, so the buttons can stand alone.
   */
  message: string;
  /**
   * Leave it out when sending again makes no sense, such as after a refusal.
   */
  onRetry?: () => void;
  /**
   * Leave it out when a ticket may already exist, since going back would let the draft be changed
   * and sent anew.
   */
  onBack?: () => void;
}

/** Why the report was not filed, with the ways on that are safe for this failure. */
export function SubmitErrorView({ message, onRetry, onBack }: SubmitErrorViewProps) {
  const translator = useI18N();
  const retry = translator.t('messages.network.retry');
  const back = translator.t('navigation.back');
  return (
    <View style={styles.frame} testID="NewReport-SubmitError">
      {/* The step's title says the report was not submitted; this says why. */}
      {message ? <Paragraph style={styles.text}>{message}</Paragraph> : null}
      <View style={styles.buttons}>
        {onBack ? (
          <Button
            mode="outlined"
            testID="NewReport-BackToReview"
            accessibilityLabel={back}
            onPress={onBack}
            style={styles.button}
          >
            {back}
          </Button>
        ) : null}
        {onRetry ? (
          <Button
            mode="contained"
            dark
            testID="NewReport-Retry"
            accessibilityLabel={retry}
            onPress={onRetry}
            style={styles.button}
          >
            {retry}
          </Button>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { padding: 16, alignItems: 'center' },
  text: { textAlign: 'center', marginBottom: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { marginHorizontal: 8 },
});
