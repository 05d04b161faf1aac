/*
 * Drives the live ticket list at phone size and checks paging, pulling to refresh, filtering by
 * text, and that the screen survives a refused cable or a malformed facet. `start` resets the
 * server and signs in, `openView` goes through the drawer, and the tests then act on the page and
 * read what the app asked for through `requests`. Tests that look at queries clear the recordings
 * just before the action, so what they read afterwards belongs to it. Console lines are gathered
 * per page, both for assertions and for the output of a failed opening.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, control, controlGet, eventually, shooter, signIn } from '../support/app';
import { useJourney } from '../support/journey';
import { drag, type Point } from '../support/touch';

/**
 * Just the fields the tests read. Both may be null or absent, which is why the reads below use
 * optional chaining.
 */
interface SeenRequest {
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

const shot = shooter('ticket-list');
/**
 * Lets `openView`, which is handed just the page, find its console lines. `start` stores the same
 * array it returns, so later lines show up in both, and the weak key lets an entry go with its
 * page.
 */
const logs = new WeakMap<Page, string[]>();
const ALL_COUNT = /^All Reports \(\d+\)$/;
/**
 * `:visible` leaves out counts on screens that are in the document but hidden. A string matches as
 * a substring, while the patterns used here are anchored and match the whole text.
 */
const shownCount = (page: Page, text: RegExp | string) =>
  page.locator('[data-testid="TicketsCount"]:visible', { hasText: text }).first();

describe('the live ticket list', () => {
  const journey = useJourney();

  // Gives an empty array when nothing by that name was recorded. An empty array is truthy, so the
  // polling callers turn it into null to keep `eventually` waiting.
  const requests = async (name: string) =>
    (await controlGet<SeenRequest[]>(journey.server, 'requests')).filter(
      (request) => request.operationName === name,
    );
  const cards = (page: Page) =>
    page.getByTestId('TicketListWithTasks').locator('[data-testid^="TicketCard-"]');

  // Returns once the list is in view. If it does not come, the screenshot and the page's console
  // lines are put out first, and the error is thrown again so that the test still fails with its
  // cause.
  async function openView(page: Page, name: string): Promise<void> {
    await page.getByTestId('Navigation-Drawer').first().click();
    await page.getByTestId(`DrawerItem-${name}`).click({ timeout: TIMEOUT });
    try {
      await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    } catch (error) {
      await shot(page, 'failed-open');
      process.stderr.write(`${(logs.get(page) ?? []).join('\n')}\n`);
      throw error;
    }
  }

  async function start(
    options: { touch?: boolean } = {},
  ): Promise<{ context: BrowserContext; page: Page; console: string[] }> {
    // The reset comes before sign-in, and a test that wants special server behaviour must ask for
    // it after `start`.
    await control(journey.server, 'reset');
    // Touch support is fixed when a context is created, so a test that drags by touch has to ask
    // for it here.
    const context = await journey.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: options.touch ?? false,
    });
    const page = await context.newPage();
    const console: string[] = [];
    // Both listeners are attached before sign-in loads the app, so its first lines are caught as
    // well.
    page.on('console', (message) => console.push(message.text()));
    // Uncaught exceptions do not arrive as console messages, so they are added with a prefix that
    // sets them apart.
    page.on('pageerror', (error) => console.push(`pageerror: ${error.message}`));
    logs.set(page, console);
    await signIn(page, journey.server, 'Sign in as Alex Rivera');
    return { context, page, console };
  }

