/*
 * Plays out devices with different language tags and checks what the app would show on each.
 * Expected texts come from the core and app tables merged at the top, or from literals where the
 * exact wording matters; actual ones come from i18n and from the time, distance, count, notice,
 * permission and post code that uses it. i18n and GlobalNotifier are shared module state, so each
 * group calls initI18n in beforeEach before anything is read, and a common afterEach undoes the
 * spies and the translator.
 */
import { Alert } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { getTimeAgo } from '@mivo/core/time';
import { i18n, initI18n } from '@mivo/core/i18n';
import { mergeTranslationSets } from '@mivo/core/i18n/merge';
import * as locale from '@mivo/core/platform/locale';
import { setAlertPresenter } from '@mivo/core/platform/dialogs';
import type { AlertRequest } from '@mivo/core/platform/dialogs';
import { localeAwareDistance } from '@mivo/core/services/coordinates';
import { GlobalNotifier } from '@mivo/core/services/notices';
import { MivoPermissions } from '@mivo/core/services/permissions';
import { qualifyString } from '@mivo/core/services/text';
import { coreTranslations } from '@mivo/core/translations';
import { Post } from '@mivo/core/models';
import { registerBundleResources } from '@mivo/core/entry';
import { loadPackagedTranslations } from '@mivo/core/i18n';
import { pluralCategory } from '@mivo/core/i18n/plural';
import { useSearchNotice } from '@mivo/core/screens/explore/useSearchNotice';
import { coreWords } from '@mivo/core/translations/coreSet';
import { leavesOf } from './conformance';
import { languageRules } from './languageRules';
import { translations } from '.';

/**
 * initI18n below is given only the app's tables, while lookups are compared with core and app
 * together. A core text that the app's table lacks, as nearly every Polish one is, must therefore
 * still be found.
 */
const merged = mergeTranslationSets([coreTranslations, translations]);
/**
 * Keys are dotted paths such as 'navigation.reports', so they can go to i18n.t unchanged.
 */
const textsOf = (code: string) =>
  new Map([...leavesOf(merged[code])].map(([k, v]) => [k, String(v)]));
const english = textsOf('en');

/** A language's merged text for a key, else English's: what a device of that language shows. */
const shown = (code: string | null, key: string) =>
  (code === null ? undefined : textsOf(code).get(key)) ?? english.get(key);

// A row for a language whose tables are still empty is skipped until its texts land.
const written = (code: string | null) => code === null || textsOf(code).size > 0;
/**
 * Runs while the describe bodies are being collected, before any beforeEach, so it may depend on
 * the merged tables but not on the state of i18n. A null code counts as written because English
 * stands in for it.
 */
const whenWritten = (code: string | null) => (written(code) ? it : it.skip);

const SECOND = 1000;
const DAY = 86400 * SECOND;
/** Arabic-Indic digits, which the Arabic date data write, as Western ones. */
const westernDigits = (text: string) =>
  text.replace(/[\u0660-\u0669]/g, (digit) => String(digit.charCodeAt(0) - 0x0660));

const boston = { latitude: 42.3601, longitude: -71.0589 };
/**
 * Moving along the meridian needs no correction for latitude, at about 111,320 metres to a degree:
 * 1,000 metres adds roughly 0.009 degrees.
 */
const north = (meters: number) => ({
  latitude: boston.latitude + meters / 111_320,
  longitude: boston.longitude,
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies only; the translator was set by a plain call and would otherwise
  // carry over into the next test.
  GlobalNotifier.setTranslator(null);
});

