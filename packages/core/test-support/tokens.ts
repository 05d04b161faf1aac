import { base64UrlFromText } from '../src/encoding/base64url';

/** A JWT-shaped token text with the given claims (unsigned; the app never checks signatures). */
export function jwt(claims: object): string {
  return [
    base64UrlFromText('{"alg":"none"}'),
    base64UrlFromText(JSON.stringify(claims)),
    'sig',
  ].join('.');
}
