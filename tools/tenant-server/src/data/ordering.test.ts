/*
 * Sorts the same three tickets under each order and compares the resulting ids, covering
 * direction, missing values and the fallback for unknown orders.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { ticketComparator, type OrderInstructions, type TicketView } from './ordering';

/**
 * The cast hides any field not set here, so an order that reads another one needs a default added.
 */
function ticket(id: string, fields: Partial<TicketView>): TicketView {
  return {
    id,
    priority: null,
    openedAt: null,
    submittedAt: 0,
    updatedAt: 0,
    closedAt: null,
    significantUpdatedAt: 0,
    nextCompletableTaskDueAt: null,
    location: null,
    ...fields,
  } as TicketView;
}

const a = ticket('a', {
  priority: 2,
  closedAt: 5,
  location: { latitude: 1, longitude: 1, address: null },
});
const b = ticket('b', {
  priority: 1,
  closedAt: 9,
  location: { latitude: 1, longitude: 2, address: null },
});
/**
 * Has no priority or closing time, and its latitude of 0 is falsy, so it stands for the missing
 * value in each of those orders.
 */
const c = ticket('c', { location: { latitude: 0, longitude: 3, address: null } });

/**
 * For `prioritized`, the descending result a (2), b (1), c (none) is negated when ascending, which
 * brings c to the front; `closed` keeps c last both ways.
 */
const cases: [string, OrderInstructions | null, string[]][] = [
  ['no order: by id', null, ['a', 'b', 'c']],
  [
    'prioritized ascending puts missing and low priorities first',
    { by: 'prioritized' },
    ['c', 'b', 'a'],
  ],
  ['prioritized descending', { by: 'prioritized', direction: 'descending' }, ['a', 'b', 'c']],
  ['an unknown order counts as prioritized', { by: 'mystery' }, ['c', 'b', 'a']],
  ['closed ascending keeps missing values last', { by: 'closed' }, ['a', 'b', 'c']],
  [
    'closed descending keeps missing values last',
    { by: 'closed', direction: 'descending' },
    ['b', 'a', 'c'],
  ],
  [
    'distance: latitude 0 counts as no position',
    { by: 'distance', latitude: 1, longitude: 2 },
    ['b', 'a', 'c'],
  ],
];

void it('orders tickets as the list queries promise', () => {
  for (const [label, order, expected] of cases) {
    // Starts in reverse id order, so the case without an order passes only if the comparator
    // really sorts.
    const sorted = [c, b, a].sort(ticketComparator(order));
    assert.deepEqual(
      sorted.map((item) => item.id),
      expected,
      label,
    );
  }
});
