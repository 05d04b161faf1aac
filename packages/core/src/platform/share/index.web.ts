import type { ShareFacility, ShareRequest } from './types';

export type { ShareFacility, ShareRequest } from './types';

type WebShare = (data: { url: string; title: string }) => Promise<void>;

function webShare(): WebShare | null {
  const share = (globalThis.navigator as { share?: unknown } | undefined)?.share;
  return typeof share === 'function' ? (share as WebShare).bind(globalThis.navigator) : null;
}

/** The browser's share sheet (the Web Share API), which desktop browsers mostly lack. */
export function canShare(): boolean {
  return webShare() !== null;
}

/** A sheet the resident closes without sharing gives false; any other failure is thrown. */
export async function shareLink({ link, title }: ShareRequest): Promise<boolean> {
  const share = webShare();
  if (!share) return false;
  try {
    await share({ url: link, title });
    return true;
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return false;
    throw error;
  }
}

export default { canShare, shareLink } satisfies ShareFacility;
