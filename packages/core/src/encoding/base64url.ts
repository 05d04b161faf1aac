import { decode, encode } from 'base-64';

// base64url (RFC 4648 section 5) without padding, as JWT segments and PKCE values use it.

/** The base64url text of bytes. */
export function base64UrlFromBytes(bytes: Uint8Array): string {
  const binary = Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
  return encode(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/** The base64url text of a text's UTF-8 bytes. */
export function base64UrlFromText(text: string): string {
  const utf8 = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return base64UrlFromBytes(Uint8Array.from(utf8, (char) => char.charCodeAt(0)));
}

/** The UTF-8 text of base64url bytes; throws on text that is not base64url of UTF-8. */
export function textFromBase64Url(value: string): string {
  const base64 = value.replace(/-/g, '+').replace(/_/g, '/');
  const binary = decode(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return decodeURIComponent(
    Array.from(binary, (char) => '%' + char.charCodeAt(0).toString(16).padStart(2, '0')).join(''),
  );
}
