/*
 * Follows a stored cache through its two-stage restore: first the split and the merge by
 * themselves, then the whole run through restorePersistedCache. The split and restore tests share
 * the graph built by `stored()`, a function so that each call gives a fresh object. For the whole
 * run, `staged` seeds an instance, starts the restore and hands back `release`, which ends the
 * wait for the later part. Timers are faked there, so store delays and debounces pass only when a
 * test advances the clock.
 */
import { gql } from '@apollo/client/core';
import type { NormalizedCacheObject } from '@apollo/client/core';
import { createTestEnvironment } from '../../../test-support/environment';
import * as cacheStore from '../../platform/cacheStore';
import { openCacheStore } from '../../platform/cacheStore';
import { openKeyValueInstance } from '../../platform/keyValue';
import { createCache } from '../client/createCache';
import { cacheInstanceId } from './cacheInstanceId';
import { cacheStorage, storedPartKeys } from './cacheStorage';
import { CACHE_PERSIST_DEBOUNCE_MS } from './constants';
import { restorePersistedCache } from './persistedCache';
import { mergeUnder, splitSnapshot } from './stagedSnapshot';

/**
 * The form in which the normalised cache points from one record to another; splitSnapshot follows
 * these to find what a field leads to.
 */
const ref = (id: string) => ({ __ref: id });
/**
 * A store field name holds the field's arguments too. The split compares only the part before
 * them, so "tickets" in the later fields matches this key.
 */
const ALL = 'tickets({"scope":"all"})';

// Home leads to ticket 1; the live view's page leads to tickets 1 and 2 and on to a user.
const stored = (): NormalizedCacheObject => ({
  ROOT_QUERY: {
    __typename: 'Query',
    home: { __typename: 'Home', recentTickets: [ref('Ticket:1')] },
    [ALL]: ref('TicketConnection:all'),
  },
  ROOT_MUTATION: { __typename: 'Mutation' },
  'Ticket:1': { __typename: 'Ticket', id: '1', title: 'Pothole', tasks: [ref('Task:1')] },
  'Task:1': { __typename: 'Task', id: '1', name: 'Fill' },
  'TicketConnection:all': {
    __typename: 'TicketConnection',
    id: 'all',
    nodes: [ref('Ticket:1'), ref('Ticket:2')],
  },
  'Ticket:2': { __typename: 'Ticket', id: '2', title: 'Graffiti', assignee: ref('User:9') },
  'User:9': { __typename: 'User', id: '9', name: 'Sam' },
  'Post:4': { __typename: 'Post', id: '4' },
  'Kept:1': { __typename: 'Kept', id: '1' },
  __META: { extraRootIds: ['Kept:1'] },
});

describe('splitSnapshot', () => {
  it.each([
    [
      'the live view later',
      ['tickets'],
      ['ROOT_QUERY', 'ROOT_MUTATION', 'Ticket:1', 'Task:1', 'Kept:1', '__META'],
      ['ROOT_QUERY', 'TicketConnection:all', 'Ticket:2', 'User:9', 'Post:4'],
    ],
    [
      'nothing later',
      [],
      ['ROOT_QUERY', 'ROOT_MUTATION', 'Ticket:1', 'Task:1', 'TicketConnection:all', 'Ticket:2'],
      ['Post:4'],
    ],
    [
      'a field not stored',
      ['posts'],
      ['ROOT_QUERY', 'ROOT_MUTATION', 'Ticket:1', 'Task:1', 'TicketConnection:all', 'Ticket:2'],
      ['Post:4'],
    ],
  ])('%s', (_case, later, firstIds, restIds) => {
    // With "tickets" later, Ticket:1 still goes first because `home` leads to it, although the
    // connection lists it as well. Ticket:2 and User:9 are reached only through the connection and
    // wait. Post:4 is reached from nowhere and goes to the rest in all three cases; Kept:1 goes
    // first through `extraRootIds`.
    const { first, rest } = splitSnapshot(stored(), new Set(later));
    // The first part is checked only for containing the listed ids, while the rest below must
    // match exactly. A record missing from a row's first list therefore still fails the test if it
    // lands in the rest.
    expect(Object.keys(first)).toEqual(expect.arrayContaining(firstIds));
    expect(Object.keys(rest).sort()).toEqual([...restIds].sort());
    // Every record lands in exactly one part, the root query's fields split between them.
    const ids = [...Object.keys(first), ...Object.keys(rest)].filter((id) => id !== 'ROOT_QUERY');
    // A repeated id would shrink the set. ROOT_QUERY is left out above because both parts may hold
    // one, each with its own fields.
    expect(new Set(ids).size).toBe(ids.length);
    expect({ ...rest.ROOT_QUERY, ...first.ROOT_QUERY }).toEqual(stored().ROOT_QUERY);
  });
});

