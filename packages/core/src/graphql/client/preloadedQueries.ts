import type { DocumentNode } from 'graphql';

// The queries a client's preload has sent. The screen that first shows one of them can take the
// preload's answer (already in the cache, or still on its way) instead of asking again.
const sent = new WeakMap<object, Set<DocumentNode>>();

/** Notes that the preload of `client` sent `document` (without variables). */
export function notePreloaded(client: object, document: DocumentNode): void {
  const documents = sent.get(client) ?? new Set<DocumentNode>();
  documents.add(document);
  sent.set(client, documents);
}

/**
 * Whether the preload of `client` sent `document` since the last call for it: true once per
 * preload, so only the first screen to ask takes the preload's answer.
 */
export function takePreloaded(client: object, document: DocumentNode): boolean {
  return sent.get(client)?.delete(document) ?? false;
}
