/**
 * Where the signed-in world is a chunk of its own, starts its download as the entry begins to
 * evaluate, when a signed-in session is stored. The phones' bundle holds it already.
 */
export function prefetchSignedInAtLoad(_secureStoreName: string): void {}
