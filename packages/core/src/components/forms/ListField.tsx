/*
 * Shows the chosen options as text in a field that cannot be typed into, and opens a dialog on a
 * press to change them. The selection belongs to the parent: it arrives as `value` and a confirmed
 * choice leaves through `onValueChange`, while the component itself holds just whether the dialog
 * is open. Cancelling closes the dialog and reports nothing.
 */
import { Component, createRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormField } from './FormField';
import { ListDialog } from './ListDialog';
import { selectionIsEmpty, selectionLabel } from './listSelection';
import type { ListOption, ListSelection } from './listSelection';

export interface ListFieldProps {
  label?: string;
  list: readonly ListOption[];
  required?: boolean;
  value?: ListSelection;
  multiselect?: boolean;
  errorText?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onValueChange?: (value: ListSelection) => void;
}

interface ListFieldState {
  open: boolean;
}

/** A choice among the field's options, made in a dialog. */
export class ListField extends Component<ListFieldProps, ListFieldState> {
  override state: ListFieldState = { open: false };

  private frame = createRef<FormField>();

  /**
   * An arrow property, so `this` stays bound when the dialog calls it as `onClose`. An empty
   * selection is reported like a full one, which is how the parent learns that a choice was taken
   * back, and the dialog closes even when no handler was passed.
   */
  private close = (selection: ListSelection) => {
    this.setState({ open: false });
    if (selectionIsEmpty(selection)) this.frame.current?.markAsCleared();
    this.props.onValueChange?.(selection);
  };

  override render() {
    const { label, list, required, value, multiselect, errorText, testID, style, disabled } =
      this.props;
    return (
      <>
        <FormField
          ref={this.frame}
          label={label}
          required={required}
          editable={false}
          valueLabel={selectionLabel(value, list)}
          errorText={errorText}
          testID={testID}
          style={style}
          disabled={disabled}
          onPress={() => this.setState({ open: true })}
        />
        <ListDialog
          title={label ?? ''}
          list={list}
          value={value}
          multiselect={!!multiselect}
          visible={this.state.open}
          onClose={this.close}
          onCancel={() => this.setState({ open: false })}
        />
      </>
    );
  }
}
