/**
 * Cuts an in-memory list into pages addressed by offset cursors. paginate turns `after` back into
 * a start offset with offsetOf, slices the list and encodes the page's edges with cursorFor, so a
 * client passes endCursor back as `after` to go on.
 */
export interface Page<T> {
  nodes: T[];
  count: number;
  pageInfo: {
    startCursor: string | null;
    endCursor: string | null;
    hasNextPage: boolean;
    hasPreviousPage: boolean;
  };
}

export const MAX_PAGE_SIZE = 500;

/** Opaque cursor of the position after the item at `index`. */
export function cursorFor(index: number): string {
  return Buffer.from(`offset:${index + 1}`).toString('base64url');
}

/** The offset a cursor stands for; null when the text is not one of ours. */
export function offsetOf(cursor: string | null | undefined): number | null {
  if (typeof cursor !== 'string' || cursor === '') return null;
  const text = Buffer.from(cursor, 'base64url').toString('utf8');
  const match = /^offset:(\d{1,9})$/.exec(text);
  return match ? Number(match[1]) : null;
}

export class CursorError extends Error {}

export function paginate<T>(
  items: T[],
  first: number | null | undefined,
  after: string | null | undefined,
  defaultSize: number,
): Page<T> {
  let start = 0;
  if (after !== null && after !== undefined) {
    const offset = offsetOf(after);
    // A cursor that does not decode is refused, since starting from 0 would silently repeat the
    // first page.
    if (offset === null) throw new CursorError('Invalid cursor');
    start = offset;
  }
  if (first !== null && first !== undefined && first < 0)
    throw new CursorError('first must not be negative');
  const size = Math.min(first ?? defaultSize, MAX_PAGE_SIZE);
  // With five items, first 2 and a cursor of offset 2, this takes indexes 2 and 3; endCursor then
  // encodes offset 4, and 4 < 5 sets hasNextPage.
  const nodes = items.slice(start, start + size);
  return {
    nodes,
    count: items.length,
    pageInfo: {
      startCursor: nodes.length ? cursorFor(start - 1) : null,
      endCursor: nodes.length ? cursorFor(start + nodes.length - 1) : null,
      hasNextPage: start + nodes.length < items.length,
      hasPreviousPage: start > 0,
    },
  };
}
