/** A mail for the composer: plain texts, nothing encoded. */
export interface MailMessage {
  recipients?: string[];
  ccRecipients?: string[];
  subject: string;
  body: string;
}

/** The platform's mail composer. */
export interface MailFacility {
  /** Whether the composer can be shown; where it cannot, the caller opens a `mailto:` instead. */
  canCompose(): Promise<boolean>;
  /** Shows the composer filled with the message; settles when it closes. */
  compose(message: MailMessage): Promise<void>;
}
