import { gql } from '@apollo/client/core';
import type { NormalizedCacheObject } from '@apollo/client/core';
import { createTestEnvironment } from '../../../test-support/environment';
import { openKeyValueInstance } from '../../platform/keyValue';
import { createCache } from '../client/createCache';
import { cacheInstanceId } from './cacheInstanceId';
import { CACHE_PERSIST_DEBOUNCE_MS } from './constants';
import { restorePersistedCache } from './persistedCache';
import { mergeUnder, splitSnapshot } from './stagedSnapshot';

const ref = (id: string) => ({ __ref: id });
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
    const { first, rest } = splitSnapshot(stored(), new Set(later));
    expect(Object.keys(first)).toEqual(expect.arrayContaining(firstIds));
    expect(Object.keys(rest).sort()).toEqual([...restIds].sort());
    // Every record lands in exactly one part, the root query's fields split between them.
    const ids = [...Object.keys(first), ...Object.keys(rest)].filter((id) => id !== 'ROOT_QUERY');
    expect(new Set(ids).size).toBe(ids.length);
    expect({ ...rest.ROOT_QUERY, ...first.ROOT_QUERY }).toEqual(stored().ROOT_QUERY);
  });
});

describe('mergeUnder', () => {
  it('keeps what was written since and fills in the stored rest', () => {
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
  const title = gql`
    fragment TicketTitle on Ticket {
      title
    }
  `;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function staged(name: string) {
    const id = cacheInstanceId(name, 'pre', 'en');
    const instance = openKeyValueInstance(id);
    instance.set(KEY, JSON.stringify(stored()));
    let release = () => {};
    const later = new Promise<void>((resolve) => {
      release = resolve;
    });
    const cache = createCache();
    const persisted = await restorePersistedCache(cache, id, createTestEnvironment(), {
      laterFields: new Set(['tickets']),
      later: () => later,
    });
    const storedCopy = () => JSON.parse(instance.getString(KEY) ?? 'null') as unknown;
    return { cache, persisted, release, storedCopy };
  }

  it('restores the first screen at once and the rest later, under what was written between', async () => {
    const { cache, release, storedCopy } = await staged('Staged');
    expect(cache.extract()['Ticket:1']).toMatchObject({ title: 'Pothole' });
    expect(cache.extract()['Ticket:2']).toBeUndefined();

    cache.writeFragment({
      id: 'Ticket:2',
      fragment: title,
      data: { __typename: 'Ticket', id: '2', title: 'Graffiti, cleaned' },
    });
    await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS * 3);
    // Nothing written while the rest waits: the store still holds all it held.
    expect(storedCopy()).toEqual(stored());

    release();
    await jest.advanceTimersByTimeAsync(0);
    const now = cache.extract();
    expect(now['Ticket:2']).toEqual({
      __typename: 'Ticket',
      id: '2',
      title: 'Graffiti, cleaned',
      assignee: ref('User:9'),
    });
    expect(now['TicketConnection:all']).toEqual(stored()['TicketConnection:all']);
    expect(now.ROOT_QUERY).toEqual(stored().ROOT_QUERY);
    expect(storedCopy()).toEqual(now);

    cache.writeFragment({
      id: 'Ticket:1',
      fragment: title,
      data: { __typename: 'Ticket', id: '1', title: 'Pothole, filled' },
    });
    await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS + 10);
    expect(storedCopy()).toMatchObject({ 'Ticket:1': { title: 'Pothole, filled' } });
  });

  it('restores and writes nothing more once stopped', async () => {
    const { cache, persisted, release, storedCopy } = await staged('StagedStopped');
    persisted.stop();
    release();
    await jest.advanceTimersByTimeAsync(CACHE_PERSIST_DEBOUNCE_MS + 10);
    expect(cache.extract()['Ticket:2']).toBeUndefined();
    expect(storedCopy()).toEqual(stored());
  });
});
