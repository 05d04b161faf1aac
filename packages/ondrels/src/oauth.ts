import { settings } from './settings';

/** Built-in OAuth client ids by platform; there is none for iOS. */
export const oauthClientIds: Record<string, string | undefined> = {
  android: settings.androidOauthClientId,
};
