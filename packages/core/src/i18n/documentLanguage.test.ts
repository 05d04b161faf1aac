import { platformName } from '../platform/device';
import { layoutDirection } from '../platform/layoutDirection';
import { documentLanguageOf } from './documentLanguage';
import { initI18n } from './initI18n';

const onWeb = platformName() === 'web';

// Device tag, then the language and direction of the texts it shows.
const ROWS = [
  ['ar-EG', 'ar', 'rtl'],
  ['ar', 'ar', 'rtl'],
  ['en-US', 'en', 'ltr'],
  ['es-MX', 'es', 'ltr'],
  ['pt-BR', 'pt-BR', 'ltr'],
  ['pt-PT', 'en', 'ltr'],
  ['de-DE', 'en', 'ltr'],
  // No Persian table, so the English texts stay left to right.
  ['fa-IR', 'en', 'ltr'],
  ['zh-CN', 'zh-Hans', 'ltr'],
  ['zh-TW', 'zh-Hans', 'ltr'],
  ['zh-Hant-TW', 'zh-Hant', 'ltr'],
  ['zh-hant-hk', 'zh-Hant', 'ltr'],
  ['fil-PH', 'fil', 'ltr'],
  ['kea-CV', 'kea', 'ltr'],
  ['ru-RU', 'ru', 'ltr'],
] as const;

describe('the language the platform is told', () => {
  it.each(ROWS)('on %s is %s, %s', (tag, language, direction) => {
    initI18n(tag, []);
    const root = globalThis.document?.documentElement;
    if (onWeb) expect([root.lang, root.dir]).toEqual([language, direction]);
    // Phones keep their own direction; nothing reaches a page.
    else expect(root?.dir ?? '').toBe('');
  });

  it('goes back to left to right after Arabic', () => {
    initI18n('ar-EG', []);
    initI18n('fr-CA', []);
    if (onWeb) expect(globalThis.document.documentElement.dir).toBe('ltr');
  });

  it('gives the navigators the direction of the texts on the web, the device one on phones', () => {
    initI18n('ar-EG', []);
    // The test device is left to right.
    expect(layoutDirection()).toBe(onWeb ? 'rtl' : 'ltr');
    initI18n('en-US', []);
    expect(layoutDirection()).toBe('ltr');
  });

  it('follows a packaged table of a right-to-left language', () => {
    initI18n('he-IL', [{ he: { common: { ok: 'אישור' } } }]);
    if (onWeb)
      expect([document.documentElement.lang, document.documentElement.dir]).toEqual(['he', 'rtl']);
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
  expect(documentLanguageOf(code).tag).toBe(tag);
});
