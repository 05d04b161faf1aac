import type { DocumentLanguage } from '../platform/documentLanguage/types';
import { languagePart } from './locale';

// Languages written right to left; a packaged file may bring a table for any of them.
const RIGHT_TO_LEFT = new Set(['ar', 'ckb', 'dv', 'fa', 'he', 'ps', 'sd', 'ug', 'ur', 'yi']);

function subtagForm(part: string): string {
  if (/^[a-z]{4}$/i.test(part)) return part[0].toUpperCase() + part.slice(1).toLowerCase();
  if (/^([a-z]{2}|\d{3})$/i.test(part)) return part.toUpperCase();
  return part.toLowerCase();
}

/** A table code as a BCP 47 tag: "pt-br" is "pt-BR", "zh-hant" "zh-Hant", "zh" (Simplified) "zh-Hans". */
export function languageTagOf(code: string): string {
  if (code === 'zh') return 'zh-Hans';
  const [language, ...rest] = code.split(/[-_]/);
  return [language.toLowerCase(), ...rest.map(subtagForm)].join('-');
}

/** The language and direction of the texts shown under a table code. */
export function documentLanguageOf(code: string): DocumentLanguage {
  return {
    tag: languageTagOf(code),
    direction: RIGHT_TO_LEFT.has(languagePart(code).toLowerCase()) ? 'rtl' : 'ltr',
  };
}
