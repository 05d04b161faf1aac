/*
 * Checks how cache instance ids are formed, how clearing works and how a cache is persisted. A
 * cache write only schedules a store write, so the persistence tests run on fake timers and move
 * the clock past CACHE_PERSIST_DEBOUNCE_MS before they look at the store. One goes through
 * restorePersistedCache with a counter around the store's write; the other builds the persistor
 * directly over a Map-backed store that can refuse a write. Opening an instance id again reaches
 * what was written under it before, so the tests use different tenant names.
 */
import { InMemoryCache, gql } from '@apollo/client/core';
import { createTestEnvironment } from '../../../test-support/environment';
import { listKeyValueInstanceIds, openKeyValueInstance } from '../../platform/keyValue';
import * as cacheStore from '../../platform/cacheStore';
import type { CacheStoreInstance } from '../../platform/cacheStore';
import { cacheInstanceId } from './cacheInstanceId';
import { storedPartKeys } from './cacheStorage';
import { createCachePersistor } from './cachePersistor';
import { clearCache } from './clearCache';
import { CACHE_PERSIST_DEBOUNCE_MS, SCRATCH_INSTANCE_ID } from './constants';
import { restorePersistedCache } from './persistedCache';

describe('cacheInstanceId', () => {
  it.each([
    ['Riverton', 'pre', 'en', 'graphql/graphqlcache-Riverton-pre-6-en'],
    ['St. Ives', 'prod', 'zh-Hant', 'graphql/graphqlcache-St. Ives-prod-6-zh-Hant'],
    ['../../x', 'pre', 'en', 'graphql/graphqlcache-%2E%2E%2F%2E%2E%2Fx-pre-6-en'],
    ['a/b', 'c\\d', 'en', 'graphql/graphqlcache-a%2Fb-c%5Cd-6-en'],
    ['100%2F', 'pre', 'en', 'graphql/graphqlcache-100%252F-pre-6-en'],
  ])('%s / %s / %s → %s', (name, environment, locale, expected) => {
    // With "%" escaped first, "100%2F" becomes "100%252F". Only runs of two or more dots are
    // escaped: "../../x" loses its dots, while the single one in "St. Ives" stays.
    expect(cacheInstanceId(name, environment, locale)).toBe(expected);
  });

  it('keeps names that differ by an escape apart', () => {
    // The first name encodes to "a%2Fb", the second to "a%252Fb". Were "%" left alone, both
    // tenants would share one id and so one stored cache.
    expect(cacheInstanceId('a/b', 'pre', 'en')).not.toBe(cacheInstanceId('a%2Fb', 'pre', 'en'));
  });
});

describe('clearCache', () => {
  it('empties every cache instance, whoever wrote it, and nothing else', async () => {
    // The third id carries schema version 5, not the current 6. Clearing looks for the slug inside
    // the id, so caches of other schema versions are emptied too.
    const caches = [
      cacheInstanceId('Clear1', 'pre', 'en'),
      cacheInstanceId('Clear2', 'prod', 'fr'),
      'graphql/graphqlcache-Clear3-pre-5-en',
    ];
    caches.forEach((id) => openKeyValueInstance(id).set('k', 'v'));
    openKeyValueInstance('persist-other').set('k', 'v');
    await expect(clearCache()).resolves.toBe(true);
    expect(caches.map((id) => openKeyValueInstance(id).getAllKeys())).toEqual([[], [], []]);
    expect(openKeyValueInstance('persist-other').getString('k')).toBe('v');
    // Clearing empties instances without removing them, so their ids stay listed. The scratch id
    // is there because clearCache opens it before listing.
    expect(listKeyValueInstanceIds()).toEqual(
      expect.arrayContaining([...caches, SCRATCH_INSTANCE_ID]),
    );
  });
});

