/*
 * Covers paging through Relay connections and telling network failures from server answers. Most
 * cases merge pages with combineRelayCollections and compare the order of the nodes, because a
 * repeated node has to move instead of appearing twice. Merged lists are laid out lazily and share
 * their set of ids, so several cases merge from an older list or vary the moment of reading. The
 * remaining tables fix the edge cases of the small helpers.
 */
import {
  combineRelayCollections,
  graphQLObjectHasNextPage,
  graphqlErrorIsNetworkError,
  graphqlIsNetworkErrorAndDataPresent,
} from './relay';

/**
 * Stamps each node with its page's end cursor, so a test can tell which copy of a repeated node
 * survived. A null id stands for a null node.
 */
const page = (ids: (string | null)[], pageInfo?: Record<string, unknown>) => ({
  nodes: ids.map((id) => (id === null ? null : { id, page: pageInfo?.endCursor ?? 'first' })),
  pageInfo,
});

describe('combineRelayCollections', () => {
  it('moves repeated nodes to their place in the next page, with its data', () => {
    const previous = { ...page(['1', '2', '3'], { endCursor: 'a' }), count: 9, facets: ['f'] };
    const next = page(['3', '4'], { endCursor: 'b', hasNextPage: true });
    const merged = combineRelayCollections(previous, next);
    // Node 3 is in both pages: the copy from page 'a' is dropped and the one from page 'b' is
    // kept, at the new page's place.
    expect(merged.nodes).toEqual([
      { id: '1', page: 'a' },
      { id: '2', page: 'a' },
      { id: '3', page: 'b' },
      { id: '4', page: 'b' },
    ]);
    expect(merged).toMatchObject({ count: 9, facets: ['f'], pageInfo: next.pageInfo });
    // The page info is copied, so changing it on the merged connection leaves the incoming page
    // alone.
    expect(merged.pageInfo).not.toBe(next.pageInfo);
    // The held connection must not lose node 3 when the merge filters it out.
    expect(previous.nodes).toHaveLength(3);
  });

  // Null nodes and nodes with an empty id have nothing to be matched by, so they are never taken
  // as repeats.
  it('keeps null and id-less previous nodes', () => {
    const merged = combineRelayCollections(
      { nodes: [{ id: '1' }, null, { id: '' }, { id: '2' }] },
      { nodes: [{ id: '2' }] },
    );
    expect(merged.nodes).toEqual([{ id: '1' }, null, { id: '' }, { id: '2' }]);
  });

  it('merges an earlier held list again without losing or repeating nodes', () => {
    const first = combineRelayCollections({ nodes: [] }, page(['1', '2']));
    const second = combineRelayCollections(first, page(['3']));
    // The second merge added 3 to the id set it shares with first. Merging 3 into first again
    // therefore looks like a repeat, but first itself holds only 1 and 2, so the result is still
    // 1, 2, 3.
    expect(combineRelayCollections(first, page(['3'])).nodes).toEqual(second.nodes);
    // Repeating 1 moves it to the end, giving 2, 3, 1; repeating 2 after that still leaves three
    // nodes.
    const again = combineRelayCollections(second, page(['1']));
    expect(again.nodes?.map((node) => (node as { id: string }).id)).toEqual(['2', '3', '1']);
    expect(combineRelayCollections(again, page(['2'])).nodes).toHaveLength(3);
  });

  it('merges with an absent side and leaves no next page', () => {
    const merged = combineRelayCollections(
      page(['1'], { hasNextPage: true, endCursor: 'x' }),
      null,
    );
    expect(merged.nodes).toHaveLength(1);
    // The page info comes from the next page alone. With none there, the old cursor is dropped, so
    // paging stops instead of asking for the same page again.
    expect(merged.pageInfo).toEqual({});
    expect(graphQLObjectHasNextPage(merged)).toBeFalsy();
    expect(combineRelayCollections(null, undefined).nodes).toEqual([]);
  });

  // Merged lists are laid out when first read: reading between merges, only at the end, or after a
  // caller set its own nodes must all give the same list.
  it.each([
    ['read after every merge', 'every'],
    ['read at the end only', 'end'],
    ['with nodes set by the caller midway', 'set'],
  ])('gives the same list %s', (_, reading) => {
    const pages = [['1', '2'], ['3', '4'], ['5', '2'], ['6'], ['1', '7']];
    // Nodes 2 and 1 come back in later pages and move there: 1 2 3 4, then 1 3 4 5 2, then 6 is
    // added, then 3 4 5 2 6 1 7.
    const expected = ['3', '4', '5', '2', '6', '1', '7'];
    let held: { nodes?: unknown[] | null } = { nodes: [] };
    pages.forEach((ids, index) => {
      held = combineRelayCollections(held, page(ids));
      // Reading nodes runs the getter, which lays the list out at this step instead of at the end.
      if (reading === 'every') void held.nodes?.length;
      // Assigning nodes discards the stored merge state, so the next merge has to start from the
      // reversed list 4 3 2 1.
      if (reading === 'set' && index === 1) held.nodes = [...(held.nodes ?? [])].reverse();
    });
    const shown = held.nodes?.map((node) => (node as { id: string }).id);
    expect(shown).toEqual(reading === 'set' ? ['4', '3', '5', '2', '6', '1', '7'] : expected);
    // The nodes property is an accessor; it must stay enumerable or JSON.stringify would leave it
    // out.
    expect(JSON.parse(JSON.stringify(held)).nodes).toHaveLength(7);
  });

  // Its speed over a whole paging is measured by bench:models, not here.
  it('keeps every node of a thousand merged pages', () => {
    let held: { nodes?: unknown[] | null } = { nodes: [] };
    // The ids do not repeat, so each merge only adds a link, and the single read at the end has to
    // lay out a chain of a thousand pages.
    for (let start = 0; start < 20000; start += 20) {
      const ids = Array.from({ length: 20 }, (_, i) => String(start + i));
      held = combineRelayCollections(held, page(ids));
    }
    expect(held.nodes).toHaveLength(20000);
    expect((held.nodes?.[19999] as { id: string }).id).toBe('19999');
  });
});