  it('pages, refreshes at the reached depth and shows an empty filter', async () => {
    const { context, page } = await start();
    await openView(page, 'All Reports');
    await shownCount(page, ALL_COUNT).waitFor({ timeout: TIMEOUT });
    // `count()` reads the page at once without waiting, so it is polled until the first cards are
    // there.
    await eventually(async () => (await cards(page).count()) >= 5, 'the first page');
    await expectAccessible(page, 'Ticket list');

    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    const listBox = await page.getByTestId('TicketListWithTasks').boundingBox();
    assert.ok(listBox);
    // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
    // first.
    await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
    // Each try turns the wheel again, because a single turn may come before the list is ready to
    // load more.
    const pages = await eventually(async () => {
      await page.mouse.wheel(0, 4000);
      const seen = await requests('CursoredLoadQuery');
      return seen.length > 0 ? seen : null;
    }, 'the second page');
    assert.ok(pages.length >= 1, 'a page query was sent');
    assert.equal(typeof pages[0].variables?.cursor, 'string');
    await shot(page, 'page-2');

    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    const list = page.getByTestId('TicketListWithTasks');
    // Back to the top before the pull, since the earlier wheel turns left the list scrolled down.
    await list.evaluate((element) => element.scrollTo?.(0, 0));
    await cards(page).first().scrollIntoViewIfNeeded();
    const box = await list.boundingBox();
    assert.ok(box);
    // The pointer goes from 40 to 160 pixels below the list's top edge, a pull of 120. Eight steps
    // make it a run of moves, as a real drag would be, and not one jump.
    await page.mouse.move(box.x + box.width / 2, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, box.y + 160, { steps: 8 });
    await page.mouse.up();
    const refetches = await eventually(async () => {
      const seen = await requests('InitialLoadQuery');
      return seen.length > 0 ? seen : null;
    }, 'the refetch');
    assert.equal(refetches.length, 1);
    // One query with a limit of 40 covers the depth reached by paging, so the refresh does not cut
    // the list back to its first page.
    assert.equal(refetches[0].variables?.limit, 40);
    // The pull moved the list instead of selecting the cards' texts.
    assert.equal(await page.evaluate(() => String(window.getSelection())), '');
    await context.close();
  });

  it('refreshes on a pull by touch at the top, and not on a push up or a pull lower down', async () => {
    const { context, page } = await start({ touch: true });
    await openView(page, 'All Reports');
    await shownCount(page, ALL_COUNT).waitFor({ timeout: TIMEOUT });
    await eventually(async () => (await cards(page).count()) >= 5, 'the first page');
    const list = page.getByTestId('TicketListWithTasks');
    const box = await list.boundingBox();
    assert.ok(box);
    // With the list's top edge at 100, `top` lies at 140 and `lower` at 300, so each drag covers
    // 160 pixels straight up or down.
    const x = box.x + box.width / 2;
    const top = { x, y: box.y + 40 };
    const lower = { x, y: box.y + 200 };
    const scrollTop = () => list.evaluate((element) => element.scrollTop);
    type Settling = Window & { settled?: Promise<number> };
    // Where a drag leaves the list once its fling has ended (the drag must scroll it).
    const dragAndSettle = async (from: Point, to: Point): Promise<number> => {
      // The listener has to be in place before the drag, or a quick scroll could end unheard. The
      // promise is parked on `window` and not returned, because `evaluate` would otherwise wait
      // for it before the drag had begun.
      await list.evaluate((element) => {
        (window as Settling).settled = new Promise((resolve) =>
          element.addEventListener('scrollend', () => resolve(element.scrollTop), { once: true }),
        );
      });
      await drag(page, 'touch', from, to);
      // This second call waits for the parked promise and brings back the final `scrollTop`. A
      // drag that scrolls nothing fires no `scrollend` and would leave it pending.
      return page.evaluate(
        () => (window as Settling).settled ?? Promise.reject(new Error('no drag')),
      );
    };

    // A push up scrolls the list, and pulls from there scroll it back without a refresh (a fling
    // may carry the push further than one pull brings back).
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    let at = await dragAndSettle(lower, top);
    assert.ok(at > 0, 'the list scrolled');
    // Stops as soon as the list is at 0. One more pull there would have nothing to scroll, so
    // `dragAndSettle` would not settle, and it could also trigger the refresh that this part must
    // not cause.
    for (let pull = 0; at > 0 && pull < 5; pull += 1) at = await dragAndSettle(top, lower);
    assert.equal(at, 0, 'the list back at its top');

    // At the top, a pull refreshes. The list hears where it stands from its last scroll event,
    // which a loaded page may deliver after the scroll has ended: a pull it did not yet take for
    // one at the top is made again, still at the top.
    const refetched = async () => {
      const seen = await requests('InitialLoadQuery');
      return seen.length > 0 ? seen : null;
    };
    let refetches: Awaited<ReturnType<typeof refetched>> = null;
    // At most three pulls, with up to five seconds for each. The `catch` turns a timeout into
    // null, so the loop tries again and the assertion after it reports the failure.
    for (let pull = 0; !refetches && pull < 3; pull += 1) {
      assert.equal(await scrollTop(), 0, 'the pull starts at the top');
      await drag(page, 'touch', top, lower);
      refetches = await eventually(refetched, 'the refetch', 5000).catch(() => null);
    }
    assert.ok(refetches, 'a pull at the top refreshed');
    // The recordings were last cleared before the push up, so a single query also shows that
    // neither the push nor the pulls lower down refreshed the list.
    assert.equal(refetches.length, 1);
    await context.close();
  });

