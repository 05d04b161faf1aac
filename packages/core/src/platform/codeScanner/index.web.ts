import type { CodeScannerFacility } from './types';

export type * from './types';

/** Browsers have no code scanner here. */
export function scanForCode(_kind: string, _options: readonly unknown[]): Promise<string> {
  return Promise.reject(new Error('Code scanning is not available in the browser'));
}

export default { scanForCode } satisfies CodeScannerFacility;
