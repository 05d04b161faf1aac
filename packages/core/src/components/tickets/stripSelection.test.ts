/*
 * Checks in tables which tile a resting strip selects and where it starts.
 */
import { restingIndex, startIndex } from './stripSelection';

const P = 312;

describe('the strip at rest', () => {
  // With a pitch of 312, 936 is 3 × 312 and selects 3; 1000 lies 64 past that and selects nothing;
  // 2500 exceeds 8 × 312 = 2496 and selects the last, 9.
  it.each([
    // [offset, tickets, selected index or null to keep the selection]
    [936, 10, 3],
    [935.51, 10, 3],
    [936.4, 10, 3],
    [1000, 10, null],
    [2500, 10, 9],
    [0, 10, 0],
    [3120, 10, 9],
    [-312, 10, null],
    [-4, 10, null],
    [0, 1, 0],
    [150, 1, 0],
    [480, 1, 0],
    [150, 0, null],
  ])('offset %p with %p tickets gives %p', (offset, count, expected) => {
    expect(restingIndex(offset, P, count)).toBe(expected);
  });
});

describe('the strip start', () => {
  it.each([
    [2, 3, 2],
    [5, 3, 0],
    [-1, 3, 0],
    [2, 0, null],
    [undefined, 3, null],
  ])('index %p with %p tickets starts at %p', (initial, count, expected) => {
    expect(startIndex(initial, count)).toBe(expected);
  });
});
