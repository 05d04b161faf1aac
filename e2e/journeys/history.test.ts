/*
 * Checks that the app's screens and the browser's address stay in step through Back, Forward and
 * reloads. A single signed-in page is walked from Home to a news post and back, then to the report
 * filter, which a reload does not restore. The helpers wait for an address and for a visible
 * screen separately, since either can change first. Addresses shown on the way are recorded and
 * searched for sign-in data at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, openMenu, shooter, signIn, waitForHome } from '../support/app';
import { useJourney } from '../support/journey';

const shot = shooter('history');
/**
 * The title finds the card in the list, while the body text proves that the post itself has been
 * drawn.
 */
const POST = 'Road work on Harbor Road';
const POST_BODY = 'Expect delays for two weeks.';

describe('the browser history', () => {
  const journey = useJourney();

  /** Every address the page has shown, the history's own changes included. */
  function addressesOf(page: Page): string[] {
    const seen: string[] = [];
    page.on('framenavigated', (frame) => {
      // Embedded frames navigate too; only the main frame's address belongs to the history under
      // test.
      if (frame === page.mainFrame()) seen.push(frame.url());
    });
    return seen;
  }

  // Leaves out the origin, so the expected addresses do not depend on where the server listens.
  const path = (page: Page) => {
    const url = new URL(page.url());
    return `${url.pathname}${url.search}`;
  };

  /** Waits until the address is the one given (a pattern for its path and query). */
  async function addressIs(page: Page, wanted: RegExp): Promise<void> {
    try {
      // Only the pattern's source is passed into the page, so flags on the expression given would
      // be lost.
      await page.waitForFunction(
        (pattern) => new RegExp(pattern).test(`${location.pathname}${location.search}`),
        wanted.source,
        { timeout: TIMEOUT },
      );
    } catch (error) {
      await shot(page, 'failed');
      // A bare timeout would not say where the page ended up, so the error names the actual
      // address and keeps the timeout as its cause.
      throw new Error(`The address is ${path(page)}, not ${String(wanted)}`, { cause: error });
    }
  }

  // Screens beneath the current one can stay in the document, so the card must also be visible to
  // count.
  const newsShown = (page: Page) =>
    page
      .getByTestId('PostList')
      .getByTestId(`PostCard-${POST}`)
      .filter({ visible: true })
      .waitFor({ timeout: TIMEOUT });
  const postShown = (page: Page) =>
    page
      .getByTestId('PostDetails')
      .getByText(POST_BODY)
      .filter({ visible: true })
      .waitFor({ timeout: TIMEOUT });

  it('moves Back and Forward through the screens, and a reload keeps the screen', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const addresses = addressesOf(page);
    await signIn(page, journey.server, 'Sign in as Alex Rivera');
    await addressIs(page, /^\/$/);

    await openMenu(page);
    await page.getByTestId('DrawerItem-News').click();
    await newsShown(page);
    await addressIs(page, /^\/news$/);
    await page.getByTestId('PostList').getByTestId(`PostCard-${POST}`).click();
    await postShown(page);
    // A post's address has one path segment after /news and a query, and both must survive Forward
    // and the reload below.
    await addressIs(page, /^\/news\/[^/?]+\?/);
    const postAddress = path(page);

    await page.goBack();
    await addressIs(page, /^\/news$/);
    await newsShown(page);
    // Back has to take the post off the stack, not merely hide it behind the list.
    await page.getByTestId('PostDetails').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.goBack();
    await addressIs(page, /^\/$/);
    await waitForHome(page);
    await page.goForward();
    await newsShown(page);
    await page.goForward();
    await postShown(page);
    assert.equal(path(page), postAddress);

    // The post is drawn again from its address, with Home beneath it.
    await page.reload();
    await postShown(page);
    assert.equal(path(page), postAddress);
    await shot(page, 'reloaded-post');
    // Back now leads to Home and not to the news list: the reload rebuilt the post and Home, but
    // not the list once between them.
    await page.getByTestId('Navigation-Back').filter({ visible: true }).first().click();
    await waitForHome(page);
    await addressIs(page, /^\/$/);

    // A screen that answers the one beneath cannot be drawn from its address: a reload starts on
    // the first screen.
    await openMenu(page);
    await page.getByTestId('DrawerItem-All Reports').click();
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    await addressIs(page, /^\/reports$/);
    await page.getByTestId('Navigation-FilterTickets').first().click();
    await addressIs(page, /^\/reports\/filter$/);
    await page.reload();
    await waitForHome(page);
    await addressIs(page, /^\/$/);

    // Recording began before the sign-in, so the addresses shown during it are searched as well.
    for (const address of addresses) {
      assert.doesNotMatch(address, /token|code=|state=|secret/i, address);
    }
    await context.close();
  });
});
