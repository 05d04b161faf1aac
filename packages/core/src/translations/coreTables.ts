import { isGroup, ownValue } from '../i18n/merge';
import type { TranslationSet, TranslationTable } from '../i18n/types';
import { copyrightNotice as enNotice, en } from './en';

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

/** Core tables by code, with the form of each one's rights notice. */
export interface CoreTableSource {
  tables: TranslationSet;
  notices: Readonly<Record<string, string | null>>;
}

// English is always at hand (it is every language's fallback); the other languages join when
// their tables are bundled or loaded. The records are kept as given, so tables added to them
// later take part too.
const sources: CoreTableSource[] = [{ tables: { en }, notices: { en: enNotice } }];
let settingTexts: BuildSettingTexts | undefined;

// The texts as written, kept so that settings given again replace the earlier ones.
const writtenProfileHelp = new WeakMap<TranslationTable, string>();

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

function fillTable(table: TranslationTable, notice: string | null, texts: BuildSettingTexts): void {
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
  if (typeof ownValue(group, 'copyright') === 'string' && notice)
    group.copyright = fill(notice, values);
  const help = ownValue(group, 'profileHelp');
  if (typeof help === 'string') {
    const written = writtenProfileHelp.get(group) ?? help;
    writtenProfileHelp.set(group, written);
    group.profileHelp = fill(written, { makerPrivacyUrl: values.makerPrivacyUrl });
  }
}

function fillSource({ tables, notices }: CoreTableSource, texts: BuildSettingTexts): void {
  for (const code of Object.keys(tables)) fillTable(tables[code], notices[code] ?? null, texts);
}

/**
 * Writes the build's settings into every core table that holds their keys (each table writes
 * them as empty texts): the maker's pages as given, the rights notice from the table's notice
 * form, the privacy page into texts that name it. Tables that join later are written as they
 * join. An unwritten table stays empty. Call before `initI18n`.
 */
export function setBuildSettingTexts(texts: BuildSettingTexts): void {
  settingTexts = texts;
  for (const source of sources) fillSource(source, texts);
}

/** Adds core tables to the translator's lowest layer, with the build's settings written in. */
export function addCoreTables(source: CoreTableSource): void {
  if (sources.includes(source)) return;
  sources.push(source);
  if (settingTexts) fillSource(source, settingTexts);
}

/** The core tables at hand, by code: the lowest layer of the translator. */
export function coreTables(): TranslationSet {
  const tables: TranslationSet = {};
  for (const source of sources)
    for (const code of Object.keys(source.tables)) tables[code] = source.tables[code];
  return tables;
}
