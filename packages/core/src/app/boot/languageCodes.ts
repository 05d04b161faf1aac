/** The packaged translation codes to try for a locale tag: "en", the lower-case tag, its language. */
export function languageCodes(localeTag: string): string[] {
  const lower = localeTag.toLowerCase();
  const language = lower.split('-')[0];
  const codes: string[] = [];
  for (const code of ['en', lower, language]) if (code && !codes.includes(code)) codes.push(code);
  return codes;
}
