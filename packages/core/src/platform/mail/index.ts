/*
 * Hands mails to the device's composer through expo-mail-composer as plain text. The composer's
 * result is dropped, so a cancelled mail resolves just as a sent one does.
 */
import * as MailComposer from 'expo-mail-composer';
import type { MailFacility, MailMessage } from './types';

export type { MailFacility, MailMessage } from './types';

export async function canCompose(): Promise<boolean> {
  return MailComposer.isAvailableAsync();
}

export async function compose(message: MailMessage): Promise<void> {
  await MailComposer.composeAsync({
    recipients: message.recipients,
    ccRecipients: message.ccRecipients,
    subject: message.subject,
    body: message.body,
    isHtml: false,
  });
}

export default { canCompose, compose } satisfies MailFacility;
