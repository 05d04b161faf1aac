import { en } from './en';

/** The English core entries that are settings of the build. */
export interface BuildSettingTexts {
  /** The maker's page for the residents' edition. */
  mivoOndrelsUrl: string;
  /** The maker's page for the staff edition. */
  mivoKalversUrl: string;
  /** The maker's rights notice; holds the placeholder {{year}}. */
  copyright: string;
}

/** Fills the build-setting entries of the English core table; call before `initI18n`. */
export function setBuildSettingTexts(texts: BuildSettingTexts): void {
  const settings = en.screens.settings;
  settings.mivo_ondrels_url = texts.mivoOndrelsUrl;
  settings.mivo_kalvers_url = texts.mivoKalversUrl;
  settings.copyright = texts.copyright;
}
