import type { TranslationSet } from '@mivo/core/i18n';
import { setBuildSettingTexts } from '@mivo/core/translations';
import { ar } from './ar';
import { en } from './en';
import { es } from './es';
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
import { buildSettingTexts } from './settingTexts';

// The core's build-setting texts take this edition's values before any table is merged.
setBuildSettingTexts(buildSettingTexts);

/** This edition's tables, laid over the core tables. */
export const ondrelsTranslations: TranslationSet = {
  ar,
  en,
  es,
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

export const translations = ondrelsTranslations;
