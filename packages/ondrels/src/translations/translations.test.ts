/*
 * Checks the core and app translation tables against the English ones, and each written language
 * against its row in languageRules. Tables are flattened to dotted keys once, while the file
 * loads, and the resulting maps feed the later blocks. The English block alone initialises the
 * shared i18n instance, since the other tests read the tables directly. For the language blocks
 * checkLanguage runs once per language, and its failure strings are then shared out among the
 * tests by pattern.
 */
import { i18n, initI18n, placeholderNames } from '@mivo/core/i18n';
import type { TranslationSet, TranslationTable } from '@mivo/core/i18n';
import { coreTranslations } from '@mivo/core/translations';
import { coreWords } from '@mivo/core/translations/coreSet';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { settings } from '../settings';
import { checkLanguage, leavesOf } from './conformance';
import { languageRules } from './languageRules';
import { ondrelsTranslations, translations } from '.';

/**
 * Recurses with the path so far as prefix, so { common: { quantity: 'x' } } gives
 * [['common.quantity', 'x']]. Arrays and null come out as leaves with their value untouched, which
 * lets the text-only test below report them; an empty object yields no entry.
 */
function leaves(table: TranslationTable, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([segment, value]): [string, unknown][] =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? leaves(value, `${prefix}${segment}.`)
      : [[`${prefix}${segment}`, value]],
  );
}

/**
 * An absent table counts as empty; fil needs this, as it has a core table but no app table.
 */
const textsOf = (table: TranslationTable | undefined) => new Map(leaves(table ?? {}));
const englishCore = textsOf(coreTranslations.en);
const englishApp = textsOf(translations.en);
/**
 * The app entries are spread last, so for a key in both layers the app's English wins and the key
 * counts once.
 */
const english = new Map([...englishCore, ...englishApp]);

/** A language has been written once either of its tables holds any key. */
function written(code: string): boolean {
  return leavesOf(coreTranslations[code]).size + leavesOf(translations[code]).size > 0;
}

const layers: [string, TranslationSet][] = [
  ['core', coreTranslations],
  ['app', translations],
];
const tables = layers.flatMap(([layer, set]) =>
  Object.entries(set).map(([code, table]) => [`${layer} ${code}`, table] as const),
);

describe('table sets', () => {
  it('hold the codes in their order', () => {
    // Comparing arrays checks order as well as membership, so a new language must be added here at
    // its exact position.
    expect(Object.keys(coreTranslations)).toEqual([
      'ar',
      'en',
      'es',
      'fil',
      'fr',
      'ht',
      'kea',
      'pl',
      'pt-br',
      'ru',
      'so',
      'vi',
      'zh-hant',
      'zh',
    ]);
    expect(Object.keys(translations)).toEqual([
      'ar',
      'en',
      'es',
      'fr',
      'ht',
      'kea',
      'pl',
      'pt-br',
      'ru',
      'so',
      'vi',
      'zh-hant',
      'zh',
    ]);
    // Identity, not equality: both exports must be the very same object.
    expect(ondrelsTranslations).toBe(translations);
  });

  // Per written language: read keys in the core table, in the app table, and without a text once
  // merged (a language without an app table counts the core's keys as the app's).
  const counts: Record<string, [number, number, number]> = Object.fromEntries(
    Object.entries(languageRules)
      .filter(([code]) => written(code))
      .map(([code, { counts: row }]) => [code, [row.core, row.app ?? 0, row.missing]]),
  );

  it.each(Object.entries(counts))(
    '%s holds its share of the read keys',
    (code, [core, app, missing]) => {
      // Same layering as for English: the app's text replaces the core's under a shared key.
      const merged = new Map([...textsOf(coreTranslations[code]), ...textsOf(translations[code])]);
      expect(textsOf(coreTranslations[code]).size).toBe(core);
      expect(textsOf(translations[code]).size).toBe(app);
      // A key whose merged value is not a string counts as missing, so a language with texts for
      // 240 of the 243 keys needs 3 in its row.
      expect([...english.keys()].filter((key) => typeof merged.get(key) !== 'string')).toHaveLength(
        missing,
      );
    },
  );

  it('read 243 keys between the two English layers, with no searchError text', () => {
    expect(english.size).toBe(243);
    expect(english.has('explore.searchError')).toBe(false);
  });
});

describe.each(tables)('the %s table', (_name, table) => {
  const entries = leaves(table);

  it('holds only texts, under keys the English tables hold', () => {
    expect(entries.filter(([, value]) => typeof value !== 'string')).toEqual([]);
    // The check is against both English layers together, so an app table may hold a key that only
    // the core's English has.
    expect(entries.map(([key]) => key).filter((key) => !english.has(key))).toEqual([]);
  });

  it('writes every placeholder as {{name}} and keeps the English ones', () => {
    // Well-formed placeholders are removed first, and a brace that remains marks the text as
    // malformed: '{{year}}' leaves nothing, while '{year}' and '{{ year }}' keep their braces.
    const malformed = entries.filter(([, text]) =>
      /[{}]/.test(String(text).replace(/\{\{[A-Za-z]+\}\}/g, '')),
    );
    expect(malformed).toEqual([]);
    // Names are sorted before comparing because a translation may need them in another order.
    // Where the app rewords a core key, core tables too are measured against the app's English.
    const differing = entries.filter(
      ([key, text]) =>
        placeholderNames(String(text)).sort().join() !==
        placeholderNames(String(english.get(key)))
          .sort()
          .join(),
    );
    expect(differing).toEqual([]);
  });
});

