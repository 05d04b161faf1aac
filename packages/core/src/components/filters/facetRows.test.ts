/*
 * Checks the pure functions behind the facet dialog without rendering it: building rows, toggling
 * picks, closing, and merging pages. Small factories build answers in the server's shape. The
 * paging test uses the real collection merge, so it also covers how that works with
 * mergeFacetPage.
 */
import { combineRelayCollections } from '../../models/relay';
import {
  closingSelection,
  facetRows,
  mergeFacetPage,
  nextFacetCursor,
  toggleRow,
} from './facetRows';
import type { FacetAnswer } from './facetRows';
import type { FacetEntry } from '../../state/views';

/**
 * The id doubles as the value, so toggling a row records the id as the picked value.
 */
const value = (id: string, name: string, count = 3) => ({ id, name, value: id, count });
/**
 * Passing true for more sets both the next-page flag and the cursor 'c1', as both are needed for a
 * cursor to be returned.
 */
const answer = (values: ReturnType<typeof value>[], more = false, id = 'f1'): FacetAnswer => ({
  ticketFacets: {
    facets: [
      {
        id,
        field: 'status',
        name: 'Status',
        values: { nodes: values, pageInfo: { hasNextPage: more, endCursor: more ? 'c1' : null } },
      },
    ],
  },
});

describe('facet dialog rows', () => {
  it('appends a picked value that page 1 lacks, with count 0, marked', () => {
    const working = { name: 'status', values: [{ label: 'Closed', value: 'closed' }] };
    const rows = facetRows(answer([value('open', 'Open')]), working);
    expect(rows.map((row) => [row.name, row.count])).toEqual([
      ['Open', 3],
      ['Closed', 0],
    ]);
    // The appended row carries the pick's own value, 'closed', so tapping it finds the entry and
    // removes it.
    expect(toggleRow(working, rows[1]).values).toEqual([]);
  });

  it('has no rows without an answer', () => {
    expect(facetRows(undefined, { name: 'status', values: [] })).toEqual([]);
  });

  it('appends picks in the order made and gives null for OK with nothing', () => {
    let working: FacetEntry = { name: 'status', values: [] };
    // toggleRow returns a new entry and leaves its input alone, so each result has to be assigned.
    working = toggleRow(working, value('open', 'Open'));
    working = toggleRow(working, value('submitted', 'Submitted'));
    expect(closingSelection(working)).toEqual({
      name: 'status',
      values: [
        { label: 'Open', value: 'open' },
        { label: 'Submitted', value: 'submitted' },
      ],
    });
    // An empty list closes as null rather than as an entry without values.
    expect(closingSelection({ name: 'status', values: [] })).toBeNull();
  });

  it('merges a further page by facet id', () => {
    const held = answer([value('a', 'A')], true);
    expect(nextFacetCursor(held)).toBe('c1');
    const merged = mergeFacetPage(
      held,
      answer([value('b', 'B')]),
      combineRelayCollections as never,
    );
    expect(facetRows(merged, { name: 'status', values: [] }).map((row) => row.id)).toEqual([
      'a',
      'b',
    ]);
    // After the merge the paging state is that of the second page, which has no successor, so
    // loading ends.
    expect(nextFacetCursor(merged)).toBeNull();
    // The fetched facet has id 'f2' and the held one 'f1'. Nothing matches, so the held values
    // stay as they were and 'b' is not added.
    const other = mergeFacetPage(
      held,
      answer([value('b', 'B')], false, 'f2'),
      combineRelayCollections as never,
    );
    expect(facetRows(other, { name: 'status', values: [] }).map((row) => row.id)).toEqual(['a']);
  });
});
