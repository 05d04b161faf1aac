/*
 * Checks, without rendering, the short count and the test identifier of a live view row.
 */
import { liveViewTestID, shortCount } from './LiveViewMenuItem';

describe('a live view row', () => {
  it.each<[number | null | undefined, string | null]>([
    [0, null],
    [undefined, null],
    [null, null],
    [950, '950'],
    [1234, '1k'],
  ])('shows the count %p as %p', (count, shown) => expect(shortCount(count)).toBe(shown));

  // Each case nulls the fields that come before the expected one, so the fallback from name to
  // code to id is tested step by step.
  it.each<[string, Record<string, string | null>, string]>([
    ['its name', { id: 'lv', name: 'All Reports', code: 'all' }, 'All Reports'],
    ['its code without name', { id: 'lv', name: null, code: 'all' }, 'all'],
    ['its id without name and code', { id: 'lv', name: null, code: null }, 'lv'],
  ])('is identified by %s', (_, view, expected) =>
    expect(liveViewTestID({ icon: null, defaultOrder: null, ...view } as never)).toBe(expected),
  );
});
