/*
 * Checks the ordering of a ticket list: first the two comparators, then each named order through
 * `LiveView.sortObjects`, then the choice of order instructions. Small lists with hand-written
 * results show how ties and absent values fall. A larger generated list then compares the sort
 * with the plain comparator run on the same items, and a counting getter checks how often a model
 * is read.
 */
import { DEFAULT_ORDER_INSTRUCTIONS, LiveView } from './LiveView';
import { ascComparator, descComparator, orderComparator } from './ordering';
import type { Orderable } from './ordering';

/**
 * A day of January 2024 in UTC. Day 0, which the generated list uses, is still a valid date: the
 * last of December 2023.
 */
const d = (day: number) => new Date(Date.UTC(2024, 0, day));
const ids = (items: Orderable[]) => items.map((item) => item.id);
/**
 * Leaving out `by` passes null instructions, which is how the order by id is reached.
 */
const sorted = (items: Orderable[], by?: string, direction = 'ascending', extra = {}) =>
  ids(LiveView.sortObjects(items, by === undefined ? null : { by, direction, ...extra }));

describe('comparators', () => {
  // The last two columns are the ascending and descending results. They mirror each other for real
  // values, but an absent value goes last in both. The two equal dates are separate objects, so 0
  // shows they are compared by time.
  it.each<[unknown, unknown, number, number]>([
    [1, 2, -1, 1],
    ['b', 'a', 1, -1],
    [d(1), d(1), 0, 0],
    [null, 1, 1, 1],
    [1, undefined, -1, -1],
    [null, undefined, 0, 0],
  ])('%p vs %p', (a, b, asc, desc) => {
    expect(ascComparator(a, b)).toBe(asc);
    expect(descComparator(a, b)).toBe(desc);
  });
});

describe('sortObjects', () => {
  it('gives a new list without null entries, and the empty list for no list', () => {
    const items = [null, { id: '1' }];
    expect(LiveView.sortObjects(items)).toEqual([{ id: '1' }]);
    // The null is still in the input, so the sort worked on a list of its own.
    expect(items).toHaveLength(2);
    expect(LiveView.sortObjects(undefined)).toEqual([]);
  });

  it('orders by id as text without instructions', () => {
    // As text "10" comes before "9", because "1" is less than "9".
    expect(sorted([{ id: '9' }, { id: '10' }])).toEqual(['10', '9']);
  });

  const a = { id: 'a', priority: 2 };
  const b = { id: 'b', priority: 1 };
  const c = { id: 'c' };

  // A ticket without a priority ranks below the lowest one, so `c` is first when ascending and
  // last when descending, unlike an absent date, which is last in both.
  it.each<[string, string | undefined, string, string[]]>([
    [
      'prioritized ascending: lower priority first, none before all',
      'prioritized',
      'ascending',
      ['c', 'b', 'a'],
    ],
    ['prioritized descending', 'prioritized', 'descending', ['a', 'b', 'c']],
    ['an unknown by orders as prioritized', 'popular', 'ascending', ['c', 'b', 'a']],
    ['an unknown direction counts as ascending', 'prioritized', 'sideways', ['c', 'b', 'a']],
  ])('%s', (_, by, direction, expected) => {
    expect(sorted([a, b, c], by, direction)).toEqual(expected);
  });

  it('breaks priority ties by due time, reversed when ascending', () => {
    const early = { id: 'e', priority: 1, nextCompletableTaskDueAt: d(1) };
    const late = { id: 'l', priority: 1, nextCompletableTaskDueAt: d(5) };
    // Descending puts the earlier due time first, so the most urgent ticket leads among equals;
    // ascending is the exact mirror.
    expect(sorted([late, early], 'prioritized', 'descending')).toEqual(['e', 'l']);
    expect(sorted([early, late], 'prioritized', 'ascending')).toEqual(['l', 'e']);
  });

  // Each row lists the ids ascending, then descending. In the chronological row ticket 1 goes by
  // its opening on day 3, not its submission on day 1, and ticket 3 falls back to its update time.
  // In the submitted row tickets 1 and 2 tie on day 2, and the opening times, days 5 and 4, put 2
  // first when ascending.
  it.each<[string, Orderable[], string[], string[]]>([
    [
      'updated',
      [{ id: '1', updatedAt: d(3) }, { id: '2', updatedAt: d(1) }, { id: '3' }],
      ['2', '1', '3'],
      ['1', '2', '3'],
    ],
    [
      'significant_updated',
      [
        { id: '1' },
        { id: '2', significantUpdatedAt: d(2) },
        { id: '3', significantUpdatedAt: d(1) },
      ],
      ['3', '2', '1'],
      ['2', '3', '1'],
    ],
    [
      'closed',
      [{ id: '1' }, { id: '2', closedAt: d(2) }, { id: '3', closedAt: d(1) }],
      ['3', '2', '1'],
      ['2', '3', '1'],
    ],
    [
      'chronological',
      [
        { id: '1', openedAt: d(3), submittedAt: d(1) },
        { id: '2', submittedAt: d(2) },
        { id: '3', openedAt: null, updatedAt: d(1) },
      ],
      ['3', '2', '1'],
      ['1', '2', '3'],
    ],
    [
      'submitted_at',
      [
        { id: '1', submittedAt: d(2), openedAt: d(5) },
        { id: '2', submittedAt: d(2), openedAt: d(4) },
        { id: '3', submittedAt: d(1) },
      ],
      ['3', '2', '1'],
      ['1', '2', '3'],
    ],
    [
      'ties by id in the direction',
      [
        { id: 'b', updatedAt: d(1) },
        { id: 'a', updatedAt: d(1) },
      ],
      ['a', 'b'],
      ['b', 'a'],
    ],
  ])('%s in both directions', (by, items, ascending, descending) => {
    // The row about ties is named for what it shows, so it needs a real order; an unknown name
    // would sort by priority.
    const key = by.startsWith('ties') ? 'updated' : by;
    expect(sorted(items, key, 'ascending')).toEqual(ascending);
    expect(sorted(items, key, 'descending')).toEqual(descending);
  });

  it('orders by distance, tickets without a position last in both directions', () => {
    const at = (id: string, latitude: number, longitude: number) => ({
      id,
      location: { latitude, longitude },
    });
    // A latitude of 0 counts as no position, so `z0` joins `a0` at the end. The two are then
    // ordered by id, in the direction of the sort.
    const items = [at('far', 1, 1), at('z0', 0, 5), at('near', 0.1, 0.1), { id: 'a0' }];
    const origin = { latitude: 0.0001, longitude: 0.0001 };
    expect(sorted(items, 'distance', 'ascending', origin)).toEqual(['near', 'far', 'a0', 'z0']);
    expect(sorted(items, 'distance', 'descending', origin)).toEqual(['far', 'near', 'z0', 'a0']);
  });
});

