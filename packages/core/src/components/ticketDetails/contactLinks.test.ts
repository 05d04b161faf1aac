/*
 * Pins down the pure helpers behind the ticket's contact, answer and location rows: how texts
 * become telephone, mail and map links, how answers are read, and how a ticket's place is chosen.
 * Most cases are tables of input and exact output, because a single character decides what a link
 * does. The ticketPlace tests pass in a mock search, so they can also check whether and with what
 * arguments it was called.
 */
import {
  DEFAULT_MAP_HOSTS,
  encodeMapQuery,
  mailLink,
  mapSearchLink,
  placeLink,
  telephoneLink,
} from './contactLinks';
import { answerIsOn, bareName, urlAnswerAddress } from './fieldAnswer';
import { ticketPlace } from './locationPlace';

describe('telephoneLink', () => {
  // A leading "+" keeps the country code as written. Without one, digits that start with 1 only
  // gain the "+", and others gain "+1", so 5415550101 becomes +15415550101. A text without digits
  // gives null.
  it.each([
    ['(541) 555-0101', 'tel://+15415550101'],
    ['1-541-555-0101', 'tel://+15415550101'],
    ['+44 20 7946 0958', 'tel://+442079460958'],
    ['  +1 (541) 555 0101 ', 'tel://+15415550101'],
    ['ext. only', null],
  ])('%s dials %s', (phone, link) => {
    expect(telephoneLink(phone)).toBe(link);
  });
});

describe('mailLink', () => {
  // The text is trimmed, parsed and put together again with the local part percent-encoded. Quotes
  // belong to the local part, so they are kept and become %22.
  it.each([
    ['alex.rivera@example.org', 'mailto:alex.rivera@example.org'],
    [' alex.rivera@example.org ', 'mailto:alex.rivera@example.org'],
    // The query characters stay inside the local part: no second recipient, no subject.
    ['a?cc=b@x.example', 'mailto:a%3Fcc%3Db@x.example'],
    ['a&subject=hi#x@x.example', 'mailto:a%26subject%3Dhi%23x@x.example'],
    ['"a b"@x.example', 'mailto:%22a%20b%22@x.example'],
  ])('%s opens %s', (email, link) => {
    expect(mailLink(email)).toBe(link);
  });

  // These must throw rather than return null, because the contact row logs its parsing error only
  // from the catch.
  it.each(['no-at-sign', 'postmaster', '', '   ', 'a@'])('%s does not parse', (email) => {
    expect(() => mailLink(email)).toThrow();
  });
});

describe('encodeMapQuery', () => {
  // Letters, digits and @ * _ - . / stay as they are. Other codes below 256 take two hex digits,
  // so "é" (233) becomes %E9. Higher ones take "%u" and four, so "東" becomes %u6771.
  it.each([
    ['Unit 4+5, 12 Harbor Rd #3', 'Unit%204%2B5%2C%2012%20Harbor%20Rd%20%233'],
    ['café', 'caf%E9'],
    ['a@b*c_d-e.f/g', 'a@b*c_d-e.f/g'],
    ['東京', '%u6771%u4EAC'],
    ['100%', '100%25'],
  ])('%s becomes %s', (text, encoded) => {
    expect(encodeMapQuery(text)).toBe(encoded);
  });
});

