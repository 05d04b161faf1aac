/*
 * Tests the translation checker by breaking one thing at a time and looking for the exact failure
 * text. The checker returns a list of lines such as `xx core common.ok: keys: missing`: language,
 * layer, key, rule and detail. The first group runs the English tables as an invented language
 * "xx", through `changed` and `check`; the second runs written languages with their own rule rows
 * and counted words, through `checkCopy` and `wordsWith`. The helpers fault copies, so the shared
 * tables stay whole for the next test.
 */
import type { TranslationTable } from '@mivo/core/i18n';
import { coreTranslations } from '@mivo/core/translations';
import { coreWords } from '@mivo/core/translations/coreSet';
import type { LanguageWords } from '@mivo/core/translations/languageWords';
import { settings } from '../settings';
import { checkLanguage, leavesOf } from './conformance';
import type { LanguageRules } from './languageRuleTypes';
import { languageRules } from './languageRules';
import { translations } from '.';

const englishCore = coreTranslations.en;
const englishApp = translations.en;
/**
 * The reference texts the checker compares with. App entries come second, so where both layers
 * hold a key the app's English text wins.
 */
const english = new Map(
  [...leavesOf(englishCore), ...leavesOf(englishApp)].map(([key, text]) => [key, String(text)]),
);

/**
 * A deep copy by way of JSON: nested groups are new objects, and null leaves survive, which the
 * null case below relies on.
 */
function clone(table: TranslationTable): TranslationTable {
  return JSON.parse(JSON.stringify(table)) as TranslationTable;
}

/** A copy of the table with one leaf set, or removed when `text` is undefined. */
function withLeaf(table: TranslationTable, key: string, text: string | null | undefined) {
  const copy = clone(table);
  const segments = key.split('.');
  let group = copy;
  for (const segment of segments.slice(0, -1)) {
    // A group the table lacks is created on the way, so a leaf can be put at a path that is new to
    // the table.
    group[segment] = group[segment] ?? {};
    group = group[segment] as TranslationTable;
  }
  const last = segments[segments.length - 1];
  // Undefined and null mean different faults: undefined deletes the key, reported as missing,
  // while null leaves the key in place with something that is not a text.
  if (text === undefined) delete group[last];
  else group[last] = text;
  return copy;
}

/**
 * A key in neither English table reads as an empty text instead of throwing here.
 */
const textOf = (key: string) => english.get(key) ?? '';

/** Both English tables with one text changed wherever the key stands. */
function changed(
  key: string,
  text: string | null | undefined,
): [TranslationTable, TranslationTable] {
  // The app table is changed only if it already holds the key. Adding the key there would make a
  // new app entry and could raise app-layer failures beside the one under test; changing the core
  // alone where both hold it would make the layers differ.
  const app = leavesOf(englishApp).has(key) ? withLeaf(englishApp, key, text) : englishApp;
  return [withLeaf(englishCore, key, text), app];
}

