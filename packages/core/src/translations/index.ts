export { coreTranslations } from './coreSet';
export { setBuildSettingTexts } from './buildSettings';
export type { BuildSettingTexts } from './buildSettings';
