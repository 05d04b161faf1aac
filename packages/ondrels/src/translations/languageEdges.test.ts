/*
 * Starts translation for a device tag and checks the texts, short numbers, counts and distances
 * that a resident would then see. Each case calls `start` first, because the language is state
 * shared by i18n, numeral and the notifier, and the calls that follow read it without being passed
 * a tag. One group also registers packaged JSON files and hands the loaded tables to `start`
 * beside the edition's own.
 */
import numeral from 'numeral';
import { i18n, initI18n, loadPackagedTranslations } from '@mivo/core/i18n';
import type { TranslationTable } from '@mivo/core/i18n';
import { languageCodes } from '@mivo/core/app';
import { registerBundleResources } from '@mivo/core/entry';
import * as locale from '@mivo/core/platform/locale';
import { localeAwareDistance } from '@mivo/core/services/coordinates';
import { GlobalNotifier } from '@mivo/core/services/notices';
import { qualifyString } from '@mivo/core/services/text';
import { settings } from '../settings';
import { translations } from '.';

const start = (tag: string, sets = [translations]) => {
  initI18n(tag, sets);
  GlobalNotifier.setTranslator(i18n);
};

// Undoes the metric-system spy and detaches the notifier; the language itself stays set, so a new
// case must call `start` too.
afterEach(() => {
  jest.restoreAllMocks();
  GlobalNotifier.setTranslator(null);
});

// Device tag, then 2000 shortened as the drawer's counts are.
it.each([
  ['vi-VN', '2 nghìn'],
  ['ru-RU', '2тыс.'],
  ['pl-PL', '2tys.'],
  ['zh-CN', '2k'],
  ['fil-PH', '2k'],
])('shortens two thousand on %s as %s', (tag, short) => {
  start(tag);
  expect(numeral(2000).format('0a')).toBe(short);
});

it('writes five of 120 the Chinese way', () => {
  start('zh-CN');
  // The total comes before the part, the reverse of the English "5 of 120".
  expect(qualifyString('报告', true, 5, 120)).toBe('报告 (120分之5)');
});

it('groups twelve thousand with a blank on pl-PL', () => {
  start('pl-PL');
  expect(qualifyString('Zgłoszenia', true, 12000, 40000)).toContain('12 000');
});

describe('packaged files on a zh-Hant-TW device', () => {
  beforeEach(() => {
    registerBundleResources({
      'zh.json': JSON.stringify({ imagePicker: { title: '选择照片' } }),
      'zh-hant-tw.json': JSON.stringify({ common: { ok: '好的呀' } }),
    });
  });

  it('fill what Traditional lacks from zh.json and never show zh-hant-tw.json', async () => {
    const codes = languageCodes('zh-Hant-TW');
    expect(codes).toEqual(['en', 'zh-hant-tw', 'zh']);
    const answers = await Promise.all(codes.map((c) => loadPackagedTranslations(c, `${c}.json`)));
    const packaged: Record<string, TranslationTable> = {};
    // An answer is a pair of code and table. No file is registered for `en`, so only the two
    // Chinese codes end up as keys.
    for (const answer of answers) if (answer) packaged[answer[0]] = answer[1];
    expect(Object.keys(packaged).sort()).toEqual(['zh', 'zh-hant-tw']);
    start('zh-Hant-TW', [packaged, translations]);
    expect(i18n.currentLocale()).toBe('zh-hant');
    expect(i18n.t('imagePicker.title')).toBe('选择照片');
    expect(i18n.t('common.ok')).not.toBe('好的呀');
  });
});

// Device tag, then the app name a home title without a brand shows.
it.each([
  ['fil-PH', 'Mivo Ondrels'],
  ['pl-PL', 'ZAV:311'],
  ['ru-RU', 'ZAV:311'],
  ['vi-VN', 'ZAV:311'],
  ['zh-Hant-HK', 'ZAV:311'],
])('names the app on %s %s', (tag, name) => {
  start(tag);
  expect(i18n.t('navigation.appName', { defaultValue: 'none' })).toBe(name);
});

describe('a Russian device', () => {
  beforeEach(() => start('ru-RU'));

  it('tells requests from formal reports', () => {
    // Both keys read "Reports" in English, so falling back to English would fail here.
    expect(i18n.t('navigation.reports')).not.toBe(i18n.t('navigation.tickets'));
  });

  it('writes two miles with the genitive plural', () => {
    jest.spyOn(locale, 'usesMetricSystem').mockReturnValue(false);
    const boston = { latitude: 42.3601, longitude: -71.0589 };
    // A degree of latitude is about 111,320 m, so 3218.688 m (two miles) adds roughly 0.0289
    // degrees; the equal longitude keeps the line due north.
    const twoMilesNorth = { latitude: boston.latitude + 3218.688 / 111_320, longitude: -71.0589 };
    expect(localeAwareDistance(boston, twoMilesNorth)).toBe('2 миль');
  });
});

it('names the privacy page in the Polish profile help', () => {
  start('pl-PL');
  const help = i18n.t('screens.settings.profileHelp');
  expect(help).toContain(settings.makerPrivacyUrl);
  // Leftover braces would mean a placeholder was never filled in.
  expect(help).not.toContain('{{');
});
