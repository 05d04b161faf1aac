import { gzipSync, strToU8 } from 'fflate';

// Named imports let the bundler keep only gzip of fflate, even where this module is loaded on
// demand (a dynamic import of fflate itself keeps all of it: unzip, inflate, zip, streams).
export function gzipText(text: string): Uint8Array {
  return gzipSync(strToU8(text), { level: 6 });
}
