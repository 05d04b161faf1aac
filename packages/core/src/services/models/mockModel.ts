import { v4 as uuidv4 } from 'uuid';

/** An instance of a model class with the given id (a fresh UUID without one) and fields. */
export function mockModel<T extends object>(
  modelClass: new (id: string) => T,
  fields: Partial<T> = {},
  id?: string | null,
): T {
  return Object.assign(new modelClass(id ?? uuidv4()), fields);
}
