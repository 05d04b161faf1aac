import type { TranslationTable } from '@mivo/core/src/i18n';
import { coreTranslations } from '@mivo/core/src/translations';
import { settings } from '../settings';
import { checkLanguage, leavesOf } from './conformance';
import type { LanguageRules } from './languageRuleTypes';
import { languageRules } from './languageRules';
import { translations } from '.';

const englishCore = coreTranslations.en;
const englishApp = translations.en;
const english = new Map(
  [...leavesOf(englishCore), ...leavesOf(englishApp)].map(([key, text]) => [key, String(text)]),
);

function clone(table: TranslationTable): TranslationTable {
  return JSON.parse(JSON.stringify(table)) as TranslationTable;
}

/** A copy of the table with one leaf set, or removed when `text` is undefined. */
function withLeaf(table: TranslationTable, key: string, text: string | null | undefined) {
  const copy = clone(table);
  const segments = key.split('.');
  let group = copy;
  for (const segment of segments.slice(0, -1)) {
    group[segment] = group[segment] ?? {};
    group = group[segment] as TranslationTable;
  }
  const last = segments[segments.length - 1];
  if (text === undefined) delete group[last];
  else group[last] = text;
  return copy;
}

const textOf = (key: string) => english.get(key) ?? '';

/** Both English tables with one text changed wherever the key stands. */
function changed(
  key: string,
  text: string | null | undefined,
): [TranslationTable, TranslationTable] {
  const app = leavesOf(englishApp).has(key) ? withLeaf(englishApp, key, text) : englishApp;
  return [withLeaf(englishCore, key, text), app];
}

/** The failures for language "xx"; a null app stands for no app table. */
function check(
  core: TranslationTable,
  app: TranslationTable | null = englishApp,
  rules: LanguageRules = languageRules.en,
) {
  return checkLanguage({
    code: 'xx',
    rules,
    core,
    app: app ?? undefined,
    english,
    englishAppKeys: new Set(leavesOf(englishApp).keys()),
    settings,
  });
}

