/*
 * Opens the system share sheet on iOS and Android, and gives false without opening anything on
 * another platform.
 */
import { Platform, Share } from 'react-native';
import type { ShareFacility, ShareRequest } from './types';

export type { ShareFacility, ShareRequest } from './types';

export function canShare(): boolean {
  return Platform.OS === 'ios' || Platform.OS === 'android';
}

// iOS shares the link as an address, Android as the message text.
export async function shareLink({ link, title }: ShareRequest): Promise<boolean> {
  if (!canShare()) return false;
  const content = Platform.OS === 'ios' ? { url: link } : { message: link };
  const result = await Share.share(content, { dialogTitle: title, subject: title });
  // A sheet dismissed on iOS reports a different action, which gives false.
  return result.action === Share.sharedAction;
}

export default { canShare, shareLink } satisfies ShareFacility;
