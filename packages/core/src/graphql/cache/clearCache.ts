import { clearKeyValueInstance, listKeyValueInstanceIds } from '../../platform/keyValue';

export const GRAPHQL_CACHE_PREFIX = 'graphql/';

/** Empties every persisted GraphQL cache instance. */
export async function clearCache(): Promise<void> {
  for (const id of listKeyValueInstanceIds()) {
    if (id.startsWith(GRAPHQL_CACHE_PREFIX)) clearKeyValueInstance(id);
  }
  return Promise.resolve();
}
