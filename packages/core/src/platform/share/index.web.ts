import type { ShareFacility, ShareRequest } from './types';

export type { ShareFacility, ShareRequest } from './types';

// The page offers no share sheet of its own: nothing is shared.
export async function shareLink(_request: ShareRequest): Promise<boolean> {
  return Promise.resolve(false);
}

export default { shareLink } satisfies ShareFacility;
