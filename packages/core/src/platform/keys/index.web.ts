/*
 * Listens for key presses on the browser window and hands on those the viewer uses, until the
 * returned function is called.
 */
import type { KeysFacility, ViewerKey } from './types';

export type { ViewerKey } from './types';

const KEYS = new Set<string>(['ArrowLeft', 'ArrowRight', 'Escape']);

export function subscribeToViewerKeys(handler: (key: ViewerKey) => void): () => void {
  const target = globalThis.window;
  // Without a window there is nothing to listen to, so the unsubscribe does nothing.
  if (!target) return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (!KEYS.has(event.key)) return;
    // Keeps the browser from also acting on the key, such as scrolling with an arrow.
    event.preventDefault();
    handler(event.key as ViewerKey);
  };
  target.addEventListener('keydown', listener);
  return () => target.removeEventListener('keydown', listener);
}

export default { subscribeToViewerKeys } satisfies KeysFacility;
