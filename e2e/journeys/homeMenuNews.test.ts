/*
 * Walks a signed-in resident through the dashboard, the drawer, resources, news, a photo gallery
 * and signing out. The tests share one page and run in order, so a test starts on the screen and
 * with the drawer as the one before left them; moving or skipping one can break those after it.
 * Page actions are checked against the queries and events the server recorded. Tests that count
 * these precisely clear the recordings first or compare with an earlier count.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, askToSignOut, control, openMenu, waitForHome } from '../support/app';
import { RECORD_OPENS, events, opened, requests, signIn, until } from '../support/homeMenu';
import { useJourney } from '../support/journey';
import { drag } from '../support/touch';
import { outputDir } from '../support/server';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(outputDir, `home-${name}.png`) });
}

describe('home, menu and news', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;
  // Gathered over the whole suite, so a check in a late test also fails on an error thrown in an
  // earlier one.
  const errors: string[] = [];
  before(async () => {
    context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    // An init script runs before the page's own scripts on each load, so it has to be added before
    // the first navigation to record the addresses the app opens.
    await context.addInitScript(RECORD_OPENS);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, journey.server);
  });
  after(async () => context?.close());

  it('shows the dashboard with its sections', async () => {
    await page.getByTestId('Navigation-ZAV:311').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Report it, and we fix it.').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('GreetingCard-City of Marrowby').waitFor();
    await page.getByText('NEW REPORT').first().waitFor();
    for (const header of [
      'Submitted by You',
      'Status of City Services',
      'Frequently Reported',
      'Recent Reports',
    ]) {
      await page.getByText(header, { exact: true }).first().waitFor();
    }
    // This prefix would match PostCard-Cover as well, which is why the count in the news list
    // further down leaves covers out.
    assert.equal(await page.locator('[data-testid^="PostCard-"]').count(), 3);
    for (const name of ['Report Pothole', 'Report Graffiti', 'Report Streetlight Out']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    // The three names above are matched one by one; this count makes sure there is no fourth
    // "Report …" button.
    assert.equal(await page.getByRole('button', { name: /^Report / }).count(), 3);
    // The rows carry their own ids, apart from the type chooser's.
    await page.getByTestId('HomeTicketType-Pothole').waitFor();
    assert.equal(await page.locator('[data-testid^="TicketType-"]').count(), 0);
    assert.equal(await page.getByText('Show All', { exact: true }).count(), 4);
    await shot(page, '1-dashboard');
    await expectAccessible(page, 'Home');
  });

  it('opens a report and goes back, and refetches the dashboard once on return', async () => {
    await page.getByTestId('GreetingCard-NewReport').click();
    await page.getByTestId('NewReport-Step').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Navigation-Close').first().click();
    await waitForHome(page);
    // Four sections have this link; the second, counted from zero as 1, is the one that leads to
    // News.
    await page.getByText('Show All', { exact: true }).nth(1).click();
    await page.getByTestId('Navigation-News').first().waitFor({ timeout: TIMEOUT });
    await shot(page, '2-news');
    // Counted while News is showing, so only queries sent by the return to Home add to it.
    const before = (await requests(journey.server, 'HomeQuery')).length;
    await page.getByTestId('Navigation-Back').first().click();
    await waitForHome(page);
    await until(
      async () => (await requests(journey.server, 'HomeQuery')).length > before,
      'HomeQuery',
    );
    // The wait above ends at the first new query; the exact comparison then fails if a second has
    // been recorded by that time.
    assert.equal((await requests(journey.server, 'HomeQuery')).length, before + 1);
  });

  it('shows the drawer with its rows, hidden from screen readers until open', async () => {
    const body = page.getByTestId('DrawerScrollView');
    // The closed drawer stays in the document, so its rows could be found although the resident
    // cannot reach them. The attribute is what keeps them from screen readers.
    assert.equal(await body.getAttribute('aria-hidden'), 'true');
    await openMenu(page);
    await page.getByTestId('DrawerItem-Home').waitFor({ timeout: TIMEOUT });
    await until(
      async () => (await body.getAttribute('aria-hidden')) !== 'true',
      'the drawer to open',
    );
    assert.equal(
      await page.getByTestId('DrawerItem-Home').getByRole('menuitem').getAttribute('aria-current'),
      'page',
    );
    // Resources are found by their id, such as r-trash, while the app's own rows go by their
    // label.
    for (const row of ['New Report', 'News', 'All Reports', 'r-trash', 'Settings', 'Sign Out']) {
      await page.getByTestId(`DrawerItem-${row}`).waitFor();
    }
    await page.getByRole('group', { name: 'Resources' }).waitFor();
    // The row is there before its number, which comes with the count query, so the digits are
    // awaited on their own.
    await page
      .getByTestId('DrawerItem-All Reports')
      .getByText(/^\d+$/)
      .waitFor({ timeout: TIMEOUT });
    await shot(page, '3-drawer');
    await expectAccessible(page, 'drawer');
  });

  it('opens a resource outside the app, and refuses links that are not web addresses', async () => {
    // Presses a row of the drawer that the previous test left open.
    await page.getByTestId('DrawerItem-r-trash').click();
    await until(
      async () => (await events(journey.server)).includes('resources.open'),
      'resources.open',
    );
    // The recorded arguments are those of window.open: the address first and the features third.
    // With noopener the opened page gets no handle on the app.
    const [args] = await opened(page);
    assert.equal(args[0], 'https://example.org/marrowby/trash');
    assert.match(String(args[2]), /noopener/);
  });

  it('opens a live view from the menu, which closes, and marks that view when reopened', async () => {
    const body = page.getByTestId('DrawerScrollView');
    await openMenu(page);
    await page.getByTestId('DrawerItem-All Reports').click();
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    await until(
      async () => (await body.getAttribute('aria-hidden')) === 'true',
      'the drawer to close',
    );
    await openMenu(page);
    const row = page.getByTestId('DrawerItem-All Reports').getByRole('menuitem');
    // The mark follows the screen in view and may come after the drawer opens, so it is polled for
    // before Home is checked to have lost its own.
    await until(async () => (await row.getAttribute('aria-current')) === 'page', 'the view marked');
    assert.equal(
      await page.getByTestId('DrawerItem-Home').getByRole('menuitem').getAttribute('aria-current'),
      null,
    );
    await shot(page, '3-drawer-live-view');
    await page.getByTestId('DrawerItem-Home').click();
    await waitForHome(page);
    // Home goes back to the one Home the stack starts with: the live view leaves the stack.
    await page.getByTestId('TicketListWithTasks').waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal(await page.getByTestId('GreetingCard-City of Marrowby').count(), 1);
  });

  it('refuses resource links that are not web addresses, with no event', async () => {
    // The cases are a script address, the app's own scheme and an empty link, none of which is a
    // web address.
    const links = ['javascript:alert(1)', 'ondrels://auth?code=x', ''];
    // Replaces the server's resources; the page is reloaded afterwards so that the app fetches the
    // new ones.
    await control(journey.server, 'resources', {
      resources: [
        ...links.map((link, position) => ({
          id: `bad-${position}`,
          name: `Bad ${position}`,
          link,
        })),
        { id: 'r-trash', name: 'Trash', link: 'https://example.org/marrowby/trash' },
      ],
    });
    await page.reload();
    await waitForHome(page);
    // The earlier test already recorded a resources.open, which would satisfy the wait below at
    // once if it were kept.
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    await openMenu(page);
    for (const position of links.keys()) {
      await page.getByTestId(`DrawerItem-bad-${position}`).click();
    }
    // A refused link leaves the menu open. The good row is pressed last: once its event is
    // in, the refused ones had their turn.
    await page.getByTestId('DrawerItem-r-trash').click();
    await until(
      async () => (await events(journey.server)).includes('resources.open'),
      'resources.open',
    );
    assert.equal((await events(journey.server)).filter((e) => e === 'resources.open').length, 1);
    // One address is expected although an earlier test opened the same one: the reload started the
    // page's record afresh.
    assert.deepEqual(
      (await opened(page)).map((args) => args[0]),
      ['https://example.org/marrowby/trash'],
    );
    await shot(page, '3-drawer-resources');
  });

  it('opens News from the drawer with pages of cards', async () => {
    // Cleared so that the paging queries counted at the end belong to this visit alone.
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    await page.getByTestId('Navigation-Drawer').first().click();
    await page.getByTestId('DrawerItem-News').click();
    await page.getByTestId('Navigation-News').first().waitFor({ timeout: TIMEOUT });
    const list = page.getByTestId('PostList');
    const first = list.getByTestId('PostCard-Street sweeping starts Monday');
    await first.waitFor({ timeout: TIMEOUT });
    await first.getByText('Streets', { exact: true }).waitFor();
    await first.getByTestId('PostCard-Cover').waitFor();
    // The home rows stay drawn beneath: count the news list's own cards.
    const cards = list.locator('[data-testid^="PostCard-"]:not([data-testid="PostCard-Cover"])');
    await shot(page, '4-news-first');
    // The first page brings ten cards; scrolling the last of them into view asks for the rest, and
    // 13 in all means three more.
    await until(async () => (await cards.count()) >= 10, 'ten cards');
    await shot(page, '4-news');
    await expectAccessible(page, 'News');
    await cards.last().scrollIntoViewIfNeeded();
    await until(async () => (await cards.count()) === 13, '13 cards');
    const cursored = await requests(journey.server, 'CursoredLoadQuery');
    // One further page covers the remaining three cards. The next line reads the first such query,
    // so it also fails if there was none.
    assert.ok(cursored.length <= 1, 'one further page at most');
    assert.deepEqual(Object.keys(cursored[0].variables ?? {}), ['cursor']);
  });

  it('opens a post with its details', async () => {
    const card = page.getByTestId('PostList').getByTestId('PostCard-Road work on Harbor Road');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByTestId('Navigation-Streets').first().waitFor({ timeout: TIMEOUT });
    await page
      .getByTestId('PostDetails')
      .getByText('Expect delays for two weeks.')
      .waitFor({ timeout: TIMEOUT });
    // The event is sent apart from the drawing of the post, so the server's record is polled.
    await until(async () => (await events(journey.server)).includes('posts.read'), 'posts.read');
    await shot(page, '5-post');
    await expectAccessible(page, 'post details');
    assert.deepEqual(errors, []);
  });

  it('pages through every photo of a post, a photo without picture included', async () => {
    // The second photo has no path. The other six have pictures, so positions in the grid and in
    // the viewer differ from there on.
    const photos = ['g1', null, 'g3', 'g4', 'g5', 'g6', 'g7'].map((name) => ({
      path: name ? `/photos/${name}.svg` : null,
      caption: null,
    }));
    await control(journey.server, 'posts/post-gallery', {
      title: 'Fountain restored',
      category: 'Parks',
      body: 'The fountain runs again.',
      priority: 0,
      photos,
    });
    // The first press leaves the post and the second the news list. Screens beneath keep their own
    // Back buttons in the document, and the last one belongs to the top screen.
    await page.getByTestId('Navigation-Back').last().click();
    await page.getByTestId('Navigation-Back').last().click();
    await waitForHome(page);
    await page.getByTestId('Navigation-Drawer').first().click();
    await page.getByTestId('DrawerItem-News').click();
    const card = page.getByTestId('PostList').getByTestId('PostCard-Fountain restored');
    await card.waitFor({ timeout: TIMEOUT });
    await card.click();
    const details = page.getByTestId('PostDetails');
    // Of the six photos with a picture the grid draws five, g1, g3, g4, g5 and g6, and the veil's
    // +1 stands for g7.
    await details.getByTestId('PhotoGrid-Veil').getByText('+1').waitFor({ timeout: TIMEOUT });
    assert.equal(await details.locator('[data-testid^="PhotoGrid-Photo-"]').count(), 5);
    await shot(page, '6-gallery');
    await expectAccessible(page, 'post with a gallery');
    // Index 2 in the grid is g4, the fourth of all seven photos, so the viewer opens at 4 / 7 and
    // not at 3 / 7.
    await details.getByTestId('PhotoGrid-Photo-2').click();
    const counter = page.getByTestId('PhotoView-Counter');
    await counter.getByText('4 / 7').waitFor({ timeout: TIMEOUT });
    // Two steps back go from 4 to 2, the photo without a picture, where the viewer shows its
    // placeholder.
    await page.getByTestId('PhotoView-Previous').click();
    await page.getByTestId('PhotoView-Previous').click();
    await counter.getByText('2 / 7').waitFor();
    await page.getByTestId('PhotoView-Placeholder').waitFor();
    // The pager scrolls to the page: shoot once the placeholder page lies in view.
    await page.waitForFunction(() => {
      const box = document
        .querySelector('[data-testid="PhotoView-Placeholder"]')
        ?.getBoundingClientRect();
      // The page counts as in view once its left edge is within 2 pixels of the window's, which
      // leaves room for fractions of a pixel.
      return !!box && Math.abs(box.left) < 2;
    });
    await shot(page, '7-viewer-placeholder');
    // A mouse drag turns the page, either way.
    const right = { x: 390 * 0.8, y: 844 / 2 };
    const left = { x: 390 * 0.2, y: 844 / 2 };
    await drag(page, 'mouse', right, left);
    await counter.getByText('3 / 7').waitFor({ timeout: TIMEOUT });
    await drag(page, 'mouse', left, right);
    await counter.getByText('2 / 7').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('PhotoView-Close').click();
    // Opened again from the first picture, the viewer must start at 1 and not at the page it was
    // closed on.
    await details.getByTestId('PhotoGrid-Photo-0').click();
    await counter.getByText('1 / 7').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('PhotoView-Close').click();
    assert.deepEqual(errors, []);
  });

  it('asks before signing out: an outside tap and Cancel keep the resident signed in', async () => {
    // A reload keeps the post the address names: the app's first address opens Home.
    await page.goto(journey.server.url);
    await waitForHome(page);
    const dialog = await askToSignOut(page);
    await dialog.getByText('Are you sure you want to sign out?').waitFor();
    await dialog.getByText('Sign Out', { exact: true }).first().waitFor();
    await shot(page, '8-sign-out-question');
    await expectAccessible(page, 'sign-out question');
    // This point is near the window's top left corner, outside the dialog.
    await page.mouse.click(8, 8);
    // Two frames let a closing dialog start to leave before it is looked for.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    // isVisible answers at once without waiting, so without the two frames above a dialog about to
    // close would still pass.
    assert.equal(await dialog.isVisible(), true, 'an outside tap keeps the question');
    // Button 0 is Cancel and button 1, pressed further down, confirms the sign-out.
    await page.getByTestId('DialogHost-Button-0').click();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
    await waitForHome(page);

    // Cancel leaves the menu open.
    await page.getByTestId('DrawerItem-Sign Out').click();
    await dialog.waitFor({ timeout: TIMEOUT });
    await page.getByTestId('DialogHost-Button-1').click();
    // The landing screen with the city's confirmation is where a signed-out resident ends up.
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    await until(
      async () => (await events(journey.server)).includes('application.logout'),
      'application.logout',
    );
    // One event for two openings of the question shows that only the confirmed one signed out.
    const logouts = (await events(journey.server)).filter((e) => e === 'application.logout');
    assert.equal(logouts.length, 1, 'Cancel recorded no sign-out');
    assert.deepEqual(errors, []);
  });
});
