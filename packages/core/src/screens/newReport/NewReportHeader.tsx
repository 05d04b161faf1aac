/*
 * Shows the title of the wizard's current step, worked out on each render from the step, the draft
 * and the submission; a stepIndex with no step gives an empty title.
 */
import { Platform, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useI18N } from '../../i18n';
import { useNewReport } from './context';
import { stepTitle } from './wizard/stepRules';

/** The current step's title. */
export function NewReportHeader() {
  const { steps, stepIndex, params, submission } = useNewReport();
  const translator = useI18N();
  const step = steps[stepIndex];
  const title = step ? stepTitle(step.title, params, translator, { submission }) : '';
  return (
    <SafeAreaView edges={['left', 'right']} style={styles.area}>
      <Text style={styles.title} accessibilityRole="header" testID="NewReport-Title">
        {title}
      </Text>
    </SafeAreaView>
  );
}

/**
 * Below the text, Android has the title's padding of 16; other platforms add 12, making 28.
 */
const styles = StyleSheet.create({
  area: { width: '100%', paddingBottom: Platform.OS === 'android' ? 0 : 12 },
  title: { fontWeight: 'bold', fontSize: 20, padding: 16, textAlign: 'center' },
});
