import { parse } from 'smtp-address-parser';

export interface MailAddress {
  /** The local part as written (a quoted string keeps its quotes). */
  localPart: string;
  /** The domain name or address literal. */
  domain: string;
  /** The whole address, trimmed. */
  text: string;
}

interface ParsedAddress {
  localPart?: { DotString?: string; QuotedString?: string };
  domainPart?: { DomainName?: string; AddressLiteral?: string };
}

/**
 * An address by the syntax of RFC 5321, or null for a missing, blank or unparsable one (such as
 * one carrying a query that would add headers to a `mailto:`).
 */
export function parseMailAddress(value: string | null | undefined): MailAddress | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!text) return null;
  let parsed: ParsedAddress;
  try {
    parsed = parse(text) as ParsedAddress;
  } catch {
    return null;
  }
  const localPart = parsed.localPart?.DotString ?? parsed.localPart?.QuotedString;
  const domain = parsed.domainPart?.DomainName ?? parsed.domainPart?.AddressLiteral;
  if (!localPart || !domain) return null;
  return { localPart, domain, text };
}

/** Whether two addresses name the same mailbox (domains compare without case). */
export function sameMailAddress(a: MailAddress, b: MailAddress): boolean {
  return a.localPart === b.localPart && a.domain.toLowerCase() === b.domain.toLowerCase();
}
