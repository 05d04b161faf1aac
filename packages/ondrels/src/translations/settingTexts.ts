import type { BuildSettingTexts } from '@mivo/core/translations/coreTables';
import { settings } from '../settings';

/** This edition's values of the settings the core tables show. */
export const buildSettingTexts: BuildSettingTexts = {
  mivoOndrelsUrl: settings.mivoOndrelsUrl,
  mivoKalversUrl: settings.mivoKalversUrl,
  copyrightHolder: settings.copyrightHolder,
  copyrightFirstYear: settings.copyrightFirstYear,
  makerPrivacyUrl: settings.makerPrivacyUrl,
};
