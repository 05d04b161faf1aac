import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { OnboardingLayout } from '../../components/layout/OnboardingLayout';
import { useTheme } from '../../components/theme';
import { useI18N } from '../../i18n';
import { PanArea } from '../../platform/pan';
import type { PanEvent } from '../../platform/pan';
import { Dots } from './Dots';
import type { WelcomeStep } from './steps';
import { onWelcomePan } from './swipe';
import type { StepMoves } from './swipe';
import { WelcomeViewMedia } from './WelcomeViewMedia';

export interface WelcomeViewProps {
  steps: WelcomeStep[];
  onSkipOrDonePressed?: () => void;
}

export const WELCOME_PAN_TEST_ID = 'welcome-pan';

/** The paged welcome view: one step at a time, moved by buttons or a one-finger swipe. */
export function WelcomeView({ steps, onSkipOrDonePressed }: WelcomeViewProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const [stepIndex, setStepIndex] = useState(0);
  const lastIndex = steps.length - 1;

  const moves = useRef<StepMoves>({ next: () => undefined, previous: () => undefined });
  moves.current = {
    next: () => setStepIndex((index) => (index < lastIndex ? index + 1 : index)),
    previous: () => setStepIndex((index) => (index > 0 ? index - 1 : index)),
  };

  const pan = (event: PanEvent) => onWelcomePan(event.state, event.directionX, moves.current);

  const step = steps[Math.min(stepIndex, lastIndex)];
  const onLastStep = stepIndex >= lastIndex;
  const finish = () => onSkipOrDonePressed?.();
  const skipLabel = translator.t('screens.welcome.skip');
  const nextLabel = translator.t('screens.welcome.next');
  const backLabel = translator.t('navigation.back');

  const header = (
    <View style={styles.header}>
      <Button
        mode="text"
        testID="Skip"
        textColor={colors.primary}
        accessibilityLabel={skipLabel}
        onPress={finish}
      >
        {skipLabel}
      </Button>
    </View>
  );

  const main = step ? (
    <View style={styles.main}>
      <View style={styles.centred}>
        <WelcomeViewMedia image={step.image} title={step.title} description={step.description} />
      </View>
      <View style={styles.centred}>
        <Dots stepCount={steps.length} stepIndex={stepIndex} isLight />
      </View>
    </View>
  ) : null;

  const footer = (
    <View style={styles.footer}>
      {stepIndex > 0 ? (
        <Button
          mode="outlined"
          testID="Back"
          textColor={colors.primary}
          accessibilityLabel={backLabel}
          onPress={() => moves.current.previous()}
        >
          {backLabel}
        </Button>
      ) : (
        <View />
      )}
      <Button
        mode="contained"
        testID="Next"
        buttonColor={colors.primary}
        accessibilityLabel={nextLabel}
        onPress={onLastStep ? finish : () => moves.current.next()}
      >
        {nextLabel}
      </Button>
    </View>
  );

  return (
    <PanArea onPan={pan} testID={WELCOME_PAN_TEST_ID} style={styles.page}>
      <OnboardingLayout header={header} main={main} footer={footer} />
    </PanArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  main: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', marginVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
