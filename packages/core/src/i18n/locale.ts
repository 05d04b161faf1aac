/** Lower-cases a device tag and folds the Chinese script and region forms onto the table codes. */
export function normalizeLocaleTag(tag: string): string {
  const lower = tag.toLowerCase();
  if (lower.startsWith('zh-hant')) return 'zh-hant';
  if (lower.startsWith('zh-hans') || lower.startsWith('zh-cn')) return 'zh';
  return lower;
}

/** The part of a tag before its first "-" or "_". */
export function languagePart(tag: string): string {
  return tag.split(/[-_]/)[0];
}

/**
 * The tag when a table exists for it, or when neither the tag nor its language has one (every
 * text then comes from the fallback); otherwise the language.
 */
export function chooseLocale(tag: string, hasTable: (code: string) => boolean): string {
  if (hasTable(tag)) return tag;
  const language = languagePart(tag);
  return hasTable(language) ? language : tag;
}

/** The codes a lookup tries: the locale, its shorter forms cut at "-", then the default locale. */
export function lookupChain(locale: string, defaultLocale: string): string[] {
  const parts = locale.split('-');
  const chain: string[] = [];
  for (let n = parts.length; n > 0; n -= 1) chain.push(parts.slice(0, n).join('-'));
  chain.push(defaultLocale);
  return chain.filter((code, index) => code !== '' && chain.indexOf(code) === index);
}
