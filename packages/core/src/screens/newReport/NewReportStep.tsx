import { StyleSheet, View } from 'react-native';
import { useNewReport } from './context';

/** The current step's view, mounted anew whenever the step changes. */
export function NewReportStep() {
  const { steps, stepIndex } = useNewReport();
  const Component = steps[stepIndex]?.component;
  return (
    <View key={stepIndex} testID="NewReport-Step" style={styles.step}>
      {Component ? <Component /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: 'white' },
});