describe('graphQLObjectHasNextPage', () => {
  // A true flag is not enough: without a usable cursor there is nothing to ask the next page with,
  // so the answer is false.
  it.each<[string, unknown, unknown]>([
    ['a next page with a cursor', { pageInfo: { hasNextPage: true, endCursor: 'c' } }, 'c'],
    ['a null cursor', { pageInfo: { hasNextPage: true, endCursor: null } }, false],
    ['an empty cursor', { pageInfo: { hasNextPage: true, endCursor: '' } }, false],
    ['no next page', { pageInfo: { hasNextPage: false, endCursor: 'c' } }, false],
    ['no pageInfo', {}, false],
    ['no connection', null, false],
  ])('%s', (_, connection, expected) => {
    expect(graphQLObjectHasNextPage(connection as never)).toBe(expected);
  });
});

describe('graphqlErrorIsNetworkError', () => {
  // The phrase is matched with its capital N, and a networkError of null counts as no network
  // failure.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the phrase in the message', { message: 'Network error: Failed to fetch' }, true],
    ['the phrase in lower case only', { message: 'network error' }, false],
    ['an answer with GraphQL errors', { message: 'Not allowed', networkError: null }, false],
    [
      'an Apollo error carrying a network failure',
      { message: 'Failed to fetch', networkError: new Error('x') },
      true,
    ],
  ])('%s', (_, error, expected) => {
    expect(graphqlErrorIsNetworkError(error)).toBe(expected);
  });

  it('asks for data beside a network error', () => {
    const error = { message: 'Network error' };
    expect(graphqlIsNetworkErrorAndDataPresent(error, { a: 1 })).toBe(true);
    // An empty object counts as no data, just as if nothing had arrived.
    expect(graphqlIsNetworkErrorAndDataPresent(error, {})).toBe(false);
    expect(graphqlIsNetworkErrorAndDataPresent({ message: 'x' }, { a: 1 })).toBe(false);
  });
});
