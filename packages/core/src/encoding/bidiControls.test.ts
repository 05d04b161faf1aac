/*
 * Checks that explicit direction controls are removed from single strings and from nested results,
 * while the implicit marks stay. The nested cases also pin down object identity, which toEqual
 * alone would not notice.
 */
import { withoutBidiControls, withoutBidiControlsDeep } from './bidiControls';

describe('withoutBidiControls', () => {
  it.each([
    ['an override', 'Invoice \u202Efdp.exe', 'Invoice fdp.exe'],
    ['embeddings and their pop', '\u202Aa\u202Bb\u202Cc', 'abc'],
    ['isolates', '\u2066x\u2067y\u2068z\u2069', 'xyz'],
    ['Arabic with its marks', 'الطلب رقم\u200F 12 \u200Eok', 'الطلب رقم\u200F 12 \u200Eok'],
    ['nothing to clean', 'Pothole on Main St', 'Pothole on Main St'],
  ])('%s', (_case, text, expected) => {
    expect(withoutBidiControls(text)).toBe(expected);
  });
});

describe('withoutBidiControlsDeep', () => {
  it('cleans every string of a result but the kept keys, copying only what changed', () => {
    const untouched = { id: 'p-2', title: 'Leaf collection' };
    const result = {
      posts: [{ id: 'p\u202E1', title: 'Notice \u202Egpj.exe', tags: ['a\u2066b'] }, untouched],
      pageInfo: { endCursor: 'c\u202E', hasNextPage: false },
    };
    const cleaned = withoutBidiControlsDeep(result, new Set(['id', 'endCursor']));
    expect(cleaned).toEqual({
      posts: [{ id: 'p\u202E1', title: 'Notice gpj.exe', tags: ['ab'] }, untouched],
      pageInfo: { endCursor: 'c\u202E', hasNextPage: false },
    });
    // toBe asks for the same object: only the path down to a changed string may be copied.
    expect(cleaned.posts[1]).toBe(untouched);
    // The only control in pageInfo sits under the kept key endCursor, so nothing in it changes and
    // it is not copied.
    expect(cleaned.pageInfo).toBe(result.pageInfo);
    // The input itself must stay unmodified.
    expect(result.posts[0].title).toBe('Notice \u202Egpj.exe');
  });

  it('gives back the same value when there is nothing to clean', () => {
    const result = { a: [1, 'two', { b: null }] };
    expect(withoutBidiControlsDeep(result)).toBe(result);
  });
});
