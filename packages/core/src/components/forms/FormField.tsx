/*
 * Draws a label, a body, an optional scan button and an error text around one value. The body
 * takes one of three forms: a text input when editable, a pressable frame around children, or a
 * plain label that reacts to taps. The value is held by the owner, so typing reports each change
 * and the end of editing reports back the value last passed in.
 */
import { Component, createRef } from 'react';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { HelperText } from '../basic/kit';
import { i18n } from '../../i18n';
import { scanForCode } from '../../platform/codeScanner';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { DeprecatedTextInput } from '../basic/kitControls';
import { PaperLabel } from './PaperLabel';

export interface FormFieldProps {
  label?: string;
  required?: boolean;
  value?: unknown;
  valueLabel?: string | null;
  editable?: boolean;
  multiline?: boolean;
  /**
   * Limits the length of typed text; null, zero and negative numbers mean no limit.
   */
  max?: number | null;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  returnKeyLabel?: string;
  hints?: readonly string[] | null;
  errorText?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Makes the field read-only, as while a submission runs. */
  disabled?: boolean;
  children?: ReactNode;
  onValueChange?: (value: string) => void;
  onEditingComplete?: (value: unknown) => void;
  onPress?: () => void;
}

/**
 * The text input needs a string: 0 becomes "0" and false becomes "false", while null, objects and
 * arrays become empty text.
 */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
};

/** The labelled frame every input is drawn in. */
export class FormField extends Component<FormFieldProps> {
  /**
   * Attached only while the read-only label is drawn, and null for the other two bodies.
   */
  private label = createRef<PaperLabel>();

  /** Clears the shown value of a read-only field without children. */
  markAsCleared() {
    if (this.props.editable === false && !this.props.children) this.label.current?.markAsCleared();
  }

  private press = () => {
    // Puts the keyboard away first, so it does not stay up over a picker or dialog that onPress
    // opens.
    Keyboard.dismiss();
    this.props.onPress?.();
  };

  private scan = () => {
    scanForCode('vin', [])
      .then((code) => {
        // A scan that yields no text leaves the field as it was.
        if (typeof code !== 'string' || code === '') return;
        // Reports the code first as a change and then as finished, like typing followed by a blur.
        // The code is passed directly, because the value prop may not have caught up yet.
        this.props.onValueChange?.(code);
        this.props.onEditingComplete?.(code);
      })
      .catch((error: unknown) => {
        // Reached by a failed scan and also by an error thrown in either callback above.
        GlobalNotifier.failure('Error', error instanceof Error ? error.message : String(error));
      });
  };

  /**
   * Sends the value prop, not the input's own text, so the owner must store each change for the
   * final report to be right. It serves both blur and the submit key, so handlers should accept
   * the same value twice.
   */
  private complete = () => this.props.onEditingComplete?.(this.props.value);

  private body() {
    const { editable = true, children, testID, disabled } = this.props;
    // Editable defaults to true and is tested first, so children are drawn only when editable is
    // explicitly false.
    if (editable) {
      const { multiline, max, keyboardType, returnKeyType, returnKeyLabel, label } = this.props;
      return (
        <DeprecatedTextInput
          dense
          mode="flat"
          value={textOf(this.props.value)}
          keyboardType={keyboardType}
          multiline={multiline}
          maxLength={typeof max === 'number' && max > 0 ? max : undefined}
          returnKeyType={returnKeyType}
          returnKeyLabel={returnKeyLabel}
          editable={!disabled}
          accessibilityLabel={label}
          testID={testID}
          onChangeText={(text) => this.props.onValueChange?.(text)}
          onBlur={this.complete}
          onSubmitEditing={this.complete}
        />
      );
    }
    // The children are drawn through the input's render prop, which keeps the input's frame around
    // them, while the Pressable takes the taps.
    if (children) {
      return (
        <DeprecatedTextInput
          dense
          mode="flat"
          editable={false}
          render={() => (
            <Pressable
              testID={testID}
              onPress={this.press}
              disabled={disabled}
              accessibilityRole="button"
              accessibilityLabel={this.props.label}
              style={styles.touchable}
            >
              {children}
            </Pressable>
          )}
        />
      );
    }
    return (
      <PaperLabel
        ref={this.label}
        dense
        value={this.props.valueLabel ?? null}
        accessibilityLabel={this.props.label}
        testID={testID}
        onPress={disabled ? undefined : this.press}
      />
    );
  }

  override render() {
    const { label, required, hints, errorText, style, disabled } = this.props;
    // A class cannot call the useI18N hook, so the text comes from the shared i18n object at each
    // render.
    const scanLabel = i18n.t('components.formField.scanVin');
    return (
      <View style={[styles.frame, style]}>
        {label ? (
          <Text style={styles.label}>
            {label}
            {required ? ' *' : ''}
          </Text>
        ) : null}
        {this.body()}
        {hints?.includes('vin') ? (
          <Button
            mode="contained"
            onPress={this.scan}
            disabled={disabled}
            style={styles.scan}
            accessibilityLabel={scanLabel}
            testID={`${this.props.testID ?? 'FormField'}-ScanVIN`}
          >
            {scanLabel}
          </Button>
        ) : null}
        {errorText ? (
          <HelperText type="error" visible>
            {errorText}
          </HelperText>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  label: { fontSize: 16, marginBottom: 4 },
  touchable: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 8, minHeight: 44 },
  scan: { marginTop: 8, alignSelf: 'flex-start' },
});
