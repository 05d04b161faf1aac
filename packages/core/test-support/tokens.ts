/** A JWT-shaped token text with the given claims (unsigned; the app never checks signatures). */
export function jwt(claims: object): string {
  const b64url = (text: string) =>
    btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
  return [b64url('{"alg":"none"}'), b64url(JSON.stringify(claims)), 'sig'].join('.');
}
