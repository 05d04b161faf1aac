import type { KeysFacility, ViewerKey } from './types';

export type { ViewerKey } from './types';

// Phones have no keyboard to page through photos with; the viewer swipes instead.
export function subscribeToViewerKeys(_handler: (key: ViewerKey) => void): () => void {
  return () => undefined;
}

export default { subscribeToViewerKeys } satisfies KeysFacility;
