/*
 * Counts the drawer's count queries as they leave the browser and checks when they are polled: for
 * a short window while the drawer is open, and not while it is closed. The page runs on
 * Playwright's clock, so half a minute of polling passes quickly. The listeners fill the shared
 * counts, runFor moves time and waits for the answers, and pause must come before exact steps, or
 * real time would add to them.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { TIMEOUT, openMenu, shooter } from '../support/app';
import { signIn, until } from '../support/homeMenu';
import { useJourney } from '../support/journey';

const shot = shooter('drawer-polling');

describe('the drawer counts', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;
  // Both are running totals over the suite. They are equal when no count query is under way; a
  // query that fails is never counted as answered, so runFor would then time out.
  const counts = { sent: 0, answered: 0 };
  before(async () => {
    context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    // The clock is installed before the app loads, so the app's timers are set on it and not on
    // the browser's own.
    await page.clock.install();
    const isCount = (body: string | null) =>
      !!body && body.includes('"operationName":"TicketsCountQuery"');
    page.on('request', (request) => {
      if (isCount(request.postData())) counts.sent += 1;
    });
    page.on('requestfinished', (request) => {
      if (isCount(request.postData())) counts.answered += 1;
    });
    await signIn(page, journey.server);
  });
  after(async () => context?.close());

  /** Runs the page's timers for that long and waits for the counts it asked for. */
  async function runFor(ms: number): Promise<number> {
    // Returns the total so far, not the number of new queries, so callers subtract an earlier
    // reading. With 0 ms it just lets open queries settle and reads the total.
    await page.clock.runFor(ms);
    await until(() => Promise.resolve(counts.answered === counts.sent), 'the counts answered');
    return counts.sent;
  }

  /** Stops the page's clock a second past its own time; runFor moves it from there. */
  async function pause(): Promise<void> {
    // The clock is still running while its time is read, and pauseAt cannot go back; the extra
    // second keeps the target ahead of it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  }

  async function drawerHidden(hidden: boolean): Promise<void> {
    const body = page.getByTestId('DrawerScrollView');
    // Anything other than "true" counts as open, a missing attribute included.
    await until(
      async () => ((await body.getAttribute('aria-hidden')) === 'true') === hidden,
      hidden ? 'the drawer to close' : 'the drawer to open',
    );
  }

  it('polls each view every 5 s for about 10 s while open, and never while closed', async () => {
    // Closed from the start, the counts load once and never poll.
    await page
      .getByTestId('DrawerItem-All Reports')
      .getByText(/^\d+$/)
      .waitFor({ state: 'attached', timeout: TIMEOUT });
    await pause();
    const loaded = await runFor(0);
    // Thirty seconds would hold six rounds of a 5 s poll, so an unchanged total rules polling out.
    assert.equal(await runFor(30000), loaded, 'no polls before the menu opens');
    // The clock runs freely again so that the drawer's opening can play out before the next pause.
    await page.clock.resume();

    await openMenu(page);
    await page
      .getByTestId('DrawerItem-All Reports')
      .getByText(/^\d+$/)
      .waitFor({ timeout: TIMEOUT });
    // Rows whose text ends in a digit are those showing a count, which gives the number of queries
    // to expect in a round.
    const views = await page
      .locator('[data-testid^="DrawerItem-"]')
      .filter({ hasText: /\d$/ })
      .count();
    assert.ok(views >= 4, `${views} counted views`);
    await pause();
    const start = await runFor(0);
    assert.equal((await runFor(5000)) - start, views, 'one poll per view after 5 s');
    // The poll window closes at 10 s, about when the second round falls due.
    const windowEnd = await runFor(5000);
    // The second round falls on the window's edge and may or may not go out: with 4 views, the
    // total after 10 s may be 4 to 8 above the start.
    assert.ok(windowEnd - start <= 2 * views, 'at most one more round by 10 s');
    assert.equal(await runFor(20000), windowEnd, 'no polls after the window while counts stay');
    await shot(page, '1-open');

    await page.getByTestId('DrawerItem-Home').click();
    // The clock is paused, so the drawer's closing moves on only when time is run for it.
    await runFor(1000);
    await drawerHidden(true);

    // Reopened, the counts poll again; closed before the first round, they stop.
    await page.getByTestId('Navigation-Drawer').filter({ visible: true }).first().click();
    await runFor(1000);
    await drawerHidden(false);
    await page.getByTestId('DrawerItem-Home').click();
    // About 2 s of page time pass between the reopening and this point, short of the 5 s at which
    // the first round would fall due.
    await runFor(1000);
    await drawerHidden(true);
    const closed = await runFor(0);
    assert.equal(await runFor(30000), closed, 'no polls while closed');
  });
});
