import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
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
  const { dispatch, stepIndex, params, steps } = context;
  const step = steps[stepIndex];
  if (!dispatch || !step) return null;

  const showNext = shouldShowButton(step.showNext, stepIndex, params, context);
  const showPrevious = shouldShowButton(step.showPrevious, stepIndex, params, context);
  const showSubmit = shouldShowButton(step.showSubmit, stepIndex, params, context);
  const last = stepIndex === LAST_STEP_INDEX;
  const passable = environment.isIntegration || step.isValid(params, context, tenant);

  const button = (
    label: string,
    testID: string,
    onPress: () => void,
    enabled: boolean,
    place: 'left' | 'right' | 'centre',
  ) => (
    <Button
      key={testID}
      mode="contained"
      dark
      testID={testID}
      accessibilityLabel={label}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, place === 'right' ? styles.right : null]}
      contentStyle={styles.content}
    >
      {label}
    </Button>
  );

  return (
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
            () => dispatch({ type: 'previous' }),
            true,
            'left',
          )
        : null}
      {showNext && !showSubmit && !last
        ? button(
            translator.t('new_report_footer.next'),
            'NewReport-Next',
            () => dispatch({ type: 'next' }),
            passable,
            'right',
          )
        : null}
      {showSubmit
        ? button(
            translator.t('new_report_footer.submit'),
            'NewReport-Submit',
            () => dispatch({ type: 'submit' }),
            passable,
            'right',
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
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    marginBottom: 32,
    maxHeight: 64,
  },
  centred: { justifyContent: 'center' },
  button: { marginHorizontal: 16 },
  right: { marginLeft: 'auto' },
  content: { minHeight: 36 },
});
