/*
 * Checks that build settings are written in place into the registered core tables, whether a table
 * is registered before or after the settings are given. Loading `coreSet` registers its two
 * records by reference, so entries the setup puts into them later are filled too. The tables and
 * the last settings are module state that carries over from test to test, so each test gives its
 * own settings first.
 */
import type { TranslationTable } from '../i18n/types';
import { copyrightNotices, coreTranslations } from './coreSet';
import { addCoreTables, coreTables, setBuildSettingTexts } from './coreTables';

const texts = {
  mivoOndrelsUrl: 'https://maker.example/ondrels',
  mivoKalversUrl: 'https://maker.example/kalvers',
  copyrightHolder: 'Maker Ltd.',
  copyrightFirstYear: 2009,
  makerPrivacyUrl: 'https://maker.example/privacy',
};

const settingsOf = (code: string) =>
  (coreTranslations[code].screens as TranslationTable).settings as TranslationTable;

describe('setBuildSettingTexts', () => {
  // A written Polish table, as a translator leaves it: empty build keys, a privacy placeholder.
  beforeAll(() => {
    coreTranslations.pl.screens = {
      settings: {
        mivo_ondrels_url: '',
        mivo_kalvers_url: '',
        copyright: '',
        profileHelp: 'Polityka prywatności: {{makerPrivacyUrl}}',
      },
    };
    // With no `screens` group, filling returns before it writes anything.
    coreTranslations.xx = {};
    copyrightNotices.pl = 'Prawa autorskie © {{copyrightFirstYear}}-{{year}} {{copyrightHolder}}';
  });

  it('fills the addresses and the notice of every table that holds them', () => {
    setBuildSettingTexts(texts);
    for (const code of ['en', 'pl']) {
      expect(settingsOf(code).mivo_ondrels_url).toBe(texts.mivoOndrelsUrl);
      expect(settingsOf(code).mivo_kalvers_url).toBe(texts.mivoKalversUrl);
    }
    // {{year}} has no value among the settings, so `fill` leaves the placeholder in the text.
    expect(settingsOf('en').copyright).toBe('© 2009-{{year}} Maker Ltd. All rights reserved.');
    expect(settingsOf('pl').copyright).toBe('Prawa autorskie © 2009-{{year}} Maker Ltd.');
    expect(settingsOf('pl').profileHelp).toBe(
      'Polityka prywatności: https://maker.example/privacy',
    );
  });

  it('leaves the unwritten tables empty', () => {
    setBuildSettingTexts(texts);
    expect(coreTranslations.xx).toEqual({});
  });

  it('replaces earlier settings when given again', () => {
    setBuildSettingTexts(texts);
    setBuildSettingTexts({
      ...texts,
      copyrightHolder: 'Other',
      makerPrivacyUrl: 'https://o.example',
    });
    expect(settingsOf('pl').copyright).toBe('Prawa autorskie © 2009-{{year}} Other');
    // The first call already replaced the placeholder in the table; the second address appears
    // only because the text as written is remembered per settings group.
    expect(settingsOf('pl').profileHelp).toBe('Polityka prywatności: https://o.example');
  });
});

describe('addCoreTables', () => {
  it('writes the settings into a table that joins after they were given', () => {
    setBuildSettingTexts(texts);
    // `mivo_kalvers_url` is left out on purpose: the exact comparison below shows that a missing
    // key is not added.
    const joining: TranslationTable = {
      screens: {
        settings: { copyright: '', mivo_ondrels_url: '', profileHelp: 'See {{makerPrivacyUrl}}' },
      },
    };
    addCoreTables({ tables: { xy: joining }, notices: { xy: '{{copyrightHolder}} {{year}}' } });
    // `coreTables` builds a new record on each call, but the tables in it are the same objects.
    expect(coreTables().xy).toBe(joining);
    expect((joining.screens as TranslationTable).settings).toEqual({
      copyright: 'Maker Ltd. {{year}}',
      mivo_ondrels_url: texts.mivoOndrelsUrl,
      profileHelp: 'See https://maker.example/privacy',
    });
  });
});
