/*
 * Checks the choice of text colour with fixed cases, then over a range of greys, then through the
 * accent chips that use it.
 */
import { AA_SMALL_TEXT, contrastRatio, readableTextColor } from './readableText';
import { accentChipColors } from './chipColors';
import { DefaultTheme } from '.';

describe('readableTextColor', () => {
  // On '#F2A541' the grey falls short of 4.5, so black, the stronger contrast, replaces it.
  // Unreadable input never throws: a bad text colour is replaced, a bad background leaves the text
  // as it was.
  it.each([
    ['a light city accent turns the faint grey black', '#F2A541', '#E0E0E0', '#000000'],
    ['the default dark accent keeps its grey', '#091F2F', '#E0E0E0', '#E0E0E0'],
    ['a dark background takes white for a dark text', '#1b1b1b', '#333333', '#ffffff'],
    ['any colour form reads', 'rgb(242, 165, 65)', 'lightgrey', '#000000'],
    ['an unreadable text colour is replaced', '#ffffff', 'no colour', '#000000'],
    ['an unreadable background keeps the text colour', 'no colour', '#E0E0E0', '#E0E0E0'],
  ])('%s', (_, background, preferred, expected) => {
    expect(readableTextColor(background, preferred)).toBe(expected);
  });

  it('reaches AA on every grey background', () => {
    // Steps through 52 greys, 0 to 255. Mid greys are the hardest, yet the better of black and
    // white still reaches about 4.58.
    for (let level = 0; level <= 255; level += 5) {
      const background = `rgb(${level}, ${level}, ${level})`;
      const chosen = readableTextColor(background, '#E0E0E0');
      expect(contrastRatio(chosen, background)).toBeGreaterThanOrEqual(AA_SMALL_TEXT);
    }
  });

  it('gives the contrast of the chip colours of a city with a light accent', () => {
    expect(contrastRatio('#E0E0E0', '#F2A541')).toBeLessThan(2);
    // Copies the colours so the shared default theme stays unchanged for the last check.
    const colors = { ...DefaultTheme.colors, accent: '#f2a541' };
    expect(accentChipColors(colors)).toEqual({ background: '#f2a541', text: '#000000' });
    expect(accentChipColors(DefaultTheme.colors).text).toBe(DefaultTheme.colors.secondaryText);
  });
});
