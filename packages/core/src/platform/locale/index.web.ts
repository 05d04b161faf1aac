import type { LocaleFacility } from './types';

// The browser's own list, read directly: the locale library would also work out separators and
// text direction for every tag, which starts the browser's number formatting before the first
// screen and is read by nothing here.

/** The browser's preferred locale tags, in its order (for example ["en-US", "es-MX"]). */
export function preferredLocaleTags(): string[] {
  const { languages, language } = globalThis.navigator ?? {};
  const tags = languages?.length
    ? languages
    : language
      ? [language]
      : [Intl.DateTimeFormat().resolvedOptions().locale];
  return tags.filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
}

/** Browsers name no measurement system: the web counts as metric, as the locale library has it. */
export function usesMetricSystem(): boolean {
  return true;
}

export default { preferredLocaleTags, usesMetricSystem } satisfies LocaleFacility;
