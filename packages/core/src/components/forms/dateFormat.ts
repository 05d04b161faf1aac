import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { DatePickerMode } from '../../platform/datePicker';

dayjs.extend(advancedFormat);

const PATTERNS: Record<string, string> = {
  date_time: 'MMMM Do, YYYY h:mm A',
  time: 'h:mm A',
};

/** A date field's value read as an instant; null for none or an unreadable text. */
export function dateOfValue(value: unknown): Date | null {
  if (value === undefined || value === null || value === '') return null;
  const date = value instanceof Date ? value : new Date(value as string | number);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The value as the field shows it, in the device's time zone and the app's language. */
export function formatDateValue(value: unknown, kind: string | null | undefined): string | null {
  const date = dateOfValue(value);
  if (!date) return null;
  return dayjs(date).format(PATTERNS[kind ?? ''] ?? 'MMMM Do, YYYY');
}

export function pickerMode(kind: string | null | undefined): DatePickerMode {
  if (kind === 'date_time') return 'datetime';
  if (kind === 'time') return 'time';
  return 'date';
}