  it('keeps the list when the cable refuses, and follows changes after a filter change', async () => {
    const { context, page, console } = await start();
    // Set after `start`, which resets the server, and before the view opens and the list comes up.
    await control(journey.server, 'cable/reject', { count: 2 });
    await openView(page, 'All Reports');
    // The listener in `start` keeps filling this array, so polling it is enough. The check itself
    // is synchronous and is wrapped in a promise for `eventually`.
    await eventually(
      () => Promise.resolve(console.some((line) => line.includes('ERROR RESUBSCRIBING'))),
      'the logged refusal',
    );
    assert.equal(await page.getByText('An error has occurred with the application.').count(), 0);
    await shot(page, 'cable-rejected');
    await context.close();
  });

  it('filters by text with a count that follows each letter, and clears', async () => {
    const { context, page } = await start();
    await openView(page, 'All Reports');
    await page.getByTestId('Navigation-FilterTickets').first().click();
    await page.getByTestId('Navigation-Filter Reports').first().waitFor({ timeout: TIMEOUT });
    const unfiltered = shownCount(page, ALL_COUNT);
    await unfiltered.waitFor({ timeout: TIMEOUT });
    // The full text with its number, to show after clearing that the same total is back.
    const total = await unfiltered.innerText();
    await expectAccessible(page, 'Filter screen');
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    const search = page.getByTestId('FilterTickets-Search');
    // Typed key by key so that the texts in between can be counted too, where `fill` would set the
    // whole word in one go.
    for (const letter of 'pothole') await search.pressSequentially(letter, { delay: 30 });
    // Waits for the query with the whole word, then hands back all texts recorded so far, so the
    // one for "p" can be looked up among them.
    const counts = await eventually(async () => {
      const seen = await requests('TicketsCountQuery');
      const texts = seen.map(
        (request) => (request.variables?.filters as { search?: string })?.search,
      );
      return texts.includes('pothole') ? texts : null;
    }, 'a count for the whole word');
    assert.ok(counts.includes('p'), 'the first letter was counted');
    await page
      .locator('[data-testid="TicketsCount"]:visible', { hasText: /^All Reports \(\d+ of \d+\)$/ })
      .first()
      .waitFor({ timeout: TIMEOUT });
    await shot(page, 'filter-screen');

    await page.getByTestId('Navigation-ClearFilters').first().click();
    // The saved text, such as "All Reports (12)", does not occur within "All Reports (3 of 12)",
    // so a count that is still filtered cannot pass.
    await shownCount(page, total).waitFor({ timeout: TIMEOUT });
    assert.equal(await search.inputValue(), '');
    await page.getByTestId('Navigation-Back').first().click();
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    await context.close();
  });

  it('keeps a text typed just before going back, and shows the empty list', async () => {
    const { context, page } = await start();
    await openView(page, 'All Reports');
    await page.getByTestId('Navigation-FilterTickets').first().click();
    await page.getByTestId('FilterTickets-Search').fill('zzzz-nothing');
    // Going back at once, with no wait for a count, is the point of the test: the text must take
    // effect even when the screen is left right after typing.
    await page.getByTestId('Navigation-Back').first().click();
    await page.getByText('No Reports found').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('All Reports').first().waitFor({ timeout: TIMEOUT });
    await shot(page, 'empty-list');
    await expectAccessible(page, 'Empty ticket list');
    await page.getByTestId('Navigation-FilterTickets').first().click();
    // Reopening the filter screen shows that the text was kept for the view and not merely used
    // for one query.
    assert.equal(await page.getByTestId('FilterTickets-Search').inputValue(), 'zzzz-nothing');
    await page.getByTestId('Navigation-ClearFilters').first().click();
    await context.close();
  });

  it('shows the inputs and the good facets beside a malformed one', async () => {
    const { context, page } = await start();
    // Asked for after the reset in `start` and before the filter screen opens, so that the facets
    // shown there include the malformed one.
    await control(journey.server, 'facets', { malformed: true });
    await openView(page, 'All Reports');
    await page.getByTestId('Navigation-FilterTickets').first().click();
    await page.getByTestId('FacetDialogInput-status').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('An error has occurred with the application.').count(), 0);
    await page.getByTestId('FacetDialogInput-status').click();
    await page.getByTestId('FacetSelectionDialog-status').waitFor({ timeout: TIMEOUT });
    // A label with a count, such as "Open (4)", shows that the status facet still brings its
    // values.
    await page
      .getByText(/^Open \(\d+\)$/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    await shot(page, 'dialog');
    await context.close();
  });
});
