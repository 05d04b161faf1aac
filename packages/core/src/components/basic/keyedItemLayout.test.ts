/*
 * Checks the offsets and heights computed for list rows whose heights are stored by key. Helpers
 * fill a layout with measured heights and read the place of a whole data array row by row. The
 * cases then reorder rows, leave some unmeasured, change heights after a first read and drop rows.
 */
import { KeyedItemLayout } from './keyedItemLayout';

/**
 * The items are their own keys, so the data arrays and the height records use the same strings.
 */
const keyOf = (item: string) => item;

function layouts(heights: Record<string, number>, header = 0) {
  const list = new KeyedItemLayout(keyOf);
  list.measureHeader(header);
  for (const [key, height] of Object.entries(heights)) list.measureItem(key, height);
  return list;
}

const placed = (list: KeyedItemLayout<string>, data: string[]) =>
  data.map((_, index) => list.layout(data, index));

describe('KeyedItemLayout', () => {
  it('places rows after the header by their own heights', () => {
    expect(placed(layouts({ a: 10, b: 30, c: 20 }, 12), ['a', 'b', 'c'])).toEqual([
      { index: 0, offset: 12, length: 10 },
      { index: 1, offset: 22, length: 30 },
      { index: 2, offset: 52, length: 20 },
    ]);
  });

  it('keeps each height with its row when the rows change order', () => {
    const list = layouts({ a: 10, b: 30, c: 20 });
    // This first read fills the cached offsets, so the next one shows that a different data array
    // makes them be computed again.
    placed(list, ['a', 'b', 'c']);
    expect(placed(list, ['c', 'a', 'b'])).toEqual([
      { index: 0, offset: 0, length: 20 },
      { index: 1, offset: 20, length: 10 },
      { index: 2, offset: 30, length: 30 },
    ]);
  });

  it('counts rows not measured yet at the mean height, and follows a new height', () => {
    const list = layouts({ a: 10, b: 30 });
    // The same array is passed throughout, so the changed answers depend on new measurements
    // clearing the cached offsets. Row x first counts at the mean of 10 and 30, putting b at 10 +
    // 20 = 30; measured at 50, it moves b to 60.
    const data = ['a', 'x', 'b'];
    expect(list.layout(data, 2)).toEqual({ index: 2, offset: 30, length: 30 });
    expect(list.measureItem('x', 50)).toBe(true);
    expect(list.measureItem('x', 50)).toBe(false);
    expect(list.layout(data, 2)).toEqual({ index: 2, offset: 60, length: 30 });
    expect(list.measureHeader(5)).toBe(true);
    expect(list.layout(data, 0)).toEqual({ index: 0, offset: 5, length: 10 });
  });

  // Row x stands before the last measured row, b, and gets the mean of 20; y and z come after it
  // and get 0.
  it('gives rows after the last measured one no room, so the list ends where its drawing does', () => {
    expect(placed(layouts({ a: 10, b: 30 }), ['a', 'x', 'b', 'y', 'z'])).toEqual([
      { index: 0, offset: 0, length: 10 },
      { index: 1, offset: 10, length: 20 },
      { index: 2, offset: 30, length: 30 },
      { index: 3, offset: 60, length: 0 },
      { index: 4, offset: 60, length: 0 },
    ]);
  });

  it('forgets rows that left the list, so they no longer weigh in the mean', () => {
    const list = layouts({ a: 10, b: 10, gone: 1000 });
    list.keepOnly(['a', 'b']);
    // Two heights remain, 20 and 10, so the unmeasured y gets 15. Were the dropped row's 1000
    // still in the total, the mean would be far larger.
    list.measureItem('a', 20);
    expect(list.layout(['a', 'y', 'b'], 1)).toEqual({ index: 1, offset: 20, length: 15 });
  });

  it('answers an empty place outside the data', () => {
    const list = layouts({ a: 10 });
    expect(list.layout(null, 0)).toEqual({ index: 0, offset: 0, length: 0 });
    // Index 1 is just past the only row; the answer is offset 0, not the 10 where that row ends.
    expect(list.layout(['a'], 1)).toEqual({ index: 1, offset: 0, length: 0 });
  });
});
