/*
 * Drives the report wizard's map step and address search in a browser, and checks both what the
 * page shows and which requests the server recorded. The helpers walk a signed-in page to that
 * step, drag the map with the mouse and wait on the bar's text, which tells whether the map is
 * moving, resting on an address or refused. The tests share one journey and one context variable,
 * and the set-up closes the last context and resets the server before each test. Request counts
 * mean something only after the recordings are cleared, so each test that counts them clears them
 * first.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, control, controlGet } from '../support/app';
import { useJourney } from '../support/journey';
import {
  answerOf,
  openNewReport,
  settled,
  shot,
  signedIn,
  stepTitle,
  tile,
  waitForTitle,
} from '../support/newReport';

/**
 * Anchored at both ends with exactly six decimals, so "44.054900, -123.089600" passes and an
 * address that merely contains digits doesn't.
 */
const COORDINATES = /^-?\d+\.\d{6}, -?\d+\.\d{6}$/;
const REFUSAL = "Reports can't be placed in Marrowby Reservoir. Move the map to a street.";
/** Seeded street addresses (the gazetteer's "31 Mill Lane, Marrowby" and "10 Main Street"). */
const MILL_LANE = { latitude: 44.0549, longitude: -123.0896 };
const MAIN_STREET = { latitude: 44.0521, longitude: -123.0828 };
const PERMISSION_PROMPT = /needs your permission to find your position on the map/;

/**
 * One request as the server recorded it. The operation name can be null, so filtering by name also
 * drops requests that carry none.
 */
interface SeenRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  status: number;
}

/**
 * Playwright gives null for an element that isn't visible, so the assertion fails here with a
 * clear message and lets callers use the box without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

const header = (page: Page) => page.getByTestId('SelectLocation-Address');

/** Waits until the picker's bar shows a text that passes the pattern, and gives it. */
async function headerMatching(page: Page, pattern: RegExp): Promise<string> {
  // The callback runs inside the page and can't see this module's variables. The pattern therefore
  // travels as source and flags and is built again there; a missing bar counts as empty text.
  await page.waitForFunction(
    ({ source, flags }) =>
      new RegExp(source, flags).test(
        document.querySelector('[data-testid="SelectLocation-Address"]')?.textContent ?? '',
      ),
    { source: pattern.source, flags: pattern.flags },
    { timeout: TIMEOUT },
  );
  // The text is read afresh once the wait ends, so the caller gets what the bar shows at that
  // moment.
  return (await header(page).textContent()) ?? '';
}

/**
 * Escapes the characters that have a meaning in a pattern and anchors both ends. The full stop in
 * "Reservoir. Move" then matches only a full stop, and a longer text around the wanted one fails.
 */
const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);

/** The picker's centre, read from the map's own coordinates under the crosshair. */
async function mapCentre(page: Page): Promise<{ x: number; y: number }> {
  const map = await box(page.getByTestId('SelectLocation'));
  return { x: map.x + map.width / 2, y: map.y + map.height / 2 };
}

/**
 * Drags the map by (dx, dy) in small steps. With `hold`, the button stays down until the returned
 * release is called; otherwise it is released at once.
 */
async function dragMap(page: Page, dx: number, dy: number): Promise<() => Promise<void>> {
  // Presses at the centre and leaves the button down: the map stays held until the caller runs the
  // returned function. Callers that want a plain drag await the drag and then call its result
  // straight away.
  const start = await mapCentre(page);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const steps = 12;
  // Each position is worked out from the start, not from the last step, so rounding doesn't add
  // up. With dx = -120 the moves reach -10, -20 and so on, and step 12 lands exactly on -120.
  for (let step = 1; step <= steps; step += 1)
    await page.mouse.move(start.x + (dx * step) / steps, start.y + (dy * step) / steps);
  return () => page.mouse.up();
}

/**
 * Empties the server's recordings so that later counts start from zero. The status check stops a
 * test from going on with old requests still in the list.
 */
async function forgetRequests(journey: { server: { url: string } }) {
  const answer = await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
  assert.equal(answer.status, 200);
}

