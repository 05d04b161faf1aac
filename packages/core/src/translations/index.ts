import type { TranslationSet } from '../i18n/types';
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
import { fil } from './fil';
import { fr } from './fr';
import { ht } from './ht';
import { kea } from './kea';
import { pl } from './pl';
import { ptBr } from './pt-br';
import { ru } from './ru';
import { so } from './so';
import { vi } from './vi';
import { zh } from './zh';
import { zhHant } from './zh-hant';

export { setBuildSettingTexts } from './buildSettings';
export type { BuildSettingTexts } from './buildSettings';

/** The family's core tables, the lowest layer of the translator. */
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
