import numeral from 'numeral';
import { GlobalNotifier } from '../notices/GlobalNotifier';

function count(value: number | null | undefined): string {
  return numeral(value ?? 0).format('0,0');
}

/** A count label: "Label (n)", or "Label (n of t)" as a fraction; the label alone without a number. */
export function qualifyString(
  label: string,
  asFraction: boolean,
  value: number | null | undefined,
  total: number | null | undefined,
): string {
  if (!asFraction) return value ? `${label} (${count(value)})` : `${label} `;
  if (!total) return `${label} `;
  return `${label} (${GlobalNotifier.t('common.quantity', { numerator: count(value), denominator: count(total) })})`;
}