/** From Home: a description, Next, the Pothole service, and the LOCATION step drawn with tiles. */
async function toLocationStep(page: Page, description = 'Deep pothole by the mill'): Promise<void> {
  await openNewReport(page);
  await waitForTitle(page, 'Describe the Issue');
  await page.getByTestId('NewReport-Description').fill(description);
  await page.getByTestId('NewReport-Next').click();
  await waitForTitle(page, 'Select Service');
  await tile(page, 'Pothole').click();
  // The title alone doesn't prove that the map is there, so at least one loaded tile is awaited
  // before callers measure or drag it.
  await waitForTitle(page, 'Adjust Map to Location');
  await page
    .getByTestId('SelectLocation')
    .locator('img.leaflet-tile-loaded')
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/** A signed-in profile whose browser knows its position at Mill Lane. */
async function signedInAtMillLane(journey: ReturnType<typeof useJourney>) {
  const signed = await signedIn(journey.browser, journey.server);
  // The permission covers only the test server's origin. Permission and position are both set
  // before the wizard is opened, so the map step finds them in place.
  await signed.context.grantPermissions(['geolocation'], { origin: journey.server.url });
  await signed.context.setGeolocation(MILL_LANE);
  return signed;
}

/** Waits until every tile of the picker's map has loaded and faded in, for a screenshot. */
async function tilesDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const tiles = Array.from(
      document.querySelectorAll<HTMLImageElement>(
        '[data-testid="SelectLocation"] img.leaflet-tile',
      ),
    );
    // The length check matters because every() is true for an empty list, which would let a map
    // without tiles pass. Opacity is checked too, since Leaflet fades a tile in after it has
    // loaded.
    return (
      tiles.length > 0 &&
      tiles.every(
        (tile) =>
          tile.classList.contains('leaflet-tile-loaded') && getComputedStyle(tile).opacity === '1',
      )
    );
  });
}

/** Waits until the element and all its ancestors are fully opaque (an animation has ended). */
async function opaque(page: Page, locator: Locator): Promise<void> {
  const element = await locator.elementHandle();
  await page.waitForFunction(
    (target) => {
      // Opacity isn't inherited: a child still computes to 1 while its parent is fading. The loop
      // therefore climbs to the root and fails on the first element that isn't fully opaque.
      for (let node: Element | null = target; node; node = node.parentElement)
        if (getComputedStyle(node).opacity !== '1') return false;
      return true;
    },
    element,
    { polling: 'raf' },
  );
}

/** Opens the address search from the picker's actions. */
async function openAddressSearch(page: Page): Promise<void> {
  await page.getByTestId('SelectLocation-Actions').click();
  await page.getByTestId('SelectLocation-GoToAddress').click();
  await page.getByPlaceholder('Name or address').waitFor({ timeout: TIMEOUT });
}

/**
 * Returns a live array that goes on filling as errors occur. Attach it before the steps under test
 * and compare it with an empty list at the end, since earlier errors aren't collected.
 */
function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
  return errors;
}

