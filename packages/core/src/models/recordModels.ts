import { TRANSFORM_MODEL } from './transform';

// The cache hands out the same record object until the record changes, so a record's identity is
// its version: a model built for it stays right for as long as the record is alive.
const built = new WeakMap<object, unknown>();

function modelOfRecord(record: unknown): unknown {
  if (typeof record !== 'object' || record === null) return TRANSFORM_MODEL(record);
  let model = built.get(record);
  if (model === undefined) {
    model = TRANSFORM_MODEL(record);
    built.set(record, model);
  }
  return model;
}

/**
 * The models of a list of records as `TRANSFORM_MODEL` makes them (empty entries dropped), each
 * built once per record object and shared by every later call with the same record.
 */
export function modelsOfRecords<T>(records: readonly unknown[] | null | undefined): T[] {
  const models: T[] = [];
  if (!Array.isArray(records)) return models;
  for (const record of records as readonly unknown[]) {
    if (record === null || record === undefined) continue;
    const model = modelOfRecord(record);
    if (model) models.push(model as T);
  }
  return models;
}
