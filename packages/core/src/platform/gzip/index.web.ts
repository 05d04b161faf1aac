import type { GzipFacility } from './types';

export type { GzipFacility } from './types';

// The browser's own gzip stream, so the web bundle carries no compressor; browsers compress it at
// zlib's default level, 6. A blob holds the text as UTF-8.
export async function gzipText(text: string): Promise<Uint8Array> {
  const compressed = new Blob([text]).stream().pipeThrough(new CompressionStream('gzip'));
  return new Uint8Array(await new Response(compressed).arrayBuffer());
}

export default { gzipText } satisfies GzipFacility;
