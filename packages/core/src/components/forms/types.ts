import type { Field } from '../../models/Field';

/** Form values: a field's code to the value its kind produces. */
export type FormValues = Record<string, unknown>;

/** Form errors: a field's code to its messages, joined by ", ". */
export type FormErrors = Record<string, string>;

/** Every change of a value; `complete` is true once the editing of the value has ended. */
export type ValueChangeHandler = (code: string, value: unknown, complete: boolean) => void;

/** Extra messages on top of the field rules, by code. */
export type CustomValidator = (
  fields: readonly Field[],
  values: FormValues | null | undefined,
  errors: FormErrors,
) => Record<string, string | null | undefined> | null | undefined | void;

/** A place as the location picker hands it over. */
export interface LocationRecord {
  latitude: number;
  longitude: number;
  address?: string | null;
  latitudeDelta?: number;
  longitudeDelta?: number;
}