describe('map links', () => {
  const place = { latitude: 44.0521, longitude: -123.0868 };
  // The coordinate appears twice in the Android link, as the position and as the query. A platform
  // without a map service gives null.
  it.each([
    ['android', 'geo:44.0521,-123.0868?q=44.0521,-123.0868'],
    ['ios', 'https://maps.apple.com/?q=44.0521,-123.0868'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=44.0521,-123.0868'],
    ['windows', null],
  ])('a place on %s opens %s', (platform, link) => {
    expect(placeLink(platform, place, DEFAULT_MAP_HOSTS)).toBe(link);
  });

  // An address search has no "geo:" form here, so Android shares the Google web search with the
  // web, unlike the place links above.
  it.each([
    ['ios', 'https://maps.apple.com/?q=A%20B'],
    ['android', 'https://www.google.com/maps/search/?api=1&query=A%20B'],
    ['web', 'https://www.google.com/maps/search/?api=1&query=A%20B'],
  ])('an address on %s opens %s', (platform, link) => {
    expect(mapSearchLink(platform, encodeMapQuery('A B'), DEFAULT_MAP_HOSTS)).toBe(link);
  });
});

describe('url and state answers', () => {
  // The custom scheme parses as a URL but is refused for its protocol, while "not an address"
  // makes the URL constructor throw. Both end as null.
  it.each([
    [['https://city.example/', 'info'], 'https://city.example/info'],
    [['http://city.example/a'], 'http://city.example/a'],
    [['', ''], null],
    [['javascript:alert(1)'], null],
    [['ondrels://auth?code=x'], null],
    [['not an address'], null],
  ])('%j opens %s', (value, address) => {
    expect(urlAnswerAddress(value)).toBe(address);
  });

  // An empty list joins to an empty text, which is not "true" and so is off.
  it.each([
    [['true'], true],
    [['TRUE'], false],
    [['false'], false],
    [[], false],
  ])('%j is on: %s', (value, on) => {
    expect(answerIsOn(value)).toBe(on);
  });

  it('drops a trailing colon and blanks from the name', () => {
    expect(bareName('Link to more information:  ')).toBe('Link to more information');
  });
});

describe('ticketPlace', () => {
  const tenant = { latitude: 44.05, longitude: -123.09 };
  const device = { latitude: 45, longitude: -122 };
  const found = { latitude: 44.06, longitude: -123.1 };

  it('opens a complete coordinate without searching', async () => {
    const findLocation = jest.fn();
    const place = await ticketPlace({
      location: { address: '1 Main St', latitude: 44.1, longitude: -123.2 },
      tenant,
      radius: 8046.72,
      findLocation,
    });
    expect(place).toEqual({ latitude: 44.1, longitude: -123.2 });
    expect(findLocation).not.toHaveBeenCalled();
  });

  // The columns are the ticket's coordinate, the tenant, the device position and the point
  // expected as the search centre. Zero counts as missing, so latitude 0 with longitude -123.2 is
  // incomplete and the tenant is used; the device comes next when there is no tenant.
  it.each([
    ['the tenant (latitude 0)', { latitude: 0, longitude: -123.2 }, tenant, device, tenant],
    ['the tenant', { latitude: 0, longitude: 0 }, tenant, device, tenant],
    ['the device', { latitude: null, longitude: null }, null, device, device],
    ['nothing', { latitude: null, longitude: null }, null, null, null],
  ])('geocodes a missing coordinate near %s', async (_near, coords, city, position, near) => {
    const findLocation = jest.fn().mockResolvedValue([found]);
    const place = await ticketPlace({
      location: { address: '1 Main St', ...coords },
      tenant: city,
      currentLocation: position,
      radius: 8046.72,
      findLocation,
    });
    expect(place).toEqual(found);
    // The radius is passed on unchanged, and one result is requested because only the first is
    // used.
    expect(findLocation).toHaveBeenCalledWith('1 Main St', near, 8046.72, 1);
  });

  // The half-filled coordinate must not be returned once the search comes back empty: latitude 0
  // makes it incomplete, so the result is null instead of a point with a zero in it.
  it('opens nothing when the search finds nothing and the coordinate is incomplete', async () => {
    const findLocation = jest.fn().mockResolvedValue([]);
    await expect(
      ticketPlace({
        location: { address: '1 Main St', latitude: 0, longitude: -123 },
        tenant,
        radius: 1,
        findLocation,
      }),
    ).resolves.toBeNull();
    // Without a location the function returns null before it reads an address.
    await expect(ticketPlace({ location: null, radius: 1, findLocation })).resolves.toBeNull();
  });
});
