import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { mergeTranslationSets } from '@mivo/core/src/i18n/merge';
import type { TranslationTable } from '@mivo/core/src/i18n';
import { coreTranslations } from '@mivo/core/src/translations';
import { translations } from '@mivo/ondrels/src/translations';
import { languageRules } from '@mivo/ondrels/src/translations/languageRules';
import { expectAccessible } from '../support/accessibility';
import { useJourney } from '../support/journey';
import { outputDir } from '../support/server';

const TIMEOUT = 30000;
const WELCOME_PAGES = [
  'submit-reports',
  'on-the-case',
  'see-it-get-fixed',
  'explore-the-neighborhood',
  'be-a-ondrel',
];

/** Device tag, and the table code whose texts it shows (English for a tag without a table). */
const LANGUAGE_ROWS: readonly (readonly [string, string])[] = [
  ['en-US', 'en'],
  ['es-MX', 'es'],
  ['es-US', 'es'],
  ['pt-BR', 'pt-br'],
  ['fr-CA', 'fr'],
  ['pt-PT', 'en'],
  ['ar-EG', 'ar'],
  ['ar', 'ar'],
  ['ht-HT', 'ht'],
  ['kea-CV', 'kea'],
  ['so-SO', 'so'],
];

// Only Western digits appear on an Arabic device.
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

async function assertWesternDigits(page: Page, code: string, where: string): Promise<void> {
  if (code !== 'ar') return;
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, ARABIC_INDIC_DIGIT, `${where}: an Arabic-Indic digit`);
}

const merged = mergeTranslationSets([coreTranslations, translations]);

function textAt(table: TranslationTable | undefined, key: string): string | undefined {
  let value: unknown = table;
  for (const segment of key.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as TranslationTable)[segment];
  }
  return typeof value === 'string' ? value : undefined;
}

/** What a device showing `code` reads for a key: its merged text, else the English one. */
function shown(code: string, key: string): string {
  const text = textAt(merged[code], key) ?? textAt(merged.en, key);
  assert.ok(text !== undefined, `no text for ${key}`);
  return text;
}

const written = (code: string) => Object.keys(merged[code] ?? {}).length > 0;

/** Waits for an element whose own text is exactly `text`, line feeds included. */
async function waitForExactText(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('div, span')).some(
        (element) => element.childElementCount === 0 && element.textContent === wanted,
      ),
    text,
    { timeout: TIMEOUT },
  );
}

async function labelOf(page: Page, testId: string): Promise<[string | null, string | null]> {
  const control = page.getByTestId(testId);
  await control.waitFor({ timeout: TIMEOUT });
  return [await control.getAttribute('aria-label'), await control.textContent()];
}

async function assertNoSideScroll(page: Page, where: string): Promise<void> {
  const [scrollWidth, innerWidth] = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    window.innerWidth,
  ]);
  assert.ok(scrollWidth <= innerWidth, `${where}: ${scrollWidth} px wide in ${innerWidth} px`);
}

describe('languages', () => {
  const journey = useJourney();

  for (const [tag, code] of LANGUAGE_ROWS) {
    it(
      `${tag} shows the welcome pages and Landing in ${code}`,
      { skip: written(code) ? false : `the ${code} tables are still empty` },
      async () => {
        const context = await journey.browser.newContext({
          locale: tag,
          timezoneId: 'UTC',
          viewport: { width: 390, height: 844 },
        });
        const page = await context.newPage();
        await page.goto(journey.server.url);

        const description = shown(code, 'screens.welcome.submit-reports.description');
        const breaks = Object.keys(languageRules[code]?.lineBreaks ?? {}).includes(
          'screens.welcome.submit-reports.description',
        );
        assert.equal(description.includes('\n'), breaks, 'line feed where the manifest says');
        if (['ht', 'kea', 'ar', 'so'].includes(code))
          assert.equal(breaks, code === 'ht', 'a line feed on the Haitian welcome only');
        await waitForExactText(page, shown(code, 'screens.welcome.submit-reports.title'));
        await waitForExactText(page, description);
        const skip = shown(code, 'screens.welcome.skip');
        const next = shown(code, 'screens.welcome.next');
        assert.deepEqual(await labelOf(page, 'Skip'), [skip, skip]);
        assert.deepEqual(await labelOf(page, 'Next'), [next, next]);
        await expectAccessible(page, `${tag} welcome`);

        for (const [index, id] of WELCOME_PAGES.entries()) {
          if (index > 0) {
            await page.getByTestId('Next').click();
            await waitForExactText(page, shown(code, `screens.welcome.${id}.title`));
            await waitForExactText(page, shown(code, `screens.welcome.${id}.description`));
            const back = shown(code, 'navigation.back');
            assert.deepEqual(await labelOf(page, 'Back'), [back, back]);
          }
          await assertNoSideScroll(page, `${tag} welcome ${index + 1}`);
          await assertWesternDigits(page, code, `${tag} welcome ${index + 1}`);
          await page.screenshot({
            path: join(outputDir, `languages-${tag}-welcome-${index + 1}.png`),
          });
        }

        await page.getByTestId('Next').click();
        const getStarted = shown(code, 'screens.landing.getStarted');
        assert.deepEqual(await labelOf(page, 'confirm-tenant'), [getStarted, getStarted]);
        const prompt = shown(code, 'onboarding_confirmation.prompt');
        if (languageRules[code]?.absent.includes('onboarding_confirmation.prompt'))
          assert.equal(prompt, shown('en', 'onboarding_confirmation.prompt'));
        else if (code !== 'en')
          assert.notEqual(prompt, shown('en', 'onboarding_confirmation.prompt'));
        await waitForExactText(page, prompt);
        if (['ht', 'kea', 'ar', 'so'].includes(code))
          assert.equal(
            prompt,
            'Help keep our city beautiful.',
            'the English line under the tenant',
          );
        await assertWesternDigits(page, code, `${tag} landing`);
        await assertNoSideScroll(page, `${tag} landing`);
        await page.screenshot({ path: join(outputDir, `languages-${tag}-landing.png`) });
        await expectAccessible(page, `${tag} landing`);
        await context.close();
      },
    );
  }
});
