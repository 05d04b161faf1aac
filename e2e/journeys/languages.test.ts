import { before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import dayjs from 'dayjs';
import numeral from 'numeral';
import type { Page } from 'playwright-core';
import { abbreviatedHumanize } from '@mivo/core/time/abbreviatedHumanize';
import { initI18n } from '@mivo/core/i18n';
import { languageTagOf } from '@mivo/core/i18n/documentLanguage';
import { translations } from '@mivo/ondrels/src/translations';
import { languageRules } from '@mivo/ondrels/src/translations/languageRules';
import { expectAccessible } from '../support/accessibility';
import { control, openSignIn } from '../support/app';
import { shardOf, useJourney } from '../support/journey';
import {
  TIMEOUT,
  clippingFaults,
  assertWesternDigits,
  labelOf,
  layoutOf,
  longestTexts,
  relativeTimes,
  shown,
  waitForExactText,
} from '../support/languages';
import { outputDir } from '../support/server';

const WELCOME_PAGES = [
  'submit-reports',
  'on-the-case',
  'see-it-get-fixed',
  'explore-the-neighborhood',
  'be-a-ondrel',
];
const CONTROLS = ['Skip', 'Next', 'Back', 'confirm-tenant', 'change-tenant'];
const SMALL = { width: 320, height: 568 };
const LARGE = { width: 390, height: 844 };
/** The tickets of the bench-2000 seed, and the two filed below, that the live view lists. */
const SEEDED = 2003;
/** The live view whose count the list header shows (the server's name for it). */
const ALL_REPORTS = 'All Reports';

/** The server's and the browser's clock: the newest seeded post is dated 5 January. */
const NOW = '2031-01-05T12:00:00.000Z';
const DAY_MS = 24 * 60 * 60 * 1000;
/** The live view of the newest reports first (the server's name for it). */
const RECENT_REPORTS = 'Recent Reports';
/**
 * Two reports filed this long after the clock, so that they head the newest-first list: the first
 * card's age is a count of weeks, the second's a count of one (a time ahead reads as one behind).
 */
const FILED_AHEAD_MS: readonly number[] = [21 * DAY_MS, DAY_MS];
/** The ages on the list's cards, in list order. */
const CARD_AGES =
  '[data-testid="TicketListWithTasks"] [data-testid^="TicketCard-"] [data-testid="TicketStatus-Time"]';

/**
 * The list header's count of the seeded tickets, the drawer's short count of them and the newest
 * post's date, as the device's language writes them.
 */
type Signed = readonly [count: string, short: string, date: string];

/**
 * Device tag, the table code whose texts it shows (English for a tag without a table), and what
 * the signed-in pages show, or null where only the signed-out pages are looked at (the 14
 * languages have one full row each).
 */
const LANGUAGE_ROWS: readonly (readonly [string, string, Signed | null])[] = [
  ['en-US', 'en', ['2,003', '2k', 'Jan 5']],
  ['ar-EG', 'ar', ['2,003', '2k', 'يناير 5']],
  ['es-MX', 'es', ['2.003', '2k', 'ene 5']],
  ['fil-PH', 'fil', ['2,003', '2k', 'Ene 5']],
  ['fr-CA', 'fr', ['2 003', '2k', 'janv. 5']],
  ['ht-HT', 'ht', ['2,003', '2k', 'Jan 5']],
  ['kea-CV', 'kea', ['2,003', '2k', 'Jan 5']],
  ['pl-PL', 'pl', ['2 003', '2tys.', 'sty 5']],
  ['pt-BR', 'pt-br', ['2.003', '2mil', 'jan 5']],
  ['ru-RU', 'ru', ['2 003', '2тыс.', 'янв. 5']],
  ['so-SO', 'so', ['2,003', '2k', 'Jan 5']],
  ['vi-VN', 'vi', ['2.003', '2 nghìn', 'Th01 5']],
  ['zh-Hant-TW', 'zh-hant', ['2,003', '2k', '1月 5']],
  ['zh-CN', 'zh', ['2,003', '2k', '1月 5']],
  // Chinese without the Traditional script part reads Simplified, on purpose.
  ['zh-TW', 'zh', ['2,003', '2k', '1月 5']],
  // English texts; numbers (and for pt-PT dates) as the device's language writes them.
  ['pt-PT', 'en', ['2 003', '2k', 'jan 5']],
  ['de-DE', 'en', ['2 003', '2k', 'Jan 5']],
  ['uk-UA', 'en', ['2 003', '2тис.', 'Jan 5']],
  ['fr-CH', 'fr', ["2'003", '2k', 'janv. 5']],
  ['es-US', 'es', null],
  ['ar', 'ar', null],
  ['zh-Hans-CN', 'zh', null],
  ['zh-HK', 'zh', null],
  ['zh-Hant-HK', 'zh-hant', null],
  ['tl-PH', 'en', null],
];

// Languages whose tables lack the prompt under the tenant, which then shows in English.
const ENGLISH_PROMPT = ['ar', 'fil', 'ht', 'kea', 'pt-br', 'ru', 'so', 'vi', 'zh', 'zh-hant'];
// Languages whose first welcome text breaks its line (a table with no line feed there: false).
const WELCOME_BREAK: Readonly<Record<string, boolean>> = {
  ht: true,
  vi: true,
  ar: false,
  fil: false,
  kea: false,
  pl: false,
  ru: false,
  so: false,
  zh: false,
  'zh-hant': false,
};
// Languages whose dates have their own wording (pt-PT reads Portuguese dates).
const OWN_DATES = ['ar', 'es', 'fil', 'fr', 'pl', 'pt-br', 'ru', 'vi', 'zh', 'zh-hant'];

const WELCOME_KEYS = [
  'screens.welcome.skip',
  'screens.welcome.next',
  'navigation.back',
  ...WELCOME_PAGES.flatMap((id) => [
    `screens.welcome.${id}.title`,
    `screens.welcome.${id}.description`,
  ]),
];
const LANDING_KEYS = ['screens.landing.getStarted', 'onboarding_confirmation.prompt'];

describe('languages', () => {
  const journey = useJourney('bench-2000');
  before(async () => {
    await control(journey.server, 'clock', { now: NOW });
    await control(journey.server, 'reset');
    // No brand name and no hero text: the header shows the app's name and the translated subtitle.
    await control(journey.server, 'organization', { brandName: '', heroText: '' });
    for (const aheadMs of FILED_AHEAD_MS) {
      await control(journey.server, 'clock', { now: Date.parse(NOW) + aheadMs });
      await control(journey.server, 'tickets', {
        ticketTypeId: 'tt-pothole',
        description: `Filed ahead of the clock by ${aheadMs} ms`,
      });
    }
    await control(journey.server, 'clock', { now: NOW });
  });

  it('names the language with the longest text of each key', (t) => {
    for (const line of longestTexts([...WELCOME_KEYS, ...LANDING_KEYS])) t.diagnostic(line);
  });

  /** Resizes the window and waits until the app has laid itself out for the new width. */
  async function resize(page: Page, size: { width: number; height: number }): Promise<void> {
    await page.setViewportSize(size);
    await page.waitForFunction((width) => window.innerWidth === width, size.width);
    await page.evaluate(
      () => new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled))),
    );
  }

  /** Opens the drawer and gives its row of a live view once the drawer has slid in whole. */
  async function openDrawerRow(page: Page, view: string) {
    // The screens below the shown one keep their menu buttons, out of sight.
    await page.locator('[data-testid="Navigation-Drawer"]:visible').first().click();
    const row = page.getByTestId(`DrawerItem-${view}`);
    await row.waitFor({ timeout: TIMEOUT });
    await page.waitForFunction((testId) => {
      const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= window.innerWidth;
    }, `DrawerItem-${view}`);
    return row;
  }

  /**
   * Photographs the screen and fails on what is clipped at 390 x 844; a full row also looks at
   * 320 x 568 and gives back what is clipped there.
   */
  async function lookAt(page: Page, tag: string, name: string, both: boolean): Promise<string[]> {
    await page.screenshot({ path: join(outputDir, `languages-${tag}-${name}.png`) });
    assert.deepEqual(await clippingFaults(page, CONTROLS), [], `${tag} ${name}: clipped`);
    if (!both) return [];
    await resize(page, SMALL);
    await page.screenshot({ path: join(outputDir, `languages-${tag}-${name}-320.png`) });
    const faults = (await clippingFaults(page, CONTROLS)).map((fault) => `${name}: ${fault}`);
    await resize(page, LARGE);
    return faults;
  }

  for (const [tag, code, signed] of shardOf(LANGUAGE_ROWS)) {
    const full = signed !== null;
    it(`${tag} shows the welcome pages and Landing in ${code}`, async (t) => {
      const smallFaults: string[] = [];
      const context = await journey.browser.newContext({
        locale: tag,
        timezoneId: 'UTC',
        viewport: LARGE,
      });
      await context.clock.setFixedTime(NOW);
      const page = await context.newPage();
      await page.goto(journey.server.url);

      const description = shown(code, 'screens.welcome.submit-reports.description');
      const breaks = Object.keys(languageRules[code]?.lineBreaks ?? {}).includes(
        'screens.welcome.submit-reports.description',
      );
      assert.equal(description.includes('\n'), breaks, 'line feed where the manifest says');
      if (code in WELCOME_BREAK) assert.equal(breaks, WELCOME_BREAK[code], 'the welcome line feed');
      await waitForExactText(page, shown(code, 'screens.welcome.submit-reports.title'));
      await waitForExactText(page, description);
      const skip = shown(code, 'screens.welcome.skip');
      const next = shown(code, 'screens.welcome.next');
      assert.deepEqual(await labelOf(page, 'Skip'), [skip, skip]);
      assert.deepEqual(await labelOf(page, 'Next'), [next, next]);
      await expectAccessible(page, `${tag} welcome`);

      // The page takes the texts' language but no direction: Arabic is not mirrored, each text
      // in Arabic runs right to left inside its own box.
      const { lang, dir } = await layoutOf(page, 'Skip');
      assert.equal(lang, languageTagOf(code));
      assert.notEqual(dir, 'rtl');

      for (const [index, id] of WELCOME_PAGES.entries()) {
        if (index > 0) {
          await page.getByTestId('Next').click();
          await waitForExactText(page, shown(code, `screens.welcome.${id}.title`));
          await waitForExactText(page, shown(code, `screens.welcome.${id}.description`));
          const back = shown(code, 'navigation.back');
          assert.deepEqual(await labelOf(page, 'Back'), [back, back]);
        }
        await assertWesternDigits(page, code, `${tag} welcome ${index + 1}`);
        smallFaults.push(...(await lookAt(page, tag, `welcome-${index + 1}`, full)));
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
      if (ENGLISH_PROMPT.includes(code))
        assert.equal(prompt, 'Help keep our city beautiful.', 'the English line under the tenant');
      await assertWesternDigits(page, code, `${tag} landing`);
      smallFaults.push(...(await lookAt(page, tag, 'landing', full)));
      await expectAccessible(page, `${tag} landing`);

      if (full) {
        const [count, short, date] = signed;
        // The number and the date as the device's language writes them.
        initI18n(tag, [translations]);
        assert.equal(numeral(SEEDED).format('0,0'), count, 'the formatter groups as expected');
        assert.equal(numeral(SEEDED).format('0a'), short, 'the formatter shortens as expected');
        const times = relativeTimes(tag);
        const englishTimes = relativeTimes('en-US');

        const popup = await openSignIn(page);
        await popup.getByRole('button', { name: 'Sign in as Alex Rivera' }).click();
        try {
          // The header's test id carries its title: without a brand name, the app's name.
          await page
            .getByTestId(`Navigation-${shown(code, 'navigation.appName')}`)
            .first()
            .waitFor({ timeout: TIMEOUT });
        } catch (error) {
          await page.screenshot({ path: join(outputDir, `languages-${tag}-failed-home.png`) });
          throw error;
        }
        await waitForExactText(page, shown(code, 'screens.home.subtitle'));
        const newReport = shown(code, 'navigation.newTicket').toUpperCase();
        assert.deepEqual(await labelOf(page, 'GreetingCard-NewReport'), [newReport, newReport]);
        // The newest post's caption carries its date.
        await page
          .locator('[data-testid="PostCaption"]')
          .filter({ hasText: date })
          .first()
          .waitFor({ timeout: TIMEOUT });
        await page.screenshot({ path: join(outputDir, `languages-${tag}-home.png`) });
        // Not mirrored: the menu button stays at the left edge, Arabic included.
        const menu = await layoutOf(page, 'Navigation-Drawer');
        assert.ok(menu.left < menu.width / 4, `the menu button ${menu.left} px from the left`);
        assert.notEqual(menu.dir, 'rtl');
        const row = await openDrawerRow(page, ALL_REPORTS);
        await row.filter({ hasText: short }).waitFor({ timeout: TIMEOUT });
        await page.getByTestId(`DrawerItem-${shown(code, 'navigation.settings')}`).waitFor();
        if (code === 'ar' || tag === 'en-US')
          await page.screenshot({ path: join(outputDir, `languages-${tag}-drawer.png`) });
        await row.click();
        const header = page.locator('[data-testid="TicketsCount"]:visible').first();
        await header.filter({ hasText: `${ALL_REPORTS} (${count})` }).waitFor({ timeout: TIMEOUT });

        const cards = page
          .getByTestId('TicketListWithTasks')
          .locator('[data-testid^="TicketCard-"]');
        const card = cards.first();
        await card.waitFor({ timeout: TIMEOUT });
        const cardTexts = await card.evaluate((element) =>
          Array.from(element.querySelectorAll('div, span'))
            .filter((e) => e.childElementCount === 0)
            .map((e) => e.textContent ?? ''),
        );
        const time = cardTexts.find((text) => times.has(text));
        assert.ok(time, `a relative time in ${tag} among ${JSON.stringify(cardTexts)}`);
        if (OWN_DATES.includes(code) || tag === 'pt-PT')
          assert.ok(!englishTimes.has(time), `"${time}" is not English`);
        await page.screenshot({ path: join(outputDir, `languages-${tag}-list.png`) });

        // The newest reports: weeks in the language's words, and a count of one in the singular
        // that the date library's own past phrase uses ("un día" of "hace un día", never "1 días").
        await (await openDrawerRow(page, RECENT_REPORTS)).click();
        await header.filter({ hasText: RECENT_REPORTS }).waitFor({ timeout: TIMEOUT });
        initI18n(tag, [translations]);
        const [weeks, one] = FILED_AHEAD_MS.map((aheadMs) =>
          abbreviatedHumanize(dayjs.duration(aheadMs)),
        );
        try {
          await page.waitForFunction(
            ([selector, wanted]) => {
              const shownAges = Array.from(
                document.querySelectorAll(selector),
                (e) => e.textContent,
              );
              return shownAges[0] === wanted[0] && shownAges[1] === wanted[1];
            },
            [CARD_AGES, [weeks, one]] as const,
            { timeout: TIMEOUT },
          );
        } catch (error) {
          const seen = (await page.locator(CARD_AGES).allTextContents()).slice(0, 2);
          assert.deepEqual(seen, [weeks, one], `${tag}: the ages of the filed reports`);
          throw error;
        }
        if (OWN_DATES.includes(code) || tag === 'pt-PT') {
          assert.doesNotMatch(weeks, /week/i, `"${weeks}" is in the language's words`);
          const dayAgo = dayjs(Date.parse(NOW) - DAY_MS).from(NOW);
          // The number may lead the singular where the language writes it so ("1 день").
          const singular = one.replace(/^1 /, '');
          assert.ok(dayAgo.includes(singular), `"${one}" is the singular of "${dayAgo}"`);
        }
        // The count is the formatter's (Western digits, checked above); the cards' short times
        // take the date library's own digit shapes, Arabic-Indic on Arabic.
        await page.screenshot({ path: join(outputDir, `languages-${tag}-recent.png`) });
      }
      await context.close();
      if (full)
        await t.test('nothing clipped at 320 x 568', () => assert.deepEqual(smallFaults, []));
    });
  }
});
