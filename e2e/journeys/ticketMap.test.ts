/*
 * Drives the ticket map in a browser against the journey's server and checks both what is drawn
 * and what the map asked for. The start helper resets the server, signs in and returns a page;
 * storeFix then makes a first visit to the map so that a position is known, and openMap clears the
 * recorded requests before opening the map again. From there explores reads back the ExploreQuery
 * requests in order, so the first entry belongs to the opening under test. Requests, events and
 * markers arrive in their own time, which is why they are polled with eventually. The caller of
 * start closes the context it gets.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import {
  TIMEOUT,
  control,
  controlGet,
  eventually,
  shooter,
  signIn,
  waitForHome,
} from '../support/app';
import { expectAccessible } from '../support/accessibility';
import { expectReadableLabel } from '../support/contrast';
import { useJourney } from '../support/journey';
import { drag } from '../support/touch';
import type { Point, Pointer } from '../support/touch';

/**
 * The parts of a recorded request that the tests read. They are optional because explores has to
 * look through the whole record to pick out ExploreQuery; the filter test casts variables to reach
 * filters, which are not declared here.
 */
interface SeenRequest {
  operationName?: string | null;
  variables?: { limit?: number; order?: { by?: string; latitude?: number; longitude?: number } };
}
interface EventBatch {
  // Each event is sent with its properties beside its name.
  entries: { event?: string; scope?: string; selectedViewId?: string }[];
}

// The demo city's centre; the device stands a little north-east of it.
const CENTRE = { latitude: 44.0521, longitude: -123.0868 };
/**
 * By the formula in metres this is about 111 m north and 96 m east of CENTRE, some 147 m in all. A
 * query ordered from the centre instead of the device therefore fails a check that allows one
 * metre.
 */
const HERE = { latitude: 44.0531, longitude: -123.0856 };
const shot = shooter('ticket-map');

/**
 * Treats the small patch between two points as flat: longitude is shrunk by the cosine of the mean
 * latitude, then both legs are scaled by the earth's radius. With 0.001 degrees of latitude and no
 * longitude the result is about 111 m. A missing coordinate gives NaN, which fails a less-than or
 * greater-than check rather than passing it.
 */
const metres = (a: { latitude: number; longitude: number }, b: typeof a) => {
  const rad = Math.PI / 180;
  const x = (b.longitude - a.longitude) * rad * Math.cos(((a.latitude + b.latitude) / 2) * rad);
  const y = (b.latitude - a.latitude) * rad;
  return Math.hypot(x, y) * 6371000;
};

