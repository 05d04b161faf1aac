/*
 * Checks that changeOf, which sees a single ticket before and after a change, agrees with listing
 * the tickets again. The comparing tests seed a data set, build a watch with watchOf and a
 * reference window with rerun, mutate the data, and hold changeOf against actionOf over the two
 * windows. The watch, the first window and the first snapshot have to be taken before the
 * mutation, since they describe the list as the subscriber loaded it. changeOf also moves the
 * ticket count in the watch, so a watch belongs to one data set and must be told of its changes in
 * order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { createSeed } from '../seed';
import { changeOf, watchList, type TicketChangeAction } from './ticketChanges';
import { cursorFor } from './paging';
import type { Principal } from './principal';
import { listTickets, snapshotOf, type TicketListArgs } from './queries';
import type { DataSet, TicketRecord } from './types';

/**
 * One fixed time goes to the seed, the lists and changeOf, so that rules depending on the time
 * cannot differ between the two sides of a comparison.
 */
const NOW = Date.parse('2026-03-02T10:00:00Z');
const alex: Principal = { kind: 'user', userId: 'u-alex' };
const guest: Principal = { kind: 'guest', key: 'family-1' };

interface Watched {
  label: string;
  principal: Principal;
  args: TicketListArgs;
  /** Tickets of the loaded pages (the subscription's `before` cursor). */
  loaded?: number;
}

/**
 * The first eight entries watch the whole list, so only scope and filters decide. The last four
 * set an order and `loaded`, so a ticket's position counts as well.
 */
const WATCHES: Watched[] = [
  { label: 'all', principal: guest, args: { scope: 'all', filters: {} } },
  { label: 'open ones', principal: guest, args: { scope: 'all', filters: { status: ['open'] } } },
  { label: 'a search', principal: guest, args: { scope: 'all', filters: { search: 'light' } } },
  {
    label: 'two facets',
    principal: alex,
    args: { scope: 'all', filters: { status: 'submitted', area: ['area-harbor', 'area-south'] } },
  },
  { label: 'high priority', principal: guest, args: { scope: 'high_priority' } },
  { label: "Alex's worklist", principal: alex, args: { scope: 'worklist' } },
  { label: "Alex's reports", principal: alex, args: { scope: 'submitted_by_you' } },
  { label: 'recent', principal: guest, args: { scope: 'recent', filters: { status: null } } },
  {
    label: 'the newest 10',
    principal: guest,
    args: { scope: 'all', order: { by: 'submitted_at', direction: 'descending' } },
    loaded: 10,
  },
  {
    label: 'the first 20 by priority',
    principal: alex,
    args: { scope: 'all', order: { by: 'prioritized', direction: 'ascending' } },
    loaded: 20,
  },
  {
    label: 'the nearest 15',
    principal: guest,
    args: { scope: 'all', order: { by: 'distance', latitude: 44.05, longitude: -123.09 } },
    loaded: 15,
  },
  {
    label: 'the latest updated 5 open ones',
    principal: guest,
    args: {
      scope: 'all',
      filters: { status: ['open'] },
      order: { by: 'updated', direction: 'descending' },
    },
    loaded: 5,
  },
];

type Change = [string, (data: DataSet, ticket: TicketRecord) => void];

/**
 * The changes edit the data in place and their return values are ignored. Only the first three set
 * `updatedAt`, so the others do not move a ticket in a list ordered by it.
 */
