/*
 * Checks the pure helpers behind the explore map: which point a query is ordered from, where the
 * map opens, when a new search is offered, and which screen points count as free. Real distances
 * are made with turf from the test tenant's centre, so the thresholds are tested in metres rather
 * than in hand-picked degrees.
 */
import { Tenant } from '../../models/Tenant';
import turfDestination from '@turf/destination';
import { MAP_TENANT } from '../../../test-support/mapStore';
import {
  currentOrderInstructions,
  initialQueryCoordinate,
  offersSearchAgain,
  outsideInsets,
  stripKey,
} from './definitions';

const CENTRE = { latitude: MAP_TENANT.latitude, longitude: MAP_TENANT.longitude };
const tenant = Tenant.fromObject(MAP_TENANT);
/**
 * Turf takes and returns positions as [longitude, latitude], so the pair is swapped on the way in
 * and again on the way out.
 */
function destinationCoordinate(
  from: { latitude: number; longitude: number },
  meters: number,
  bearing: number,
) {
  const [longitude, latitude] = turfDestination([from.longitude, from.latitude], meters, bearing, {
    units: 'meters',
  }).geometry.coordinates;
  return { latitude, longitude };
}
const fixAt = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
const distance = (latitude: number, longitude: number) => ({
  by: 'distance',
  direction: 'ascending',
  latitude,
  longitude,
});

describe('currentOrderInstructions', () => {
  const region = { latitude: 44.06, longitude: -123.1 };
  // Each row drops or spoils the sources ahead of the expected one. In the last row the region has
  // latitude 0 and the fix has longitude 0; one zero is enough to reject a point, so the tenant's
  // centre wins.
  it.each([
    [
      'a given point wins',
      { queryCentre: region, fix: fixAt(1, 2), tenant: CENTRE },
      { latitude: 5, longitude: 6 },
      distance(5, 6),
    ],
    [
      'the query region next',
      { queryCentre: region, fix: fixAt(1, 2), tenant: CENTRE },
      null,
      distance(44.06, -123.1),
    ],
    ['the fix before the map exists', { fix: fixAt(1, 2), tenant: CENTRE }, null, distance(1, 2)],
    [
      'the city centre without a fix',
      { tenant: CENTRE },
      null,
      distance(CENTRE.latitude, CENTRE.longitude),
    ],
    ['(0, 0) without anything', {}, null, distance(0, 0)],
    [
      'zero coordinates are skipped',
      { queryCentre: { latitude: 0, longitude: -123.1 }, fix: fixAt(44, 0), tenant: CENTRE },
      null,
      distance(CENTRE.latitude, CENTRE.longitude),
    ],
  ])('%s', (_name, sources, point, expected) => {
    expect(currentOrderInstructions(sources, point)).toEqual(expected);
  });
});

describe('initialQueryCoordinate', () => {
  // Bearing 0 is due north, so only the latitude changes. The limit is 30 × 1609.344 = 48280.32 m,
  // tested one metre to either side; 40 miles are 64373.76 m.
  const bearingNorth = (meters: number) => destinationCoordinate(CENTRE, meters, 0);
  it.each([
    ['a fix well within 30 miles', bearingNorth(1000), 'fix'],
    ['a fix just within 30 miles', bearingNorth(48280.32 - 1), 'fix'],
    ['a fix just beyond 30 miles', bearingNorth(48280.32 + 1), 'centre'],
    ['a fix 40 miles away', bearingNorth(64373.76), 'centre'],
    ['a zero fix', { latitude: 0, longitude: 0 }, 'centre'],
  ])('with a tenant: %s', (_name, point, expected) => {
    const got = initialQueryCoordinate(tenant, { coords: point });
    expect(got).toEqual(expected === 'fix' ? point : CENTRE);
  });

  it('without a tenant takes the fix, else (0, 0)', () => {
    expect(initialQueryCoordinate(null, fixAt(3, 4))).toEqual({ latitude: 3, longitude: 4 });
    // A zero latitude rejects the fix as a whole: the result is (0, 0), not (0, 4).
    expect(initialQueryCoordinate(null, fixAt(0, 4))).toEqual({ latitude: 0, longitude: 0 });
    expect(initialQueryCoordinate(null, null)).toEqual({ latitude: 0, longitude: 0 });
    expect(initialQueryCoordinate(tenant, null)).toEqual(CENTRE);
  });
});

describe('offersSearchAgain', () => {
  it.each([
    [99, false],
    [100, false],
    [101, true],
    [300, true],
  ])('a pan of %s m offers it: %s', (meters, expected) => {
    // A tenth of a metre either way keeps the rounding of the distance away from the threshold.
    const moved = destinationCoordinate(CENTRE, meters === 100 ? 99.9 : meters, 90);
    // The comparison is strict, so a pan of exactly 100 m would not offer the chip; the row for
    // 100 really moves 99.9 m.
    expect(offersSearchAgain(CENTRE, moved)).toBe(expected);
  });
});

describe('stripKey', () => {
  it('names the query region with 4 decimals', () => {
    // The double hyphen is the separator followed by the minus sign of the longitude.
    expect(stripKey({ latitude: 44.052149, longitude: -123.08684 })).toBe(
      'strip-44.0521--123.0868',
    );
    expect(stripKey({ latitude: 0, longitude: 0 })).toBe('strip-0.0000-0.0000');
  });
});

describe('outsideInsets', () => {
  const window = { width: 390, height: 844 };
  // Points on the border count as inside: 20 is the left and top edge, 370 = 390 - 20 the right
  // one and 644 = 844 - 200 the bottom one. One unit further is outside.
  it.each([
    [{ x: 195, y: 400 }, false],
    [{ x: 20, y: 20 }, false],
    [{ x: 370, y: 644 }, false],
    [{ x: 19, y: 400 }, true],
    [{ x: 371, y: 400 }, true],
    [{ x: 195, y: 19 }, true],
    [{ x: 195, y: 645 }, true],
  ])('%o lies outside: %s', (point, expected) => {
    expect(outsideInsets(point, window)).toBe(expected);
  });
});
