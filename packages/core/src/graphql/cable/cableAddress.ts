import type { Headers } from '../../environment/types';

/** The cable address of a client: its values are percent-encoded, keys and order fixed. */
export function cableAddress(
  websocketProtocol: string,
  host: string,
  accessToken: string,
  headers: Headers,
): string {
  const query = [
    ['token', accessToken],
    ['acceptLanguage', headers['Accept-Language']],
    ['clientVersion', headers['X-MIVO-VERSION']],
    ['clientPlatform', headers['X-MIVO-PLATFORM']],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${websocketProtocol}://${host}/cable?${query}`;
}

/** The socket address of a web address: a leading "http" becomes "ws"; anything else stays. */
export function socketAddress(address: string): string {
  return address.replace(/^http/, 'ws');
}
