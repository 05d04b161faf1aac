export { parseMailAddress, sameMailAddress } from './mailAddress';
export type { MailAddress } from './mailAddress';
export { mailtoUrl } from './mailto';
export { sendMail } from './sendMail';
export { diagnosticsBlock, shareAppMail, supportMail, supportRecipients } from './supportMail';
export type { MailRecipients, SupportDiagnostics, SupportMailInput } from './supportMail';
