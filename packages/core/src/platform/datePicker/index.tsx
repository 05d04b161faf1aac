import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerFacility, DatePickerProps } from './types';

export type * from './types';

/** The platform's own picker in a modal. */
export function DatePicker({ visible, mode, date, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode={mode}
      date={date}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

export default { DatePicker } satisfies DatePickerFacility;
