import { ListItem } from '../../models/ListItem';

export interface ListOption {
  name: string | null;
  value: string | null;
}

export type ListSelection = string | string[] | null | undefined;

/** The dialog's working selection at first: the value, or an empty list for several choices. */
export function initialSelection(value: ListSelection, multiselect: boolean): ListSelection {
  if (multiselect && (value === undefined || value === null)) return [];
  return value;
}

/** Whether a new value differs from the working selection (another value, or other list members). */
export function selectionDiffers(value: ListSelection, working: ListSelection): boolean {
  if (Array.isArray(value) && Array.isArray(working)) {
    return value.length !== working.length || value.some((item) => !working.includes(item));
  }
  return value !== working;
}

export function optionSelected(
  option: ListOption,
  working: ListSelection,
  multiselect: boolean,
): boolean {
  if (!multiselect) return working === option.value;
  if (Array.isArray(working)) return working.includes(option.value ?? '');
  return typeof working === 'string' && working === option.value;
}

/** A tap on an option of a single choice: its value, or null when it was already chosen. */
export function tapSingle(option: ListOption, working: ListSelection): string | null {
  return working === option.value ? null : (option.value ?? null);
}

/** A tap on an option of several choices: unticked when ticked, else appended. */
export function tapMultiple(option: ListOption, working: ListSelection): string[] {
  const list = Array.isArray(working) ? [...working] : typeof working === 'string' ? [working] : [];
  const value = option.value ?? '';
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
  else list.push(value);
  return list;
}

/** The names of the chosen values, joined by ", "; null for nothing chosen. */
export function selectionLabel(
  value: ListSelection,
  options: readonly ListOption[],
): string | null {
  if (Array.isArray(value)) {
    if (value.length === 0) return null;
    return value.map((entry) => String(ListItem.nameForValue(entry, options))).join(', ');
  }
  if (value === undefined || value === null || value === '') return null;
  return String(ListItem.nameForValue(value, options));
}

export const selectionIsEmpty = (value: ListSelection): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);
