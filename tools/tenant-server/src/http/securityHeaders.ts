/**
 * The policy the web app runs under. Scripts come only from its own files; react-native-web and
 * the icon fonts write their styles into <style> elements, so inline styles are allowed; photos
 * are shown as data: and blob: addresses while a report is made; map tiles, markers, photos and
 * the cable come from this origin. No other site may frame it.
 */
export const APP_CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "media-src 'self' blob:",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'self'",
  "frame-ancestors 'none'",
].join('; ');

/** Headers of every file of the web build. */
export const STATIC_HEADERS: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/** Headers of the app's pages (its HTML): the policy, and no framing for older browsers too. */
export const PAGE_HEADERS: Record<string, string> = {
  ...STATIC_HEADERS,
  'Content-Security-Policy': APP_CONTENT_SECURITY_POLICY,
  'X-Frame-Options': 'DENY',
};