/** The failures for language "xx"; a null app stands for no app table. */
function check(
  core: TranslationTable,
  app: TranslationTable | null = englishApp,
  rules: LanguageRules = languageRules.en,
) {
  // The default app table steps in only for an omitted argument, so a test passes null to say "no
  // app table", which becomes undefined here. An empty object is a third case: a table that exists
  // and holds nothing.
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
  // The baseline for the cases below: with no failures here, one that appears there comes from the
  // change made.
  it('passes the English tables against their row', () => {
    expect(check(englishCore)).toEqual([]);
  });

  // Each row gives a fault, the changed core and app tables, and the failure expected. Faults in a
  // layer's own text are reported under `core`; line breaks and build settings are reported under
  // `merged`.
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
    // `toContain`, not equality, because one changed text may break several rules at once.
    expect(check(core, app)).toContain(failure);
  });

  it('keeps a mark bound by a no-break space with the last word after the break', () => {
    const confirm = 'new_report_step_confirm_location.confirm';
    // The mark stays part of the last word, so the break still stands before a single word. Only
    // the line break rule is looked at; what the character rules say of the space does not matter
    // here.
    const [core, app] = changed(confirm, textOf(confirm).replace('location?', 'location\u00a0?'));
    expect(check(core, app)).not.toContain(
      `xx merged ${confirm}: lineBreaks: one, "beforeLastWord"`,
    );
    // With a plain blank the "?" counts as a word of its own, which leaves two words after the
    // break and fails the rule.
    const [spaced, spacedApp] = changed(
      confirm,
      textOf(confirm).replace('location?', 'location ?'),
    );
    expect(check(spaced, spacedApp)).toContain(
      `xx merged ${confirm}: lineBreaks: one, "beforeLastWord"`,
    );
  });

  it('checks the app layer against the core and the overrides of the row', () => {
    // An app text may differ from the core only for keys the row lists as overrides, and a listed
    // one must really differ. `common.ok` breaks the first half, `common.category` the second.
    expect(check(englishCore, withLeaf(englishApp, 'common.ok', 'Okay'))).toContain(
      'xx app common.ok: appOverrides: differs from the core',
    );
    expect(check(englishCore, withLeaf(englishApp, 'common.category', 'Category'))).toContain(
      'xx app common.category: appOverrides: repeats the core',
    );
    // An empty app table still counts as a table, so its keys are missing rather than excused.
    expect(check(englishCore, {})).toContain('xx app navigation.appName: keys: missing');
  });

  it('applies the key set as soon as a table holds any key', () => {
    // One core key is enough to make the rest of the English keys required, in the core and in the
    // app layer.
    const failures = check({ common: { ok: 'OK' } }, {});
    expect(failures).toContain('xx core common.cancel: keys: missing');
    expect(failures).toContain('xx app navigation.appName: keys: missing');
  });

  it('holds a language without an app table to having none', () => {
    // With no app layer the brand name has to come from the core: `appName` says so, and the core
    // below is given the name to match.
    const rules: LanguageRules = {
      ...languageRules.en,
      appKeys: null,
      appName: 'core',
      counts: { core: 233, app: null, missing: 0 },
    };
    const core = withLeaf(englishCore, 'navigation.appName', 'ZAV:311');
    // The negated `arrayContaining` holds a single pattern, so it passes only when no failure at
    // all names the keys rule.
    expect(check(core, null, rules)).toEqual(
      // The English app texts differ from the core's; without an app layer they never show.
      expect.not.arrayContaining([expect.stringMatching(/: keys/)]),
    );
    // Even an empty app table is a failure when the row says there is none; only null stands for
    // absence.
    expect(check(core, {}, rules)).toContain('xx app (table): keys: the language has no app table');
  });

  it.each([
    ['Nom :', 'forms.outcome', 'chars: no U+00A0 before one of :?!'],
    ['Nom\u00a0:\u00a0x', 'forms.outcome', 'chars: U+00A0 out of place'],
  ])('keeps no-break spaces where the row puts them: %j', (text, key, rule) => {
    // In the first text a plain blank stands before the colon where the row wants U+00A0. The
    // second has that one right but puts another after the colon, where the row allows none.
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
    // The colon in `https:` has no space before it and would break the rule in ordinary text. The
    // pattern takes in the keys ending in `_url`.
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
    // The sample texts replace "Cancel" and may break other rules too, so only the blank failures
    // are kept. `请稍候 再试` has a blank between two Han words and gives one; in `共 {{count}} 张` both
    // blanks touch the placeholder and give none.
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
    // Both layers take the same new texts so that they do not differ from each other. The slash in
    // `好/行` is accepted because `common.ok` is among the slash keys.
    const core = withLeaf(withLeaf(englishCore, 'common.cancel', '取消'), 'common.ok', '好/行');
    const app = withLeaf(withLeaf(englishApp, 'common.cancel', '取消'), 'common.ok', '好/行');
    const failures = check(core, app, rules).filter((failure) => failure.includes(': chars'));
    expect(failures).not.toContainEqual(expect.stringMatching(/ common\.(ok|cancel): /));
    // The remaining English texts serve as the faults: "Yes" is Latin and not listed, while the
    // text of `links.app.unknownUrl` is left alone because `latinRuns` names its key.
    expect(failures).toContain("xx core common.yes: chars: letters Yes are not the language's");
    expect(failures).not.toContainEqual(
      expect.stringMatching(/links\.app\.unknownUrl: chars: letters/),
    );
    expect(failures).toContain(
      "xx core screens.settings.mivo_ondrels: chars: letters MivoOndrels are not the language's",
    );
    // A slash key is an obligation as well as a permission: the English `common.ok` has no "/" and
    // is reported for it.
    expect(
      check(englishCore, englishApp, {
        ...rules,
        chars: { letters: '', slashKeys: ['common.ok'] },
      }),
    ).toContain('xx core common.ok: chars: lacks its "/"');
  });
});

