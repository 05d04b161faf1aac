/*
 * Draws a row of small round dots, one per step, with the colour and the test ID telling the
 * current one apart.
 */
import { I18nManager, Platform, StyleSheet, View } from 'react-native';

export interface DotProps {
  selected: boolean;
  isLight: boolean;
}

export interface DotsProps {
  stepCount: number;
  stepIndex: number;
  isLight: boolean;
}

/**
 * A true isLight gives black dots, at 0.8 opacity for the selected one and 0.3 for the rest; false
 * gives white ones.
 */
function dotColor({ selected, isLight }: DotProps): string {
  if (isLight) return selected ? 'rgba(0, 0, 0, 0.8)' : 'rgba(0, 0, 0, 0.3)';
  return selected ? '#fff' : 'rgba(255, 255, 255, 0.5)';
}

export function Dot(props: DotProps) {
  return (
    <View
      testID={props.selected ? 'Dot-selected' : 'Dot'}
      style={[styles.dot, { backgroundColor: dotColor(props) }]}
    />
  );
}

/** The step indicator: one dot per step, the current one emphasised. */
export function Dots({ stepCount, stepIndex, isLight }: DotsProps) {
  // On iOS in a right-to-left layout row-reverse overrides row, since the later style in the array
  // wins.
  const reversed = I18nManager.isRTL && Platform.OS === 'ios';
  return (
    <View style={[styles.row, reversed ? styles.reversed : null]}>
      {Array.from({ length: stepCount }, (_, index) => (
        <Dot key={index} selected={index === stepIndex} isLight={isLight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3 },
});