const CHANGES: Change[] = [
  ['closed', (_, ticket) => Object.assign(ticket, { status: 'closed', updatedAt: NOW })],
  ['opened', (_, ticket) => Object.assign(ticket, { status: 'open', updatedAt: NOW })],
  ['raised in priority', (_, ticket) => Object.assign(ticket, { priority: 3, updatedAt: NOW })],
  ['lowered in priority', (_, ticket) => Object.assign(ticket, { priority: 0 })],
  ['moved to another area', (_, ticket) => (ticket.areaIds = ['area-harbor'])],
  ['described anew', (_, ticket) => (ticket.description = 'Street light flickering at night')],
  [
    'moved far away',
    (_, ticket) => (ticket.location = { latitude: 44.2, longitude: -123.3, address: null }),
  ],
  ['given a status message', (_, ticket) => (ticket.statusMessage = 'Crew on the way')],
  [
    'with its tasks completed',
    (data, ticket) => {
      // Tasks live beside the tickets and are found by `ticketId`; for a ticket without tasks this
      // changes nothing, and the comparison still has to hold.
      for (const task of data.tasks)
        if (task.ticketId === ticket.id) Object.assign(task, { status: 'completed' });
    },
  ],
  [
    'with a task due at once',
    (data, ticket) => {
      for (const task of data.tasks) if (task.ticketId === ticket.id) task.dueAt = NOW - 1;
    },
  ],
  [
    'removed',
    (data, ticket) => {
      data.tickets = data.tickets.filter((item) => item.id !== ticket.id);
      data.tasks = data.tasks.filter((task) => task.ticketId !== ticket.id);
    },
  ],
];

/** The old way: run the whole list before and after the change and look for the ticket. */
function rerun(data: DataSet, watched: Watched): Set<string> {
  const tickets = listTickets(data, watched.principal, watched.args, NOW);
  return new Set(tickets.slice(0, watched.loaded ?? tickets.length).map((ticket) => ticket.id));
}

/**
 * Spelled out here instead of calling changeAction, so that a mistake there shows up as a
 * mismatch.
 */
const actionOf = (wasIn: boolean, isIn: boolean): TicketChangeAction | null =>
  isIn ? (wasIn ? 'changed' : 'added') : wasIn ? 'removed' : null;

function watchOf(data: DataSet, watched: Watched) {
  // The cursor is made from the zero-based index of the last loaded ticket: 10 loaded tickets give
  // cursorFor(9).
  const before = watched.loaded === undefined ? null : cursorFor(watched.loaded - 1);
  return watchList(data, watched.principal, { ...watched.args, before }, NOW);
}

