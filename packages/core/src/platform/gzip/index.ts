import { gzipSync, strToU8 } from 'fflate';
import type { GzipFacility } from './types';

export type { GzipFacility } from './types';

// The phones' bundle carries the compressor, which answers at once.
export function gzipText(text: string): Uint8Array {
  return gzipSync(strToU8(text), { level: 6 });
}

export default { gzipText } satisfies GzipFacility;
