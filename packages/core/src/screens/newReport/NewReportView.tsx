/*
 * Lays out the report wizard as a column, with a step area that takes the free height and a footer
 * beneath it. Both sit inside the context provider, so what is drawn follows the step index held
 * there. Steps in a fixed list are drawn in a keyboard-aware scroll view, the others in a plain
 * filled view. On Android the footer is left out while the keyboard is open.
 */
import { useEffect, useState } from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../../components/theme';
import { NewReportContextProvider } from './NewReportContextProvider';
import type { NewReportInputs } from './wizard/types';
import { STEP_INDEX } from './wizard/stepIndex';
import { useNewReport } from './context';
import { NewReportFooter } from './NewReportFooter';
import { NewReportHeader } from './NewReportHeader';
import { NewReportStep } from './NewReportStep';

/**
 * The contact is not a prop because the view takes it from the user, passing null when there is no
 * user or the user has no contact.
 */
export type NewReportViewProps = Omit<NewReportInputs, 'contact'>;

// Steps whose content scrolls and keeps a focused input above the keyboard.
const SCROLLING_STEPS: readonly number[] = [
  STEP_INDEX.DESCRIPTION,
  STEP_INDEX.MESSAGE,
  STEP_INDEX.VISIT_COMPLETION_URL,
  STEP_INDEX.CONTACT,
  STEP_INDEX.COMPLETE,
];

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // The empty dependency list subscribes once per mount, and the cleanup removes both listeners so
  // none outlives the view.
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
}

/**
 * Has to render below the provider, since outside it the context's default always answers step 0.
 */
function StepArea() {
  const { stepIndex } = useNewReport();
  const content = (
    <>
      <NewReportHeader />
      <Divider style={styles.divider} />
      <NewReportStep />
    </>
  );
  // Two scrolling steps in a row share one scroll view; a change between scrolling and plain swaps
  // the root element, so the header mounts anew too.
  if (SCROLLING_STEPS.includes(stepIndex)) {
    return (
      <KeyboardAwareScrollView
        style={styles.area}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        testID="NewReport-StepArea"
      >
        {content}
      </KeyboardAwareScrollView>
    );
  }
  return (
    <View style={styles.area} testID="NewReport-StepArea">
      {content}
    </View>
  );
}

/** The wizard laid out: title, step and footer. */
export function NewReportView(props: NewReportViewProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();
  const footerHidden = Platform.OS === 'android' && keyboardShown;
  return (
    <NewReportContextProvider {...props} contact={props.user?.contact ?? null}>
      <View
        style={[
          styles.column,
          { backgroundColor: theme.colors.background, paddingBottom: insets.bottom },
        ]}
      >
        <StepArea />
        {footerHidden ? null : <NewReportFooter />}
      </View>
    </NewReportContextProvider>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  area: { flex: 1, width: '100%', backgroundColor: 'white' },
  scrollContent: { flexGrow: 1, backgroundColor: 'white' },
  divider: { width: '100%' },
});
