/*
 * Checks the picture's side and the content's inset as plain arithmetic, without drawing anything.
 */
import { welcomeInset, welcomePictureSize } from './pictureSize';

// The room of a 390 x 844 and a 320 x 568 window under 40-point buttons.
const PHONE = { width: 358, height: 718, clearTop: 10, clearBottom: 40 };
const SMALL = { width: 288, height: 442, clearTop: 10, clearBottom: 40 };

describe('the welcome picture', () => {
  // The inset is 40 at both edges, so the small phone leaves 442 - 80 - 192 = 170, or 142 with a
  // rest of 220. A rest of 500 would give -138, which becomes 0; the phone's 446 is capped at 325.
  it.each([
    ['keeps its full size on a phone', PHONE, 192, 325],
    ['takes the height the texts leave on a small phone', SMALL, 192, 170],
    ['shrinks further for a title on two lines', SMALL, 220, 142],
    ['keeps within the width of a narrow window', { ...PHONE, width: 200 }, 192, 200],
    ['gives way entirely to texts that fill the page', SMALL, 500, 0],
  ])('%s', (_, space, rest, side) => {
    expect(welcomePictureSize({ space, rest })).toBe(side);
  });

  it('keeps the same distance from the header and the footer, the larger of both', () => {
    expect(welcomeInset(SMALL)).toBe(40);
    expect(welcomeInset({ ...SMALL, clearTop: 60 })).toBe(60);
  });
});
