import { v4 as uuidv4 } from 'uuid';

import { modelClassFor } from './registry';
import type { ModelTypes } from './registry';

type Plain = Record<string, unknown>;

const isObject = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function isConnection(value: unknown): value is Plain & { nodes: unknown[] } {
  return isObject(value) && Array.isArray(value.nodes);
}

function isTypedRecord(value: unknown): value is Plain & { __typename: string } {
  return isObject(value) && typeof value.__typename === 'string' && value.__typename !== '';
}

const DATE_KEY = /[a-z](?:At|Until)/;
const dateKeys = new Map<string, boolean>();

/** Whether a key names a point in time (`updatedAt`, `remoteLogUntil`, ...). */
export function isDateNamedKey(key: string): boolean {
  let named = dateKeys.get(key);
  if (named === undefined) {
    named = DATE_KEY.test(key);
    dateKeys.set(key, named);
  }
  return named;
}

const isRecordElement = (value: unknown): boolean => isTypedRecord(value) || isConnection(value);

/** Records of a model list or connection, converted, without false-like results. */
function transformRecords(elements: readonly unknown[]): unknown[] {
  const result: unknown[] = [];
  for (const element of elements) {
    if (element === null || element === undefined) continue;
    const converted = TRANSFORM_MODEL(element);
    if (converted) result.push(converted);
  }
  return result;
}

// Only lists of records lose their empty entries; any other list is a JSON value and is kept whole.
function transformList(list: readonly unknown[]): unknown[] {
  return list.some(isRecordElement) ? transformRecords(list) : list.slice();
}

function defineLazy(instance: object, key: string, compute: () => unknown): void {
  const store = `__${key}`;
  Object.defineProperty(instance, key, {
    enumerable: true,
    configurable: true,
    get(this: Plain) {
      if (!Object.prototype.hasOwnProperty.call(this, store)) {
        Object.defineProperty(this, store, {
          value: compute(),
          writable: true,
          configurable: true,
        });
      }
      return this[store];
    },
    set(this: Plain, next: unknown) {
      Object.defineProperty(this, key, {
        value: next,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    },
  });
}

const toDate = (value: string | number): Date => new Date(value);

function assign(instance: Plain, key: string, value: unknown): void {
  try {
    instance[key] = value;
  } catch {
    // A read-only accessor of the class: the server's value shadows it.
    Object.defineProperty(instance, key, {
      value,
      writable: true,
      enumerable: true,
      configurable: true,
    });
  }
}

function instantiate(Model: new (id: string) => object, record: Plain): object {
  const id = record.id;
  const instance = new Model(id === null || id === undefined ? uuidv4() : (id as string)) as Plain;
  for (const key of Object.keys(record)) {
    const value = record[key];
    if (value === undefined || key === 'id') continue;
    if (Array.isArray(value) || isRecordElement(value)) {
      defineLazy(instance, key, () => TRANSFORM_MODEL(value));
    } else if ((typeof value === 'string' || typeof value === 'number') && isDateNamedKey(key)) {
      defineLazy(instance, key, () => toDate(value));
    } else {
      assign(instance, key, value);
    }
  }
  return instance;
}

/**
 * Turns a GraphQL result value into model instances: typed records of a model class become
 * instances, connections become lists of their nodes, nested values and date-named fields are
 * converted on first read. Never changes its input.
 */
/**
 * What TRANSFORM_MODEL makes of a server value whose type names are known (generated result
 * types): a record becomes the model of its `__typename`, a list or connection a list of models.
 * Anything else is `unknown`, as before.
 */
export type ModelOf<T> = T extends null | undefined
  ? T
  : T extends readonly (infer E)[]
    ? ModelOf<NonNullable<E>>[]
    : T extends { nodes: readonly (infer N)[] }
      ? ModelOf<NonNullable<N>>[]
      : T extends { __typename?: infer Name }
        ? Name extends keyof ModelTypes
          ? ModelTypes[Name]
          : unknown
        : unknown;

export function TRANSFORM_MODEL<T>(value: T): ModelOf<T>;
export function TRANSFORM_MODEL(value: unknown): unknown {
  if (Array.isArray(value)) return transformList(value);
  if (isConnection(value)) return transformRecords(value.nodes);
  if (!isTypedRecord(value)) return value;
  const Model = modelClassFor(value.__typename);
  return Model ? instantiate(Model, value) : value;
}
