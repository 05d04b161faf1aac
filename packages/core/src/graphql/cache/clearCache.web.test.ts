/*
 * Checks that clearing reaches both the browser database and the key-value instances; the import
 * installs an in-memory IndexedDB as a global for the cache store to use.
 */
import 'fake-indexeddb/auto';
import { openCacheStore } from '../../platform/cacheStore';
import { openKeyValueInstance } from '../../platform/keyValue';
import { cacheInstanceId } from './cacheInstanceId';
import { storedPartKeys } from './cacheStorage';
import { clearCache } from './clearCache';

describe('clearCache in the browser', () => {
  it("empties the browser database's caches and the copies local storage still holds", async () => {
    const kept = cacheInstanceId('WebClear1', 'pre', 'en');
    const earlier = cacheInstanceId('WebClear2', 'prod', 'fr');
    await openCacheStore(kept).write({
      [storedPartKeys().first]: '{}',
      [storedPartKeys().later]: '{}',
    });
    // Written straight to the key-value instance, past the cache store; it is emptied because its
    // id contains the cache slug.
    openKeyValueInstance(earlier).set('apollo-cache-persist', '{"ROOT_QUERY":{}}');
    // This id lacks the slug, so its value has to survive the clearing.
    openKeyValueInstance('persist-other').set('k', 'v');
    await expect(clearCache()).resolves.toBe(true);
    await expect(openCacheStore(kept).read(storedPartKeys().first)).resolves.toBeNull();
    await expect(openCacheStore(kept).read(storedPartKeys().later)).resolves.toBeNull();
    await expect(openCacheStore(earlier).read('apollo-cache-persist')).resolves.toBeNull();
    expect(openKeyValueInstance('persist-other').getString('k')).toBe('v');
  });
});