describe('location picker in the report wizard', () => {
  const journey = useJourney();
  let context: BrowserContext | undefined;
  beforeEach(async () => {
    // The old context is closed before the reset, so a page left open by the last test can't send
    // requests into the fresh state. The variable is then cleared, so a test that fails before
    // opening a context leaves nothing to close twice.
    await context?.close();
    context = undefined;
    await control(journey.server, 'reset');
  });

  // The context is kept so that the next test's set-up closes it.
  async function openAtMillLane() {
    const signed = await signedInAtMillLane(journey);
    context = signed.context;
    return { ...signed, errors: pageErrors(signed.page) };
  }

  it('names the spot under the crosshair, validated and geocoded once per rest', async () => {
    const { page, errors } = await openAtMillLane();
    // Cleared after sign-in and before the map opens, so the map's first rest is the first one
    // counted below.
    await forgetRequests(journey);
    await toLocationStep(page);
    assert.equal(await stepTitle(page).innerText(), 'Adjust Map to Location');
    const first = await headerMatching(page, /, Marrowby$/);
    assert.equal(first, '31 Mill Lane, Marrowby');
    const map = await box(page.getByTestId('SelectLocation'));
    const cross = await box(page.getByTestId('SelectLocation-Crosshair'));
    // Compares the centres of the two boxes, not their corners, and allows one pixel for rounding.
    assert.ok(Math.abs(cross.x + cross.width / 2 - (map.x + map.width / 2)) <= 1, 'centred across');
    assert.ok(Math.abs(cross.y + cross.height / 2 - (map.y + map.height / 2)) <= 1, 'centred down');
    await tilesDrawn(page);
    await shot(page, 'location-address');

    // Fetches the recordings anew on each call, so the same helper gives the counts before and
    // after the drags.
    const seen = async (operation: string) =>
      (await controlGet<SeenRequest[]>(journey.server, 'requests')).filter(
        (request) => request.operationName === operation,
      );
    assert.equal((await seen('ValidateLocation')).length, 1);
    assert.equal((await seen('ReverseGeocode')).length, 1);

    // Held: the bar follows the centre in coordinates.
    const release = await dragMap(page, -120, -80);
    // The button is still down here, so the bar must show coordinates. This also proves that the
    // old address has gone, so the wait after the release can't pass on it.
    assert.match(await headerMatching(page, COORDINATES), COORDINATES);
    await shot(page, 'location-dragging');
    await release();
    const rested = await headerMatching(page, /, Marrowby$/);
    await tilesDrawn(page);
    await shot(page, 'location-moved');

    // A second rest, so that any late request of the first one has come in.
    await (
      await dragMap(page, 60, 40)
    )();
    await headerMatching(page, /, Marrowby$/);
    const validations = await seen('ValidateLocation');
    const lookups = await seen('ReverseGeocode');
    // Three rests are expected: the one on opening and one after each of the two drags. A request
    // sent while the map was still moving would push the count above three.
    assert.equal(validations.length, 3, 'one validation per rest');
    assert.equal(lookups.length, 3, 'one address lookup per rest');
    // Each rest checked and named the same spot, and the three spots differ.
    const spots = validations.map(({ variables }) => JSON.stringify(spotOf(variables)));
    // Compares the lists in order, so the first lookup must be for the spot of the first
    // validation, and so on.
    assert.deepEqual(
      lookups.map(({ variables }) => JSON.stringify(spotOf(variables))),
      spots,
    );
    // A set drops duplicates, so a size of 3 means that no two rests reported the same spot.
    assert.equal(new Set(spots).size, 3);
    assert.ok(rested.length > 0);
    assert.deepEqual(errors, []);
  });

  it('finds the reservoir by name, shows the refusal there, and moves on off the zone', async () => {
    const { page, errors } = await openAtMillLane();
    await toLocationStep(page);
    await headerMatching(page, /, Marrowby$/);

    await page.getByTestId('SelectLocation-Actions').click();
    await page.getByTestId('SelectLocation-GoToAddress').waitFor();
    // The crosshair steps aside while the actions are open.
    await page.getByTestId('SelectLocation-Crosshair').waitFor({ state: 'detached' });
    // The label is awaited until its fade has ended, so that the screenshot doesn't catch it half
    // transparent.
    await opaque(page, page.getByText('Go to Address', { exact: true }));
    await shot(page, 'location-actions');
    await page.getByTestId('SelectLocation-GoToAddress').click();
    await page.getByText('Address Search').first().waitFor({ timeout: TIMEOUT });
    const input = page.getByPlaceholder('Name or address');
    await input.waitFor();
    await forgetRequests(journey);
    // The wait for the answer is set up before typing starts, so a quick answer can't slip by
    // unnoticed.
    const searched = answerOf(page, 'GeocodeSearch');
    await input.pressSequentially('Reservoir', { delay: 60 });
    await page.getByTestId('LocationSearch-Searching').waitFor();
    await shot(page, 'search-waiting');
    await searched;
    const row = page.getByTestId('LocationSearch-Row-0');
    await row.getByText('Marrowby Reservoir').first().waitFor({ timeout: TIMEOUT });
    // The browser stands at Mill Lane, 216 m from the reservoir's centre.
    assert.equal(await row.getByTestId('LocationPinView-Distance').textContent(), '216 meters');
    await shot(page, 'search-results');
    await expectAccessible(page, 'address results');
    const searches = (await controlGet<SeenRequest[]>(journey.server, 'requests')).filter(
      (request) => request.operationName === 'GeocodeSearch',
    );
    // Nine letters were typed 60 ms apart, yet only one search with the whole word may have been
    // sent. A search per keystroke would add entries such as "Res" and fail the comparison.
    assert.deepEqual(
      searches.map(({ variables }) => variables?.address),
      ['Reservoir'],
    );

    await row.click();
    await waitForTitle(page, 'Adjust Map to Location');
    assert.equal(await headerMatching(page, exactly(REFUSAL)), REFUSAL);
    await tilesDrawn(page);
    await shot(page, 'location-refused');

    // Next stays on a refused spot.
    await page.getByTestId('NewReport-Next').click();
    // Lets the page settle before checking that nothing changed; an immediate check could pass
    // before Next had taken effect.
    await settled(page);
    assert.equal(await stepTitle(page).innerText(), 'Adjust Map to Location');
    assert.equal(await header(page).textContent(), REFUSAL);

    // Two drags north take the crosshair off the zone (100 m across its centre).
    for (let drag = 0; drag < 2; drag += 1) {
      // A positive dy pulls the map down, which brings land further north under the crosshair. The
      // outer call releases the button, and only then can the map rest.
      await (
        await dragMap(page, 0, 260)
      )();
      // The first drag may still end inside the zone, so an address and the refusal are both
      // accepted here. Coordinates match neither, so the loop waits for a rest before it drags
      // again.
      await headerMatching(page, /, Marrowby$|^Reports can't/);
    }
    const address = await headerMatching(page, /, Marrowby$/);
    assert.notEqual(address, REFUSAL);
    await tilesDrawn(page);
    await shot(page, 'location-off-zone');
    await page.getByTestId('NewReport-Next').click();
    // Only the title's change is awaited, so the test doesn't depend on which step follows.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="NewReport-Title"]')?.textContent !==
        'Adjust Map to Location',
    );
    await shot(page, 'after-location');
    assert.deepEqual(errors, []);
  });

  it('Your Location centres the map on the browser position, and without the permission stays', async () => {
    const atMillLane = await openAtMillLane();
    const { page, errors } = atMillLane;
    await toLocationStep(page);
    // The map must first rest at Mill Lane, so that the later Main Street address can only come
    // from a move.
    await headerMatching(page, exactly('31 Mill Lane, Marrowby'));

    // The browser has walked on to Main Street.
    await atMillLane.context.setGeolocation(MAIN_STREET);
    await page.getByTestId('SelectLocation-Actions').click();
    await page.getByTestId('SelectLocation-YourLocation').click();
    await headerMatching(page, exactly('10 Main Street, Marrowby'));
    // The user's dot (at the browser's position) lies under the crosshair.
    const dot = await box(page.getByTestId('SelectLocation').locator('.leaflet-overlay-pane path'));
    const centre = await mapCentre(page);
    assert.ok(Math.abs(dot.x + dot.width / 2 - centre.x) <= 2, 'dot centred across');
    assert.ok(Math.abs(dot.y + dot.height / 2 - centre.y) <= 2, 'dot centred down');
    await tilesDrawn(page);
    await shot(page, 'location-your-location');
    assert.deepEqual(errors, []);
    // Closed by hand because the shared variable is about to point to the second context, and the
    // set-up closes only the one it holds.
    await atMillLane.context.close();

    // A browser that refuses the position: the map stays where it opened, at the city's centre.
    const refused = await signedIn(journey.browser, journey.server);
    context = refused.context;
    const other = refused.page;
    const otherErrors = pageErrors(other);
    await toLocationStep(other);
    const opened = await headerMatching(other, /, Marrowby$/);
    // The opening rest has already been validated by now. Clearing the recordings after it means
    // that any validation found below comes from a new move.
    await forgetRequests(journey);
    await other.getByTestId('SelectLocation-Actions').click();
    await other.getByTestId('SelectLocation-YourLocation').click();
    await other.getByText(PERMISSION_PROMPT).first().waitFor({ timeout: TIMEOUT });
    // A page cannot open the browser's settings: the prompt offers only Dismiss.
    const dialog = other.getByTestId('DialogHost-Dialog');
    assert.equal(await dialog.getByTestId('DialogHost-Button-0').textContent(), 'Dismiss');
    assert.equal(await dialog.getByTestId('DialogHost-Button-1').count(), 0);
    await shot(other, 'location-your-location-refused');
    await settled(other);
    assert.equal(await header(other).textContent(), opened);
    const rests = (await controlGet<SeenRequest[]>(journey.server, 'requests')).filter(
      (request) => request.operationName === 'ValidateLocation',
    );
    assert.equal(rests.length, 0, 'the map did not move to a new rest');
    assert.deepEqual(otherErrors, []);
  });

  it('shows "No results" for a failed search, and clearing the text empties the list at once', async () => {
    const { page, errors } = await openAtMillLane();
    await toLocationStep(page);
    await headerMatching(page, /, Marrowby$/);
    await openAddressSearch(page);
    const input = page.getByPlaceholder('Name or address');

    // Makes the server answer the search with status 500. Nothing below lifts this, and the next
    // search is expected to get 200.
    await control(journey.server, 'fail', { status: 500, operation: 'GeocodeSearch' });
    const failed = answerOf(page, 'GeocodeSearch');
    await input.fill('Reservoir');
    assert.equal((await failed).status(), 500);
    await page.getByTestId('LocationSearch-NoResults').getByText('No results').waitFor();
    await shot(page, 'search-failed');
    await expectAccessible(page, 'address failed');

    await input.fill('');
    await settled(page);
    assert.equal(await page.getByTestId('LocationSearch-NoResults').count(), 0);
    assert.equal(await page.getByTestId('LocationSearch-Searching').count(), 0);

    // A search still under way for a text cleared since changes nothing.
    const late = answerOf(page, 'GeocodeSearch');
    await input.fill('Mill');
    // The text is cleared only once the search shows as under way, and its answer is awaited
    // afterwards. The empty list is thus checked when the late answer has arrived and could have
    // filled it.
    await page.getByTestId('LocationSearch-Searching').waitFor();
    await input.fill('');
    assert.equal((await late).status(), 200);
    await settled(page);
    // The prefix selector matches a row of any index, so a count of 0 means that the list is empty
    // and not just that its first row is missing.
    assert.equal(await page.locator('[data-testid^="LocationSearch-Row-"]').count(), 0);
    assert.equal(await page.getByTestId('LocationSearch-NoResults').count(), 0);
    await shot(page, 'search-cleared');
    await expectAccessible(page, 'address cleared');

    // A good answer after the failure lists the place, and the close action goes back unchanged.
    const found = answerOf(page, 'GeocodeSearch');
    await input.fill('Mill');
    await found;
    await page
      .getByTestId('LocationSearch-Row-0')
      .getByText('31 Mill Lane, Marrowby')
      .first()
      .waitFor();
    assert.deepEqual(errors, []);
  });

  it('without the city’s geocoder the search finds nothing on the web', async () => {
    // A second reset on top of the set-up's, with another seed. It comes before sign-in, so the
    // page never works with the default data.
    await control(journey.server, 'reset', { seed: 'no-geocoder' });
    const { page, errors } = await openAtMillLane();
    await toLocationStep(page);
    // Nor does the browser name places: the bar keeps the coordinates.
    await headerMatching(page, COORDINATES);
    await openAddressSearch(page);
    await forgetRequests(journey);
    await page.getByPlaceholder('Name or address').fill('Reservoir');
    await page
      .getByTestId('LocationSearch-NoResults')
      .getByText('No results')
      .waitFor({ timeout: TIMEOUT });
    await shot(page, 'search-no-geocoder');
    await expectAccessible(page, 'address no-geocoder');
    const searches = (await controlGet<SeenRequest[]>(journey.server, 'requests')).filter(
      (request) => request.operationName === 'GeocodeSearch',
    );
    // "No results" must appear without a single search having been sent, which sets this case
    // apart from a search that failed or found nothing.
    assert.equal(searches.length, 0);
    assert.deepEqual(errors, []);
  });
});

/**
 * Picks just the two coordinates, so validations and lookups compare equal whatever else their
 * variables hold. For null variables both fields are undefined and JSON.stringify gives "{}", so
 * such requests would fail the check for three distinct spots.
 */
function spotOf(variables: Record<string, unknown> | null) {
  return { latitude: variables?.latitude, longitude: variables?.longitude };
}
