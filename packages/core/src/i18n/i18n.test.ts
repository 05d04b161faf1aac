/*
 * Runs the translator from a device tag to the final text, together with the number and date
 * formats and the loading of packaged tables. initI18n configures one shared i18n object and the
 * global locales of numeral and dayjs, so what a case sees depends on the latest call, and a case
 * needing other tables must call it first. The loading cases use registered in-memory files and a
 * mock logger instead.
 */
import { renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import numeral from 'numeral';
import { createElement } from 'react';
import type { ReactNode } from 'react';
import { registerBundleResources } from '../platform/resources';
import { I18NContext, i18n, initI18n, loadPackagedTranslations, setI18nLogger, useI18N } from '.';
import type { TranslationSet, TranslationTable } from '.';
import { mergeTranslationSets } from './merge';

/**
 * Neither "pt" nor "de" is listed, so the pt-PT and de-DE rows below find no probe before English.
 */
const CODES = [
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
];

/** Every code holds `probe.<code>`, so a lookup shows which codes the chain reaches. */
const probes: TranslationSet = Object.fromEntries(
  CODES.map((code) => [code, { probe: { [code]: code, first: code } }]),
);

/**
 * The empty default turns a miss into '', which equals no code; without it a miss would give the
 * marker text.
 */
const reaches = (code: string) => i18n.t(`probe.${code}`, { defaultValue: '' }) === code;

describe('locale choice and lookup chain', () => {
  // Each row holds the device tag, the chosen code and the codes that answer, in lookup order.
  // "zh-Hant-TW" is folded to "zh-hant", whose shorter form "zh" comes next, then "en". "zh-TW" is
  // not folded and has no table, so its language "zh" is chosen. For "pt-PT" neither form has a
  // table, so the whole tag stays chosen.
  it.each([
    ['en-US', 'en', ['en']],
    ['es-US', 'es', ['es', 'en']],
    ['es-419', 'es', ['es', 'en']],
    ['es-MX', 'es', ['es', 'en']],
    ['en-GB', 'en', ['en']],
    ['fr-CA', 'fr', ['fr', 'en']],
    ['pt-BR', 'pt-br', ['pt-br', 'en']],
    ['pt-PT', 'pt-pt', ['en']],
    ['zh-Hant-TW', 'zh-hant', ['zh-hant', 'zh', 'en']],
    ['zh-Hant-HK', 'zh-hant', ['zh-hant', 'zh', 'en']],
    ['zh-Hans-CN', 'zh', ['zh', 'en']],
    ['zh-CN', 'zh', ['zh', 'en']],
    ['zh-TW', 'zh', ['zh', 'en']],
    ['fil-PH', 'fil', ['fil', 'en']],
    ['de-DE', 'de-de', ['en']],
  ])('%s chooses %s and reaches %j', (tag, chosen, chain) => {
    initI18n(tag, [probes]);
    expect(i18n.currentLocale()).toBe(chosen);
    // Sorted on both sides because CODES has its own order; the order of the chain shows only in
    // the next check, where the first table to answer gives its own code.
    expect(CODES.filter(reaches).sort()).toEqual([...chain].sort());
    expect(i18n.t('probe.first')).toBe(chain[0]);
  });

  it('gives the key of a list of segments the same text as the dotted key', () => {
    initI18n('en', [probes]);
    expect(i18n.t(['probe', 'en'])).toBe('en');
    expect(i18n.translate('probe.en')).toBe('en');
  });
});

describe('layer merge', () => {
  const low: TranslationSet = {
    en: { a: { text: 'low', gone: 'english', group: 'low text', keep: 'low' } },
    fr: { a: { gone: 'bas', text: 'bas' } },
  };
  // Covers each clash of kinds: text over text, a group over a text, and a null over a text.
  const high: TranslationSet = {
    en: { a: { text: 'high', group: { inner: 'inner' } } },
    fr: { a: { gone: null, text: { inner: 'group over text' } } },
  };

  it('lays the first set over the later ones, member by member', () => {
    initI18n('en', [high, low]);
    expect(i18n.t('a.text')).toBe('high');
    expect(i18n.t('a.keep')).toBe('low');
    expect(i18n.t('a.group.inner')).toBe('inner');
  });

  it('treats a null as no text, so the lookup goes on down the chain', () => {
    initI18n('fr', [high, low]);
    // The merged French table keeps the null in place of "bas", so the lookup passes on to the
    // English "english".
    expect(i18n.t('a.gone')).toBe('english');
    expect(i18n.t('a.text.inner')).toBe('group over text');
    // The null now sits in the last table of the chain: it hides the lower "english" of the same
    // language, and only the default is left.
    initI18n('en', [{ en: { a: { gone: null } } }, low]);
    expect(i18n.t('a.gone', { defaultValue: 'fallback' })).toBe('fallback');
  });

  it('merges only the codes it is asked for, each as a whole merge would', () => {
    // The order here is lowest first, the reverse of initI18n. No layer has "de", so asking for it
    // adds no entry.
    const whole = mergeTranslationSets([low, high]);
    expect(mergeTranslationSets([low, high], ['fr', 'de'])).toEqual({ fr: whole.fr });
  });

  it('leaves its inputs unchanged', () => {
    const before = JSON.stringify([high, low]);
    initI18n('en', [high, low]);
    expect(JSON.stringify([high, low])).toBe(before);
  });

  it('gives no text for a key that names a group or a non-text value', () => {
    initI18n('en', [{ en: { list: ['x'] as unknown as TranslationTable, a: { b: 'c' } } }]);
    expect(i18n.t('a', { defaultValue: '-' })).toBe('-');
    // An array is not a group, so its members cannot be reached by index; the next key fails
    // because it goes on past a text.
    expect(i18n.t('list.0', { defaultValue: '-' })).toBe('-');
    expect(i18n.t('a.b.c', { defaultValue: '-' })).toBe('-');
  });
});

describe('t', () => {
  // One setup serves the whole block, since its cases only read texts.
  beforeAll(() => {
    initI18n('en', [
      {
        en: {
          p: {
            one: 'Report {{name}}',
            two: '{{numerator}} of {{denominator}}, {{numerator}}',
            none: 'Continue',
            spaced: 'Hello {{ name }}',
          },
        },
      },
    ]);
  });

  // Names must match exactly, so "Name" does not fill {{name}}, and the blanks in {{ name }}
  // belong to the name and leave it unfilled. Options without a placeholder are ignored.
  it.each([
    ['p.one', { name: 'Pothole' }, 'Report Pothole'],
    ['p.two', { numerator: 12, denominator: 40 }, '12 of 40, 12'],
    ['p.none', { url: 'https://x.example', ticketType: 'T' }, 'Continue'],
    ['p.one', { Name: 'case differs' }, 'Report {{name}}'],
    ['p.spaced', { name: 'blank inside' }, 'Hello {{ name }}'],
    ['p.one', { name: 'x', defaultValue: 'unused' }, 'Report x'],
  ])('%s with %j gives %j', (key, options, text) => {
    expect(i18n.t(key, options)).toBe(text);
  });

  it('gives the default value, even an empty one, only when no table holds the key', () => {
    expect(i18n.t('p.missing', { defaultValue: '' })).toBe('');
    // A default value has its placeholders filled like a table text.
    expect(i18n.t('p.missing', { defaultValue: 'Reload {{what}}', what: 'now' })).toBe(
      'Reload now',
    );
    expect(i18n.t('p.none', { defaultValue: '' })).toBe('Continue');
  });

  it('marks a missing text with its key', () => {
    const marker = i18n.t('p.missing');
    expect(marker).toContain('p.missing');
    expect(marker).not.toBe('p.missing');
  });
});

describe('stand-by translator', () => {
  it('answers with the key where no provider stands above', () => {
    const { result } = renderHook(() => useI18N());
    // The stand-by translator ignores even a given default value.
    expect(result.current.t('common.cancel', { defaultValue: 'x' })).toBe('common.cancel');
    expect(result.current.t(['common', 'cancel'])).toBe('common.cancel');
  });

  it('gives way to the provided translator', () => {
    initI18n('en', [probes]);
    // createElement is used because a .ts file cannot hold JSX.
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(I18NContext.Provider, { value: i18n }, children);
    const { result } = renderHook(() => useI18N(), { wrapper });
    expect(result.current.t('probe.en')).toBe('en');
  });
});

describe('number and date locales', () => {
  // Numbers follow the device tag, dates the chosen table: "fr-CA" gives numbers as "fr-ca" but
  // dates as "fr", as only a "fr" table exists. Likewise "zh-TW" chooses "zh" and gets "zh-cn"
  // dates, while "zh-Hant-TW" chooses "zh-hant" and gets "zh-tw". A language without date data
  // falls back to "en".
  it.each([
    ['en-US', 'en', 'en', '1,234.5'],
    ['fr-FR', 'fr', 'fr', '1 234,5'],
    ['fr-CA', 'fr-ca', 'fr', '1 234,5'],
    ['de-DE', 'de', 'en', '1 234,5'],
    ['pt-BR', 'pt-br', 'pt-br', '1.234,5'],
    ['es-MX', 'es', 'es', '1.234,5'],
    ['ar-EG', 'en', 'ar', '1,234.5'],
    ['fil-PH', 'en', 'fil', '1,234.5'],
    ['zh-TW', 'en', 'zh-cn', '1,234.5'],
    ['zh-Hant-TW', 'en', 'zh-tw', '1,234.5'],
    ['ht-HT', 'en', 'en', '1,234.5'],
  ])('%s formats numbers as %s and dates as %s', (tag, numberLocale, dateLocale, formatted) => {
    initI18n(tag, [probes]);
    expect(numeral.locale()).toBe(numberLocale);
    expect(numeral(1234.5).format('0,0.0')).toBe(formatted);
    expect(dayjs.locale()).toBe(dateLocale);
  });

  it('gives French dates in a French table month name', () => {
    initI18n('fr-FR', [probes]);
    expect(dayjs('2024-03-05').format('MMMM')).toBe('mars');
  });
});

describe('loadPackagedTranslations', () => {
  const log = jest.fn();
  beforeEach(() => {
    log.mockClear();
    // Set again before each case, because one case installs a logger that throws.
    setI18nLogger(log);
    registerBundleResources({
      'en.json': '{"common":{"ok":"Okay"}}',
      'empty.json': '',
      'broken.json': '{"common":',
      'list.json': '["a"]',
      'null.json': 'null',
    });
  });
  afterAll(() => setI18nLogger(() => undefined));

  it('gives the code with the parsed table', async () => {
    await expect(loadPackagedTranslations('en', 'en.json')).resolves.toEqual([
      'en',
      { common: { ok: 'Okay' } },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('gives null for an empty file without logging', async () => {
    await expect(loadPackagedTranslations('empty', 'empty.json')).resolves.toBeNull();
    expect(log).not.toHaveBeenCalled();
  });

  // "list.json" and "null.json" are valid JSON but hold no table, so they count as errors, unlike
  // the empty file above.
  it.each(['missing.json', 'broken.json', 'list.json', 'null.json', '../en.json', 'en/x.json'])(
    'skips %s with a log line',
    async (fileName) => {
      await expect(loadPackagedTranslations('xx', fileName)).resolves.toBeNull();
      expect(log).toHaveBeenCalledWith('Error loading translations', expect.any(Error));
    },
  );

  it('never fails, even when the logger throws', async () => {
    setI18nLogger(() => {
      throw new Error('logger down');
    });
    await expect(loadPackagedTranslations('xx', 'missing.json')).resolves.toBeNull();
  });
});
