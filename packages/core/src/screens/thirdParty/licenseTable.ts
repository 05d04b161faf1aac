/** Package name to [source address, licence text]. */
export type LicenseTable = Record<string, readonly [string, string]>;

const isPair = (value: unknown): value is readonly [string, string] =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'string' &&
  typeof value[1] === 'string';

/**
 * The packaged licence file's table. Only a plain object counts (anything else throws, so the
 * caller logs it); entries that are not [address, text] pairs are skipped.
 */
export function parseLicenseTable(text: string): LicenseTable {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    throw new Error('The licence file does not hold an object');
  const table: Record<string, readonly [string, string]> = {};
  for (const [name, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (isPair(value)) table[name] = value;
  }
  return table;
}

export const MAKER_SCOPE = '@brindlewick/';

/** The maker's own packages' texts open their source. */
export function isMakerPackage(name: string, address: string, sourcePrefix: string | undefined) {
  return name.startsWith(MAKER_SCOPE) || (!!sourcePrefix && address.startsWith(sourcePrefix));
}
