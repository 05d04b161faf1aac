import dayjs from 'dayjs';
import { bundledDateLocales } from './bundledDateLocales';

// The date library's data at hand, by its name: the bundled data, and what a language's tables
// bring when they load.
const known = new Map<string, ILocale>(bundledDateLocales.map((data) => [data.name, data]));

/** Makes the date library's data of these locales available to `setDateLocale`. */
export function provideDateLocales(locales: readonly ILocale[]): void {
  for (const data of locales) known.set(data.name, data);
}

// The library has no Filipino or Macau data of its own: Filipino takes the Tagalog data, Macau the
// Hong Kong data, each under its own name.
function renamed(source: string, name: string): ILocale | undefined {
  const data = known.get(source);
  return data && { ...data, name };
}

/** Date data by language part; each picks its locale from the chosen table locale. */
const DATE_LOCALES: Record<string, (chosen: string) => ILocale | undefined> = {
  ar: () => known.get('ar'),
  es: (chosen) => known.get(chosen === 'es' ? 'es' : 'es-us'),
  fil: () => renamed('tl-ph', 'fil'),
  fr: (chosen) => known.get(chosen === 'fr-ca' ? 'fr-ca' : 'fr'),
  pl: () => known.get('pl'),
  pt: (chosen) => known.get(chosen === 'pt-br' ? 'pt-br' : 'pt'),
  vi: () => known.get('vi'),
  ru: () => known.get('ru'),
  zh: (chosen) => {
    if (chosen === 'zh-tw' || chosen === 'zh-hant') return known.get('zh-tw');
    if (chosen === 'zh-hk') return known.get('zh-hk');
    if (chosen === 'zh-mo') return renamed('zh-hk', 'zh-mo');
    return known.get('zh-cn');
  },
};

const provided = new Set<string>(['en']);

/**
 * Provides the date data of the device's language and makes it current; "en" otherwise, also
 * while the language's data has not come.
 */
export function setDateLocale(language: string, chosen: string): string {
  const data = DATE_LOCALES[language]?.(chosen);
  if (!data) {
    dayjs.locale('en');
    return dayjs.locale();
  }
  dayjs.locale(data);
  provided.add(data.name);
  try {
    if (provided.has(chosen)) dayjs.locale(chosen);
  } catch {
    // The data provided above stays current.
  }
  return dayjs.locale();
}
