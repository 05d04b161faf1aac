/*
 * Checks which page a drag ends on, from its start page, distance and speed, in a row of ten
 * pages, plus the case of a row with none.
 */
import { pageAfterDrag } from './dragPaging';

/**
 * A fifth of this is 62.4, so a slow drag of 40 stays while one of 70 turns the page. Dragging 2.6
 * pages from page 1 gives 3.6, which rounds to 4.
 */
const PITCH = 312;

describe('the page a drag rests on', () => {
  it.each([
    ['a short slow drag stays', { start: 2, dx: -40, vx: -0.05 }, 2],
    ['a drag past a fifth of a page turns it', { start: 2, dx: -70, vx: 0 }, 3],
    ['a drag back past a fifth turns it back', { start: 2, dx: 70, vx: 0 }, 1],
    ['a short flick turns it', { start: 2, dx: -20, vx: -0.6 }, 3],
    ['a long drag rests on the nearest page', { start: 1, dx: -2.6 * PITCH, vx: 0 }, 4],
    ['a drag before the first page rests on it', { start: 0, dx: 200, vx: 1 }, 0],
    ['a drag past the last page rests on it', { start: 9, dx: -200, vx: -1 }, 9],
    ['no movement stays', { start: 4, dx: 0, vx: 0.9 }, 4],
  ])('%s', (_what, drag, page) => {
    expect(pageAfterDrag({ ...drag, pitch: PITCH, count: 10 })).toBe(page);
  });

  // Without its own early answer, clamping to count - 1 would give -1 here.
  it('rests on the first page of an empty row', () => {
    expect(pageAfterDrag({ start: 3, dx: -100, vx: 0, pitch: PITCH, count: 0 })).toBe(0);
  });
});