describe('the conformance check', () => {
  it('passes the English tables against their row', () => {
    expect(check(englishCore)).toEqual([]);
  });

  it.each([
    ['a missing key', changed('common.ok', undefined), 'xx core common.ok: keys: missing'],
    ['a null', changed('common.ok', null), 'xx core common.ok: keys: not a text (null or other)'],
    [
      'an unread key',
      changed('common.okay', 'OK'),
      'xx core common.okay: keys: outside the English keys',
    ],
    [
      'the search error',
      changed('explore.searchError', 'x'),
      'xx core explore.searchError: keys: held by no table',
    ],
    [
      'a renamed placeholder',
      changed('contact.name', 'Name: {{nom}}'),
      'xx core contact.name: placeholders: {nom} where English has {name}',
    ],
    [
      'a broken placeholder',
      changed('contact.name', 'Name: {{name}'),
      'xx core contact.name: placeholders: malformed',
    ],
    [
      'a direction mark',
      changed('common.ok', 'O\u200fK'),
      'xx core common.ok: chars: a direction mark',
    ],
    [
      'a soft hyphen',
      changed('common.cancel', 'Can\u00adcel'),
      'xx core common.cancel: chars: an invisible character',
    ],
    [
      'a tab',
      changed('common.cancel', 'Can\tcel'),
      'xx core common.cancel: chars: a control character',
    ],
    [
      'markup',
      changed('common.cancel', '<b>Cancel</b>'),
      'xx core common.cancel: chars: markup or a character reference',
    ],
    [
      'a reference',
      changed('common.cancel', 'Can&amp;cel'),
      'xx core common.cancel: chars: markup or a character reference',
    ],
    [
      'a decomposed letter',
      changed('common.cancel', 'Cance\u0301l'),
      'xx core common.cancel: chars: not NFC',
    ],
    [
      'a trailing blank',
      changed('common.cancel', 'Cancel '),
      'xx core common.cancel: chars: a blank at an edge',
    ],
    [
      'a no-break space',
      changed('common.cancel', 'Can\u00a0cel'),
      'xx core common.cancel: chars: U+00A0 out of place',
    ],
    [
      'a curly apostrophe',
      changed('common.cancel', 'Don\u2019t'),
      'xx core common.cancel: chars: an apostrophe other than U+0027',
    ],
    [
      'a foreign letter',
      changed('common.cancel', 'Cancél'),
      "xx core common.cancel: chars: letters é are not the language's",
    ],
    [
      'a stray line feed',
      changed('common.cancel', 'Can\ncel'),
      'xx merged common.cancel: lineBreaks: none allowed',
    ],
    [
      'a line feed moved',
      changed(
        'new_report_step_confirm_location.confirm',
        textOf('new_report_step_confirm_location.confirm').replace('correct\n', '\ncorrect '),
      ),
      'xx merged new_report_step_confirm_location.confirm: lineBreaks: one, "beforeLastWord"',
    ],
    [
      'another notice',
      changed('screens.settings.copyright', '© {{year}}'),
      'xx merged screens.settings.copyright: build settings: lacks "2009"',
    ],
    [
      'another address',
      changed('screens.settings.mivo_ondrels_url', 'https://elsewhere.example'),
      'xx merged screens.settings.mivo_ondrels_url: build settings: not the English address',
    ],
  ])('names %s', (_fault, [core, app], failure) => {
    expect(check(core, app)).toContain(failure);
  });

  it('keeps a mark bound by a no-break space with the last word after the break', () => {
    const confirm = 'new_report_step_confirm_location.confirm';
    const [core, app] = changed(confirm, textOf(confirm).replace('location?', 'location\u00a0?'));
    expect(check(core, app)).not.toContain(
      `xx merged ${confirm}: lineBreaks: one, "beforeLastWord"`,
    );
    const [spaced, spacedApp] = changed(
      confirm,
      textOf(confirm).replace('location?', 'location ?'),
    );
    expect(check(spaced, spacedApp)).toContain(
      `xx merged ${confirm}: lineBreaks: one, "beforeLastWord"`,
    );
  });

  it('checks the app layer against the core and the overrides of the row', () => {
    expect(check(englishCore, withLeaf(englishApp, 'common.ok', 'Okay'))).toContain(
      'xx app common.ok: appOverrides: differs from the core',
    );
    expect(check(englishCore, withLeaf(englishApp, 'common.category', 'Category'))).toContain(
      'xx app common.category: appOverrides: repeats the core',
    );
    expect(check(englishCore, {})).toContain('xx app navigation.appName: keys: missing');
  });

  it('applies the key set as soon as a table holds any key', () => {
    const failures = check({ common: { ok: 'OK' } }, {});
    expect(failures).toContain('xx core common.cancel: keys: missing');
    expect(failures).toContain('xx app navigation.appName: keys: missing');
  });

  it('holds a language without an app table to having none', () => {
    const rules: LanguageRules = {
      ...languageRules.en,
      appKeys: null,
      appName: 'core',
      counts: { core: 233, app: null, missing: 0 },
    };
    const core = withLeaf(englishCore, 'navigation.appName', 'ZAV:311');
    expect(check(core, null, rules)).toEqual(
      // The English app texts differ from the core's; without an app layer they never show.
      expect.not.arrayContaining([expect.stringMatching(/: keys/)]),
    );
    expect(check(core, {}, rules)).toContain('xx app (table): keys: the language has no app table');
  });

  it.each([
    ['Nom :', 'forms.outcome', 'chars: no U+00A0 before one of :?!'],
    ['Nom\u00a0:\u00a0x', 'forms.outcome', 'chars: U+00A0 out of place'],
  ])('keeps no-break spaces where the row puts them: %j', (text, key, rule) => {
    const [core, app] = changed(key, text);
    expect(
      check(core, app, {
        ...languageRules.en,
        chars: { letters: '', noBreakSpaces: { beforeMarks: ':?!' } },
      }),
    ).toContain(`xx core ${key}: ${rule}`);
  });

  it("leaves the colons of the maker's addresses alone under a no-break space rule", () => {
    const rules: LanguageRules = {
      ...languageRules.en,
      chars: { letters: '', noBreakSpaces: { beforeMarks: ':?!' } },
    };
    expect(check(englishCore, englishApp, rules)).not.toContainEqual(
      expect.stringMatching(/_url: chars/),
    );
  });

  it.each([
    ['请稍候 再试', ['chars: a blank between words']],
    ['共 {{count}} 张', []],
    ['© 2009 Mivo, Inc.', []],
  ])('allows Chinese blanks only beside placeholders, Latin runs and commas: %j', (text, rules) => {
    const cjk: LanguageRules = {
      ...languageRules.en,
      chars: { letters: '\\p{Script=Han}', cjkBlanks: true },
    };
    const [core, app] = changed('common.cancel', text);
    const failures = check(core, app, cjk).filter((failure) =>
      failure.startsWith('xx core common.cancel: chars: a blank'),
    );
    expect(failures.map((failure) => failure.replace('xx core common.cancel: ', ''))).toEqual(
      rules,
    );
  });

  it('keeps Latin letters to the listed runs and slashes to the listed keys', () => {
    const rules: LanguageRules = {
      ...languageRules.en,
      chars: {
        letters: '\\p{Script=Han}',
        latinRuns: ['links.app.unknownUrl'],
        slashKeys: ['common.ok'],
      },
    };
    const core = withLeaf(withLeaf(englishCore, 'common.cancel', '取消'), 'common.ok', '好/行');
    const app = withLeaf(withLeaf(englishApp, 'common.cancel', '取消'), 'common.ok', '好/行');
    const failures = check(core, app, rules).filter((failure) => failure.includes(': chars'));
    expect(failures).not.toContainEqual(expect.stringMatching(/ common\.(ok|cancel): /));
    expect(failures).toContain("xx core common.yes: chars: letters Yes are not the language's");
    expect(failures).not.toContainEqual(
      expect.stringMatching(/links\.app\.unknownUrl: chars: letters/),
    );
    expect(failures).toContain(
      "xx core screens.settings.mivo_ondrels: chars: letters MivoOndrels are not the language's",
    );
    expect(
      check(englishCore, englishApp, {
        ...rules,
        chars: { letters: '', slashKeys: ['common.ok'] },
      }),
    ).toContain('xx core common.ok: chars: lacks its "/"');
  });
});