/**
 * boundingBox gives null for an element that is not visible; the assertion turns that into a clear
 * failure and narrows the type, so callers can do arithmetic on the result. The numbers are
 * relative to the viewport, which is also what the mouse calls take.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

describe('the ticket map', () => {
  const journey = useJourney();

  // Reads the record afresh at each call, so it can be polled. The result covers what was sent
  // since the recordings were last deleted, and the tests index into it by order of sending.
  const explores = async () =>
    (await controlGet<SeenRequest[]>(journey.server, 'requests')).filter(
      (request) => request.operationName === 'ExploreQuery',
    );
  // A locator is looked up again at each use, so count() gives the markers of that moment. It does
  // not wait: a check for zero needs a wait for the load before it.
  const markers = (page: Page) => page.locator('[data-testid^="TicketMarker-"]');
  // The address of the image a marker draws as its background.
  const markerImage = (marker: Locator) =>
    marker.evaluate(
      (element) => /^url\("(.*)"\)$/.exec((element as HTMLElement).style.backgroundImage)?.[1],
    );

  // The position is granted up front, so no permission prompt can hold up the map. Touch is off
  // unless asked for, and the device stands at HERE unless a test places it elsewhere.
  async function start(
    options: { position?: typeof HERE; guest?: boolean; touch?: boolean } = {},
  ): Promise<{ context: BrowserContext; page: Page }> {
    // The reset comes before any page exists, so sign-in and the first lists already read the
    // state it leaves.
    await control(journey.server, 'reset');
    const context = await journey.browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: options.touch ?? false,
      geolocation: options.position ?? HERE,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(
      page,
      journey.server,
      options.guest ? 'Continue as guest' : 'Sign in as Alex Rivera',
    );
    return { context, page };
  }

  // Returns straight after the press without waiting for a list, because the row can also open the
  // map once the map is the stored preference. The caller waits for the screen it expects.
  async function openList(page: Page, name = 'All Reports'): Promise<void> {
    await page.getByTestId('Navigation-Drawer').first().click();
    await page.getByTestId(`DrawerItem-${name}`).click({ timeout: TIMEOUT });
  }

  // Waiting for "detached" also succeeds at once when the indicator is not there. Call this after
  // something has shown that the map is open, or it can pass before the load has begun.
  const loaded = (page: Page) =>
    page.getByTestId('Explore-Loading').waitFor({ state: 'detached', timeout: TIMEOUT });

  // The map asks for the position when it opens; a first visit stores the fix that the journeys'
  // map then opens with.
  async function storeFix(page: Page): Promise<void> {
    await openList(page);
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Navigation-MapView').first().click();
    await page.getByTestId('Explore-Map').waitFor({ timeout: TIMEOUT });
    // Waiting out the load keeps this visit's query ahead of the clearing in openMap; one sent
    // later would be counted among those of the map under test. The visit ends with a press back
    // to the list, and the callers wait for that list.
    await loaded(page);
    await page.getByTestId('Navigation-ListView').first().click();
  }

  async function openMap(page: Page): Promise<void> {
    await storeFix(page);
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    // Cleared while the list is showing, between the two visits: earlier and the first visit's
    // query would stay in the record, later and the opening query could be lost. The "one query"
    // check depends on this.
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    await page.getByTestId('Navigation-MapView').first().click();
    await page.getByTestId('Explore-Map').waitFor({ timeout: TIMEOUT });
  }

  it('opens on the nearest ticket, pages with the strip and swaps to the list', async () => {
    const { context, page } = await start();
    await openMap(page);
    // The pattern needs the number in brackets, so a title that has no count yet does not satisfy
    // the wait. "All Reports (57)" gives 57 below; a text without a number would give NaN and fail
    // the next assertion.
    const count = page
      .locator('[data-testid="TicketsCount"]:visible', { hasText: /^All Reports \(\d+\)$/ })
      .first();
    await count.waitFor({ timeout: TIMEOUT });
    const total = Number(/\((\d+)\)/.exec(await count.innerText())?.[1]);
    // The query asks for at most 200 tickets. With a larger total some tickets would have no
    // marker for that reason alone, and the comparison of markers with the total would mean
    // nothing.
    assert.ok(total > 0 && total <= 200, `a count the map can draw whole (${total})`);
    // Every ticket with a place is a marker (a ticket without one has none).
    await eventually(async () => (await markers(page).count()) >= total - 2, 'the markers');
    // With the wait above this leaves a narrow range: for a total of 57, between 55 and 57
    // markers. More markers than tickets would mean that one is drawn twice.
    assert.ok((await markers(page).count()) <= total);
    await page.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: TIMEOUT });
    // The requests are read only when loading is over, so an extra query sent during the load
    // would show up in the count.
    await loaded(page);
    const sent = await explores();
    assert.equal(sent.length, 1, 'one query');
    assert.equal(sent[0].variables?.limit, 200);
    assert.equal(sent[0].variables?.order?.by, 'distance');
    assert.ok(metres(sent[0].variables?.order as typeof HERE, HERE) < 1, 'ordered from the device');
    // The event reaches the server apart from the query, so it is polled for. An empty result is
    // turned into null because an empty array is truthy and would end the wait without an event.
    const events = await eventually(async () => {
      const batches = await controlGet<EventBatch[]>(journey.server, 'diagnostics/events');
      const found = batches
        .flatMap((batch) => batch.entries)
        .filter((entry) => entry.event === 'tickets.explore');
      return found.length ? found : null;
    }, 'the explore event');
    assert.equal(events[0].scope, 'all');
    assert.equal(events[0].selectedViewId, 'lv-all');

    // The strip starts on the nearest ticket, whose marker is highlighted.
    const strip = page.getByTestId('TicketStrip');
    const stripBox = await box(strip);
    assert.ok(stripBox.y + stripBox.height <= 844 - 64 + 1, 'the strip sits above the bottom');
    // The hyphen in the prefix matters: the strip itself is "TicketStrip", so it is not taken for
    // a tile. What follows the hyphen is the ticket's id, which also names its marker.
    const firstTile = page.locator('[data-testid^="TicketStrip-"]').first();
    const firstId = ((await firstTile.getAttribute('data-testid')) ?? '').replace(
      'TicketStrip-',
      '',
    );
    // A marker shows its highlight only through its picture, so the tests look for "-selected" in
    // the image address.
    const selectedImage = (id: string) => markerImage(page.getByTestId(`TicketMarker-${id}`));
    await eventually(
      async () => ((await selectedImage(firstId)) ?? '').includes('-selected'),
      'the nearest marker highlighted',
    );
    await shot(page, 'opened');
    await expectAccessible(page, 'ExploreScreen');

    // The wheel moves the strip one tile: the next ticket is highlighted.
    const secondTile = page.locator('[data-testid^="TicketStrip-"]').nth(1);
    const secondId = ((await secondTile.getAttribute('data-testid')) ?? '').replace(
      'TicketStrip-',
      '',
    );
    // A wheel event goes to whatever lies under the pointer, so the pointer is first placed in the
    // middle of the strip; elsewhere the map would receive it.
    await page.mouse.move(stripBox.x + stripBox.width / 2, stripBox.y + stripBox.height / 2);
    await page.mouse.wheel(312, 0);
    await eventually(
      async () => ((await selectedImage(secondId)) ?? '').includes('-selected'),
      'the second ticket highlighted',
    );

    // A map press away from markers hides the strip; a marker brings it back on its ticket.
    const map = await box(page.getByTestId('Explore-Map'));
    await page.mouse.click(map.x + 8, map.y + 200);
    await strip.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId(`TicketMarker-${firstId}`).click();
    await strip.waitFor({ timeout: TIMEOUT });
    await shot(page, 'strip-back');

    // A reload keeps the map its address names; from the app's first address the drawer's row
    // opens the map again: the preference is "explore".
    await page.reload();
    await page.getByTestId('Explore-Map').waitFor({ timeout: TIMEOUT });
    await page.goto(journey.server.url);
    await waitForHome(page);
    await openList(page);
    await page.getByTestId('Explore-Map').waitFor({ timeout: TIMEOUT });
    await page.setViewportSize({ width: 1280, height: 800 });
    await eventually(async () => (await markers(page).count()) > 0, 'the markers on a desktop');
    await shot(page, 'desktop');
    await page.getByTestId('Navigation-ListView').first().click();
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    await context.close();
  });

  it('pages the strip with a swipe of touch or mouse, which opens no ticket', async () => {
    const { context, page } = await start({ touch: true });
    await openMap(page);
    const strip = page.getByTestId('TicketStrip');
    await strip.waitFor({ timeout: TIMEOUT });
    await loaded(page);
    const tiles = page.locator('[data-testid^="TicketStrip-"]');
    const idAt = async (index: number) =>
      ((await tiles.nth(index).getAttribute('data-testid')) ?? '').replace('TicketStrip-', '');
    // Read once before any swipe, so the expected tickets stay the same whatever the strip does
    // later.
    const ids = [await idAt(0), await idAt(1), await idAt(2)];
    const highlighted = (id: string) =>
      eventually(
        async () =>
          ((await markerImage(page.getByTestId(`TicketMarker-${id}`))) ?? '').includes('-selected'),
        `ticket ${id} highlighted`,
      );
    await highlighted(ids[0]);
    const stripBox = await box(strip);
    const y = stripBox.y + stripBox.height / 2;
    const right = { x: stripBox.x + stripBox.width * 0.75, y };
    const left = { x: stripBox.x + stripBox.width * 0.35, y };
    // Each entry is pointer, start, end and the index expected afterwards. From index 0, two
    // swipes to the left lead to 1 and 2, and two to the right back to 1 and 0. Every swipe covers
    // 40 percent of the strip, or 156 pixels for one 390 wide, so both pointers are tried in both
    // directions.
    const steps: [Pointer, Point, Point, number][] = [
      ['touch', right, left, 1],
      ['mouse', right, left, 2],
      ['touch', left, right, 1],
      ['mouse', left, right, 0],
    ];
    for (const [pointer, from, to, index] of steps) {
      await drag(page, pointer, from, to);
      // The next swipe starts only when this one has settled on its ticket; the expected indexes
      // build on one another.
      await highlighted(ids[index]);
    }
    // The drags were not presses of the tiles beneath: the map is still shown.
    assert.equal(await page.getByTestId('TicketDetails').count(), 0);
    assert.ok(await strip.isVisible());
    await context.close();
  });

  it('searches again after a pan, and tells of a failed search', async () => {
    const { context, page } = await start();
    await openMap(page);
    await loaded(page);
    await eventually(async () => (await markers(page).count()) > 0, 'markers');
    const map = await box(page.getByTestId('Explore-Map'));
    // Within this test the name hides the imported drag. The pointer starts from the same spot
    // each time and travels in ten equal moves, so a dx of -150 goes in moves of 15 pixels and the
    // map sees a gradual pan, not one jump.
    const drag = async (dx: number, dy: number) => {
      const x = map.x + map.width / 2;
      const y = map.y + map.height / 3;
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 10; step += 1)
        await page.mouse.move(x + (dx * step) / 10, y + (dy * step) / 10);
      await page.mouse.up();
    };
    const chip = page.getByTestId('Explore-SearchAgain');
    await drag(-150, 0);
    await chip.waitFor({ timeout: TIMEOUT });
    await expectReadableLabel(chip, 'the search-again chip');
    const chipBox = await box(chip);
    assert.ok(
      Math.abs(chipBox.y - map.y - 24) <= 2,
      `the chip row 12 points down (${chipBox.y - map.y})`,
    );
    await shot(page, 'search-again');
    // The opposite pan puts the centre back on the query point, so the offer goes away without a
    // search having been made.
    await drag(150, 0);
    await chip.waitFor({ state: 'detached', timeout: TIMEOUT });

    await drag(-150, -40);
    await chip.click({ timeout: TIMEOUT });
    await chip.waitFor({ state: 'detached', timeout: TIMEOUT });
    // The opening query is still the first entry because nothing has been cleared since openMap.
    // Waiting for two entries makes the second one the search from the chip.
    const sent = await eventually(async () => {
      const seen = await explores();
      return seen.length >= 2 ? seen : null;
    }, 'a second query');
    // The pan covers about 155 pixels, and its length in metres depends on the zoom. The check
    // therefore asks only for a clear move away from the first origin, not for an exact distance.
    assert.ok(
      metres(sent[1].variables?.order as typeof HERE, sent[0].variables?.order as typeof HERE) >
        100,
      'ordered from the new area',
    );
    await loaded(page);

    // Set after the previous search has finished, so the failure meets the next one. The pan that
    // follows is needed to bring the chip back.
    await control(journey.server, 'fail', { status: 500, operation: 'ExploreQuery' });
    await drag(150, 60);
    await chip.click({ timeout: TIMEOUT });
    await page.getByText("Couldn't Search This Area").first().waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'ExploreScreen with a notice');
    await eventually(async () => {
      const batches = await controlGet<EventBatch[]>(journey.server, 'diagnostics/events');
      return batches
        .flatMap((batch) => batch.entries)
        .some((entry) => entry.event === 'tickets.explore.searchAgain.failure');
    }, 'the failure event');
    // A failed search takes the chip away as a successful one does. count() does not wait, so this
    // follows the notice and the event.
    assert.equal(await chip.count(), 0);
    await shot(page, 'search-failed');
    await context.close();
  });

  it("shows the view's filter as chips on the map and searches again without a removed one", async () => {
    const { context, page } = await start();
    await openMap(page);
    await loaded(page);
    await page.getByTestId('Navigation-FilterTickets').first().click();
    await page.getByTestId('FilterTickets-Search').fill('pothole');
    await page.getByTestId('Navigation-Back').first().click();
    const chip = page.getByTestId('TicketFilterStrip-search-pothole');
    await chip.waitFor({ timeout: TIMEOUT });
    await page.getByText('"pothole"').first().waitFor({ timeout: TIMEOUT });
    await loaded(page);
    // The opening query has no search text and is left out by the filter, so this waits for one
    // sent after the word was entered. The last match is then checked, as there may be more than
    // one.
    const filtered = await eventually(async () => {
      const seen = (await explores()).filter(
        (request) => (request.variables as { filters?: { search?: string } })?.filters?.search,
      );
      return seen.length ? seen : null;
    }, 'a filtered query');
    assert.equal(filtered[filtered.length - 1].variables?.limit, 200);

    // Over the filter band, the search-again chip sits 72 points down.
    const map = await box(page.getByTestId('Explore-Map'));
    const x = map.x + map.width / 2;
    const y = map.y + map.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 15, y);
    await page.mouse.up();
    const again = page.getByTestId('Explore-SearchAgain');
    await again.waitFor({ timeout: TIMEOUT });
    const againBox = await box(again);
    assert.ok(Math.abs(againBox.y - map.y - 84) <= 2, `72 points down (${againBox.y - map.y})`);
    await shot(page, 'filtered');

    // Without this clearing the opening query, which had no filter either, would still be the
    // first entry and would satisfy the check below before the chip was even pressed.
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    await chip.click();
    await chip.waitFor({ state: 'detached', timeout: TIMEOUT });
    const unfiltered = await eventually(async () => {
      const seen = await explores();
      return seen.length ? seen : null;
    }, 'the query without the filter');
    assert.equal(
      (unfiltered[0].variables as { filters?: { search?: string } })?.filters?.search,
      undefined,
    );
    // The map stays where it was: the pan still offers a search.
    await again.waitFor({ timeout: TIMEOUT });
    await context.close();
  });

  it('shows the empty map with a notice when the first load fails', async () => {
    const { context, page } = await start();
    // Uses storeFix instead of openMap because the failure has to be set between the two visits.
    // Set any earlier, it would strike the first visit rather than the opening under test.
    await storeFix(page);
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    await control(journey.server, 'fail', { status: 500, operation: 'ExploreQuery' });
    await page.getByTestId('Navigation-MapView').first().click();
    await page.getByText("Couldn't Search This Area").first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Explore-Map').waitFor({ timeout: TIMEOUT });
    // The first visit loaded without a failure, so zero also shows that its markers are not
    // carried over to this opening.
    assert.equal(await markers(page).count(), 0);
    await shot(page, 'first-load-failed');
    await context.close();
  });

  it('follows live changes: a closed, a removed and a new ticket', async () => {
    const { context, page } = await start();
    await openMap(page);
    await loaded(page);
    await eventually(async () => (await markers(page).count()) > 0, 'the markers');
    const firstTile = page.locator('[data-testid^="TicketStrip-"]').first();
    const id = ((await firstTile.getAttribute('data-testid')) ?? '').replace('TicketStrip-', '');
    // The change is made on the server and nothing is pressed in the page, so the tile can show it
    // only if the page follows changes by itself.
    await control(journey.server, `tickets/${id}`, { status: 'closed' });
    await page
      .getByTestId(`TicketStrip-${id}`)
      .getByText(/closed/i)
      .first()
      .waitFor({ timeout: TIMEOUT });
    const removed = await fetch(`${journey.server.url}/__control/tickets/${id}`, {
      method: 'DELETE',
    });
    assert.equal(removed.status, 200);
    await page.getByTestId(`TicketMarker-${id}`).waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId(`TicketStrip-${id}`).waitFor({ state: 'detached', timeout: TIMEOUT });
    // The new ticket is placed 0.0004 degrees, about 44 m, north of the device, close to the
    // centre of the open map.
    const created = (await control(journey.server, 'tickets', {
      ticketTypeId: await firstTypeId(),
      description: 'Fallen sign by the quay',
      latitude: HERE.latitude + 0.0004,
      longitude: HERE.longitude,
    })) as { id: string };
    await page.getByTestId(`TicketMarker-${created.id}`).waitFor({ timeout: TIMEOUT });
    await shot(page, 'live');
    await context.close();
  });

  // Borrows the type of an existing ticket so that the new one refers to a type the server knows.
  // The id may stand on the ticket or inside its ticketType; find and the return use the same
  // expression, so the ticket found does yield an id.
  async function firstTypeId(): Promise<string> {
    const tickets = await controlGet<{ ticketTypeId?: string; ticketType?: { id: string } }[]>(
      journey.server,
      'tickets',
    );
    const found = tickets.find((ticket) => ticket.ticketTypeId ?? ticket.ticketType?.id);
    assert.ok(found);
    return (found.ticketTypeId ?? found.ticketType?.id) as string;
  }

  it('goes to an address, back to the device, and to a new report', async () => {
    const { context, page } = await start();
    await openMap(page);
    await loaded(page);
    await page.getByTestId('Explore-Actions').click();
    await page.getByTestId('Explore-GoToAddress').waitFor({ timeout: TIMEOUT });
    await shot(page, 'menu');
    await expectAccessible(page, 'ExploreScreen menu');
    // A press beside the actions closes the menu; its button opens it again.
    await page.getByTestId('Explore-Actions-Backdrop').click({ position: { x: 20, y: 120 } });
    await page.getByTestId('Explore-GoToAddress').waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('Explore-Actions').click();
    await page.getByTestId('Explore-GoToAddress').click();
    await page.getByTestId('LocationSearch-Input').fill('Harbor');
    await page
      .getByTestId('LocationSearch-List')
      .getByText('17 Harbor Road, Marrowby')
      .first()
      .click({ timeout: TIMEOUT });
    // Centred on the address, away from the query point: the map offers to search there.
    const chip = page.getByTestId('Explore-SearchAgain');
    await chip.waitFor({ timeout: TIMEOUT });
    await shot(page, 'address');
    // The query was ordered from the device, so returning there puts the centre on the query point
    // again and the chip goes without a search.
    await page.getByTestId('Explore-Actions').click();
    await page.getByTestId('Explore-YourLocation').click();
    await chip.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('Explore-Actions').click();
    await page.getByTestId('Explore-NewReport').click();
    await page.getByText('New Report').first().waitFor({ timeout: TIMEOUT });
    await context.close();
  });

  it('opens on the city centre for a device 40 miles away, and queries again from there', async () => {
    // 0.58 degrees of latitude is about 64.5 km, or 40 miles, due north of the centre.
    const far = { latitude: CENTRE.latitude + 0.58, longitude: CENTRE.longitude };
    const { context, page } = await start({ position: far });
    await openMap(page);
    // The two queries follow one another without a press: first from the device's position, then
    // from the city centre. Waiting for both keeps the check from running between them.
    const sent = await eventually(async () => {
      const seen = await explores();
      return seen.length >= 2 ? seen : null;
    }, 'two queries');
    assert.ok(metres(sent[0].variables?.order as typeof HERE, far) < 1, 'first from the device');
    assert.ok(metres(sent[1].variables?.order as typeof HERE, CENTRE) < 1, 'then from the centre');
    await shot(page, 'far-away');
    await context.close();
  });

  it("shows a guest's empty My Reports", async () => {
    const { context, page } = await start({ guest: true });
    // openMap goes through All Reports and waits for a list of tickets, which an empty view does
    // not offer, so this test makes its own way to the map.
    await openList(page, 'My Reports');
    await page.getByText('No Reports found').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Navigation-MapView').first().click();
    await page.getByTestId('Explore-Map').waitFor({ timeout: TIMEOUT });
    await loaded(page);
    assert.equal(await markers(page).count(), 0);
    await page.getByText('My Reports').first().waitFor({ timeout: TIMEOUT });
    await shot(page, 'guest-empty');
    await context.close();
  });
});
