import { DEFAULT_PIN_URL, imageScale, markerIconSize } from './markerImage';

describe('marker images on the web', () => {
  it.each([
    ['http://h/markers/tt-pothole@2x.svg', 2],
    ['http://h/markers/tt-pothole-selected@3x.svg?v=1', 3],
    ['http://h/pin@1.5x.png', 1.5],
    ['http://h/pin.png', 1],
    ['http://h/a@2x/pin.png', 1],
  ])('%s is drawn for density %p', (address, scale) => {
    expect(imageScale(address)).toBe(scale);
  });

  it('knows the default pin without loading it', async () => {
    await expect(markerIconSize(DEFAULT_PIN_URL)).resolves.toEqual([30, 40]);
  });
});