describe('English texts', () => {
  // The tests below call i18n.t, which reads this shared instance, so it must be set up before
  // them.
  beforeAll(() => initI18n('en-US', [translations]));

  it.each([
    ['common.category', 'Service'],
    ['new_report_header.select_a_category', 'Select Service'],
    ['screens.settings.terms_of_service', 'Terms of Service'],
    ['screens.home.posts', 'Status of City Services'],
    ['navigation.appName', 'ZAV:311'],
    [
      'screens.settings.profileHelp',
      'Please consider providing your contact information, as it allows us to contact you with follow-up questions and updates. Your information is for internal use only and will not be shared with the public.',
    ],
    [
      'screens.welcome.submit-reports.description',
      'See something in your community?\nTake a photo, submit, and go.',
    ],
    [
      'messages.permissions.camera.required',
      'The app needs your permission to take photos.  Please enable camera access in Settings.',
    ],
    ['screens.settings.3rdPartyLabel', 'Third-Party Licenses'],
  ])('%s reads %j', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  it('fill the build settings from the edition', () => {
    expect(i18n.t('screens.settings.mivo_ondrels_url')).toBe(settings.mivoOndrelsUrl);
    expect(i18n.t('screens.settings.mivo_kalvers_url')).toBe(settings.mivoKalversUrl);
    // The year option ends the range, while the start is written out as 2009 in the expectation.
    const notice = i18n.t('screens.settings.copyright', { year: 2031 });
    expect(notice).toContain('2009-2031');
    expect(notice).toContain(settings.copyrightHolder);
  });

  it('fill placeholders and ignore extra options', () => {
    // Version and build are passed in here, so this expectation stays put when the version module
    // changes.
    expect(i18n.t('screens.settings.version', { version: '6.4.26', build: 5284 })).toBe(
      'Version 6.4.26 (5284)',
    );
    // This English text has no place for url or ticketType, so both must leave it unchanged.
    expect(
      i18n.t('new_report_step_visit_completion_url.button', {
        url: 'https://x.example',
        ticketType: 'T',
      }),
    ).toBe('Continue With Report');
    expect(i18n.t('common.quantity', { numerator: '12', denominator: '40' })).toBe('12 of 40');
  });
});

const englishTexts = new Map([...english].map(([key, text]) => [key, String(text)]));
const codes = [...new Set([...Object.keys(coreTranslations), ...Object.keys(translations)])];
const GLOSSARY_NOUNS = ['report', 'ticket', 'service', 'category', 'bookmark'];
/**
 * The app file is listed only for codes with an app table, so fil is checked in its core file
 * alone.
 */
const tableFiles = (code: string) => [
  join(__dirname, '../../../core/src/translations', `${code}.ts`),
  ...(code in translations ? [join(__dirname, `${code}.ts`)] : []),
];

// Groups of the conformance failures, by the rule named at the end of each failure.
const ruleGroups: [string, RegExp][] = [
  ['holds exactly its key set', /: (keys|counts)|^\S+ manifest /],
  ['keeps the English placeholders', /: placeholders/],
  [
    'follows its manifest rules',
    /: (exact|english|contains|startsWith|endsWith|order|derived|notEqual|lineBreaks|appOverrides|namesPrivacyPage)/,
  ],
  ['writes only its own characters', /: chars/],
  ['fits every count its texts are shown with', /: (plurals|words)/],
  ['leaves no text in English', /: untranslated/],
  ['shows the build settings', /: build settings/],
];

// A written language without a row would merely be skipped in the blocks below, so this test is
// what makes it fail.
it('gives every table with a text a manifest row', () => {
  expect(codes.filter((code) => written(code) && !languageRules[code])).toEqual([]);
});

describe.each(codes)('language %s', (code) => {
  const rules = languageRules[code];
  // A language whose tables are both still empty is skipped while its translator writes; once
  // either table holds any key, every rule below applies, the key set first of all.
  const active = written(code) && rules !== undefined;
  // Runs while the tests are being collected, outside any test, so an exception here is not tied
  // to a single rule group.
  const failures = active
    ? checkLanguage({
        code,
        rules,
        core: coreTranslations[code],
        app: translations[code],
        english: englishTexts,
        englishAppKeys: new Set(englishApp.keys()),
        settings,
        words: coreWords[code],
      })
    : [];

  // A failure surfaces only through a pattern it matches, so a new rule name in the conformance
  // check needs a place in ruleGroups.
  (active ? it.each(ruleGroups) : it.skip.each(ruleGroups))('%s', (_group, pattern) => {
    expect(failures.filter((failure) => pattern.test(failure))).toEqual([]);
  });

  // English is the glossary's source, so its files carry none.
  if (active && code !== 'en')
    it('heads each table file with the glossary', () => {
      // The glossary exists only as comments, so the source text is read; each noun needs a line
      // such as '// report: zgłoszenie', with one space and a word after the colon.
      const lacking = tableFiles(code).flatMap((file) => {
        const source = readFileSync(file, 'utf8');
        return [
          ...(/\/\/ Glossary/.test(source) ? [] : [`${file}: Glossary`]),
          ...GLOSSARY_NOUNS.filter((noun) => !new RegExp(`// ${noun}: \\S`).test(source)).map(
            (noun) => `${file}: ${noun}`,
          ),
        ];
      });
      expect(lacking).toEqual([]);
    });
});
