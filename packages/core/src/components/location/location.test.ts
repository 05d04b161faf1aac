/*
 * Tests the location picker's logic without drawing a component: coordinate formatting, the
 * hand-over on Done, the camera reading and the confirmation sentence. Map handles and geocoders
 * are small hand-made objects, so each outcome, failures included, is set by the test itself. The
 * sentence tests go through the real i18n and distance code, which makes them depend on the
 * English texts loaded before the first test.
 */
import * as locale from '../../platform/locale';
import { localeAwareDistance } from '../../services/coordinates/localeAwareDistance';
import { i18n, initI18n } from '../../i18n';
import { confirmLocationText } from '../../screens/newReport/locationSteps/confirmLocationText';
import { formatRegion } from './formatRegion';
import { handleDone } from './handleDone';
import { readCameraRegion } from './cameraReading';

/**
 * Has the shape readCameraRegion gives, with both deltas 0. It is the input of the handleDone
 * tests and also the expected result of the 'a centre' row below.
 */
const reading = { latitude: 44.05, longitude: -123.08, latitudeDelta: 0, longitudeDelta: 0 };

beforeAll(() => initI18n('en-US', []));

describe('formatRegion', () => {
  // The digits are rounded, not cut: -123.0868765 ends in 877. A tiny negative number rounds to
  // zero but keeps its minus sign, while a plain 0 has none.
  it.each([
    [12.3, -4.56, '12.300000, -4.560000'],
    [44.0521234567, -123.0868765, '44.052123, -123.086877'],
    [-0.0000004, 0, '-0.000000, 0.000000'],
  ])('%p, %p gives %s', (latitude, longitude, text) => {
    expect(formatRegion({ latitude, longitude })).toBe(text);
  });
});

describe('handleDone', () => {
  it('hands over the centre with the header address', async () => {
    const selected = jest.fn();
    const geocode = jest.fn();
    await handleDone('10 Main Street', reading, selected, geocode);
    expect(selected).toHaveBeenCalledWith({ ...reading, address: '10 Main Street' });
    expect(geocode).not.toHaveBeenCalled();
  });

  // The geocoder's record is passed on as it is, so the deltas of the reading are not merged into
  // it.
  it('without an address geocodes again and hands over the record it gives', async () => {
    const selected = jest.fn();
    const record = { address: '17 Harbor Road', latitude: 44.05, longitude: -123.08 };
    await handleDone(null, reading, selected, () => Promise.resolve(record));
    expect(selected).toHaveBeenCalledWith(record);
  });

  it('hands over the centre with a null address when the lookup finds nothing', async () => {
    const selected = jest.fn();
    await handleDone(null, reading, selected, () => Promise.resolve(null));
    expect(selected).toHaveBeenCalledWith({ ...reading, address: null });
    // A fresh mock is needed because the argument is the same as before; on the first mock the
    // earlier call would already satisfy the check.
    const withoutGeocoder = jest.fn();
    await handleDone(null, reading, withoutGeocoder, undefined);
    expect(withoutGeocoder).toHaveBeenCalledWith({ ...reading, address: null });
  });

  // One mock serves both runs, since neither may call it: the first stops at the null reading, the
  // second swallows the rejection.
  it('does nothing without a reading, and ignores a failed lookup', async () => {
    const selected = jest.fn();
    await handleDone('10 Main Street', null, selected, undefined);
    await handleDone(null, reading, selected, () => Promise.reject(new Error('offline')));
    expect(selected).not.toHaveBeenCalled();
    await expect(handleDone('x', reading, undefined, undefined)).resolves.toBeUndefined();
  });
});

describe('readCameraRegion', () => {
  // The cast to never lets the rows supply centres the Camera type forbids, such as a text
  // latitude or undefined.
  const mapWith = (center: unknown) => ({
    getCamera: () => Promise.resolve({ center } as never),
    animateCamera: jest.fn(),
    coordinateForPoint: jest.fn(),
    pointForCoordinate: jest.fn(),
  });
  // One coordinate at exactly 0 is enough for null, even when the other is valid.
  it.each([
    ['a centre', { latitude: 44.05, longitude: -123.08 }, reading],
    ['the equator', { latitude: 0, longitude: -123.08 }, null],
    ['the prime meridian', { latitude: 44.05, longitude: 0 }, null],
    ['a text', { latitude: '44', longitude: -123.08 }, null],
    ['no centre', undefined, null],
  ])('%s', async (_name, center, expected) => {
    await expect(readCameraRegion(mapWith(center))).resolves.toEqual(expected);
  });

  it('gives nothing for a camera that fails or a map not drawn', async () => {
    // The rejecting getCamera comes after the spread so that it replaces the one from mapWith.
    const failing = { ...mapWith(null), getCamera: () => Promise.reject(new Error('gone')) };
    await expect(readCameraRegion(failing)).resolves.toBeNull();
    await expect(readCameraRegion(null)).resolves.toBeNull();
  });
});

describe('the confirmation text', () => {
  const location = { latitude: 44.0521, longitude: -123.0868, address: '10 Main Street, Marrowby' };
  // About 3.3 km (2.1 miles) north of the location.
  const device = { latitude: 44.0821, longitude: -123.0868 };

  // Puts the real usesMetricSystem back, so a unit choice does not leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  // With a null device position the sentence has no distance part, which leaves only the fallback
  // to coordinates under test.
  it.each([
    ['a null address', null],
    ['an empty address', ''],
    ['no address', undefined],
  ])('with %s names the coordinates', (_name, address) => {
    const text = confirmLocationText({ ...location, address }, null, i18n, localeAwareDistance);
    expect(text).toBe(
      'You have selected the address 44.0521, -123.0868. Are you sure this is the correct\nlocation?',
    );
  });

  it('tells the distance in kilometres or in miles by the device', () => {
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(true);
    expect(confirmLocationText(location, device, i18n, localeAwareDistance)).toBe(
      'You have selected the address 10 Main Street, Marrowby which is 3 kilometers\n' +
        'from your current location. Are you sure this is the correct location?',
    );
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(false);
    expect(confirmLocationText(location, device, i18n, localeAwareDistance)).toMatch(
      /which is 2 miles\n/,
    );
    // 0.0001 degrees of latitude is about 11 m, or some 36 feet, so the short distance is told in
    // feet instead of miles.
    const near = { latitude: 44.0522, longitude: -123.0868 };
    expect(confirmLocationText(location, near, i18n, localeAwareDistance)).toMatch(
      /which is 36 feet\n/,
    );
  });

  // The device position is given here, so the missing distance comes from the latitude of 0 alone.
  it('has no distance for a location on a zero axis', () => {
    const text = confirmLocationText(
      { latitude: 0, longitude: -123.0868, address: 'Somewhere' },
      device,
      i18n,
      localeAwareDistance,
    );
    expect(text).not.toMatch(/which is/);
  });
});
