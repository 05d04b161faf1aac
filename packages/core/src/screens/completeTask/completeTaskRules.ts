import { valueForCode } from '../../components/forms/fieldValue';
import type { Field } from '../../models/Field';

export type FormValues = Record<string, unknown>;
export type FormErrors = Record<string, string>;

interface Translator {
  t(key: string, options?: Record<string, unknown>): string;
}

const OUTCOME_CODE = 'type';

function isEmpty(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  return false;
}

/**
 * The errors the form shows after a failed validation: the validation's own, and the outcome
 * requirement under "type" only while a displayed field of that code shows no value (an untouched
 * field shows its default).
 */
export function completionErrors(
  fields: readonly Pick<Field, 'code' | 'defaultValue'>[],
  values: FormValues,
  validationErrors: FormErrors,
  translator: Translator,
): FormErrors {
  const outcomeMissing =
    fields.some((field) => field.code === OUTCOME_CODE) &&
    isEmpty(valueForCode(values, fields, OUTCOME_CODE, undefined));
  const outcome: FormErrors = outcomeMissing
    ? {
        [OUTCOME_CODE]: translator.t('forms.isRequired', {
          name: translator.t('forms.outcome'),
        }),
      }
    : {};
  return { ...outcome, ...validationErrors };
}

/** Whether a finished change of this field asks the server to complete the values. */
export function wantsEnhancement(
  fields: readonly Pick<Field, 'code' | 'enhancable'>[],
  code: string,
  complete: boolean,
): boolean {
  if (!complete) return false;
  return fields.some((field) => field.code === code && !!field.enhancable);
}
