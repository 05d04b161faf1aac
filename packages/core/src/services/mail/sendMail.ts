import type { LogFunction } from '../../environment/types';
import { canCompose, compose } from '../../platform/mail';
import type { MailMessage } from '../../platform/mail';
import { openExternalUrl } from '../links/openExternalUrl';
import { mailtoUrl, oneLineSubject } from './mailto';

/**
 * Shows the mail composer with the message (plain texts), or opens the app's own `mailto:` where
 * there is no composer (the web, a phone without a mail account).
 */
export async function sendMail(message: MailMessage, log: LogFunction): Promise<void> {
  const mail = { ...message, subject: oneLineSubject(message.subject) };
  if (await canCompose()) {
    await compose(mail);
    return;
  }
  await openExternalUrl(mailtoUrl(mail), { builtByApp: true, log });
}