describe('orderObjectOrDefault', () => {
  const fix = { coords: { latitude: 42.3, longitude: -71.1 } };

  // The device position replaces the coordinates already in a distance order: 1 and 2 become 42.3
  // and -71.1. Without a position a distance order cannot be used, and the default takes its
  // place.
  it.each<[string, object, typeof fix | null, object]>([
    [
      'distance without a position falls back',
      { by: 'distance', direction: 'descending' },
      null,
      DEFAULT_ORDER_INSTRUCTIONS,
    ],
    [
      'another order is copied',
      { by: 'updated', direction: 'descending' },
      fix,
      { by: 'updated', direction: 'descending' },
    ],
    [
      'distance takes the position',
      { by: 'distance', direction: 'ascending', latitude: 1, longitude: 2 },
      fix,
      { by: 'distance', direction: 'ascending', latitude: 42.3, longitude: -71.1 },
    ],
  ])('%s', (_, order, position, expected) => {
    const result = LiveView.orderObjectOrDefault(order, position);
    expect(result).toEqual(expected);
    // The result is a new object in each case, so changing it touches neither the given order nor
    // the shared default.
    expect(result).not.toBe(order);
    expect(result).not.toBe(DEFAULT_ORDER_INSTRUCTIONS);
  });
});

describe('sortObjects over read-once keys', () => {
  // Ties, absent and unreadable dates, positions missing or at zero, ids as numbers.
  const fixture: Orderable[] = Array.from({ length: 40 }, (_, i) => ({
    id: i % 7 === 0 ? (i as unknown as string) : `t-${i % 13}`,
    priority: i % 4 === 0 ? null : (i % 3) - 1,
    openedAt: i % 5 === 0 ? null : d(1 + (i % 6)),
    submittedAt: i % 9 === 0 ? new Date(Number.NaN) : d(1 + (i % 4)),
    updatedAt: i % 6 === 0 ? undefined : d(2 + (i % 3)),
    closedAt: i % 2 === 0 ? null : d(i % 5),
    significantUpdatedAt: d(1 + (i % 2)),
    nextCompletableTaskDueAt: i % 3 === 0 ? null : d(1 + (i % 7)),
    location:
      i % 8 === 0 ? null : { latitude: i % 11 === 0 ? 0 : 42 + (i % 5) / 100, longitude: -71 },
  }));
  // Seven orders in two directions make 14 cases. All carry the same origin, though it is distance
  // that needs one.
  const orders = [
    'chronological',
    'updated',
    'significant_updated',
    'closed',
    'submitted_at',
    'prioritized',
    'distance',
  ].flatMap((by) =>
    ['ascending', 'descending'].map((direction) => ({
      by,
      direction,
      latitude: 42.02,
      longitude: -71,
    })),
  );

  it.each(orders)('orders as the comparator on the items does: $by $direction', (order) => {
    // Sorting works in place, so the fixture is copied to keep it the same for the cases that
    // follow.
    const expected = [...fixture].sort(orderComparator(order));
    expect(LiveView.sortObjects(fixture, order)).toEqual(expected);
    // Equal contents would also pass for copies; this asks for the very same object.
    expect(LiveView.sortObjects(fixture, order)[0]).toBe(expected[0]);
  });

  it('reads each field of a model once per sort', () => {
    let reads = 0;
    const models = fixture.map((item) => {
      // The getter goes on a copy, so reads of the fixture itself are not counted.
      const model = { ...item };
      Object.defineProperty(model, 'openedAt', {
        get: () => {
          reads += 1;
          return item.openedAt;
        },
      });
      return model;
    });
    LiveView.sortObjects(models, { by: 'chronological', direction: 'ascending' });
    // A sort that read the getter in every comparison would count far more than one read for each
    // of the 40 models.
    expect(reads).toBe(models.length);
  });
});
