/*
 * Turns logged arguments into one line of text, redacted twice: objects before they are
 * serialised, then the joined text as a whole.
 */
import { redactLogText, redactValue } from './redact';

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  if (typeof value === 'symbol' || typeof value === 'bigint') return value.toString();
  // An Error's message is not enumerable, so JSON would lose it.
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (value instanceof URL) return value.href;
  try {
    return JSON.stringify(redactValue(value)) ?? 'undefined';
  } catch {
    // Reached when redaction or serialising throws.
    return Object.prototype.toString.call(value);
  }
}

/** Every argument in its text form followed by a blank, then redacted. */
export function traceMessage(values: readonly unknown[]): string {
  return redactLogText(values.map((value) => `${textForm(value)} `).join(''));
}
