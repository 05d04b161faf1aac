import { gzipSync, strToU8 } from 'fflate';
import type { GzipFacility } from './types';

export type { GzipFacility } from './types';

// The phones' bundle carries the compressor from the start.
export function gzipText(text: string): Uint8Array {
  return gzipSync(strToU8(text), { level: 6 });
}

export function gzipReady(): boolean {
  return true;
}

export function loadGzip(): Promise<void> {
  return Promise.resolve();
}

export default { gzipText, gzipReady, loadGzip } satisfies GzipFacility;
