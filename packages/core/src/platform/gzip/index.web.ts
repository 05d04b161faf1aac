import type * as fflate from 'fflate';
import type { GzipFacility } from './types';

export type { GzipFacility } from './types';

type Compressor = typeof fflate;

// The compressor is a chunk of its own on the web, so the first script does not carry it: the
// app loads it once its first screen is drawn, and an upload sent before that waits for it. A
// failed load is tried again when next asked for.
let compressor: Compressor | undefined;
let loading: Promise<void> | undefined;

export function gzipText(text: string): Uint8Array | null {
  return compressor ? compressor.gzipSync(compressor.strToU8(text), { level: 6 }) : null;
}

export function gzipReady(): boolean {
  return compressor !== undefined;
}

export function loadGzip(): Promise<void> {
  loading ??= import('fflate').then(
    (loaded) => {
      compressor = loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export default { gzipText, gzipReady, loadGzip } satisfies GzipFacility;
