export { coreTranslations } from './coreSet';
export { addCoreTables, coreTables, setBuildSettingTexts } from './coreTables';
export type { BuildSettingTexts, CoreTableSource } from './coreTables';
export { codesShownFor, loadLanguageTables } from './languageTables';
export type { LanguageTables, LanguageTablesLoader, TranslationLoaders } from './languageTables';
