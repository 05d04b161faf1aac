import { fieldNameFromStoreName } from '@apollo/client/cache';
import type { NormalizedCacheObject, StoreObject } from '@apollo/client/core';
import { isReference } from '@apollo/client/utilities';

const ROOT_QUERY = 'ROOT_QUERY';
const META = '__META';

/** A stored cache in two parts: what the first screen reads, and what can wait. */
export interface SplitSnapshot {
  first: NormalizedCacheObject;
  rest: NormalizedCacheObject;
}

function collectReferences(value: unknown, into: string[]): void {
  if (Array.isArray(value)) {
    for (const item of value) collectReferences(item, into);
  } else if (isReference(value)) {
    into.push(value.__ref);
  } else if (typeof value === 'object' && value !== null) {
    for (const field of Object.values(value)) collectReferences(field, into);
  }
}

/**
 * Splits a stored cache: the root query's fields named by `later` go to the rest, with every record
 * that only they lead to; everything else reachable from the other fields and roots comes first.
 * Records nothing leads to go with the rest.
 */
export function splitSnapshot(
  snapshot: NormalizedCacheObject,
  later: ReadonlySet<string>,
): SplitSnapshot {
  const first: NormalizedCacheObject = {};
  const rest: NormalizedCacheObject = {};
  const pending: string[] = [];
  const rootQuery = snapshot[ROOT_QUERY];
  if (rootQuery) {
    const early: StoreObject = {};
    const deferred: StoreObject = {};
    for (const [storeFieldName, value] of Object.entries(rootQuery)) {
      const held = later.has(fieldNameFromStoreName(storeFieldName)) ? deferred : early;
      held[storeFieldName] = value;
    }
    first[ROOT_QUERY] = early;
    if (Object.keys(deferred).length > 0) rest[ROOT_QUERY] = deferred;
    collectReferences(early, pending);
  }
  for (const dataId of Object.keys(snapshot)) {
    if (dataId.startsWith('ROOT_') && dataId !== ROOT_QUERY) pending.push(dataId);
  }
  const meta = snapshot.__META;
  if (meta) {
    first.__META = meta;
    pending.push(...meta.extraRootIds);
  }
  while (pending.length > 0) {
    const dataId = pending.pop() as string;
    const record = snapshot[dataId];
    if (!record || dataId in first) continue;
    first[dataId] = record;
    collectReferences(record, pending);
  }
  for (const [dataId, record] of Object.entries(snapshot)) {
    if (dataId !== ROOT_QUERY && dataId !== META && !(dataId in first) && record) {
      rest[dataId] = record;
    }
  }
  return { first, rest };
}

/**
 * The rest of a stored cache laid under what the cache holds now: a record or field written since
 * the first part was restored keeps its newer value; the stored ones fill in what is missing. The
 * rest holds no retained ids (they all go first), so the cache's own stand.
 */
export function mergeUnder(
  rest: NormalizedCacheObject,
  current: NormalizedCacheObject,
): NormalizedCacheObject {
  const merged: NormalizedCacheObject = { ...rest, ...current };
  for (const [dataId, record] of Object.entries(rest)) {
    const now = current[dataId];
    if (record && now) merged[dataId] = { ...record, ...now };
  }
  return merged;
}
