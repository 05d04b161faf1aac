/*
 * Draws a value as one line of text inside the frame of an input that cannot be edited. The text
 * follows `value` until a parent calls `markAsCleared` through a ref, which blanks it without
 * waiting for new props; the next change of `value` lifts the blank.
 */
import { Component, createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { TextInput as NativeTextInput } from 'react-native';
import { DeprecatedTextInput } from '../basic/kitControls';

export interface PaperLabelProps {
  label?: string;
  value?: string | null;
  dense?: boolean;
  testID?: string;
  /** What screen readers call it when `label` is not drawn. */
  accessibilityLabel?: string;
  onPress?: () => void;
}

interface PaperLabelState {
  cleared: boolean;
}

/** A read-only one-line value in the look of a text input. */
export class PaperLabel extends Component<PaperLabelProps, PaperLabelState> {
  override state: PaperLabelState = { cleared: false };

  private input = createRef<NativeTextInput>();

  override componentDidUpdate(previous: PaperLabelProps) {
    // Re-renders with the same value keep the blank: after clearing "A" the text stays empty while
    // "A" is still passed, and "B" shows again. Checking `cleared` spares an extra render when
    // there is no mark to lift.
    if (previous.value !== this.props.value && this.state.cleared)
      this.setState({ cleared: false });
  }

  /** Takes the focus away and empties the shown text. */
  markAsCleared() {
    this.input.current?.blur();
    this.setState({ cleared: true });
  }

  override render() {
    const { label, value, dense, testID, onPress, accessibilityLabel } = this.props;
    // Feeds both the input's `value` and the drawn text. With the label "Size" and the text
    // "Large" a screen reader gets "Size: Large"; with an empty text it gets "Size" alone.
    const text = this.state.cleared ? '' : (value ?? '');
    return (
      <DeprecatedTextInput
        ref={this.input}
        mode="flat"
        label={label}
        dense={dense}
        value={text}
        editable={false}
        render={() => (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            selectable={false}
            testID={testID}
            onPress={onPress}
            accessibilityRole={onPress ? 'button' : 'text'}
            accessibilityLabel={
              [label ?? accessibilityLabel, text].filter(Boolean).join(': ') || undefined
            }
            style={[styles.text, dense ? styles.dense : null]}
          >
            {text}
          </Text>
        )}
      />
    );
  }
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 12, paddingTop: 26, paddingBottom: 8, fontSize: 16 },
  dense: { paddingTop: 22, paddingBottom: 4 },
});
