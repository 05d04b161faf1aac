/*
 * Exercises a tenant built from one directory entry: parsing, the authorize address, coordinates,
 * search, labels and the application name. The shared tenant can serve many tests because its
 * fields are read-only, and variants are made by spreading the entry with changes. Distances are
 * tested with points computed from the tenant's own centre. The tenant list source is module-wide
 * state, so the tests that set it put an empty list back.
 */
import { Tenant } from './Tenant';
import { coordinateDistanceMeters, milesToMeters } from './coordinates';
import type { Coordinate } from './coordinates';
import turfDestination from '@turf/destination';

/**
 * Coordinates are strings here, so building the shared tenant already goes through the decimal
 * parsing.
 */
const entry = {
  code: 'mrw-production',
  brand: 'ZAV:311',
  location: 'mrw',
  server_environment: 'production',
  name: 'Marrowby',
  description: 'Marrowby v6 Production',
  environment: 'Production v6',
  color: '#1b6e8f',
  icon: 'https://mrw.example/icon.png',
  host: 'mrw.example',
  latitude: '44.0521',
  longitude: '-123.0868',
  default: true,
};

const tenant = Tenant.fromObject(entry);

/** A point the given metres due north of the centre. */
function north(meters: number): Coordinate {
  // Turf takes and returns longitude before latitude, the reverse of the order in which Coordinate
  // names them. Bearing 0 is due north.
  const [longitude, latitude] = turfDestination([tenant.longitude, tenant.latitude], meters, 0, {
    units: 'meters',
  }).geometry.coordinates;
  return { latitude, longitude };
}

describe('Tenant.fromObject', () => {
  it('takes decimal strings as numbers and `default` by truthiness', () => {
    expect(tenant.latitude).toBe(44.0521);
    expect(tenant.longitude).toBe(-123.0868);
    // The non-empty string 'no' is truthy and therefore gives true; a numeric latitude is accepted
    // beside the string form.
    expect(Tenant.fromObject({ ...entry, latitude: 42.5, default: 'no' }).default).toBe(true);
    // Takes the key out altogether, to cover an entry that lacks `default`.
    const { default: _omitted, ...withoutDefault } = entry;
    expect(Tenant.fromObject(withoutDefault).default).toBe(false);
  });

  // Strings such as '4e1' would convert with Number, yet they are refused because only plain
  // decimals count. The row with two bad fields expects 'code', which is checked before 'name'.
  it.each([
    [{ latitude: '4e1' }, 'latitude must be a number'],
    [{ latitude: '+42' }, 'latitude must be a number'],
    [{ latitude: '42.' }, 'latitude must be a number'],
    [{ latitude: null }, 'latitude must be a number'],
    [{ longitude: 'east' }, 'longitude must be a number'],
    [{ code: 12, name: 13 }, 'code must be a string'],
    [{ host: undefined }, 'host must be a string'],
  ])('refuses %j with "%s"', (change, message) => {
    // Jest compares only the message when it is given an error object.
    expect(() => Tenant.fromObject({ ...entry, ...change })).toThrow(new TypeError(message));
  });
});

describe('authenticationUrl', () => {
  it('writes the keys in order with every value URI-encoded', () => {
    expect(
      tenant.authenticationUrl('code', 'https', 'mrw.example:8443', 'client-1', 'ondrels'),
    ).toBe(
      'https://mrw.example:8443/auth?scope=refresh_token%20read%20write%20openid' +
        '&redirect_uri=ondrels%3A%2F%2Fauth&client_id=client-1&response_type=code',
    );
  });

  // The token 'a b/c:d' covers a space, a slash and a colon, each of which must be escaped.
  it('appends a remember token last, encoded, and leaves an empty one out', () => {
    const url = tenant.authenticationUrl('code', 'https', 'h', 'c', 'ondrels', 'a b/c:d');
    expect(url.endsWith('&response_type=code&remember_token=a%20b%2Fc%3Ad')).toBe(true);
    expect(tenant.authenticationUrl('code', 'https', 'h', 'c', 'ondrels', '')).toMatch(
      /response_type=code$/,
    );
  });
});

