import { clearCacheStores } from '../../platform/cacheStore';
import { listKeyValueInstanceIds, openKeyValueInstance } from '../../platform/keyValue';
import { GRAPHQL_CACHE_SLUG, SCRATCH_INSTANCE_ID } from './constants';

/** Empties every persisted GraphQL cache instance (instances stay, emptied); failures reach the caller. */
export async function clearCache(): Promise<boolean> {
  openKeyValueInstance(SCRATCH_INSTANCE_ID);
  for (const id of listKeyValueInstanceIds()) {
    if (id.includes(GRAPHQL_CACHE_SLUG)) openKeyValueInstance(id).clearAll();
  }
  // Where the caches are kept beside the key-value instances (the browser's database).
  await clearCacheStores();
  return true;
}
