import type { MailMessage } from '../../platform/mail';
import { parseMailAddress } from './mailAddress';

// Line breaks travel as CRLF in a mailto: (RFC 6068).
const encodeText = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));

/** A subject is one header line: every run of line breaks (and other vertical space) becomes a blank. */
export function oneLineSubject(subject: string): string {
  return subject.replace(/[\r\n\v\f\u0085\u2028\u2029]+/g, ' ');
}

function encodeAddresses(addresses: readonly string[] | undefined): string {
  return (addresses ?? [])
    .map(parseMailAddress)
    .filter((address) => address !== null)
    .map((address) => `${encodeURIComponent(address.localPart)}@${address.domain}`)
    .join(',');
}

/**
 * The `mailto:` of a message with every part percent-encoded; addresses that do not parse are
 * left out, so none can add a header of its own.
 */
export function mailtoUrl(message: MailMessage): string {
  const to = encodeAddresses(message.recipients);
  const cc = encodeAddresses(message.ccRecipients);
  const query = [
    cc ? `cc=${cc}` : null,
    `subject=${encodeURIComponent(oneLineSubject(message.subject))}`,
    `body=${encodeText(message.body)}`,
  ].filter((part) => part !== null);
  return `mailto:${to}?${query.join('&')}`;
}
