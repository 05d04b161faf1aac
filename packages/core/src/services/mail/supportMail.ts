import type { MailMessage } from '../../platform/mail';
import { parseMailAddress, sameMailAddress } from './mailAddress';

export interface MailRecipients {
  recipients: string[];
  ccRecipients: string[];
}

/**
 * The organisation's support address when it parses (an empty, blank or unparsable one counts as
 * absent), with the maker's address in copy unless they are the same; else the maker's alone.
 */
export function supportRecipients(
  supportEmail: string | null | undefined,
  makerSupportEmail: string,
): MailRecipients {
  const own = parseMailAddress(supportEmail);
  const maker = parseMailAddress(makerSupportEmail);
  if (!own) return { recipients: maker ? [maker.text] : [], ccRecipients: [] };
  const copy = maker && !sameMailAddress(own, maker) ? [maker.text] : [];
  return { recipients: [own.text], ccRecipients: copy };
}

export interface SupportDiagnostics {
  version: string;
  build: string;
  tenantCode: string;
  userId: string;
  platformName: string;
  platformVersion: string;
  deviceName: string;
  camera: string;
  storage: string;
  location: string;
}

/** The support mail's diagnostics lines: no tokens, no contact details. */
export function diagnosticsBlock(d: SupportDiagnostics): string {
  return [
    '',
    `Version: ${d.version}`,
    `Build: ${d.build}`,
    `Tenant: ${d.tenantCode}`,
    `User: ${d.userId}`,
    `Platform: ${d.platformName}`,
    `Platform Version: ${d.platformVersion}`,
    `Device: ${d.deviceName}`,
    'Permissions:',
    `Camera: ${d.camera}`,
    `Storage: ${d.storage}`,
    `Location: ${d.location}`,
    '        ',
  ].join('\n');
}

export interface SupportMailInput {
  supportEmail: string | null | undefined;
  supportEmailSubject: string | null | undefined;
  supportEmailBody: string | null | undefined;
  makerSupportEmail: string;
  diagnostics: SupportDiagnostics;
}

export function supportMail(input: SupportMailInput): MailMessage {
  return {
    ...supportRecipients(input.supportEmail, input.makerSupportEmail),
    subject: input.supportEmailSubject ?? '',
    body: `${input.supportEmailBody ?? ''}\n\n${diagnosticsBlock(input.diagnostics)}`,
  };
}

/** Tell a Friend: subject and body only, no recipient or copy. */
export function shareAppMail(
  subject: string | null | undefined,
  body: string | null | undefined,
): MailMessage {
  return { subject: subject ?? '', body: body ?? '' };
}