/** The failures for a written language, its core table (and words) faulted as given. */
function checkCopy(
  code: string,
  core: TranslationTable = coreTranslations[code],
  words: LanguageWords | undefined = coreWords[code],
) {
  // Unlike `check`, this takes the language's own row and app table and hands over its counted
  // words, so the words rules run too. Passing undefined for `core` or `words` brings back the
  // real ones.
  return checkLanguage({
    code,
    rules: languageRules[code],
    core,
    app: translations[code],
    english,
    englishAppKeys: new Set(leavesOf(englishApp).keys()),
    settings,
    words,
  });
}

/** A copy of a language's words with one counted wording replaced, or removed when undefined. */
function wordsWith(code: string, path: string, wording: object | undefined): LanguageWords {
  // Works on a copy, as `withLeaf` does, but creates no groups: a path whose groups the words lack
  // throws instead of quietly adding one.
  const copy: Record<string, unknown> = JSON.parse(JSON.stringify(coreWords[code]));
  const segments = path.split('.');
  let group = copy;
  for (const segment of segments.slice(0, -1)) group = group[segment] as Record<string, unknown>;
  const last = segments[segments.length - 1];
  if (wording === undefined) delete group[last];
  else group[last] = wording;
  return copy;
}

/**
 * The text the plural cases fault. It is one wording for every count from 2 up, so it has to suit
 * all the plural forms those counts take.
 */
const PHOTOS = 'components.photosField.multiple_photos';
/**
 * Takes wordings from the real tables, so the cases follow a changed translation. A missing form
 * reads as an empty text.
 */
const wordOf = (code: string, unit: 'ss' | 'ww', category: 'one' | 'few' | 'many' | 'other') =>
  coreWords[code].relativeTime?.[unit]?.[category] ?? '';