// Device tag, the table code it chooses (null: none, every text English).
describe.each([
  ['en-US', 'en'],
  ['es-MX', 'es'],
  ['es-US', 'es'],
  ['es-419', 'es'],
  ['ca-ES', null],
  ['pt-BR', 'pt-br'],
  ['pt-PT', null],
  ['fr-CA', 'fr'],
  ['fr-CH', 'fr'],
  ['ar-EG', 'ar'],
  ['ar', 'ar'],
  ['ht-HT', 'ht'],
  ['kea-CV', 'kea'],
  ['so-SO', 'so'],
  // Chinese without the Traditional script part reads Simplified, on purpose.
  ['zh-CN', 'zh'],
  ['zh-Hans-CN', 'zh'],
  ['zh-TW', 'zh'],
  ['zh-HK', 'zh'],
  ['zh-Hant-TW', 'zh-hant'],
  ['zh-Hant-HK', 'zh-hant'],
  ['zh-hant', 'zh-hant'],
  ['vi-VN', 'vi'],
  ['fil-PH', 'fil'],
  ['tl-PH', null],
  ['ru-RU', 'ru'],
  ['ru', 'ru'],
  ['uk-UA', null],
  ['be-BY', null],
  ['pl-PL', 'pl'],
] as const)('a device set to %s', (tag, code) => {
  beforeEach(() => {
    initI18n(tag, [translations]);
    GlobalNotifier.setTranslator(i18n);
  });

  it(`chooses ${code ?? 'no table'}`, () => {
    // The merged tables include 'en', so a tag without a table must not report even English as its
    // locale. This also keeps uk-UA from being served Russian.
    if (code === null) expect(Object.keys(merged)).not.toContain(i18n.currentLocale());
    else expect(i18n.currentLocale()).toBe(code);
  });

  whenWritten(code)('shows every read key from its language, else in English', () => {
    // No values are passed, so a text with placeholders must come back with them unfilled, exactly
    // as the table holds it. Gathering the wrong keys first makes a failure list all of them at
    // once.
    const wrong = [...english.keys()].filter((key) => i18n.t(key) !== shown(code, key));
    expect(wrong).toEqual([]);
  });

  whenWritten(code)('names the reports inside the not-found text', () => {
    const reports = shown(code, 'navigation.reports') ?? '';
    const text = i18n.t('screens.ticketList.notFound', { tickets: i18n.t('navigation.reports') });
    expect(text).toBe(shown(code, 'screens.ticketList.notFound')?.replace('{{tickets}}', reports));
    // The line above fills just {{tickets}} in the expected text, so a different placeholder left
    // open would match on both sides; this catches it.
    expect(text).not.toContain('{{');
  });

  // Seconds and weeks in the language's own words, and a count of one in the singular that the
  // date library's past phrase uses ("hace un día", where the plural gave "1 días").
  // Rows only for the languages that have such words of their own.
  if (code !== null && languageRules[code]?.ownTimeWords)
    it('writes short ages in its own words', () => {
      const ago = (ms: number) => westernDigits(getTimeAgo(Date.now() - ms, true));
      // Picks the word by plural category: in Russian 3 takes "few" and 5 takes "many". A missing
      // form gives undefined, which can't equal the string from ago, so the test fails instead of
      // passing on nothing.
      const own = (unit: 'ss' | 'ww', count: number) =>
        coreWords[code ?? ''].relativeTime?.[unit]?.[pluralCategory(code ?? '', count)]?.replace(
          '{{count}}',
          String(count),
        );
      expect(ago(30 * SECOND)).toBe(own('ss', 30));
      expect(ago(21 * DAY)).toBe(own('ww', 3));
      // 38 days is about 5.4 weeks and must read as 5, which also shows that ages longer than a
      // month still count in weeks.
      expect(ago(38 * DAY)).toBe(own('ww', 5));
      // The number may lead the singular where the language writes it so ("1 день").
      expect(westernDigits(getTimeAgo(Date.now() - DAY))).toContain(ago(DAY).replace(/^1 /, ''));
    });

  whenWritten(code)('titles a failed area search in its own words', () => {
    const notices = jest.fn();
    GlobalNotifier.setNotifier(notices);
    renderHook(() => useSearchNotice(new Error('offline')));
    const title = coreWords[code ?? 'en']?.searchErrorTitle;
    expect(notices.mock.calls[0].slice(0, 3)).toEqual([
      'error',
      title ?? coreWords.en.searchErrorTitle,
      'offline',
    ]);
    // A language that has a title of its own may not simply repeat the English one; without a
    // title, English is the expected fallback.
    if (code !== null && code !== 'en' && title !== undefined)
      expect(title).not.toBe(coreWords.en.searchErrorTitle);
    // The shared afterEach resets the translator but not the notifier, so it is cleared here.
    GlobalNotifier.setNotifier(null);
  });

  // Polish and Russian give each count its form, alone under the pin and inside the sentence.
  if (code !== null && coreWords[code]?.distance)
    it('writes distances by plural category where its words give them', () => {
      const { pin, sentence } = coreWords[code ?? ''].distance ?? {};
      const counted = (wording: typeof pin, unit: 'kilometers' | 'miles', count: number) =>
        wording?.[unit]?.[pluralCategory(code ?? '', count)]?.replace('{{count}}', String(count));
      jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(true);
      // These counts reach the forms that differ: in Russian 1 and 21 are "one", 2 and 22 "few", 5
      // "many". Polish parts from Russian at 21, which is "many" there.
      for (const count of [1, 2, 5, 21, 22]) {
        // The extra 50 metres keep the place beyond the whole kilometre if the service measures a
        // degree slightly shorter. On a sphere of 6,371 km radius, 22,050 metres here come out
        // near 22,025, while a bare 22,000 would fall to about 21,975.
        const place = north(count * 1000 + 50);
        expect(localeAwareDistance(boston, place, { place: 'pin' })).toBe(
          counted(pin, 'kilometers', count),
        );
        expect(localeAwareDistance(boston, place)).toBe(counted(sentence, 'kilometers', count));
      }
      jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(false);
      expect(localeAwareDistance(boston, north(2 * 1609.344), { place: 'pin' })).toBe(
        counted(pin, 'miles', 2),
      );
    });

  whenWritten(code)('writes distances with the unit words of its language', () => {
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(true);
    expect(localeAwareDistance(boston, north(250))).toBe(`250 ${shown(code, 'common.meters')}`);
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(false);
    // 1609.344 metres make a mile. There is no margin here, so a result a little under 2 must
    // still be written as 2.
    expect(localeAwareDistance(boston, north(2 * 1609.344))).toBe(
      `2 ${shown(code, 'common.miles')}`,
    );
  });
});