describe('restorePersistedCache', () => {
  afterEach(() => jest.useRealTimers());

  it('writes a burst of cache writes to the store once, after the debounce', async () => {
    jest.useFakeTimers();
    const id = cacheInstanceId('Burst', 'pre', 'en');
    // Taken before the spy replaces the export; calling the export from inside the mock would run
    // the mock again without end.
    const open = cacheStore.openCacheStore;
    const write = jest.fn();
    jest.spyOn(cacheStore, 'openCacheStore').mockImplementation((storeId) => {
      const store = open(storeId);
      return { ...store, write: (entries) => (write(entries), store.write(entries)) };
    });
    const cache = new InMemoryCache();
    // Nothing is stored under this id yet, so the restore returns without pausing the persistor
    // and the writes below are persisted after the normal debounce.
    await restorePersistedCache(cache, id, createTestEnvironment());
    const query = gql`
      query Q($n: Int) {
        n(n: $n)
      }
    `;
    // No fake time passes between these writes, and each restarts the debounce, so a single timer
    // is left at the end of the loop.
    for (let n = 0; n < 100; n += 1) cache.writeQuery({ query, variables: { n }, data: { n } });
    await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS + 10);
    const stored = JSON.parse(
      openKeyValueInstance(id).getString(storedPartKeys().first) ?? '{}',
    ) as {
      ROOT_QUERY?: object;
    };
    expect(stored.ROOT_QUERY).toMatchObject({ 'n({"n":0})': 0, 'n({"n":99})': 99 });
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('drops the stored copy and keeps the in-memory cache when the store refuses a write', async () => {
    jest.useFakeTimers();
    // The key has no part suffix, so this is a whole copy: the restore finds neither part and
    // falls back to it.
    const stored = new Map([['apollo-cache-persist', '{"ROOT_QUERY":{"stale":1}}']]);
    // A storage that takes small values only, as a full one does.
    const store: CacheStoreInstance = {
      id: 'full',
      read: (key) => Promise.resolve(stored.get(key) ?? null),
      write: async (entries) => {
        // Throwing before the loop below keeps a refused write from storing some of its entries;
        // the Map changes only when all of them fit.
        if (Object.values(entries).some((value) => value.length > 1000)) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        for (const [key, value] of Object.entries(entries)) stored.set(key, value);
        return Promise.resolve();
      },
      remove: async (keys) => {
        for (const key of keys) stored.delete(key);
        return Promise.resolve();
      },
    };
    const log = jest.fn();
    const cache = new InMemoryCache();
    const persistor = createCachePersistor({ cache, store, log, debug: false });
    await persistor.restore();
    expect(cache.extract().ROOT_QUERY).toEqual({ stale: 1 });
    const query = gql`
      query Big($n: Int) {
        text(n: $n)
      }
    `;
    const big = 'x'.repeat(5000);
    // Waiting out the debounce in each round gives two separate refused writes. The second meets
    // `failing` already set, which is why the log below holds one entry and not two.
    for (const n of [1, 2]) {
      cache.writeQuery({ query, variables: { n }, data: { text: big } });
      await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS + 10);
    }
    // A refused write removes both parts and the whole copy, so the stale value restored above
    // cannot come back at the next start.
    expect([...stored.keys()]).toEqual([]);
    expect(log.mock.calls).toEqual([
      ['Persist cache error', 'QuotaExceededError: The quota has been exceeded.'],
    ]);
    expect(cache.readQuery({ query, variables: { n: 2 } })).toEqual({ text: big });
    // Without an id the eviction applies to the root query and removes `text` for every argument.
    // If a 5000-character value stayed, the next snapshot would again pass the 1000-character
    // limit and be refused.
    cache.evict({ fieldName: 'text' });
    cache.writeQuery({ query, variables: { n: 3 }, data: { text: 'small' } });
    await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS + 10);
    expect(stored.get(storedPartKeys().first)).toContain('small');
    expect(stored.has('apollo-cache-persist')).toBe(false);
  });
});
