import type { Field } from '../../../models/Field';

/** More photos fit while the field's max is no number, 0 (no limit), or above the count. */
export function canAddPhotos(photoField: Field | undefined, count: number): boolean {
  const max = photoField?.max;
  return typeof max !== 'number' || max === 0 || max > count;
}

/** The input's character limit; 0 or none sets none. */
export function descriptionMaxLength(field: Field | undefined): number | undefined {
  const max = field?.max;
  return typeof max === 'number' && max > 0 ? max : undefined;
}

const TRAILING_BREAKS = /[\r\n]+$/;

/** A single-line kind ends its entry with the return key: the breaks at the end go. */
export function endsEntry(field: Field | undefined, text: string): boolean {
  return field?.kind !== 'multiline_text' && TRAILING_BREAKS.test(text);
}

export function withoutTrailingBreaks(text: string): string {
  return text.replace(TRAILING_BREAKS, '');
}
