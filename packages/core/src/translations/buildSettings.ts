import { isGroup, ownValue } from '../i18n/merge';
import type { TranslationTable } from '../i18n/types';
import { copyrightNotices, coreTranslations } from './coreSet';

/** The settings of the build that the core tables show. */
export interface BuildSettingTexts {
  /** The maker's page for the residents' edition. */
  mivoOndrelsUrl: string;
  /** The maker's page for the staff edition. */
  mivoKalversUrl: string;
  /** The company named in the rights notice. */
  copyrightHolder: string;
  /** The first year of the rights notice. */
  copyrightFirstYear: number;
  /** The maker's privacy page, named by the texts that hold {{makerPrivacyUrl}}. */
  makerPrivacyUrl: string;
}

// The texts as written, kept so that settings given again replace the earlier ones.
const writtenProfileHelp = new Map<string, string>();

function fill(form: string, values: Record<string, string>): string {
  return form.replace(/\{\{([A-Za-z]+)\}\}/g, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : placeholder,
  );
}

function settingsGroup(table: TranslationTable): TranslationTable | undefined {
  const screens = ownValue(table, 'screens');
  const settings = isGroup(screens) ? ownValue(screens, 'settings') : undefined;
  return isGroup(settings) ? settings : undefined;
}

function fillTable(code: string, table: TranslationTable, texts: BuildSettingTexts): void {
  const group = settingsGroup(table);
  if (!group) return;
  const values = {
    copyrightHolder: texts.copyrightHolder,
    copyrightFirstYear: String(texts.copyrightFirstYear),
    makerPrivacyUrl: texts.makerPrivacyUrl,
  };
  if (typeof ownValue(group, 'mivo_ondrels_url') === 'string')
    group.mivo_ondrels_url = texts.mivoOndrelsUrl;
  if (typeof ownValue(group, 'mivo_kalvers_url') === 'string')
    group.mivo_kalvers_url = texts.mivoKalversUrl;
  const notice = copyrightNotices[code];
  if (typeof ownValue(group, 'copyright') === 'string' && notice)
    group.copyright = fill(notice, values);
  const help = ownValue(group, 'profileHelp');
  if (typeof help === 'string') {
    const written = writtenProfileHelp.get(code) ?? help;
    writtenProfileHelp.set(code, written);
    group.profileHelp = fill(written, { makerPrivacyUrl: values.makerPrivacyUrl });
  }
}

/**
 * Writes the build's settings into every core table that holds their keys (each table writes
 * them as empty texts): the maker's pages as given, the rights notice from the table's notice
 * form, the privacy page into texts that name it. An unwritten table stays empty. Call before
 * `initI18n`.
 */
export function setBuildSettingTexts(texts: BuildSettingTexts): void {
  for (const code of Object.keys(coreTranslations)) fillTable(code, coreTranslations[code], texts);
}
