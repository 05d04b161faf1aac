import { platformName } from '../platform/device';
import { languageTagOf } from './documentLanguage';
import { initI18n } from './initI18n';
// The whole core set, as the phones bundle it: every language's core table is at hand.
import '../translations/coreSet';

const onWeb = platformName() === 'web';

// Device tag, then the language of the texts it shows.
const ROWS = [
  ['ar-EG', 'ar'],
  ['ar', 'ar'],
  ['en-US', 'en'],
  ['es-MX', 'es'],
  ['pt-BR', 'pt-BR'],
  ['pt-PT', 'en'],
  ['de-DE', 'en'],
  // No Persian table: the texts are English.
  ['fa-IR', 'en'],
  ['zh-CN', 'zh-Hans'],
  ['zh-TW', 'zh-Hans'],
  ['zh-Hant-TW', 'zh-Hant'],
  ['zh-hant-hk', 'zh-Hant'],
  ['fil-PH', 'fil'],
  ['kea-CV', 'kea'],
  ['ru-RU', 'ru'],
] as const;

describe('the language the platform is told', () => {
  it.each(ROWS)('on %s is %s, and no layout direction is set', (tag, language) => {
    initI18n(tag, []);
    const root = globalThis.document?.documentElement;
    // Arabic included: the page stays left to right and each text runs in its own direction.
    if (onWeb) expect([root.lang, root.dir]).toEqual([language, '']);
    // Phones keep the device's language and direction; nothing reaches a page.
    else expect(root?.dir ?? '').toBe('');
  });

  it('follows a packaged table of a language without a built-in one', () => {
    initI18n('he-IL', [{ he: { common: { ok: 'אישור' } } }]);
    if (onWeb)
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he', '']);
  });
});

it.each([
  ['pt-br', 'pt-BR'],
  ['zh-hant', 'zh-Hant'],
  ['zh', 'zh-Hans'],
  ['en-us', 'en-US'],
  ['es-419', 'es-419'],
  ['sr-latn-rs', 'sr-Latn-RS'],
])('writes the code %s as the tag %s', (code, tag) => {
  expect(languageTagOf(code)).toBe(tag);
});
