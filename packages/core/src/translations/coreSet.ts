import type { TranslationSet } from '../i18n/types';
import { addCoreTables } from './coreTables';
import { addLanguageWords } from './languageWords';
import type { LanguageWords } from './wordTypes';
import { ar, copyrightNotice as arNotice, words as arWords } from './ar';
import { en, copyrightNotice as enNotice, words as enWords } from './en';
import { es, copyrightNotice as esNotice, words as esWords } from './es';
import { fil, copyrightNotice as filNotice, words as filWords } from './fil';
import { fr, copyrightNotice as frNotice, words as frWords } from './fr';
import { ht, copyrightNotice as htNotice, words as htWords } from './ht';
import { kea, copyrightNotice as keaNotice, words as keaWords } from './kea';
import { pl, copyrightNotice as plNotice, words as plWords } from './pl';
import { ptBr, copyrightNotice as ptBrNotice, words as ptBrWords } from './pt-br';
import { ru, copyrightNotice as ruNotice, words as ruWords } from './ru';
import { so, copyrightNotice as soNotice, words as soWords } from './so';
import { vi, copyrightNotice as viNotice, words as viWords } from './vi';
import { zh, copyrightNotice as zhNotice, words as zhWords } from './zh';
import { zhHant, copyrightNotice as zhHantNotice, words as zhHantWords } from './zh-hant';

/** The family's core tables of every language, the lowest layer of the translator. */
export const coreTranslations: TranslationSet = {
  ar,
  en,
  es,
  fil,
  fr,
  ht,
  kea,
  pl,
  'pt-br': ptBr,
  ru,
  so,
  vi,
  'zh-hant': zhHant,
  zh,
};

/** Each core table's rights notice form, by code. */
export const copyrightNotices: Record<string, string | null> = {
  ar: arNotice,
  en: enNotice,
  es: esNotice,
  fil: filNotice,
  fr: frNotice,
  ht: htNotice,
  kea: keaNotice,
  pl: plNotice,
  'pt-br': ptBrNotice,
  ru: ruNotice,
  so: soNotice,
  vi: viNotice,
  'zh-hant': zhHantNotice,
  zh: zhNotice,
};

/** The words of each language that has any beyond its table, by code. */
export const coreWords: Record<string, LanguageWords> = {
  ar: arWords,
  en: enWords,
  es: esWords,
  fil: filWords,
  fr: frWords,
  ht: htWords,
  kea: keaWords,
  pl: plWords,
  'pt-br': ptBrWords,
  ru: ruWords,
  so: soWords,
  vi: viWords,
  'zh-hant': zhHantWords,
  zh: zhWords,
};

// Where the whole set is bundled (the phones), every core table is at hand from the start.
addCoreTables({ tables: coreTranslations, notices: copyrightNotices });
addLanguageWords(coreWords);