void describe('the change a subscription hears of, decided from the ticket alone', () => {
  void it('is what running the list before and after the change finds', () => {
    let compared = 0;
    const actions = new Set<string>();
    for (const watched of WATCHES) {
      for (const [label, change] of CHANGES) {
        // Every 7th ticket of the seed, so that each list has tickets inside and outside it.
        for (let index = 0; index < createSeed('demo', NOW).tickets.length; index += 7) {
          // A fresh seed for each case, because the change edits records and replaces arrays; a
          // shared one would carry each change into the next case.
          const data = createSeed('demo', NOW);
          const ticket = data.tickets[index];
          const window = rerun(data, watched);
          const watch = watchOf(data, watched);
          // The window's last ticket stays in it wherever it moves (below).
          if (
            watch.window !== 'all' &&
            watch.window !== 'none' &&
            watch.window.ticket.id === ticket.id
          )
            continue;
          const before = snapshotOf(data, ticket.id);
          change(data, ticket);
          const expected = actionOf(window.has(ticket.id), rerun(data, watched).has(ticket.id));
          const actual = changeOf(data, watch, before, snapshotOf(data, ticket.id), NOW);
          assert.equal(actual, expected, `${watched.label}: ticket ${ticket.id} ${label}`);
          compared += 1;
          // String turns the null answer into 'null', which is why that word stands among the
          // expected outcomes below.
          actions.add(String(actual));
        }
      }
    }
    // Guards against a loop that compares next to nothing. 12 watches times 11 changes make 132
    // pairs, so passing 500 takes about four compared tickets per pair.
    assert.ok(compared > 500, `${compared} cases`);
    assert.deepEqual([...actions].sort(), ['added', 'changed', 'null', 'removed']);
  });

  void it('hears of a new ticket that enters the list, and of none that does not', () => {
    for (const watched of WATCHES) {
      const data = createSeed('demo', NOW);
      const watch = watchOf(data, watched);
      const window = rerun(data, watched);
      const filed: TicketRecord = {
        ...data.tickets[3],
        id: '9999',
        number: 29999,
        status: 'submitted',
        priority: 2,
        submittedAt: NOW,
        updatedAt: NOW,
        submitterKey: 'u-alex',
      };
      data.tickets.push(filed);
      // With no state before the change, changeOf can only answer 'added' or null.
      const expected = actionOf(window.has('9999'), rerun(data, watched).has('9999'));
      assert.equal(
        changeOf(data, watch, null, snapshotOf(data, '9999'), NOW),
        expected,
        watched.label,
      );
    }
  });

  void it('follows the list change by change, so a list that shrinks into its window takes new tickets', () => {
    for (const watched of WATCHES.filter((item) => item.loaded !== undefined)) {
      const data = createSeed('demo', NOW);
      // One watch serves all the steps, because its `listed` count must fall with each removal.
      // Once `listed` is no more than `size`, inWindow accepts every listed ticket: after the
      // removals at most three remain, so the filed one makes four, which fits even the window of
      // 5.
      const watch = watchOf(data, watched);
      // What the subscriber holds: the loaded pages, then what it was told.
      const held = rerun(data, watched);
      // Everything but three tickets goes, then a ticket is filed, then another goes.
      const steps: [string, () => void][] = data.tickets.slice(3).map((ticket) => [
        ticket.id,
        () => {
          data.tickets = data.tickets.filter((item) => item.id !== ticket.id);
          data.tasks = data.tasks.filter((task) => task.ticketId !== ticket.id);
        },
      ]);
      // The copy is made when the step runs, from a ticket the removals spare. The last assertion
      // needs that ticket to pass the filters of each watch used here, including the open status.
      steps.push([
        '9999',
        () => data.tickets.push({ ...data.tickets[0], id: '9999', number: 29999 }),
      ]);
      // The id is read now and the index used later; both mean the same ticket, since the first
      // three are never removed before this step.
      steps.push([
        data.tickets[1].id,
        () => (data.tickets = data.tickets.filter((_, at) => at !== 1)),
      ]);
      let filed: string | null = null;
      for (const [id, change] of steps) {
        // Worked out anew at each step, as earlier steps shift it: when one of the first 10
        // leaves, the 11th moves into this window, while changeOf still compares with the stored
        // last ticket.
        const window = rerun(data, watched);
        const before = snapshotOf(data, id);
        change();
        const actual = changeOf(data, watch, before, snapshotOf(data, id), NOW);
        if (id === '9999') filed = actual;
        // Done before the skip below, so that an 'added' answer is always compared.
        if (actual === 'added') held.add(id);
        // A ticket that others' leaving moved into the rerun's window was never the subscriber's.
        if (!held.has(id) && window.has(id)) continue;
        const expected = actionOf(window.has(id), rerun(data, watched).has(id));
        assert.equal(actual, expected, `${watched.label}: ${id}`);
        if (actual === 'removed') held.delete(id);
      }
      assert.equal(filed, 'added', `${watched.label}: the filed ticket`);
    }
  });

  void it("keeps the window's last ticket in the window wherever it moves", () => {
    const watched = WATCHES.find((item) => item.label === 'the newest 10')!;
    const data = createSeed('demo', NOW);
    const watch = watchOf(data, watched);
    const end = watch.window;
    // Narrows the type for `end.ticket`, and fails if the seed's list is too short to reach beyond
    // the window.
    assert.ok(end !== 'all' && end !== 'none');
    const last = data.tickets.find((ticket) => ticket.id === end.ticket.id)!;
    const before = snapshotOf(data, last.id);
    // 30 days earlier, which moves the ticket towards the end of a newest-first list. inWindow
    // matches the last ticket by id before it compares positions, so the answer stays 'changed'.
    last.submittedAt -= 30 * 24 * 60 * 60 * 1000;
    assert.equal(changeOf(data, watch, before, snapshotOf(data, last.id), NOW), 'changed');
  });

  void it('with a cursor at the list start, hears of nothing', () => {
    const data = createSeed('demo', NOW);
    // Index -1 stands for no loaded tickets, which gives the window 'none'; inWindow then refuses
    // a ticket even though it belongs to the list.
    const watch = watchList(data, guest, { scope: 'all', before: cursorFor(-1) }, NOW);
    const ticket = data.tickets[0];
    const before = snapshotOf(data, ticket.id);
    ticket.priority = 3;
    assert.equal(changeOf(data, watch, before, snapshotOf(data, ticket.id), NOW), null);
  });
});
