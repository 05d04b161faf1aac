/*
 * Lays out the fields, the Submit button and the footnote in one scrolling view, with a snackbar
 * for messages. The values and errors belong to the owner: edits go up through onValueChanged, and
 * Submit validates the current values and lets the owner's onValidate decide whether onSubmit
 * follows. The snackbar message is the only state here, set by Submit as well as by the owner
 * through the ref handle.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { Button, Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { Field } from '../../models/Field';
import type { TicketType } from '../../models/TicketType';
import { ConstrainedGutterView } from '../layout/ConstrainedGutterView';
import { useTheme } from '../theme';
import { DetailFields } from './DetailFields';
import type {
  CustomValidator,
  FormErrors,
  FormValues,
  LocationRecord,
  ValueChangeHandler,
} from './types';
import { unshownErrors, validateValues } from './validate';

export interface FormProps {
  fields: readonly Field[];
  values: FormValues | null;
  errors?: FormErrors | null;
  ticketType?: TicketType | null;
  submitting?: boolean;
  onValueChanged?: ValueChangeHandler;
  onValidate?: (errors: FormErrors) => boolean;
  onSubmit?: () => void;
  customValidator?: CustomValidator;
  parentComponent?: ReactNode;
  showSubmit?: boolean;
  showFooter?: boolean;
  onLocationReceived?: (location: LocationRecord) => void;
  style?: StyleProp<ViewStyle>;
}

/** What a screen can ask of its form. */
export interface FormRefHandle {
  /**
   * Checks the values passed in, not those of the form, so a screen can test values it has not
   * rendered yet. It returns the errors without showing them.
   */
  validate(values: FormValues | null | undefined): FormErrors;
  /**
   * Shows the message in the snackbar; null hides the one on show.
   */
  onSubmitComplete(message: string | null): void;
}

/**
 * Used only where the environment reports a notch; elsewhere the keyboard offset is 0.
 */
const NOTCH_SCROLL_ROOM = 44;

/** The fields of a type or task as one scrolling form, with Submit and its outcome. */
export const Form = forwardRef<FormRefHandle, FormProps>(function Form(props, ref) {
  const {
    fields,
    values,
    errors,
    ticketType,
    submitting = false,
    showSubmit = true,
    showFooter = true,
  } = props;
  const translator = useI18N();
  const environment = useEnvironment();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [message, setMessage] = useState<string | null>(null);

  const validate = (next: FormValues | null | undefined) =>
    validateValues({ fields, values: next, translator, customValidator: props.customValidator });

  // Without a dependency list the handle is rebuilt on each render, so validate works with the
  // current fields, translator and custom validator.
  useImperativeHandle(ref, () => ({ validate, onSubmitComplete: setMessage }));

  const submit = () => {
    // Without onValidate nobody can approve the values, so Submit does nothing and onSubmit is not
    // called either.
    if (!props.onValidate) return;
    const found = validate(values);
    // A checkbox or switch shows no error text under itself, so its messages go to the snackbar.
    const hidden = unshownErrors(fields, found);
    // Several messages are joined into one line. With none to tell, a message already on show is
    // left as it is.
    if (hidden.length > 0) setMessage(hidden.join(', '));
    // Called even when errors were found, so the owner can store them and pass them back as the
    // errors prop. Only a true answer goes on to onSubmit.
    if (props.onValidate(found)) props.onSubmit?.();
  };

  // Errors end the busy state even if submitting is still true: with submitting and one error the
  // button can be pressed, while the fields stay disabled because they follow submitting alone.
  const busy = submitting && (!errors || Object.keys(errors).length === 0);
  const submitLabel = translator.t('forms.submit');
  return (
    <View style={styles.fill}>
      <ConstrainedGutterView>
        <KeyboardAwareScrollView
          bottomOffset={environment.hasNotch ? NOTCH_SCROLL_ROOM : 0}
          style={[{ backgroundColor: theme.colors.surface }, props.style]}
          contentContainerStyle={[styles.content, { paddingBottom: 8 + insets.bottom }]}
          keyboardShouldPersistTaps="handled"
        >
          {props.parentComponent ?? null}
          {fields.length > 0 ? (
            <DetailFields
              fields={fields}
              values={values ?? {}}
              errors={errors}
              ticketType={ticketType}
              disabled={submitting}
              onValuesChange={props.onValueChanged}
              onLocationReceived={props.onLocationReceived}
            />
          ) : null}
          {showSubmit ? (
            <Button
              mode="contained"
              icon="send"
              onPress={submit}
              loading={busy}
              disabled={busy}
              style={styles.submit}
              testID="Form-Submit"
              accessibilityLabel={submitLabel}
            >
              {submitLabel}
            </Button>
          ) : null}
          {showFooter ? (
            <Text style={[styles.note, { color: theme.colors.disabled }]}>
              {`* ${translator.t('forms.indicatesRequired')}`}
            </Text>
          ) : null}
        </KeyboardAwareScrollView>
      </ConstrainedGutterView>
      <Snackbar
        visible={message !== null}
        onDismiss={() => setMessage(null)}
        testID="Form-Snackbar"
        action={{ label: translator.t('common.dismiss'), onPress: () => setMessage(null) }}
      >
        {message ?? ''}
      </Snackbar>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
  submit: { marginTop: 16 },
  note: { marginTop: 8, fontSize: 12 },
});