describe('mergeUnder', () => {
  it('keeps what was written since and fills in the stored rest', () => {
    // Ticket:2 is on both sides, so it is merged field by field: the newer title stays and
    // `status` comes from the rest. The root query field held by both keeps its newer reference,
    // and User:9, known only to the rest, is added whole.
    const rest = {
      ROOT_QUERY: { [ALL]: ref('TicketConnection:all') },
      'Ticket:2': { __typename: 'Ticket', id: '2', title: 'Graffiti', status: 'open' },
      'User:9': { __typename: 'User', id: '9' },
    };
    const current: NormalizedCacheObject = {
      ROOT_QUERY: { __typename: 'Query', home: { __typename: 'Home' }, [ALL]: ref('Newer') },
      'Ticket:2': { __typename: 'Ticket', id: '2', title: 'Graffiti, cleaned' },
      __META: { extraRootIds: ['Kept:1'] },
    };
    expect(mergeUnder(rest, current)).toEqual({
      ROOT_QUERY: { __typename: 'Query', home: { __typename: 'Home' }, [ALL]: ref('Newer') },
      'Ticket:2': { __typename: 'Ticket', id: '2', title: 'Graffiti, cleaned', status: 'open' },
      'User:9': { __typename: 'User', id: '9' },
      __META: { extraRootIds: ['Kept:1'] },
    });
  });
});

