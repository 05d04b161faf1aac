/*
 * Exercises the cache store through its public calls: round trips, separation by id, the read of a
 * copy held in the key-value instance and, in the browser, the clear. Nothing here empties storage
 * between cases, so each case uses store ids of its own. The fake IndexedDB is imported first, for
 * its effect alone: it provides the global database that the browser store opens.
 */
import 'fake-indexeddb/auto';
import { Platform } from 'react-native';
import { openKeyValueInstance } from '../keyValue';
import { clearCacheStores, openCacheStore } from '.';

const web = Platform.OS === 'web';

describe('cache store', () => {
  it('writes entries together, reads them back and removes them', async () => {
    const store = openCacheStore('graphql/graphqlcache-Store1-pre-6-en');
    await expect(store.read('first')).resolves.toBeNull();
    await store.write({ first: '{"a":1}', later: '{"b":2}' });
    await expect(store.read('first')).resolves.toBe('{"a":1}');
    await expect(store.read('later')).resolves.toBe('{"b":2}');
    // The key "gone" was never written: removing an absent key must neither fail nor disturb the
    // entries left.
    await store.remove(['first', 'gone']);
    await expect(store.read('first')).resolves.toBeNull();
    await expect(store.read('later')).resolves.toBe('{"b":2}');
  });

  it('keeps instances apart', async () => {
    await openCacheStore('graphql/graphqlcache-A-pre-6-en').write({ k: 'a' });
    await openCacheStore('graphql/graphqlcache-B-pre-6-en').write({ k: 'b' });
    // Opening the id again gives a new object, so the value must come from storage under that id.
    await expect(openCacheStore('graphql/graphqlcache-A-pre-6-en').read('k')).resolves.toBe('a');
    await expect(openCacheStore('graphql/graphqlcache-B-pre-6-en').read('k')).resolves.toBe('b');
  });

  it("reads a copy kept in the key-value instance of the store's id", async () => {
    const id = 'graphql/graphqlcache-Earlier-pre-6-en';
    openKeyValueInstance(id).set('whole', '{"kept":true}');
    const store = openCacheStore(id);
    await expect(store.read('whole')).resolves.toBe('{"kept":true}');
    // In the browser it moves out of local storage into the database, and is read from there.
    expect(openKeyValueInstance(id).getString('whole')).toBe(web ? undefined : '{"kept":true}');
    await expect(store.read('whole')).resolves.toBe('{"kept":true}');
  });
});

// Phones skip this, since their clear does nothing and the entries would still be there.
(web ? describe : describe.skip)('cache store in the browser', () => {
  it('empties every instance at a clear', async () => {
    await openCacheStore('graphql/graphqlcache-C1-pre-6-en').write({ k: 'v' });
    await openCacheStore('graphql/graphqlcache-C2-prod-6-fr').write({ k: 'v' });
    await clearCacheStores();
    await expect(openCacheStore('graphql/graphqlcache-C1-pre-6-en').read('k')).resolves.toBeNull();
    await expect(openCacheStore('graphql/graphqlcache-C2-prod-6-fr').read('k')).resolves.toBeNull();
  });
});
