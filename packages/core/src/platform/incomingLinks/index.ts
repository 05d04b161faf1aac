/*
 * Passes on the links that React Native's Linking receives, both those arriving while the app runs
 * and the one that launched it.
 */
import { Linking } from 'react-native';
import type { IncomingLinkSubscription, IncomingLinksFacility } from './types';

export type { IncomingLinkSubscription, IncomingLinksFacility } from './types';

export function addIncomingLinkListener(listener: (url: string) => void): IncomingLinkSubscription {
  return Linking.addEventListener('url', (event: { url: string }) => listener(event.url));
}

export async function initialLink(): Promise<string | null> {
  // An undefined answer also becomes null here.
  return (await Linking.getInitialURL()) ?? null;
}

export default { addIncomingLinkListener, initialLink } satisfies IncomingLinksFacility;
