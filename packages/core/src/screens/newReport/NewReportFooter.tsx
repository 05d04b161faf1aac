/*
 * Draws the wizard's bottom row and, after a press that could not pass, the list of what the step
 * lacks. The step's rules decide from the draft, context and tenant which buttons appear and
 * whether the step is valid; presses are sent to the reducer as actions, except on the last step,
 * where the button leaves the screen. The only local state is the step on which a forward press
 * failed.
 */
import { useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';
import { NavigationContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { useNewReport } from './context';
import { LAST_STEP_INDEX, shouldShowButton } from './wizard/stepRules';

/** Back, Next, Submit or Done for the current step. */
export function NewReportFooter() {
  const context = useNewReport();
  const environment = useEnvironment();
  const translator = useI18N();
  const theme = useTheme();
  const tenant = useSelector(currentTenantSelector);
  const navigation = useContext(NavigationContext);
  // The step on which Next was pressed without moving on; what it lacks is said from then on.
  const [tried, setTried] = useState<number | null>(null);
  const { dispatch, stepIndex, params, steps } = context;
  const step = steps[stepIndex];
  // Hooks have to run in the same order on every render, so this exit comes after all of them. It
  // covers a footer outside a wizard and a stepIndex with no step.
  if (!dispatch || !step) return null;

  // These are only the step's wishes. Below, Submit takes the place of Next when both are wanted,
  // and Previous also needs an index above 0 and a step that isn't the last.
  const showNext = shouldShowButton(step.showNext, stepIndex, params, context);
  const showPrevious = shouldShowButton(step.showPrevious, stepIndex, params, context);
  const showSubmit = shouldShowButton(step.showSubmit, stepIndex, params, context);
  const last = stepIndex === LAST_STEP_INDEX;
  const valid = step.isValid(params, context, tenant);
  // Integration builds can press on through an invalid step; valid itself stays false, so the
  // missing items can still be listed.
  const passable = environment.isIntegration || valid;
  // Limits the message to steps with a forward button. Comparing tried with stepIndex ties it to
  // one step: a failed press on step 3 says nothing on step 4.
  const moves = !last && (showSubmit || showNext);
  // What the step lacks is said once a press of Next or Submit, enabled or not, did not move on.
  const problems =
    moves && !valid && tried === stepIndex
      ? step.problems(params, context, tenant, translator)
      : [];
  // Reached only through an enabled button. On an invalid step in an integration build it both
  // records the attempt and dispatches, leaving the outcome to the reducer.
  const goOn = (type: 'next' | 'submit') => () => {
    setTried(valid ? null : stepIndex);
    dispatch({ type });
  };
  // The counterpart for a disabled button: it records the attempt without dispatching.
  const blocked = () => setTried(stepIndex);

  // Only 'right' changes a button's own style; 'left' and 'centre' add nothing here, as the
  // centring on the last step comes from the row.
  const button = (
    label: string,
    testID: string,
    onPress: () => void,
    enabled: boolean,
    place: 'left' | 'right' | 'centre',
    onBlocked?: () => void,
  ) => {
    // Wrapping needs both a disabled button and an onBlocked handler. The wrapper then becomes the
    // row's direct child, so the automatic left margin moves from the button to it; left on the
    // inner button, it would not push the pair to the right edge.
    const wrapped = !enabled && onBlocked !== undefined;
    const shown = (
      <Button
        key={testID}
        mode="contained"
        dark
        testID={testID}
        accessibilityLabel={label}
        disabled={!enabled}
        onPress={onPress}
        style={[styles.button, place === 'right' && !wrapped ? styles.right : null]}
        contentStyle={styles.content}
      >
        {label}
      </Button>
    );
    // A disabled button takes no press; the touch lands here and says what the step lacks.
    return wrapped ? (
      <Pressable
        key={testID}
        testID={`${testID}-Blocked`}
        // The button inside is what a screen reader announces, as disabled.
        accessible={false}
        accessibilityLabel={label}
        onPress={onBlocked}
        style={place === 'right' ? styles.right : null}
      >
        {shown}
      </Pressable>
    ) : (
      shown
    );
  };

  return (
    <>
      {problems.length > 0 ? (
        <Text
          testID="NewReport-Missing"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={[styles.missing, { color: theme.colors.error }]}
        >
          {problems.join('\n')}
        </Text>
      ) : null}
      <View
        style={[
          styles.row,
          { backgroundColor: theme.colors.background },
          last ? styles.centred : null,
        ]}
        testID="NewReport-Footer"
      >
        {showPrevious && stepIndex > 0 && !last
          ? button(
              translator.t('navigation.back'),
              'NewReport-Previous',
              () => {
                // Forgets the failed attempt, so coming back to that step later starts without the
                // message.
                setTried(null);
                dispatch({ type: 'previous' });
              },
              true,
              'left',
            )
          : null}
        {showNext && !showSubmit && !last
          ? button(
              translator.t('new_report_footer.next'),
              'NewReport-Next',
              goOn('next'),
              passable,
              'right',
              blocked,
            )
          : null}
        {showSubmit
          ? button(
              translator.t('new_report_footer.submit'),
              'NewReport-Submit',
              goOn('submit'),
              passable,
              'right',
              blocked,
            )
          : null}
        {last
          ? button(
              translator.t('common.done'),
              'NewReport-Close',
              () => navigation?.goBack(),
              passable,
              'centre',
            )
          : null}
      </View>
    </>
  );
}

/**
 * The automatic left margin takes up the row's free space, which puts Next or Submit at the right
 * edge even when no Previous button is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 32,
    maxHeight: 64,
  },
  centred: { justifyContent: 'center' },
  missing: { marginTop: 12, marginHorizontal: 16, textAlign: 'center' },
  button: { marginHorizontal: 16 },
  right: { marginLeft: 'auto' },
  content: { minHeight: 36 },
});
