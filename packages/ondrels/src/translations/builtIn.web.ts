import type { TranslationSet } from '@mivo/core/i18n';
import { setBuildSettingTexts } from '@mivo/core/translations/coreTables';
import type { TranslationLoaders } from '@mivo/core/translations/languageTables';
import type { BuiltInTranslations } from './builtInTypes';
import { en } from './en';
import { buildSettingTexts } from './settingTexts';

// The core's build-setting texts take this edition's values before any table is merged; tables
// that arrive later take them as they arrive.
setBuildSettingTexts(buildSettingTexts);

// Only English, every language's fallback, is in the entry; each other language is a chunk of its
// own with its core and app tables, which the boot fetches for the device's language.
export const startTranslations: TranslationSet = { en };

export const translationLoaders: TranslationLoaders = {
  ar: () => import('./languages/ar').then(({ tables }) => tables),
  es: () => import('./languages/es').then(({ tables }) => tables),
  fil: () => import('./languages/fil').then(({ tables }) => tables),
  fr: () => import('./languages/fr').then(({ tables }) => tables),
  ht: () => import('./languages/ht').then(({ tables }) => tables),
  kea: () => import('./languages/kea').then(({ tables }) => tables),
  pl: () => import('./languages/pl').then(({ tables }) => tables),
  'pt-br': () => import('./languages/pt-br').then(({ tables }) => tables),
  ru: () => import('./languages/ru').then(({ tables }) => tables),
  so: () => import('./languages/so').then(({ tables }) => tables),
  vi: () => import('./languages/vi').then(({ tables }) => tables),
  'zh-hant': () => import('./languages/zh-hant').then(({ tables }) => tables),
  zh: () => import('./languages/zh').then(({ tables }) => tables),
};

export default { startTranslations, translationLoaders } satisfies BuiltInTranslations;
