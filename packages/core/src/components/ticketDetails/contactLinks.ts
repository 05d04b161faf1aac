import { parse } from 'smtp-address-parser';

/** The number a phone text dials: "+" and digits only, with North American numbers completed. */
export function dialNumber(phone: string): string {
  const digits = phone.replace(/\D/g, '');
  if (phone.trim().startsWith('+')) return `+${digits}`;
  return digits.startsWith('1') ? `+${digits}` : `+1${digits}`;
}

/** The telephone link of a phone text; null when the text holds no digit. */
export function telephoneLink(phone: string): string | null {
  if (!/\d/.test(phone)) return null;
  return `tel://${dialNumber(phone)}`;
}

interface ParsedPart {
  [form: string]: string | undefined;
}

function partText(part: ParsedPart | undefined): string {
  if (!part) return '';
  const value = Object.values(part).find((entry) => typeof entry === 'string');
  return value ?? '';
}

/**
 * The mail link of an e-mail text, rebuilt from its parsed parts so that characters such as "?",
 * "&", "#" and "," in the local part add no recipient, subject or body. Throws when the text is no
 * RFC 5321 mailbox; null when a part is empty.
 */
export function mailLink(email: string): string | null {
  const parsed = parse(email.trim()) as { localPart?: ParsedPart; domainPart?: ParsedPart };
  const local = partText(parsed.localPart);
  const domain = partText(parsed.domainPart);
  if (!local || !domain) return null;
  return `mailto:${encodeURIComponent(local)}@${domain}`;
}

const KEPT = /[A-Za-z0-9@*_\-./]/;

function hex(code: number, width: number): string {
  return code.toString(16).toUpperCase().padStart(width, '0');
}

/**
 * Encodes a text for a map service's search query. A plus sign is encoded too: inside a query it
 * would read as a blank.
 */
export function encodeMapQuery(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const character = text[index];
    const code = text.charCodeAt(index);
    if (KEPT.test(character)) result += character;
    else if (code < 256) result += `%${hex(code, 2)}`;
    else result += `%u${hex(code, 4)}`;
  }
  return result;
}

export interface MapHosts {
  /** The Apple Maps web host, with its scheme. */
  apple: string;
  /** The Google Maps web host, with its scheme. */
  google: string;
}

export const DEFAULT_MAP_HOSTS: MapHosts = {
  apple: 'https://maps.apple.com',
  google: 'https://www.google.com',
};

function trimHost(host: string): string {
  return host.replace(/\/+$/, '');
}

/** The web search of the platform's map service for an encoded query; null on other platforms. */
export function mapSearchLink(platform: string, query: string, hosts: MapHosts): string | null {
  if (platform === 'ios') return `${trimHost(hosts.apple)}/?q=${query}`;
  if (platform === 'android' || platform === 'web')
    return `${trimHost(hosts.google)}/maps/search/?api=1&query=${query}`;
  return null;
}

/** The link of a place: "geo:" on Android, the map service's web search on iOS and the web. */
export function placeLink(
  platform: string,
  place: { latitude: number; longitude: number },
  hosts: MapHosts,
): string | null {
  const pair = `${String(place.latitude)},${String(place.longitude)}`;
  if (platform === 'android') return `geo:${pair}?q=${pair}`;
  return mapSearchLink(platform, pair, hosts);
}
