import { gzipText } from './compressor';
import type { GzipFacility } from './types';

export type { GzipFacility } from './types';

// The phones' bundle carries the compressor from the start.
export { gzipText };

export function gzipReady(): boolean {
  return true;
}

export function loadGzip(): Promise<void> {
  return Promise.resolve();
}

export default { gzipText, gzipReady, loadGzip } satisfies GzipFacility;