// Device tag, table code, the total 1234 as grouped, the label of 12 of 1234 (null: unchecked).
describe.each([
  ['es-MX', 'es', '1.234', '(12 de 1.234)'],
  ['pt-BR', 'pt-br', '1.234', '(12 de 1.234)'],
  ['fr-CA', 'fr', '1 234', null],
  ['en-US', 'en', '1,234', '(12 of 1,234)'],
  ['zh-CN', 'zh', '1,234', '(1,234分之12)'],
  ['zh-Hant-TW', 'zh-hant', '1,234', null],
  ['vi-VN', 'vi', '1.234', null],
  ['fil-PH', 'fil', '1,234', null],
  ['ru-RU', 'ru', '1 234', '(12 из 1 234)'],
  ['pl-PL', 'pl', '1 234', null],
] as const)('count labels on %s', (tag, code, total, label) => {
  beforeEach(() => {
    initI18n(tag, [translations]);
    GlobalNotifier.setTranslator(i18n);
  });

  // Not tied to whenWritten: grouping is expected from the device tag even while the language has
  // no texts.
  it(`group thousands as ${total}`, () => {
    expect(qualifyString('Reports', true, 12, 1234)).toContain(total);
  });

  whenWritten(code)("read as the language's fraction", () => {
    const quantity = (shown(code, 'common.quantity') ?? '')
      .replace('{{numerator}}', '12')
      .replace('{{denominator}}', total);
    expect(qualifyString('Reports', true, 12, 1234)).toBe(`Reports (${quantity})`);
    // The check above takes its expectation from the table itself, so a wrong table text would
    // pass it. The literal label pins word order too, as in Chinese, where the total comes first.
    if (label !== null) expect(qualifyString('Reports', true, 12, 1234)).toBe(`Reports ${label}`);
  });
});

// fr-CA and fr-CH share the fr table but group differently, so the separator has to follow the
// full tag and not the table code.
it('groups twelve thousand with an apostrophe on fr-CH', () => {
  initI18n('fr-CH', [translations]);
  GlobalNotifier.setTranslator(i18n);
  expect(qualifyString('Reports', true, 12000, 40000)).toContain("12'000");
});

describe('the prompt for a blocked permission on pt-BR', () => {
  let alerts: AlertRequest[];
  let removePresenter: () => void;

  beforeEach(() => {
    alerts = [];
    // Alert.alert and the presenter both feed the same array, so the prompt is caught whichever of
    // the two it goes through.
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: (buttons ?? []) as AlertRequest['buttons'] });
    });
    removePresenter = setAlertPresenter((request) => alerts.push(request));
    initI18n('pt-BR', [translations]);
  });
  // restoreAllMocks does not know about the presenter; only the function setAlertPresenter
  // returned takes it away.
  afterEach(() => removePresenter());

  whenWritten('pt-br')('asks in English with Portuguese buttons', () => {
    MivoPermissions.showMissingPermissionsPrompt('camera', i18n);
    const [{ title, message, buttons }] = alerts;
    expect([title, message]).toEqual([
      english.get('messages.permissions.camera.title'),
      english.get('messages.permissions.camera.required'),
    ]);
    const labels = buttons.map((button) => button.text);
    expect(labels).toEqual([
      shown('pt-br', 'common.dismiss'),
      shown('pt-br', 'common.open_settings'),
    ]);
    // shown falls back to English, so the equality above would hold even if Portuguese lacked
    // these keys. These two lines rule that out.
    expect(labels).not.toContain(english.get('common.dismiss'));
    expect(labels).not.toContain(english.get('common.open_settings'));
  });
});

