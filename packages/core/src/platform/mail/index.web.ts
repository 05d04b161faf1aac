import type { MailFacility, MailMessage } from './types';

export type { MailFacility, MailMessage } from './types';

// The composer library's web build writes blanks as "+" and the recipient unencoded, so the web
// always takes the app's own `mailto:` instead.
export async function canCompose(): Promise<boolean> {
  return Promise.resolve(false);
}

export async function compose(_message: MailMessage): Promise<void> {
  return Promise.reject(new Error('No mail composer on the web'));
}

export default { canCompose, compose } satisfies MailFacility;
