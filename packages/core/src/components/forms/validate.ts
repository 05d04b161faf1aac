import type { Field } from '../../models/Field';
import type { FieldTranslator } from '../../models/types';
import type { CustomValidator, FormErrors, FormValues } from './types';

export interface ValidateOptions {
  fields: readonly Field[];
  values: FormValues | null | undefined;
  translator: FieldTranslator;
  customValidator?: CustomValidator;
}

/** The messages of every field with a code, then the custom validator's, joined by ", " per code. */
export function validateValues({
  fields,
  values,
  translator,
  customValidator,
}: ValidateOptions): FormErrors {
  const errors: FormErrors = {};
  for (const field of fields) {
    const code = field.code;
    if (!code) continue;
    const messages = field.errorsForValue(values ? values[code] : undefined, translator);
    if (messages && messages.length > 0) errors[code] = messages.join(', ');
  }
  const extra = customValidator?.(fields, values, { ...errors });
  if (extra) {
    for (const [code, message] of Object.entries(extra)) {
      if (!code || !message) continue;
      errors[code] = errors[code] ? `${errors[code]}, ${message}` : message;
    }
  }
  return errors;
}

const BOOLEAN_KINDS = ['checkbox', 'switch'];

/** Messages of fields whose input shows no error text, so the form tells them another way. */
export function unshownErrors(fields: readonly Field[], errors: FormErrors): string[] {
  return fields.flatMap((field) =>
    field.code && BOOLEAN_KINDS.includes(field.kind ?? '') && errors[field.code]
      ? [errors[field.code]]
      : [],
  );
}
