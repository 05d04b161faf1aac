/*
 * Checks, table by table, the conversions behind picked pictures and browser date inputs: EXIF
 * tags to a signed position, a size to one that fits a box, bytes to a picture format, and input
 * text to a date and back. Each case hands literal values straight to the function, so no picker,
 * file or page is involved. Rows with null expect a refusal instead of a partial or guessed
 * result. Cases share only the constants of their block.
 */
import { fromInputValue, toInputValue } from '../datePicker/inputValue';
import { positionFromExif } from './exifPosition';
import { fitWithin } from './scale';
import { completePictureFormat } from './sniff';

describe('positionFromExif', () => {
  // Seconds arrive as hundredths in the Android row: 1260/100 is 12.6, so the latitude is 44 +
  // 3/60 + 12.6/3600, about 44.0535. In the list row 33, 30, 0 gives 33.5, and the reference S
  // makes it -33.5.
  it.each([
    [
      'iOS: the GPS dictionary with references',
      { '{GPS}': { Latitude: 44.05, LatitudeRef: 'N', Longitude: 123.08, LongitudeRef: 'W' } },
      { latitude: 44.05, longitude: -123.08 },
    ],
    [
      'Android: rational texts',
      {
        GPSLatitude: '44/1,3/1,1260/100',
        GPSLatitudeRef: 'N',
        GPSLongitude: '123/1,5/1,600/100',
        GPSLongitudeRef: 'W',
      },
      { latitude: 44 + 3 / 60 + 12.6 / 3600, longitude: -(123 + 5 / 60 + 6 / 3600) },
    ],
    [
      'degrees, minutes and seconds as a list',
      {
        GPSLatitude: [33, 30, 0],
        GPSLatitudeRef: 'S',
        GPSLongitude: [151, 12, 36],
        GPSLongitudeRef: 'E',
      },
      { latitude: -33.5, longitude: 151.21 },
    ],
    [
      'signed numbers without references',
      { GPSLatitude: -12.5, GPSLongitude: 45.25 },
      { latitude: -12.5, longitude: 45.25 },
    ],
    ['a zero coordinate', { GPSLatitude: 0, GPSLongitude: 45.25 }, null],
    ['one coordinate only', { GPSLatitude: 12 }, null],
    ['an unreadable text', { GPSLatitude: 'north', GPSLongitude: '1/0' }, null],
    ['out of range', { GPSLatitude: 95, GPSLongitude: 10 }, null],
    ['no EXIF', null, null],
  ])('%s', (_name, exif, expected) => {
    const position = positionFromExif(exif);
    if (expected === null) expect(position).toBeNull();
    else {
      // Compared to nine decimals, since dividing by 60 and 3600 leaves rounding errors. A null
      // position reads as undefined here and fails.
      expect(position?.latitude).toBeCloseTo(expected.latitude, 9);
      expect(position?.longitude).toBeCloseTo(expected.longitude, 9);
    }
  });
});

describe('fitWithin', () => {
  // One factor scales both sides: 1152 / 2000 is 0.576, and 1500 × 0.576 is 864. A side of 0
  // empties the whole size.
  it.each([
    [2000, 1500, { width: 1152, height: 864 }],
    [1500, 2000, { width: 864, height: 1152 }],
    [400, 300, { width: 400, height: 300 }],
    [1152, 1152, { width: 1152, height: 1152 }],
    [0, 300, { width: 0, height: 0 }],
  ])('%i×%i fits as %j, never enlarged', (width, height, expected) => {
    expect(fitWithin(width, height, 1152, 1152)).toEqual(expected);
  });
});

describe('completePictureFormat', () => {
  const jpeg = [0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9];
  const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
  const iend = [0, 0, 0, 0, 0x49, 0x45, 0x4e, 0x44, 0xae, 0x42, 0x60, 0x82];
  // The PNG start counts as whole only with the closing bytes appended; zeros after a JPEG's end
  // are tolerated.
  it.each([
    ['a whole JPEG', jpeg, 'jpeg'],
    ['a JPEG padded with zeros', [...jpeg, 0, 0], 'jpeg'],
    ['a cut-off JPEG', jpeg.slice(0, 6), null],
    ['a whole PNG', [...png, ...iend], 'png'],
    ['a cut-off PNG', png, null],
    ['a text named photo.jpg', [...Buffer.from('This is not a picture.\n')], null],
    ['nothing', [], null],
  ])('%s', (_name, bytes, expected) => {
    expect(completePictureFormat(new Uint8Array(bytes))).toBe(expected);
  });
});

describe('browser date inputs', () => {
  // Local time, with months counted from 0, so 5 is June. Date cases keep this time of day,
  // seconds included; time cases keep the day but set the seconds to 0. The same object serves
  // every case, so the conversion must not change it.
  const opened = new Date(2023, 5, 10, 9, 45, 30);
  it.each([
    ['date', '2024-01-05', new Date(2024, 0, 5, 9, 45, 30)],
    ['time', '15:07', new Date(2023, 5, 10, 15, 7, 0)],
    ['datetime', '2024-01-05T15:07', new Date(2024, 0, 5, 15, 7, 0)],
    ['datetime', '2024-01-05', null],
    ['date', '', null],
    ['time', '', null],
  ] as const)('a %s input of %j', (mode, text, expected) => {
    expect(fromInputValue(text, mode, opened)).toEqual(expected);
  });

  it.each([
    ['date', '2023-06-10'],
    ['time', '09:45'],
    ['datetime', '2023-06-10T09:45'],
  ] as const)('opens a %s input at %s', (mode, text) => {
    expect(toInputValue(opened, mode)).toBe(text);
  });
});
