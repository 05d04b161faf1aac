/*
 * Drives Home, the drawer menu, the news list and a post's page in a browser, against a test
 * server whose data and faults each test sets through `control`. One signed-in page is shared by
 * most tests, which reload it or carry on from the screen the test before left, so their order
 * matters. Tests about a failing first load or a guest open a page of their own. The server goes
 * back to its seed before each test, but the shared page keeps showing what it has already loaded
 * until it fetches again.
 */
import { after, before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { TIMEOUT, control, openMenu, shooter, waitForHome } from '../support/app';
import {
  RECORD_OPENS,
  clearRecordings,
  events,
  opened,
  signIn,
  signInAs,
  twoFrames,
  until,
} from '../support/homeMenu';
import { useJourney } from '../support/journey';

const shot = shooter('home-variants', { scan: true });
/**
 * Anchored at the start only, since the cause after the colon varies. It serves both to wait for
 * the error and to prove there is none.
 */
const ERROR = /^There was an error getting the data: /;

async function freshPage(browser: Browser, contexts: BrowserContext[]): Promise<Page> {
  // A context of its own means no cookies, storage or sign-in shared with the other pages.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Added before the page exists, so Playwright runs it ahead of the app's scripts in every
  // document, reloads included.
  await context.addInitScript(RECORD_OPENS);
  contexts.push(context);
  return context.newPage();
}

/** Counts the page's GraphQL requests of one operation and their finished answers. */
function watchOperation(page: Page, operation: string) {
  // The caller gets this live object and polls it while the handlers go on counting. Requests sent
  // before the call are not in it, so it has to be set up before the action under test.
  const seen = { sent: 0, answered: 0 };
  // Compares the raw JSON text, so the closing quote keeps a longer operation name with the same
  // beginning from matching. Requests without a body have null here.
  const isIt = (body: string | null) => !!body && body.includes(`"operationName":"${operation}"`);
  page.on('request', (request) => {
    if (isIt(request.postData())) seen.sent += 1;
  });
  page.on('requestfinished', (request) => {
    if (isIt(request.postData())) seen.answered += 1;
  });
  // A request that breaks off counts as answered too, or a wait for `answered === sent` would
  // never end. A status 500 is a complete answer and arrives through `requestfinished`.
  page.on('requestfailed', (request) => {
    if (isIt(request.postData())) seen.answered += 1;
  });
  return seen;
}

describe('home and menu variants', () => {
  const journey = useJourney();
  const contexts: BrowserContext[] = [];
  let page: Page;
  before(async () => {
    page = await freshPage(journey.browser, contexts);
    await signIn(page, journey.server);
  });
  // A delay or an unused rest of a failure count would otherwise run on into the next test.
  beforeEach(async () => {
    await control(journey.server, 'reset', { seed: 'demo' });
    await control(journey.server, 'clear-faults');
  });
  after(async () => Promise.all(contexts.map((context) => context.close())));

  it('titles Home with the brand name, without subtitle for a blank hero text', async () => {
    await control(journey.server, 'organization', {
      brandName: 'Marrowby Fix-It',
      heroText: '   ',
    });
    // The page loaded the organization before the change, so only a reload brings the new values
    // in.
    await page.reload();
    await waitForHome(page);
    await page.getByTestId('Navigation-Marrowby Fix-It').first().waitFor({ timeout: TIMEOUT });
    // `count()` does not wait, so it comes after the header: on a page not yet drawn, zero would
    // prove nothing.
    assert.equal(await page.getByText('Report it, and we fix it.').count(), 0);
    await shot(page, '1-brand');
  });

  it('has no Show All under Frequently Reported when the category comes first', async () => {
    await control(journey.server, 'organization', {
      newReportBehavior: 'new_report_steps_category_first',
    });
    await page.reload();
    await waitForHome(page);
    const list = page.getByTestId('HomeList');
    await list
      .getByRole('button', { name: 'Report Streetlight Out', exact: true })
      .scrollIntoViewIfNeeded();
    // The next section's header is drawn after the footer of Frequently Reported.
    await list.getByText('Recent Reports', { exact: true }).waitFor({ timeout: TIMEOUT });
    await list.getByTestId('ShowAll-recent_tickets').waitFor();
    assert.equal(await list.getByTestId('ShowAll-ticket_types').count(), 0);
    // The neighbouring sections keep their button, which shows that the missing one is due to the
    // setting and not to a list without any.
    assert.equal(await list.getByTestId('ShowAll-posts').count(), 1);
    await shot(page, '1-category-first');
  });

  it('opens a link post outside the app, and nothing for a script link', async () => {
    await control(journey.server, 'posts/post-4', { priority: 0 });
    await page.reload();
    await waitForHome(page);
    // Emptied once Home has loaded, so the events read below come from the clicks.
    await clearRecordings(journey.server);
    // The cover shares the cards' test id prefix and has to be taken out, or it could count as a
    // card.
    const cards = page.locator('[data-testid^="PostCard-"]:not([data-testid="PostCard-Cover"])');
    await cards.first().waitFor({ timeout: TIMEOUT });
    assert.equal(
      await cards.first().getAttribute('data-testid'),
      'PostCard-Road work on Harbor Road',
    );
    await cards.first().click();
    // The event reaches the server some time after the click, so it is polled for before the
    // page's own record is read.
    await until(
      async () => (await events(journey.server)).includes('posts.openUrl'),
      'posts.openUrl',
    );
    const [args] = await opened(page);
    assert.equal(args[0], 'https://example.org/marrowby/news/4');

    await control(journey.server, 'posts/post-4', { link: 'javascript:alert(1)' });
    await page.reload();
    await waitForHome(page);
    await clearRecordings(journey.server);
    await page.getByTestId('PostCard-Road work on Harbor Road').click();
    // A post with a body, pressed last: once it is read, the script link had its turn.
    await page.getByTestId('PostCard-Street sweeping starts Monday').click();
    await until(async () => (await events(journey.server)).includes('posts.read'), 'posts.read');
    // These two checks can only be read now: straight after the click on the script link they
    // would pass even if the link were about to open.
    assert.equal((await events(journey.server)).includes('posts.openUrl'), false);
    assert.deepEqual(await opened(page), []);
    // The last press opened a post, so the shared page has to be taken back to Home.
    await page.getByTestId('Navigation-Back').filter({ visible: true }).first().click();
    await waitForHome(page);
  });

  it('has no Resources group without resources', async () => {
    await control(journey.server, 'resources', { resources: [] });
    await page.reload();
    await waitForHome(page);
    await openMenu(page);
    await page.getByTestId('DrawerItem-All Reports').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByRole('group', { name: 'Resources' }).count(), 0);
    await shot(page, '2-drawer-no-resources');
    // Choosing Home leaves the menu. The next test does not reload and opens the menu from here.
    await page.getByTestId('DrawerItem-Home').click();
  });

  it('pages the news once for two scrolls while the page is slow', async () => {
    await openMenu(page);
    await page.getByTestId('DrawerItem-News').click();
    const list = page.getByTestId('PostList');
    const cards = list.locator('[data-testid^="PostCard-"]:not([data-testid="PostCard-Cover"])');
    await until(async () => (await cards.count()) >= 10, 'ten cards');
    // Watching starts after the first ten cards are in, so the first page's own request is not
    // counted.
    const pages = watchOperation(page, 'CursoredLoadQuery');
    // Holding the answer for 1.5 seconds leaves room to scroll a second time while the next page
    // is still on its way.
    await control(journey.server, 'slow', { delayMs: 1500, operation: 'CursoredLoadQuery' });
    await cards.last().scrollIntoViewIfNeeded();
    await until(() => Promise.resolve(pages.sent > 0), 'a page asked for');
    // Up to the top and down again to the tenth card (index 9), so the end of the list is reached
    // twice during one pending request.
    await cards.first().scrollIntoViewIfNeeded();
    await cards.nth(9).scrollIntoViewIfNeeded();
    await until(async () => (await cards.count()) >= 13, '13 cards');
    // A second request for the same page would be answered later than the first. Without this wait
    // its doubled cards could turn up after the check.
    await until(() => Promise.resolve(pages.answered === pages.sent), 'every page answered');
    await twoFrames(page);
    const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
    // Ten cards plus a last page of three make 13. Adding that page twice would give 16 nodes,
    // still with 13 different ids.
    assert.equal(ids.length, 13);
    assert.equal(new Set(ids).size, 13, 'no card doubled');
    await shot(page, '3-news-slow');
  });

  it('shows the post header and nothing below when the post fails to load', async () => {
    // With ten failures, repeats of the query fail as well, not just the first request.
    await control(journey.server, 'fail', { status: 500, operation: 'PostQuery', count: 10 });
    const posts = watchOperation(page, 'PostQuery');
    // Relies on the news list that the test before left open.
    const card = page.getByTestId('PostList').getByTestId('PostCard-Snow plan for the winter');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('Navigation-Streets').first().waitFor({ timeout: TIMEOUT });
    // `sent > 0` is needed because 0 === 0 would end the wait before the request has gone out.
    await until(
      () => Promise.resolve(posts.sent > 0 && posts.answered === posts.sent),
      'the post answered',
    );
    await twoFrames(page);
    assert.equal(await page.getByTestId('PostDetails').count(), 0);
    assert.equal(await page.getByText(ERROR).count(), 0);
    await shot(page, '4-post-failed');
  });

  it('shows the error on a fresh Home whose query fails, and the dashboard after Retry', async () => {
    await control(journey.server, 'fail', { status: 500, operation: 'HomeQuery', count: 10 });
    // The shared page has loaded Home before. A new context starts with no data, so the failing
    // query has nothing to fall back on.
    const fresh = await freshPage(journey.browser, contexts);
    await signInAs(fresh, journey.server, 'Sign in as Alex Rivera');
    await fresh.getByText(ERROR).first().waitFor({ timeout: TIMEOUT });
    await shot(fresh, '5-home-error');
    // The faults go first, or Retry would meet another of the ten failures.
    await control(journey.server, 'clear-faults');
    await fresh.getByText('Retry', { exact: true }).first().click();
    await waitForHome(fresh);
  });

  it('shows the menu error above Settings and Sign Out when its query fails', async () => {
    await control(journey.server, 'fail', { status: 500, operation: 'DrawerMenuQuery', count: 10 });
    const fresh = await freshPage(journey.browser, contexts);
    await signIn(fresh, journey.server);
    await openMenu(fresh);
    const error = fresh.getByTestId('DrawerScrollView').getByText(ERROR).first();
    await error.waitFor({ timeout: TIMEOUT });
    const errorBox = await error.boundingBox();
    for (const row of ['Settings', 'Sign Out']) {
      const box = await fresh.getByTestId(`DrawerItem-${row}`).boundingBox();
      // `boundingBox` gives null for an element that is not visible, which fails here too. An
      // error at y 300 with height 40, say, needs the row at 340 or lower.
      assert.ok(errorBox && box && errorBox.y + errorBox.height <= box.y, `error above ${row}`);
    }
    await shot(fresh, '6-drawer-error');
  });

  it('shows a guest no My Tasks, and My Reports without a number', async () => {
    const fresh = await freshPage(journey.browser, contexts);
    await signInAs(fresh, journey.server, 'Continue as guest');
    await waitForHome(fresh);
    await openMenu(fresh);
    // Once All Reports has its number, the counts have arrived, so a missing number on My Reports
    // is not just one still loading.
    await fresh
      .getByTestId('DrawerItem-All Reports')
      .getByText(/^\d+$/)
      .waitFor({ timeout: TIMEOUT });
    const mine = fresh.getByTestId('DrawerItem-My Reports');
    await mine.waitFor();
    assert.equal(await mine.getByText(/^\d+$/).count(), 0);
    assert.equal(await fresh.getByTestId('DrawerItem-My Tasks').count(), 0);
    await shot(fresh, '7-drawer-guest');
  });
});