describe('coordinates', () => {
  // The 31-mile row asks for jitter and still expects the exact centre: a valid position that is
  // too far away does not lead to a jittered one. A latitude of 0 makes the position unusable.
  it.each([
    ['a position with latitude 0', { latitude: 0, longitude: -123 }, false, 'center'],
    ['a position 29 miles away', north(milesToMeters(29)), true, 'position'],
    ['a position 31 miles away, jitter asked', north(milesToMeters(31)), true, 'center'],
  ])('normalizedCoordinate of %s (jitter %s) gives the %s', (_name, position, jitter, expected) => {
    const result = tenant.normalizedCoordinate(position, jitter);
    expect(result).toEqual(expected === 'center' ? tenant.coordinate() : position);
  });

  it('jitters the centre only without a usable position', () => {
    const jittered = tenant.normalizedCoordinate(null, true);
    expect(jittered).not.toEqual(tenant.coordinate());
    // The extra one percent leaves room for differences in how the distance is calculated.
    expect(coordinateDistanceMeters(jittered, tenant.coordinate())).toBeLessThan(
      milesToMeters(2) * 1.01,
    );
    expect(tenant.normalizedCoordinate(undefined, false)).toEqual(tenant.coordinate());
  });

  it('counts a point as near the centre strictly under 10 metres', () => {
    expect(tenant.coordinateNearCityCenter(north(9.9))).toBe(true);
    expect(tenant.coordinateNearCityCenter(north(10))).toBe(false);
  });

  it('keeps a tenant exactly at the distance in nearCoordinate', () => {
    // The limit is measured with the same function that the filter uses, so the comparison is
    // exact and does not depend on the point lying precisely 500 metres away.
    const point = north(500);
    const exact = coordinateDistanceMeters(point, tenant.coordinate());
    expect(Tenant.nearCoordinate(point, exact, [tenant])).toEqual([tenant]);
    expect(Tenant.nearCoordinate(point, exact - 1, [tenant])).toEqual([]);
  });
});

describe('search and labels', () => {
  // Inherits the environment 'Production v6' from the entry, so its absence from the 'v6 prod'
  // result shows that the environment is not searched.
  const other = Tenant.fromObject({
    ...entry,
    code: 'ash',
    name: 'Ashcombe',
    description: 'Hills',
  });

  it.each([
    ['MARR', ['mrw-production']],
    ['v6 prod', ['mrw-production']],
    ['hill', ['ash']],
    ['nowhere', []],
  ])('matchingSearchString %s', (query, codes) => {
    expect(Tenant.matchingSearchString(query, [tenant, other]).map((t) => t.code)).toEqual(codes);
  });

  // Any 'prod' in the text counts, so even ' Pre-production 2 v6' is production.
  it.each([
    ['Production v6', true],
    ['staging-PROD', true],
    [' Pre-production 2 v6', true],
    ['Pre v6', false],
  ])('isProduction of "%s" is %s', (environment, expected) => {
    // The server_environment is fixed at 'pre' in every row, which shows that it has no influence
    // on the result.
    const candidate = Tenant.fromObject({ ...entry, environment, server_environment: 'pre' });
    expect(candidate.isProduction()).toBe(expected);
    expect(candidate.environmentTitle()).toBe(expected ? undefined : environment);
  });
});

describe('applicationName', () => {
  // Later tests would otherwise still see the list set here.
  afterEach(() => Tenant.setTenantListSource(() => []));
  const plain = Tenant.fromObject({ ...entry, code: 'p', name: 'Plainfield', default: false });

  it('gives the app title while any listed tenant is the default, else the tenant name', () => {
    // The tenant asked is not the default itself; another default in the list is enough.
    Tenant.setTenantListSource(() => [plain, tenant]);
    expect(plain.applicationName('ZAV:311')).toBe('ZAV:311');
    Tenant.setTenantListSource(() => [plain]);
    expect(plain.applicationName('ZAV:311')).toBe('Plainfield');
  });
});
