/*
 * Covers the photo components through what they render and report, and the plain helpers behind
 * them through their return values. The collage is tested first as pure layout and then as drawn
 * tiles; the other groups check thumbnails, strip keys, the input buttons, the viewer's
 * presentation and a collapsed card. Elements are found by test ID, so renaming an ID in a
 * component breaks these tests.
 */
import { screen } from '@testing-library/react-native';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { i18n } from '../../i18n';
import { coreTranslations } from '../../translations/coreSet';
import { CardContent } from '../cards/CardContent';
import { PhotoGrid } from './PhotoGrid';
import { PhotoInput } from './PhotoInput';
import { PhotoStrip, photoStripKeys } from './PhotoStrip';
import { Thumbnail } from './Thumbnail';
import { collageLayout } from './collage';
import { photoViewPresentation } from './PhotoView';

/**
 * Addresses count from 1 while tile indexes count from 0: the tile with index 4 shows 5.jpg.
 */
const urls = (count: number) =>
  Array.from({ length: count }, (_, i) => `https://example.org/${i + 1}.jpg`);

// The components look up their labels while rendering, so translations are set up before any test.
beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

describe('collage', () => {
  // The columns are photo count, direction, size of A, size of B, B's share and hidden count. Four
  // and five photos sit on either side of the switch from column to row.
  it.each([
    [1, 'column', 1, 0, 0, 0],
    [2, 'column', 1, 1, 0.5, 0],
    [4, 'column', 1, 3, 0.45, 0],
    [5, 'row', 2, 3, 0.45, 0],
    [7, 'row', 2, 3, 0.45, 2],
  ])('%d addresses: %s, A %d, B %d, share %d, veil %d', (count, direction, a, b, share, hidden) => {
    // Slicing the input also pins the order: B must go on exactly where A stops, and photos past
    // the fifth are in neither.
    expect(collageLayout(urls(count))).toEqual({
      direction,
      groupA: urls(count).slice(0, a),
      groupB: urls(count).slice(a, a + b),
      share,
      hidden,
    });
  });

  it('draws nothing for no photos', () => {
    expect(collageLayout([])).toBeNull();
    renderWithProviders(<PhotoGrid source={[]} />);
    expect(queryByTestId('PhotoGrid')).toBeNull();
  });

  it('veils the fifth of seven photos with +2 and reports its address when pressed', () => {
    const onPressImage = jest.fn();
    renderWithProviders(<PhotoGrid source={urls(7)} onPressImage={onPressImage} />);
    // The veil's count is the only text in the group, so the tiles' own labels are not drawn.
    expect(textOf(byTestId('PhotoGrid-GroupB'))).toBe('+2');
    expect(queryByTestId('PhotoGrid-Veil')).not.toBeNull();
    // Index 5 would be a sixth tile; the hidden photos get none.
    expect(queryByTestId('PhotoGrid-Photo-5')).toBeNull();
    // Its name ends with the count drawn over it.
    expect(byTestId('PhotoGrid-Photo-4').props.accessibilityLabel).toMatch(/ \+2$/);
    press('PhotoGrid-Photo-4');
    expect(onPressImage).toHaveBeenCalledWith('https://example.org/5.jpg');
  });

  it('shows exactly five without a veil', () => {
    // Five is the boundary: nothing is left over, so the last tile stays uncovered.
    renderWithProviders(<PhotoGrid source={urls(5)} />);
    expect(queryByTestId('PhotoGrid-Veil')).toBeNull();
  });
});

describe('Thumbnail and PhotoStrip', () => {
  it('shows no overlay icon and takes no press without onPress', () => {
    renderWithProviders(
      <Thumbnail photo="https://example.org/1.jpg" size={88} overlayIcon="minus-circle" />,
    );
    // An icon is passed on purpose, to show that it is ignored without a press handler.
    expect(queryByTestId('Thumbnail-Overlay')).toBeNull();
    expect(() => press('Thumbnail')).toThrow('Nothing pressable');
  });

  it('reports the photo unchanged from the square and from the overlay', () => {
    const onPress = jest.fn();
    const photo = { uri: 'https://example.org/1.jpg' };
    renderWithProviders(
      <Thumbnail photo={photo} size={88} overlayIcon="minus-circle" onPress={onPress} />,
    );
    // The overlay has no handler of its own, so this press has to reach the square's button around
    // it.
    press('Thumbnail-Overlay');
    press('Thumbnail');
    // The object form must come back as an object, not reduced to its address.
    expect(onPress.mock.calls).toEqual([[photo], [photo]]);
  });

  it('draws nothing for an empty strip', () => {
    renderWithProviders(<PhotoStrip photos={[]} size={88} />);
    expect(queryByTestId('PhotoStrip')).toBeNull();
  });

  it('keys repeated addresses apart', () => {
    // The repeated address takes the position of its first occurrence plus its own, and so stays
    // distinct.
    expect(photoStripKeys(['a', 'b', 'a'])).toEqual(['0', '1', '0-2']);
    renderWithProviders(<PhotoStrip photos={['a', 'b', 'a']} size={40} />);
    // All three are drawn, so a repeated address is not dropped as a duplicate.
    expect(screen.UNSAFE_getAllByType(Thumbnail)).toHaveLength(3);
  });
});

describe('PhotoInput', () => {
  it('draws an empty row with both buttons disabled', () => {
    renderWithProviders(<PhotoInput cameraDisabled libraryDisabled />);
    expect(queryByTestId('PhotoInput-Camera')).toBeNull();
    expect(queryByTestId('PhotoInput-Library')).toBeNull();
  });

  it('reports each press with no arguments', () => {
    const onCameraPress = jest.fn();
    const onLibraryPress = jest.fn();
    renderWithProviders(
      <PhotoInput onCameraPress={onCameraPress} onLibraryPress={onLibraryPress} />,
    );
    press('PhotoInput-Camera');
    press('PhotoInput-Library');
    // One call with an empty argument list: a callback handed straight to the button would receive
    // the press event here.
    expect(onCameraPress.mock.calls).toEqual([[]]);
    expect(onLibraryPress.mock.calls).toEqual([[]]);
  });
});

describe('PhotoView presentation', () => {
  // Each of the last two rows changes one condition of the first, showing that both platform and
  // flag are needed.
  it.each([
    ['android', true, 'overFullScreen'],
    ['android', false, 'fullScreen'],
    ['ios', true, 'fullScreen'],
  ])('%s with hideStatusBar %j is %s', (os, hide, style) => {
    expect(photoViewPresentation(os, hide)).toBe(style);
  });
});

describe('CardContent', () => {
  it('draws nothing while collapsed, whatever its children', () => {
    // Summary, media and a child are all supplied, so an empty result can only come from the
    // collapsed state.
    renderWithProviders(
      <CardContent expanded={false} summary="Summary" mediaUrl="https://example.org/1.jpg">
        <PhotoInput />
      </CardContent>,
    );
    expect(queryByTestId('CardContent')).toBeNull();
    expect(queryByTestId('PhotoInput')).toBeNull();
  });
});
