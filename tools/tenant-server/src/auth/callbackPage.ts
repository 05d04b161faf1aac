import { createHash } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** How long the page waits for the app window that opened it to take the callback and close it. */
export const UNCLAIMED_AFTER_MS = 4000;

export const UNFINISHED_TEXT =
  'The sign-in could not be finished. You can close this window and start again in the app.';

// When no app window takes the address (it was reloaded or closed, or the page was opened by
// hand), the page would say "Signing in…" for good; after a while it says what happened.
const SCRIPT =
  `setTimeout(function(){document.title='Sign-in not finished';` +
  `document.getElementById('status').textContent=${JSON.stringify(UNFINISHED_TEXT)};}` +
  `,${UNCLAIMED_AFTER_MS});`;

const SCRIPT_HASH = createHash('sha256').update(SCRIPT).digest('base64');

const PAGE =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Signing in</title>' +
  `<p id="status" role="status">Signing in…</p><script>${SCRIPT}</script></html>`;

/** The page where the web app's sign-in popup ends; the app reads its address and closes it. */
export function sendCallbackPage(response: ServerResponse): void {
  response.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(PAGE),
    // Only its own script runs; the code in the address goes nowhere else.
    'Content-Security-Policy': `default-src 'none'; script-src 'sha256-${SCRIPT_HASH}'`,
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': 'no-store',
  });
  response.end(PAGE);
}
