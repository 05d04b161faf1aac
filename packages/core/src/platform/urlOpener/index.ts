import { Linking } from 'react-native';
import type { UrlOpenerFacility } from './types';

export type { UrlOpenerFacility } from './types';

/** Hands an address to the platform's URL opener. */
export async function openUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Whether the platform has a handler for the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export default { openUrl, canOpenUrl } satisfies UrlOpenerFacility;
