/*
 * Checks how packaged JSON files and built-in tables combine into the texts that `i18n` gives.
 * Each case hands a device tag and a map of file texts to one helper, which registers the files,
 * loads them, initializes `i18n` and returns the codes that loaded. The assertions then read the
 * shared `i18n` object, so a case relies on its own start having replaced the state left by the
 * one before.
 */
import dayjs from 'dayjs';
import { registerBundleResources } from '../platform/resources';
import { i18n, initI18n, loadPackagedTranslations } from '.';
import type { TranslationSet, TranslationTable } from '.';

/**
 * The gaps matter: `only.en` exists in English alone and zh-hant has no `ok`, so some lookups must
 * move on to a later table.
 */
const builtIn: TranslationSet = {
  en: { common: { ok: 'OK', cancel: 'Cancel' }, only: { en: 'english only' } },
  fr: { common: { ok: "D'accord", cancel: 'Annuler' } },
  zh: { common: { ok: '好' } },
  'zh-hant': { common: { cancel: '取消' } },
};

/** Starts as the app does: the packaged files for "en", the whole tag and its language on top. */
async function startWith(tag: string, files: Record<string, string>): Promise<string[]> {
  registerBundleResources(files);
  // "fr-CA" gives en, fr-ca and fr; for "en-US" the set drops the second en. A middle form such as
  // zh-hant is not among the codes for "zh-Hant-TW".
  const codes = [...new Set(['en', tag.toLowerCase(), tag.toLowerCase().split('-')[0]])];
  const packaged: Record<string, TranslationTable> = {};
  for (const answer of await Promise.all(
    codes.map((code) => loadPackagedTranslations(code, `${code}.json`)),
  )) {
    // A null answer means no usable file, so its code stays out of the result and the built-in
    // table stands alone.
    if (answer) packaged[answer[0]] = answer[1];
  }
  // The packaged layer comes first and wins over the built-in one where both hold a key.
  initI18n(tag, [packaged, builtIn]);
  return Object.keys(packaged);
}

describe('packaged translation files', () => {
  it('changes one English text and leaves the rest', async () => {
    await startWith('en-US', { 'en.json': '{"common":{"ok":"Okay"}}' });
    expect([i18n.t('common.ok'), i18n.t('common.cancel')]).toEqual(['Okay', 'Cancel']);
  });

  it('changes nothing that French holds on a French device', async () => {
    await startWith('fr-FR', { 'en.json': '{"common":{"ok":"Okay"},"only":{"en":"packaged"}}' });
    expect([i18n.t('common.ok'), i18n.t('only.en')]).toEqual(["D'accord", 'packaged']);
  });

  it('makes a file for the whole tag the chosen code, with English behind it', async () => {
    await startWith('en-US', { 'en-us.json': '{"common":{"cancel":"Never mind"}}' });
    expect(i18n.currentLocale()).toBe('en-us');
    expect([i18n.t('common.cancel'), i18n.t('common.ok')]).toEqual(['Never mind', 'OK']);
  });

  it('lays a regional file over its language, with the regional dates', async () => {
    await startWith('fr-CA', { 'fr-ca.json': '{"common":{"ok":"Correct"}}' });
    expect(i18n.currentLocale()).toBe('fr-ca');
    // Three tables answer in turn: the fr-ca file, built-in French, built-in English.
    expect([i18n.t('common.ok'), i18n.t('common.cancel'), i18n.t('only.en')]).toEqual([
      'Correct',
      'Annuler',
      'english only',
    ]);
    expect(dayjs.locale()).toBe('fr-ca');
  });

  it('leaves the texts as they were for a file that is not valid JSON', async () => {
    // The closing braces are missing, so the parse fails and the loader answers null.
    expect(await startWith('fr-FR', { 'fr.json': '{"common": {"ok": "Oui"' })).toEqual([]);
    expect(i18n.t('common.ok')).toBe("D'accord");
  });

  it('lets a null remove a text, down to the default for English itself', async () => {
    await startWith('fr-FR', {
      'fr.json': '{"common":{"cancel":null}}',
      'en.json': '{"common":{"ok":null}}',
    });
    // The null hides the built-in "Annuler", and the lookup goes on to English.
    expect(i18n.t('common.cancel')).toBe('Cancel');
    expect(i18n.t('common.ok')).toBe("D'accord");
    // English ends the chain, so only the caller's default is left.
    await startWith('en-US', { 'en.json': '{"common":{"ok":null}}' });
    expect(i18n.t('common.ok', { defaultValue: 'fallback' })).toBe('fallback');
  });

  it('never reaches the whole-tag file on a zh-Hant-TW device, but reaches zh', async () => {
    const loaded = await startWith('zh-Hant-TW', {
      'zh-hant-tw.json': '{"cards":{"ticket":{"show":"tag file"}}}',
      'zh.json': '{"cards":{"ticket":{"show":"zh file"}}}',
      'zh-hant.json': '{"common":{"cancel":"never looked up"}}',
    });
    expect(loaded.sort()).toEqual(['zh', 'zh-hant-tw']);
    expect(i18n.currentLocale()).toBe('zh-hant');
    // Built-in zh-hant lacks this key, so only the zh file can fill it.
    expect([i18n.t('cards.ticket.show'), i18n.t('common.cancel'), i18n.t('only.en')]).toEqual([
      'zh file',
      '取消',
      'english only',
    ]);
  });

  it('keeps the built-in tables under a file that holds a list instead of a table', async () => {
    expect(await startWith('en-US', { 'en.json': '["not", "a", "table"]' })).toEqual([]);
    expect(i18n.t('common.ok')).toBe('OK');
  });
});
