import * as locale from '../../platform/locale';
import { GlobalNotifier } from '../notices/GlobalNotifier';
import {
  bboxAroundCoordinate,
  closestCoordinate,
  coordinateDistanceMeters,
  firstValidCoordinate,
  jitteredCoordinate,
  milesToMeters,
  neAndSwFromDistancedFromCoordinate,
} from '../../models/coordinates';
import type { MaybeCoordinate } from '../../models/coordinates';
import { addLanguageWords } from '../../translations/languageWords';
import { localeAwareDistance } from './localeAwareDistance';

const boston = { latitude: 42.3601, longitude: -71.0589 };
// One degree of latitude on a sphere of 6371008.8 m.
const METERS_PER_DEGREE = 111195.08;

function north(from: { latitude: number; longitude: number }, meters: number) {
  return { latitude: from.latitude + meters / METERS_PER_DEGREE, longitude: from.longitude };
}

describe('coordinates', () => {
  it('measures great-circle distances', () => {
    expect(coordinateDistanceMeters(boston, north(boston, 1000))).toBeCloseTo(1000, 0);
    expect(coordinateDistanceMeters(boston, boston)).toBe(0);
    const cambridge = { latitude: 42.3736, longitude: -71.1097 };
    expect(coordinateDistanceMeters(cambridge, boston)).toBeCloseTo(
      coordinateDistanceMeters(boston, cambridge),
      6,
    );
  });

  it('converts miles', () => {
    expect(milesToMeters(5)).toBeCloseTo(8046.72, 6);
  });

  it('takes the first valid candidate itself', () => {
    const valid = { latitude: 1, longitude: 2, name: 'tenant' };
    expect(
      firstValidCoordinate<MaybeCoordinate>(
        { latitude: 0, longitude: 5 },
        null,
        undefined,
        { latitude: 3 },
        valid,
      ),
    ).toBe(valid);
    expect(firstValidCoordinate({ latitude: 0, longitude: 0 })).toBeNull();
  });

  it('takes the first valid candidate within reach as a new coordinate, else the origin', () => {
    const near = { ...north(boston, 500), code: 'x' };
    const result = closestCoordinate(
      boston,
      1000,
      north(boston, 5000),
      { latitude: 0, longitude: 1 },
      near,
    );
    expect(result).toEqual({ latitude: near.latitude, longitude: near.longitude });
    expect(result).not.toBe(near);
    expect(closestCoordinate(boston, 100, north(boston, 5000), null)).toBe(boston);
  });

  it('puts the corners at the distance to the north-east and south-west', () => {
    const [ne, sw] = neAndSwFromDistancedFromCoordinate(boston, 1000);
    expect(ne[0]).toBeGreaterThan(boston.longitude);
    expect(ne[1]).toBeGreaterThan(boston.latitude);
    expect(sw[0]).toBeLessThan(boston.longitude);
    expect(sw[1]).toBeLessThan(boston.latitude);
    for (const [longitude, latitude] of [ne, sw]) {
      expect(coordinateDistanceMeters(boston, { latitude, longitude })).toBeCloseTo(1000, 0);
    }
  });

  it('boxes about 0.71 of the distance to each side', () => {
    const [west, south, east, north_] = bboxAroundCoordinate(boston, 1000);
    expect(west).toBeLessThan(east);
    expect(south).toBeLessThan(north_);
    expect(
      coordinateDistanceMeters(boston, { latitude: north_, longitude: boston.longitude }),
    ).toBeCloseTo(707.1, 0);
    expect(
      coordinateDistanceMeters(boston, { latitude: boston.latitude, longitude: west }),
    ).toBeCloseTo(707.1, 0);
  });

  it('jitters inside the box', () => {
    const [west, south, east, north_] = bboxAroundCoordinate(boston, milesToMeters(2));
    for (let i = 0; i < 50; i += 1) {
      const { latitude, longitude } = jitteredCoordinate(boston, milesToMeters(2));
      expect(longitude).toBeGreaterThanOrEqual(west);
      expect(longitude).toBeLessThanOrEqual(east);
      expect(latitude).toBeGreaterThanOrEqual(south);
      expect(latitude).toBeLessThanOrEqual(north_);
    }
  });
});

describe('localeAwareDistance', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    GlobalNotifier.setTranslator(null);
  });

  it.each([
    [true, 250, '250 meters'],
    [true, 12000, '12 kilometers'],
    [false, 160.9344, '528 feet'],
    [false, milesToMeters(3), '3 miles'],
    [false, milesToMeters(2500), '3k miles'],
  ])('metric %p, %p m gives %p', (metric, meters, expected) => {
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(metric);
    expect(localeAwareDistance(boston, north(boston, meters))).toBe(expected);
  });

  it('translates the unit word', () => {
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(true);
    GlobalNotifier.setTranslator({
      t: (key, options) => (key === 'common.meters' ? 'metros' : String(options?.defaultValue)),
    });
    expect(localeAwareDistance(boston, north(boston, 250))).toBe('250 metros');
  });

  describe('in a language with unit words by count', () => {
    // Marked fixture words under a Russian code of their own, so that only they can show.
    beforeAll(() =>
      addLanguageWords({
        'ru-xx': {
          distance: {
            pin: {
              kilometers: {
                one: '{{count}} [km one]',
                few: '{{count}} [km few]',
                many: '{{count}} [km many]',
              },
            },
            sentence: { kilometers: { one: '{{count}} [km in sentence]' } },
          },
        },
      }),
    );
    beforeEach(() => {
      jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(true);
      GlobalNotifier.setTranslator({
        t: (key, options) =>
          key === 'common.kilometers' ? '[km table]' : String(options?.defaultValue),
        currentLocale: () => 'ru-xx',
      });
    });

    it.each([
      [1000, 'pin', '1 [km one]'],
      [2000, 'pin', '2 [km few]'],
      [5000, 'pin', '5 [km many]'],
      [21000, 'pin', '21 [km one]'],
      [22000, 'pin', '22 [km few]'],
      [2500000, 'pin', '3k [km many]'],
      [1000, 'sentence', '1 [km in sentence]'],
      [2000, 'sentence', '2 [km table]'],
      [250, 'pin', '250 meters'],
    ] as const)('%p m %s reads %p', (meters, place, expected) => {
      expect(localeAwareDistance(boston, north(boston, meters), { place })).toBe(expected);
    });
  });
});