const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

// Device tag, table code, whether the prompt's buttons stay English, the caption of 5 March.
describe.each([
  ['ht-HT', 'ht', false, 'Posted in News on Mar 5'],
  ['kea-CV', 'kea', true, 'Posted in News on Mar 5'],
  ['ar-EG', 'ar', false, 'Posted in News on مارس 5'],
  ['so-SO', 'so', false, 'Posted in News on Mar 5'],
  ['zh-CN', 'zh', false, 'Posted in News on 3月 5'],
  ['zh-TW', 'zh', false, 'Posted in News on 3月 5'],
  ['zh-Hant-TW', 'zh-hant', false, 'Posted in News on 3月 5'],
  ['vi-VN', 'vi', false, 'Posted in News on Th03 5'],
  ['fil-PH', 'fil', false, 'Posted in News on Mar 5'],
  ['ru-RU', 'ru', false, 'Posted in News on март 5'],
] as const)('the texts left in English on %s', (tag, code, englishButtons, caption) => {
  let alerts: AlertRequest[];
  let removePresenter: () => void;

  beforeEach(() => {
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: (buttons ?? []) as AlertRequest['buttons'] });
    });
    removePresenter = setAlertPresenter((request) => alerts.push(request));
    initI18n(tag, [translations]);
  });
  afterEach(() => removePresenter());

  whenWritten(code)(
    'ask for a blocked permission in English, buttons as the language has them',
    () => {
      MivoPermissions.showMissingPermissionsPrompt('camera', i18n);
      const [{ title, message, buttons }] = alerts;
      expect([title, message]).toEqual([
        english.get('messages.permissions.camera.title'),
        english.get('messages.permissions.camera.required'),
      ]);
      const labels = buttons.map((button) => button.text);
      const englishLabels = [english.get('common.dismiss'), english.get('common.open_settings')];
      expect(labels).toEqual([shown(code, 'common.dismiss'), shown(code, 'common.open_settings')]);
      // Cape Verdean is the one row with true: its rules list both button texts among those kept
      // in English.
      if (englishButtons) expect(labels).toEqual(englishLabels);
      else for (const label of englishLabels) expect(labels).not.toContain(label);
    },
  );

  whenWritten(code)('title the photo picker in English', () => {
    expect(i18n.t('imagePicker.title')).toBe(english.get('imagePicker.title'));
  });

  whenWritten(code)('caption a post in English, with the date of the language', () => {
    const post = Object.assign(new Post('p'), {
      category: 'News',
      publishedAt: new Date(2024, 2, 5, 12),
    });
    const label = post.captionLabel(i18n);
    expect(label).toBe(caption);
    // Guards the rows as well: a caption typed with Arabic-Indic digits would satisfy the equality
    // but fail here.
    expect(label).not.toMatch(ARABIC_INDIC_DIGIT);
  });
});

describe('a Somali device', () => {
  beforeEach(() => {
    initI18n('so-SO', [translations]);
    GlobalNotifier.setTranslator(i18n);
  });

  whenWritten('so')('writes miles as "miles"', () => {
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(false);
    expect(localeAwareDistance(boston, north(3 * 1609.344))).toBe('3 miles');
  });
});

describe('a packaged ht.json on a Haitian device', () => {
  whenWritten('ht')('puts its own photo picker title over the English one', async () => {
    registerBundleResources({ 'ht.json': '{"imagePicker":{"title":"Chwazi yon foto"}}' });
    const answer = await loadPackagedTranslations('ht', 'ht.json');
    expect(answer).not.toBeNull();
    // The answer is a pair of code and table, turned into a set keyed by code. The empty branch is
    // for the type checker, since expect does not narrow null away.
    initI18n('ht-HT', [Object.fromEntries(answer ? [answer] : []), translations]);
    expect(i18n.currentLocale()).toBe('ht');
    expect(i18n.t('imagePicker.title')).toBe('Chwazi yon foto');
    // The packaged file holds a single key, so it must be merged with the Haitian table and not
    // replace it.
    expect(i18n.t('navigation.reports')).toBe(shown('ht', 'navigation.reports'));
  });
});