describe('a two-stage restore', () => {
  const KEY = 'apollo-cache-persist';
  // Writes no field but the title, so whatever else a ticket shows after the merge must have come
  // from the stored copy.
  const title = gql`
    fragment TicketTitle on Ticket {
      title
    }
  `;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // What the store holds, its two parts joined, or an earlier build's whole copy.
  const storedCopy = (id: string) =>
    cacheStorage({ store: openCacheStore(id), log: jest.fn(), laterFields: new Set() }).getItem(
      KEY,
    );

  /** A restore of a cache an earlier build stored whole, or one stored in its two parts. */
  async function staged(name: string, { inParts = false, readMs = 0 } = {}) {
    const id = cacheInstanceId(name, 'pre', 'en');
    const instance = openKeyValueInstance(id);
    if (inParts) {
      // Has to name the same later fields as the restore below, or the seeded parts would not
      // match what the restore expects to hold back.
      const { first, rest } = splitSnapshot(stored(), new Set(['tickets']));
      instance.set(storedPartKeys().first, JSON.stringify(first));
      instance.set(storedPartKeys().later, JSON.stringify(rest));
    } else {
      instance.set(KEY, JSON.stringify(stored()));
    }
    const read = jest.fn();
    const open = cacheStore.openCacheStore;
    // Replaced for one call only: the restore gets the counting, slowed store, while later opens
    // by `storedCopy` reach the real one and leave the read count alone.
    jest.spyOn(cacheStore, 'openCacheStore').mockImplementationOnce((storeId) => {
      const store = open(storeId);
      // A store that answers after `readMs`, as the browser's database does.
      const answer = (key: string) =>
        new Promise<string | null>((resolve) => {
          setTimeout(() => resolve(store.read(key)), readMs);
        });
      return { ...store, read: (key) => (read(key), readMs > 0 ? answer(key) : store.read(key)) };
    });
    // The promise below runs its callback synchronously, so this placeholder is already replaced
    // by the real resolver when `staged` returns it.
    let release = () => {};
    const later = new Promise<void>((resolve) => {
      release = resolve;
    });
    const cache = createCache();
    // Not awaited yet: with a delay set, the reads settle only once the clock is advanced below,
    // and awaiting here would hang.
    const restoring = restorePersistedCache(cache, id, createTestEnvironment(), {
      laterFields: new Set(['tickets']),
      later: () => later,
    });
    await jest.advanceTimersByTimeAsync(readMs);
    const persisted = await restoring;
    return { cache, persisted, release, read, storedCopy: () => storedCopy(id) };
  }

  it.each([
    ['an earlier build stored whole', false],
    ['stored in two parts', true],
  ])(
    'restores a cache %s: the first screen at once and the rest later, under what was written between',
    async (_case, inParts) => {
      const { cache, release, storedCopy } = await staged(`Staged${String(inParts)}`, { inParts });
      expect(cache.extract()['Ticket:1']).toMatchObject({ title: 'Pothole' });
      expect(cache.extract()['Ticket:2']).toBeUndefined();

      // Ticket:2 is not in the cache yet, so this creates a record with a title but no assignee,
      // the case the merge has to fill in later.
      cache.writeFragment({
        id: 'Ticket:2',
        fragment: title,
        data: { __typename: 'Ticket', id: '2', title: 'Graffiti, cleaned' },
      });
      // Three debounce periods pass without a store write because the persistor is paused. A write
      // now would replace the later part with a snapshot that lacks it.
      await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS * 3);
      // Nothing written while the rest waits: the store still holds all it held.
      await expect(storedCopy()).resolves.toEqual(stored());

      release();
      // Zero milliseconds are enough: the merge, the resume and the catch-up write follow from the
      // released promise, and that write does not go through the debounce.
      await jest.advanceTimersByTimeAsync(0);
      const now = cache.extract();
      // The title is the one written during the wait; the assignee was only in the stored rest.
      expect(now['Ticket:2']).toEqual({
        __typename: 'Ticket',
        id: '2',
        title: 'Graffiti, cleaned',
        assignee: ref('User:9'),
      });
      expect(now['TicketConnection:all']).toEqual(stored()['TicketConnection:all']);
      expect(now.ROOT_QUERY).toEqual(stored().ROOT_QUERY);
      await expect(storedCopy()).resolves.toEqual(now);
      // Stored in its two parts from then on.
      expect(
        openKeyValueInstance(cacheInstanceId(`Staged${String(inParts)}`, 'pre', 'en'))
          .getAllKeys()
          .sort(),
      ).toEqual([storedPartKeys().first, storedPartKeys().later].sort());

      // Shows that persisting was resumed: an ordinary write reaches the store again after its
      // debounce.
      cache.writeFragment({
        id: 'Ticket:1',
        fragment: title,
        data: { __typename: 'Ticket', id: '1', title: 'Pothole, filled' },
      });
      await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS + 10);
      await expect(storedCopy()).resolves.toMatchObject({
        'Ticket:1': { title: 'Pothole, filled' },
      });
    },
  );

  it('reads both parts at once and restores the later one only when its wait is over', async () => {
    const { cache, release, read } = await staged('StagedRead', { inParts: true });
    // Both reads are made before the wait ends. The whole-copy key is not among them, since it is
    // tried only when the first part is missing.
    expect(read.mock.calls).toEqual([[storedPartKeys().first], [storedPartKeys().later]]);
    expect(cache.extract()['User:9']).toBeUndefined();
    release();
    await jest.advanceTimersByTimeAsync(0);
    // Still two: the rest is parsed from the text already read, not fetched again.
    expect(read).toHaveBeenCalledTimes(2);
    expect(cache.extract()['User:9']).toEqual(stored()['User:9']);
  });

  it('has the later part in the cache within the task that ends its wait, however slow the store', async () => {
    // The restore's two reads start together and take 50 ms each, so both have answered before the
    // wait is ended below.
    const { cache, release } = await staged('StagedSlow', { inParts: true, readMs: 50 });
    await jest.advanceTimersByTimeAsync(100);
    // The clock is not advanced after this. A restore that went to the store only now would need
    // another 50 ms and leave User:9 missing.
    release();
    // Microtasks only: what waited for the same moment draws in a later task, and must find it.
    for (let hop = 0; hop < 10; hop += 1) await Promise.resolve();
    expect(cache.extract()['User:9']).toEqual(stored()['User:9']);
  });

  it('restores and writes nothing more once stopped', async () => {
    const { cache, persisted, release, storedCopy } = await staged('StagedStopped', {
      inParts: true,
    });
    // Stopping before the release makes the second stage return at its first check, so it neither
    // merges nor resumes the persistor. The store therefore keeps both parts as they were seeded.
    persisted.stop();
    release();
    await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS + 10);
    expect(cache.extract()['Ticket:2']).toBeUndefined();
    await expect(storedCopy()).resolves.toEqual(stored());
  });
});
