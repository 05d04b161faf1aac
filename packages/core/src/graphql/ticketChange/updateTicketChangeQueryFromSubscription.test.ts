/*
 * Pins down how a batch of ticket changes is folded into a cached list answer: what is replaced,
 * appended or removed, and what has to stay as it was. `merge` wraps a batch in the shape of a
 * subscription message, and `titles` reduces the outcome to its node titles, so a replaced ticket
 * shows up by its new title in its old position.
 */
import type { TicketChange } from '../subscriptions/types';
import { updateTicketChangeQueryFromSubscription } from './updateTicketChangeQueryFromSubscription';

interface Node {
  __typename: string;
  id: string;
  title: string;
}

interface Answer {
  currentUser?: { id: string };
  other?: number;
  tickets?: {
    id?: string;
    count?: number;
    pageInfo?: object;
    nodes?: (Node | null)[] | null;
  } | null;
}

/**
 * The title defaults to the id, so an untouched ticket reads 'A' and a replaced one 'A2'.
 */
const node = (id: string, title = id) => ({ __typename: 'Ticket', id, title });

/**
 * Accepts an empty object as the ticket too, which the real type does not allow, so that a change
 * without any ticket fields can be tried.
 */
function change(
  action: string,
  ticketId: string,
  ticket: TicketChange['ticket'] | Record<string, never>,
) {
  return { __typename: 'TicketChange', action, ticketId, ticket } as TicketChange;
}

const full = (id: string, title: string) => node(id, title) as unknown as TicketChange['ticket'];

/**
 * The count is 7 however many ids are given, so a merge that recounted the nodes would be noticed.
 */
function answer(ids: string[]): Answer {
  return {
    currentUser: { id: 'u' },
    tickets: {
      id: 'conn',
      count: 7,
      pageInfo: { endCursor: 'c', hasNextPage: true },
      nodes: ids.map((id) => node(id)),
    },
  };
}

const merge = (previous: Answer, changes: TicketChange[]) =>
  updateTicketChangeQueryFromSubscription(previous, {
    subscriptionData: { data: { ticketChange: changes } },
  });

/**
 * A null node gives undefined here and keeps its position.
 */
const titles = (result: Answer) =>
  result.tickets?.nodes?.map((n) => (n as { title: string } | null)?.title);

describe('updateTicketChangeQueryFromSubscription', () => {
  // Changes of one batch apply in order: in the first case A becomes A2 and is then removed, which
  // leaves only X.
  it.each([
    [
      'changed then removed deletes the ticket',
      ['A', 'X'],
      [change('changed', 'A', full('A', 'A2')), change('removed', 'A', null)],
      ['X'],
    ],
    [
      'added for an unlisted ticket appends it',
      ['A'],
      [change('added', 'B', full('B', 'B1'))],
      ['A', 'B1'],
    ],
    [
      'removed for an unlisted ticket changes nothing',
      ['A'],
      [change('removed', 'C', null)],
      ['A'],
    ],
    ['changed with an empty ticket changes nothing', ['D'], [change('changed', 'D', {})], ['D']],
    ['changed with a null ticket changes nothing', ['D'], [change('changed', 'D', null)], ['D']],
    [
      'added for a listed ticket replaces it in place',
      ['A', 'B', 'C'],
      [change('added', 'B', full('B', 'B2'))],
      ['A', 'B2', 'C'],
    ],
    [
      'any other action replaces or appends',
      ['A'],
      [change('moved', 'A', full('A', 'A3')), change('moved', 'Z', full('Z', 'Z1'))],
      ['A3', 'Z1'],
    ],
    [
      'removal moves the later nodes up',
      ['A', 'B', 'C'],
      [change('removed', 'A', full('A', 'A'))],
      ['B', 'C'],
    ],
  ])('%s', (_, ids, changes, expected) => {
    expect(titles(merge(answer(ids), changes))).toEqual(expected);
  });

  it('keeps the connection fields, the rest of the answer and its own arguments', () => {
    const previous = answer(['A', 'B', 'C']);
    // A deep copy taken before the merge; comparing with it afterwards reveals any change made in
    // place, which the frozen results of a cache would not permit.
    const snapshot = JSON.parse(JSON.stringify(previous)) as unknown;
    const changes = [change('removed', 'A', null), change('removed', 'B', null)];
    const result = merge(previous, changes);
    // Two of three nodes are removed, yet the count stays 7 and the cursor stays 'c': the merge
    // touches the nodes only.
    expect(result.tickets).toMatchObject({
      id: 'conn',
      count: 7,
      pageInfo: { endCursor: 'c', hasNextPage: true },
    });
    expect(result.currentUser).toBe(previous.currentUser);
    // The node left alone is the same record, so what was built for it can be kept.
    expect(result.tickets?.nodes?.[0]).toBe(previous.tickets?.nodes?.[2]);
    expect(previous).toEqual(snapshot);
    expect(changes).toHaveLength(2);
  });

  it('matches only the first node of an id, present nodes only', () => {
    // The leading null must be passed over without reading an id from it, and of the two nodes
    // with id A only the first is replaced.
    const previous: Answer = {
      tickets: { nodes: [null, node('A', 'first'), node('A', 'second')] },
    };
    expect(titles(merge(previous, [change('changed', 'A', full('A', 'new'))]))).toEqual([
      undefined,
      'new',
      'second',
    ]);
  });

  it.each([
    ['absent', { other: 1 }],
    ['null', { other: 1, tickets: null }],
  ])('starts from nodes alone when tickets is %s', (_, previous) => {
    // The list made for the new ticket holds nodes only; no count, id or page information is
    // invented for it.
    expect(merge(previous, [change('added', 'B', full('B', 'B1'))])).toEqual({
      other: 1,
      tickets: { nodes: [node('B', 'B1')] },
    });
    // With no changes no list is made: a missing `tickets` comes back as null, which `toEqual`
    // tells apart from an absent key.
    expect(merge(previous, [])).toEqual({ other: 1, tickets: null });
  });

  it.each([
    ['an empty batch', { subscriptionData: { data: { ticketChange: [] } } }],
    ['no ticketChange', { subscriptionData: { data: {} } }],
    ['no data', { subscriptionData: {} }],
    ['no subscription data', {}],
  ])('returns the answer itself for %s', (_, options) => {
    const previous = answer(['A']);
    // `toBe` asks for the very same object, not an equal copy, so a message without changes gives
    // its reader no new answer to react to.
    expect(updateTicketChangeQueryFromSubscription(previous, options)).toBe(previous);
  });
});
