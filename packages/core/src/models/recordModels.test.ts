/*
 * Checks modelsOfRecords against a real Apollo cache, since its reuse of models depends on the
 * cache returning the same object for an unchanged record. Each case reads a list, changes one
 * ticket through a fragment and reads again. The sorting cases then make sure that reused models
 * do not spoil LiveView.sortObjects, with orderComparator as the yardstick.
 */
import { InMemoryCache, gql } from '@apollo/client';
import { LiveView } from './LiveView';
import { orderComparator } from './ordering';
import { modelsOfRecords } from './recordModels';
import { Ticket } from './Ticket';

const LIST = gql`
  query List {
    tickets {
      nodes {
        id
        priority
        updatedAt
      }
    }
  }
`;
const TICKET = gql`
  fragment Change on Ticket {
    priority
    updatedAt
  }
`;

/**
 * The type name and id together make the cache key, such as 'Ticket:2', by which the fragments
 * below reach a single record.
 */
const node = (id: string, priority: number, day: number) => ({
  __typename: 'Ticket',
  id,
  priority,
  updatedAt: new Date(Date.UTC(2024, 0, day)).toISOString(),
});

/** A cached list of three tickets, read as a screen reads it. */
function cachedList() {
  const cache = new InMemoryCache();
  cache.writeQuery({
    query: LIST,
    data: {
      tickets: { __typename: 'Conn', nodes: [node('1', 0, 3), node('2', 1, 2), node('3', 2, 1)] },
    },
  });
  // Reads the cache afresh on each call, so two calls share models only if the cache returned the
  // same record objects.
  const read = () =>
    modelsOfRecords<Ticket>(
      cache.readQuery<{ tickets: { nodes: unknown[] } }>({ query: LIST })?.tickets.nodes,
    );
  return { cache, read };
}

describe('modelsOfRecords', () => {
  it('keeps the models of unchanged records and builds one for a changed record', () => {
    const { cache, read } = cachedList();
    const before = read();
    expect(before.map((ticket) => ticket instanceof Ticket)).toEqual([true, true, true]);
    expect(read()).toEqual(before);
    // toEqual above would also accept equal copies; toBe proves that the very same model is handed
    // out.
    expect(read()[0]).toBe(before[0]);

    cache.writeFragment({
      id: 'Ticket:2',
      fragment: TICKET,
      data: { priority: 0, updatedAt: node('2', 0, 9).updatedAt },
    });
    const after = read();
    // Only ticket 2 was written, so its neighbours must keep their models while it gets a new one
    // with the new priority and date.
    expect(after[0]).toBe(before[0]);
    expect(after[2]).toBe(before[2]);
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].priority).toBe(0);
    expect(after[1].updatedAt).toEqual(new Date(Date.UTC(2024, 0, 9)));
  });

  it('drops empty entries and passes records of no model class through', () => {
    const plain = { id: 'x' };
    expect(modelsOfRecords([null, undefined, plain])).toEqual([plain]);
    expect(modelsOfRecords(null)).toEqual([]);
  });

  // Kept models carry the sort keys of their last order: sorting by another order, or again after
  // a change, must not reuse a stale one.
  it.each([
    ['prioritized', 'ascending'],
    ['updated', 'descending'],
    ['prioritized', 'descending'],
    ['updated', 'ascending'],
  ])('sorts kept and changed models by %s %s as the comparator does', (by, direction) => {
    const { cache, read } = cachedList();
    const order = { by, direction };
    const check = () => {
      // One read serves both sorts, and the comparator's sort works on a copy because Array.sort
      // reorders in place.
      const models = read();
      expect(LiveView.sortObjects(models, order).map((t) => t.id)).toEqual(
        [...models].sort(orderComparator(order)).map((t) => t.id),
      );
    };
    check();
    LiveView.sortObjects(read(), { by: by === 'updated' ? 'prioritized' : 'updated', direction });
    check();
    // Moves ticket 3 from priority 2 and day 1 to priority 0 and day 30, so it ties with ticket 1
    // on priority and becomes the latest by date.
    cache.writeFragment({
      id: 'Ticket:3',
      fragment: TICKET,
      data: { priority: 0, updatedAt: node('3', 0, 30).updatedAt },
    });
    check();
  });
});