describe('the conformance check of counts, English and script', () => {
  // Baseline for the faults below, over languages that differ in plural forms and script.
  it.each(['ar', 'es', 'pl', 'ru', 'zh-hant', 'zh'])('passes the %s tables and words', (code) => {
    expect(checkCopy(code)).toEqual([]);
  });

  it.each([
    [
      'a Polish count in the form of two to four',
      'pl',
      '{{count}} zdjęcia',
      'pl core components.photosField.multiple_photos: plurals: counts 2 and up take the forms of few, many, but the text fits one',
    ],
    [
      'a Russian count beside a declined noun',
      'ru',
      // A noun the Russian words decline, standing where only the indeclinable one fits.
      `{{count}} ${wordOf('ru', 'ss', 'few').replace('{{count}} ', '')}`,
      'ru core components.photosField.multiple_photos: plurals: counts 2 and up take the forms of one, few, many, but the text fits one',
    ],
    [
      'Arabic photos in the singular',
      'ar',
      '{{count}} صورة',
      'ar core components.photosField.multiple_photos: plurals: counts 2 and up take the forms of two, few, many, other, but the text fits one',
    ],
  ])('names %s', (_fault, code, text, failure) => {
    // Polish `zdjęcia` suits 2 to 4, but 5 needs the many form. Russian lists "one" as well
    // because 21 takes it, and Arabic goes through two, few, many and other as counts rise (2, 3,
    // 11, 100).
    expect(checkCopy(code, withLeaf(coreTranslations[code], PHOTOS, text))).toContain(failure);
  });

  it('takes a count after a colon as fitting every count', () => {
    // After a colon the noun no longer has to agree with the number, so a single wording does for
    // 2, 5 and 21 alike.
    const failures = checkCopy('ru', withLeaf(coreTranslations.ru, PHOTOS, 'Фото: {{count}}'));
    expect(failures).not.toContainEqual(expect.stringMatching(/: plurals/));
  });

  it('names English left in a Latin-script table, but not the words its row keeps', () => {
    expect(checkCopy('es', withLeaf(coreTranslations.es, 'common.cancel', 'Cancel'))).toContain(
      'es core common.cancel: untranslated: left in English',
    );
    // Spanish "no" matches the English word rightly; the row lists such words so that they are not
    // taken for untranslated text.
    expect(checkCopy('es')).not.toContainEqual(expect.stringMatching(/common\.no: untranslated/));
  });

  it.each([
    ['zh-hant', '掃描车身號碼', 'chars: 车 only written in Simplified Chinese'],
    ['zh', '扫描車架号', 'chars: 車 only written in Traditional Chinese'],
  ])('names a character of the other script in %s', (code, text, rule) => {
    // Each text is sound but for one character: 车 in the Traditional text, 車 in the Simplified
    // one.
    const core = withLeaf(coreTranslations[code], 'components.photoInput.scanVin', text);
    expect(checkCopy(code, core)).toContain(`${code} core components.photoInput.scanVin: ${rule}`);
  });

  it('leaves the characters both scripts write alone', () => {
    // 里 of 公里 and 后 of 皇后 are Traditional too, though Simplified writes them for 裏 and 後.
    const core = withLeaf(coreTranslations['zh-hant'], 'common.kilometers', '公里皇后');
    expect(checkCopy('zh-hant', core)).not.toContainEqual(expect.stringMatching(/only written/));
  });

  it.each([
    [
      'a Polish few form that is the many form',
      'pl',
      'relativeTime.ss',
      { ...coreWords.pl.relativeTime?.ss, few: wordOf('pl', 'ss', 'many') },
      'pl words relativeTime.ss: words: the few and many forms read the same',
    ],
    [
      'a category left out',
      'pl',
      'relativeTime.ww',
      { one: wordOf('pl', 'ww', 'one'), many: wordOf('pl', 'ww', 'many') },
      'pl words relativeTime.ww: words: lacks the few form',
    ],
    [
      'seconds and weeks missing',
      'ru',
      'relativeTime.ww',
      undefined,
      'ru words relativeTime.ww: words: missing',
    ],
    [
      'English seconds in Spanish',
      'es',
      'relativeTime.ss',
      { one: wordOf('es', 'ss', 'one'), other: '{{count}} seconds' },
      'es words relativeTime.ss.other: untranslated: left in English',
    ],
    [
      'English weeks on Arabic cards',
      'ar',
      'relativeTime.ww',
      { ...coreWords.ar.relativeTime?.ww, few: '{{count}} weeks' },
      "ar words relativeTime.ww.few: chars: letters weks are not the language's",
    ],
    [
      'a category Spanish does not have',
      'es',
      'relativeTime.ss',
      { ...coreWords.es.relativeTime?.ss, few: wordOf('es', 'ss', 'other') },
      'es words relativeTime.ss.few: words: not a plural category of the language',
    ],
    [
      'a form without its count',
      'ru',
      'relativeTime.ss',
      {
        ...coreWords.ru.relativeTime?.ss,
        few: wordOf('ru', 'ss', 'few').replace('{{count}} ', ''),
      },
      'ru words relativeTime.ss.few: words: holds {{count}} once and no other placeholder',
    ],
    [
      'a unit under the pin without the form after five',
      'pl',
      'distance.pin.kilometers',
      { one: '{{count}} km', few: '{{count}} km', other: '{{count}} km' },
      'pl words distance.pin.kilometers: words: lacks the many form',
    ],
  ])('names %s', (_fault, code, path, wording, failure) => {
    // The core table stays whole, so the words are the only fault. In the Arabic case the message
    // names each foreign letter once, in order of appearance: "weeks" gives "weks", and the
    // letters of the `{{count}}` placeholder are not counted.
    expect(checkCopy(code, coreTranslations[code], wordsWith(code, path, wording))).toContain(
      failure,
    );
  });
});
