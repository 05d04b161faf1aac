/*
 * Builds the answer to /tenants.json for a chosen variant, from well-formed city lists to broken
 * entries, broken JSON and error statuses. directoryAnswer picks the case and fills entries from
 * two templates with the caller's host and origin. The body is handed back as text with its
 * status, since some variants have to carry text that no serialiser would produce.
 * isDirectoryVariant narrows an unknown value to a name that directoryAnswer accepts.
 */
import type { DirectoryVariant } from './seed';
import { DEMO_CENTRE } from './seed';

/**
 * The type stops a wrong name here but not a forgotten one: a variant left out of this list is
 * refused by isDirectoryVariant.
 */
export const DIRECTORY_VARIANTS: readonly DirectoryVariant[] = [
  'demo',
  'no-default',
  'multi-city',
  'multi-city-bad-entry',
  'malformed-json',
  'null',
  'bad-entries',
  'not-found',
  'server-error',
];

export function isDirectoryVariant(value: unknown): value is DirectoryVariant {
  return typeof value === 'string' && (DIRECTORY_VARIANTS as readonly string[]).includes(value);
}

export interface DirectoryAnswer {
  status: number;
  body: string;
}

type Entry = Record<string, unknown>;

/**
 * The three entries share one base, and only the production one can become the default.
 * Coordinates are texts here but numbers in otherCity, so the multi-city variants carry both
 * forms.
 */
function marrowby(host: string, origin: string, withDefault: boolean): Record<string, Entry> {
  const base = {
    brand: 'ZAV:311',
    location: 'mrw',
    name: 'Marrowby',
    color: '#1b6e8f',
    icon: `${origin}/photos/city-icon.svg`,
    host,
    latitude: String(DEMO_CENTRE.latitude),
    longitude: String(DEMO_CENTRE.longitude),
  };
  return {
    'mrw-pre': {
      ...base,
      code: 'mrw-pre',
      server_environment: 'pre',
      description: 'Marrowby v6 Pre-production',
      environment: 'Pre-production v6',
      default: false,
    },
    'mrw-pre2': {
      ...base,
      code: 'mrw-pre2',
      server_environment: 'pre',
      description: 'Marrowby v6 Pre-production 2',
      environment: ' Pre-production 2 v6',
      default: false,
    },
    'mrw-production': {
      ...base,
      code: 'mrw-production',
      server_environment: 'production',
      description: 'Marrowby v6 Production',
      environment: 'Production v6',
      default: withDefault,
    },
  };
}

function otherCity(
  code: string,
  name: string,
  latitude: number,
  longitude: number,
  host: string,
  origin: string,
): Entry {
  // The location is the part of the code before the first hyphen: 'ash-production' gives 'ash'.
  return {
    code,
    brand: 'ZAV:311',
    location: code.split('-')[0],
    server_environment: 'production',
    name,
    description: `${name} v6 Production`,
    environment: 'Production v6',
    color: '#2c3e50',
    icon: `${origin}/photos/city-icon.svg`,
    host,
    latitude,
    longitude,
  };
}

/** The body of /tenants.json for a variant; `host` is the server's own host (with port). */
export function directoryAnswer(
  variant: DirectoryVariant,
  host: string,
  origin: string,
): DirectoryAnswer {
  const json = (value: unknown): DirectoryAnswer => ({ status: 200, body: JSON.stringify(value) });
  switch (variant) {
    case 'demo':
      return json(marrowby(host, origin, true));
    case 'no-default':
      return json(marrowby(host, origin, false));
    case 'multi-city':
      // JSON.stringify keeps a null property, where it would drop an undefined one, so the client
      // does receive the 'dis-production' key.
      return json({
        ...marrowby(host, origin, false),
        'ash-production': otherCity('ash-production', 'Ashcombe', 45.12, -122.9, host, origin),
        'vel-production': otherCity('vel-production', 'Veldt Harbor', 43.7, -124.1, host, origin),
        'dis-production': null,
      });
    case 'multi-city-bad-entry':
      // The entry with the null color sits between two well-formed ones, so a reader that stops at
      // it loses the city after it.
      return json({
        ...marrowby(host, origin, false),
        'ash-production': otherCity('ash-production', 'Ashcombe', 45.12, -122.9, host, origin),
        'bad-production': {
          ...otherCity('bad-production', 'Badwater', 44.9, -123.4, host, origin),
          color: null,
        },
        'vel-production': otherCity('vel-production', 'Veldt Harbor', 43.7, -124.1, host, origin),
      });
    case 'malformed-json':
      // The text breaks off inside an object, so it is written by hand and not through json().
      return { status: 200, body: '{"mrw-production": {"code": "mrw-production",' };
    case 'null':
      // This is valid JSON, yet not an object with entries.
      return { status: 200, body: 'null' };
    case 'bad-entries': {
      const good = marrowby(host, origin, true)['mrw-production'];
      // '4e1' is a text that Number() reads as 40, though it is not plain decimal notation. The
      // next entry has numbers for code and name, and only the last one is well formed and the
      // default.
      return json({
        'bad-latitude': { ...good, code: 'bad-latitude', latitude: '4e1', default: false },
        'bad-code': { ...good, code: 12, name: 13, default: false },
        'mrw-production': good,
      });
    }
    case 'not-found':
      return { status: 404, body: JSON.stringify({ error: 'not found' }) };
    case 'server-error':
      return { status: 500, body: JSON.stringify({ error: 'internal error' }) };
  }
}
