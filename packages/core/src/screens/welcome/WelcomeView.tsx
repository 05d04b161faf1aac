/*
 * Shows one welcome step at a time between a Skip header and a Back/Next footer. The step index is
 * the only paging state; buttons and pans change it through the same two moves, which stop at the
 * first and last step. Only Skip and the last step's Next call the finish callback. The picture is
 * sized by measurement: the content is laid out, its height without the picture is kept, and the
 * next draw sizes the picture from that.
 */
import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { OnboardingLayout, useOnboardingSpace } from '../../components/layout/OnboardingLayout';
import { useTheme } from '../../components/theme';
import { useI18N } from '../../i18n';
import { PanArea } from '../../platform/pan';
import type { PanEvent } from '../../platform/pan';
import { Dots } from './Dots';
import { WELCOME_PICTURE_SIZE, welcomeInset, welcomePictureSize } from './pictureSize';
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
    // The updater form reads the index when the move runs, so a swipe acted on late, after other
    // presses, still steps from the current page. At either end the same index is returned and
    // nothing moves.
    next: () => setStepIndex((index) => (index < lastIndex ? index + 1 : index)),
    previous: () => setStepIndex((index) => (index > 0 ? index - 1 : index)),
  };

  const pan = (event: PanEvent) => onWelcomePan(event.state, event.directionX, moves.current);

  // The index is capped in case fewer steps are passed later. With no steps lastIndex is -1, step
  // is undefined, no main content is drawn and Next finishes at once.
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
    <WelcomeMain dots={<Dots stepCount={steps.length} stepIndex={stepIndex} isLight />}>
      {(imageSize) => (
        <WelcomeViewMedia
          image={step.image}
          title={step.title}
          description={step.description}
          imageSize={imageSize}
        />
      )}
    </WelcomeMain>
  ) : null;

  // The empty View takes Back's place on the first step, so space-between still puts Next at the
  // far end.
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

interface WelcomeMainProps {
  dots: ReactNode;
  children: (imageSize: number) => ReactNode;
}

/**
 * The step's picture, texts and dots, centred clear of the Skip and Back/Next buttons: the picture
 * takes the height the rest leaves, up to its full size.
 */
function WelcomeMain({ dots, children }: WelcomeMainProps) {
  const space = useOnboardingSpace();
  // The height of everything but the picture, which does not change with the picture's size.
  const [rest, setRest] = useState<number | null>(null);
  // Until the rest has been measured the picture is drawn at full size.
  const size = space && rest !== null ? welcomePictureSize({ space, rest }) : WELCOME_PICTURE_SIZE;
  // The layout handler must subtract the size that was really drawn, so the ref keeps it. If a
  // first draw at 325 measures 517, rest is 192; should that give a picture of 170, the next
  // layout measures 362 and yields 192 again, so the state stays the same and the sizing settles.
  const drawn = useRef(size);
  drawn.current = size;
  const inset = space ? welcomeInset(space) : 0;
  return (
    <View style={[styles.main, { paddingVertical: inset }]}>
      <View onLayout={(event) => setRest(event.nativeEvent.layout.height - drawn.current)}>
        <View style={styles.centred}>{children(size)}</View>
        <View style={styles.centred}>{dots}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  main: { flex: 1, justifyContent: 'center' },
  centred: { alignItems: 'center', marginVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
