import type { DatePickerMode } from './types';

const pad = (value: number, size = 2) => String(value).padStart(size, '0');

/** The browser input's type for a picker mode. */
export function inputType(mode: DatePickerMode): 'date' | 'time' | 'datetime-local' {
  return mode === 'datetime' ? 'datetime-local' : mode;
}

/** The local date and time as the browser input writes them. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  if (mode === 'date') return day;
  if (mode === 'time') return time;
  return `${day}T${time}`;
}

/**
 * The instant an input value stands for, in local time; what the input does not hold (the time of
 * day of a date, the day of a time) is taken from the date the picker opened at. Null when the text
 * does not read as a value of the mode.
 */
export function fromInputValue(text: string, mode: DatePickerMode, opened: Date): Date | null {
  const result = new Date(opened.getTime());
  let match: RegExpExecArray | null;
  if (mode === 'date' || mode === 'datetime') {
    match = /^(\d{4,})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}))?/.exec(text);
    if (!match || (mode === 'datetime' && match[4] === undefined)) return null;
    result.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    if (mode === 'datetime') result.setHours(Number(match[4]), Number(match[5]), 0, 0);
  } else {
    match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    result.setHours(Number(match[1]), Number(match[2]), 0, 0);
  }
  return Number.isNaN(result.getTime()) ? null : result;
}
