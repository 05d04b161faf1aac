import type * as Compressor from './compressor';
import type { GzipFacility } from './types';

export type { GzipFacility } from './types';

// The compressor is a chunk of its own on the web, so the first script does not carry it: the
// app loads it once its first screen is drawn, and an upload sent before that waits for it. A
// failed load is tried again when next asked for.
let compressor: typeof Compressor | undefined;
let loading: Promise<void> | undefined;

export function gzipText(text: string): Uint8Array | null {
  return compressor ? compressor.gzipText(text) : null;
}

export function gzipReady(): boolean {
  return compressor !== undefined;
}

export function loadGzip(): Promise<void> {
  loading ??= import('./compressor').then(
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
