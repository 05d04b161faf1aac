/*
 * Shows a date field as a read-only frame and puts the platform's picker over it while the state
 * says it is open. A tap opens the picker, and confirming sends the chosen Date up through
 * onValueChange. The choice is not kept here, so the shown text changes only once the owner passes
 * the new value back in.
 */
import { Component } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DatePicker } from '../../platform/datePicker';
import { FormField } from './FormField';
import { dateOfValue, formatDateValue, pickerMode } from './dateFormat';

export interface DateFieldProps {
  label?: string;
  kind?: string | null;
  required?: boolean;
  value?: unknown;
  errorText?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onValueChange?: (value: Date) => void;
}

interface DateFieldState {
  open: boolean;
  openedAt: Date;
}

/** A date, time or date and time chosen in the platform's picker. */
export class DateField extends Component<DateFieldProps, DateFieldState> {
  override state: DateFieldState = { open: false, openedAt: new Date() };

  private open = () => {
    // The start date is read once per opening, so a value that changes meanwhile does not move the
    // open picker. Without a usable date it starts from the present moment.
    this.setState({ open: true, openedAt: dateOfValue(this.props.value) ?? new Date() });
  };

  private confirm = (date: Date) => {
    this.setState({ open: false });
    this.props.onValueChange?.(date);
  };

  private cancel = () => this.setState({ open: false });

  override render() {
    const { label, kind, required, value, errorText, testID, style, disabled } = this.props;
    return (
      <>
        <FormField
          label={label}
          required={required}
          editable={false}
          valueLabel={formatDateValue(value, kind)}
          errorText={errorText}
          testID={testID}
          style={style}
          disabled={disabled}
          onPress={this.open}
        />
        {this.state.open ? (
          <DatePicker
            visible
            mode={pickerMode(kind)}
            date={this.state.openedAt}
            onConfirm={this.confirm}
            onCancel={this.cancel}
          />
        ) : null}
      </>
    );
  }
}
