import type { ComponentType } from 'react';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerProps {
  visible: boolean;
  mode: DatePickerMode;
  /** Where the picker opens. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A modal date and time picker. */
export interface DatePickerFacility {
  DatePicker: ComponentType<DatePickerProps>;
}
