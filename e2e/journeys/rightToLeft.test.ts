/*
 * Opens the app in a browser set to Arabic and checks that Arabic texts run and align to the right
 * while the page layout stays left to right. One helper collects a message for each misdirected
 * text, so an empty list is a pass; the other gives a control's horizontal place as a fraction of
 * the window. The two tests share one page, and the second goes on from where the first leaves it.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { TIMEOUT, control, openSignIn, shooter, waitForHome } from '../support/app';
import { useJourney } from '../support/journey';
import { shown, waitForExactText } from '../support/languages';

const shot = shooter('right-to-left');

/**
 * The shown texts whose content reads right to left (the browser's `:dir(rtl)` of a `dir="auto"`
 * box) and which still run left to right, or whose lines start at the left of a box wider than
 * they are.
 */
async function leftToRightArabic(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]'))
      .filter((element) => {
        // What a field shows is its value, not its child nodes, so the text range measured below
        // would say nothing about it.
        if (element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement)
          return false;
        if (!element.matches(':dir(rtl)') || !element.checkVisibility()) return false;
        const box = element.getBoundingClientRect();
        // Screens of the stack moved aside are out of sight.
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      })
      .flatMap((element) => {
        const { direction, textAlign, paddingLeft, paddingRight } = getComputedStyle(element);
        const text = (element.textContent ?? '').slice(0, 30);
        const range = document.createRange();
        range.selectNodeContents(element);
        // Width left over beside the text. A box of 358 with 16 of padding on both sides and a
        // text 200 wide leaves 126, so a left alignment shows and is reported. A text that fills
        // its line leaves about 0; the margin of 2 absorbs rounding, as clientWidth is a whole
        // number.
        const room =
          element.clientWidth -
          parseFloat(paddingLeft) -
          parseFloat(paddingRight) -
          range.getBoundingClientRect().width;
        // Only a computed "left" counts as misaligned, since "start" follows the direction. One
        // element can give two messages, one or none.
        return [
          ...(direction === 'rtl' ? [] : [`"${text}" runs ${direction}`]),
          ...(textAlign === 'left' && room > 2 ? [`"${text}" starts at the left`] : []),
        ];
      }),
  );
}

/** Where a control lies across the window: 0 at the left edge, 1 at the right. */
async function across(page: Page, testId: string): Promise<number> {
  const box = await page.getByTestId(testId).filter({ visible: true }).first().boundingBox();
  assert.ok(box, `${testId} is shown`);
  const width = await page.evaluate(() => window.innerWidth);
  // Measured at the control's centre: 40 wide at x 340 in a window of 390 gives 360 / 390, about
  // 0.92.
  return (box.x + box.width / 2) / width;
}

describe('Arabic texts', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    await control(journey.server, 'reset');
    context = await journey.browser.newContext({
      locale: 'ar-EG',
      viewport: { width: 390, height: 844 },
    });
    page = await context.newPage();
  });
  after(() => context?.close());

  it('run right to left in their own boxes on the welcome pages and Landing, unmirrored', async () => {
    await page.goto(journey.server.url);
    await waitForExactText(page, shown('ar', 'screens.welcome.submit-reports.description'));
    await shot(page, 'welcome');
    assert.deepEqual(await leftToRightArabic(page), []);
    // The page itself keeps its left-to-right layout: Skip and Next at the right edge.
    assert.ok((await across(page, 'Skip')) > 0.75, 'Skip at the right');
    assert.ok((await across(page, 'Next')) > 0.75, 'Next at the right');
    assert.notEqual(await page.evaluate(() => document.documentElement.dir), 'rtl');

    await page.getByTestId('Skip').click();
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await leftToRightArabic(page), []);
  });

  it("align the home lists' headers and the photo tip to their right edge", async () => {
    const popup = await openSignIn(page);
    await popup.getByRole('button', { name: 'Sign in as Alex Rivera' }).click();
    await waitForHome(page);
    const header = shown('ar', 'screens.home.submitted_by_you_header');
    await page.getByRole('heading', { name: header, exact: true }).waitFor({ timeout: TIMEOUT });
    await shot(page, 'home');
    assert.deepEqual(await leftToRightArabic(page), []);
    assert.ok((await across(page, 'Navigation-Drawer')) < 0.25, 'the menu button at the left');

    await page.getByTestId('GreetingCard-NewReport').click();
    await page.getByTestId('PhotoTip').waitFor({ timeout: TIMEOUT });
    await shot(page, 'photo-tip');
    assert.deepEqual(await leftToRightArabic(page), []);
  });
});
