/*
 * Checks the map components on a gallery page, apart from the wizard: the crosshair picker, the
 * move to the browser's position, and the ticket markers with their filter chips and strip. Each
 * test opens its own browser context on the shared journey and ends by asserting that the page
 * threw no errors. State is read from the page itself, through texts, background images and scroll
 * offsets, and waits stand between an action and its check because the maps and the strip move
 * with a delay.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { useJourney } from '../support/journey';
import { galleryWebRoot, outputDir } from '../support/server';

const COORDINATES = /^-?\d+\.\d{6}, -?\d+\.\d{6}$/;

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is laid out');
  return found;
}

/**
 * The error listener is attached before navigation, so errors thrown while the page loads are
 * caught too. The returned array keeps filling, and callers check it at the end.
 */
async function openMaps(page: Page, url: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${url}/?page=maps`);
  await page.getByTestId('MapGallery').waitFor({ timeout: 30000 });
  return errors;
}

describe('map views (gallery page over the tenant server)', () => {
  const journey = useJourney('demo', galleryWebRoot);

  it('picks a place under the crosshair: coordinates while held, an address at rest', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = await openMaps(page, journey.server.url);
    const picker = page.getByTestId('SelectLocation');
    const address = page.getByTestId('SelectLocation-Address');
    // Tiles come from the tenant server and are drawn.
    await picker.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: 15000 });
    // The first address shows that the map has come to rest, so the boxes measured next are those
    // of a map that has finished opening.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="SelectLocation-Address"]')?.textContent ===
        '31 Mill Lane, Marrowby',
    );
    const map = await box(picker);
    const cross = await box(page.getByTestId('SelectLocation-Crosshair'));
    assert.ok(Math.abs(cross.x + cross.width / 2 - (map.x + map.width / 2)) <= 1, 'centred across');
    assert.ok(Math.abs(cross.y + cross.height / 2 - (map.y + map.height / 2)) <= 1, 'centred down');
    await page.screenshot({ path: join(outputDir, 'maps-picker.png') });

    const startX = map.x + map.width / 2;
    const startY = map.y + map.height / 2;
    // The ten moves go 8 pixels left and 5 up each, ending 80 and 50 pixels from the centre. The
    // button stays down throughout, so the coordinates must show before it is released.
    await page.mouse.move(startX, startY);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(startX - step * 8, startY - step * 5);
    // Only the pattern's source is passed, which is enough because COORDINATES has no flags.
    await page.waitForFunction(
      (pattern) =>
        new RegExp(pattern).test(
          document.querySelector('[data-testid="SelectLocation-Address"]')?.textContent ?? '',
        ),
      COORDINATES.source,
    );
    assert.match((await address.textContent()) ?? '', COORDINATES);
    await page.mouse.up();
    // Released, the map comes to rest (after Leaflet's glide) and the header names the place.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="SelectLocation-Address"]')?.textContent ===
        '31 Mill Lane, Marrowby',
    );
    await page.screenshot({ path: join(outputDir, 'maps-picker-moved.png') });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('centres the picker on the browser position with Your Location', async () => {
    const here = { latitude: 44.0549, longitude: -123.0896 };
    const context = await journey.browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: here,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const errors = await openMaps(page, journey.server.url);
    const picked = page.getByTestId('MapGallery-Picked');
    // Waits for the opening rest to be reported before pressing anything, so that the glide starts
    // from a settled map.
    await page.waitForFunction(() =>
      (document.querySelector('[data-testid="MapGallery-Picked"]')?.textContent ?? '').includes(
        'Mill Lane',
      ),
    );
    await page.getByTestId('SelectLocation-Actions').click();
    await page.getByTestId('SelectLocation-YourLocation').click();
    // The map glides there, comes to rest, and the rest reports the browser's position.
    await page.waitForFunction(({ latitude, longitude }) => {
      // The text starts with the two coordinates and goes on after them, so the pattern has no end
      // anchor. A difference below 0.0001 degrees, about 11 m of latitude, counts as arrived:
      // 44.05493 passes for 44.0549, while 44.0551 doesn't.
      const text = document.querySelector('[data-testid="MapGallery-Picked"]')?.textContent ?? '';
      const found = /^(-?\d+\.\d+), (-?\d+\.\d+)/.exec(text);
      return (
        found !== null &&
        Math.abs(Number(found[1]) - latitude) < 0.0001 &&
        Math.abs(Number(found[2]) - longitude) < 0.0001
      );
    }, here);
    assert.match((await picked.textContent()) ?? '', /^44\.054\d{3}, -123\.089\d{3} /);
    await page.screenshot({ path: join(outputDir, 'maps-your-location.png') });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('draws the filter chips and ticket markers on their points, one highlighted', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors = await openMaps(page, journey.server.url);
    const chips = page.getByTestId('TicketFilterStrip');
    await chips.getByText('Open').waitFor();
    // Several nodes can carry the same test id, and the set keeps each id once in the order first
    // met. The comparison below therefore checks the order of the chips as well.
    const chipIds = await chips
      .locator('[data-testid^="TicketFilterStrip-"]')
      .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.getAttribute('data-testid')))]);
    assert.deepEqual(chipIds, [
      'TicketFilterStrip-status-open',
      'TicketFilterStrip-status-closed',
      'TicketFilterStrip-search-potholes',
    ]);
    const markers = page.getByTestId('MapGallery-Markers');
    await markers.scrollIntoViewIfNeeded();
    for (const id of ['g-1', 'g-2', 'g-3'])
      await markers.getByTestId(`TicketMarker-${id}`).waitFor({ state: 'visible', timeout: 15000 });
    // The address of the image a marker draws as its background.
    const icon = (id: string) =>
      markers
        .getByTestId(`TicketMarker-${id}`)
        .evaluate(
          (element) => /^url\("(.*)"\)$/.exec((element as HTMLElement).style.backgroundImage)?.[1],
        );
    // A marker without a background image gives undefined, which becomes an empty string and fails
    // the match. The digit before "x" is left open, so the image may be of any single-digit scale.
    assert.match((await icon('g-1')) ?? '', /tt-pothole-selected@\dx\.svg$/);
    assert.match((await icon('g-2')) ?? '', /tt-streetlight@\dx\.svg$/);
    await markers.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: 15000 });
    await page.screenshot({ path: join(outputDir, 'maps-markers.png'), fullPage: true });

    // Joins the ids of all highlighted markers and compares them with one id. Two at once would
    // give "TicketMarker-g-1,TicketMarker-g-2", so the wait ends only when the wanted marker is
    // the sole one.
    const selectedIs = (id: string) =>
      page.waitForFunction(
        (wanted) =>
          Array.from(document.querySelectorAll('[data-testid^="TicketMarker-"]'))
            .filter((marker) =>
              (marker as HTMLElement).style.backgroundImage.includes('-selected@'),
            )
            .map((marker) => marker.getAttribute('data-testid'))
            .join() === `TicketMarker-${wanted}`,
        id,
      );
    const stripOffset = () =>
      page.evaluate(() => document.querySelector('[data-testid="TicketStrip"]')?.scrollLeft);

    // Swiping the strip one tile on selects the next ticket: CSS snapping rests it at the pitch.
    await page.getByTestId('TicketStrip-g-1').scrollIntoViewIfNeeded();
    const tile = await box(page.getByTestId('TicketStrip-g-1'));
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put on the
    // tile. The tile is measured after scrolling into view, since scrolling changes its position.
    await page.mouse.move(tile.x + tile.width / 2, tile.y + tile.height / 2);
    // The wheel turns 200 pixels, short of the 312 expected below; snapping has to supply the
    // rest.
    await page.mouse.wheel(200, 0);
    await selectedIs('g-2');
    assert.equal(await stripOffset(), 312);
    await page.screenshot({ path: join(outputDir, 'maps-strip.png'), fullPage: true });

    // A press on a marker selects it, scrolls the strip to its ticket and never reaches the map.
    await markers.getByTestId('TicketMarker-g-3').click();
    await selectedIs('g-3');
    // The second ticket rests at 312, so an offset beyond that shows that the strip has moved on
    // towards the third.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="TicketStrip"]')?.scrollLeft ?? 0) > 312,
    );
    await markers.getByTestId('TicketMarker-g-1').click();
    await selectedIs('g-1');
    await page.waitForFunction(
      () => document.querySelector('[data-testid="TicketStrip"]')?.scrollLeft === 0,
    );

    // Removing every chip leaves no strip.
    for (const label of ['Open', 'Closed', '"potholes"'])
      await chips.getByText(label, { exact: true }).click();
    // Waits for the strip to leave the document altogether; an empty strip still in place would
    // time out here.
    await chips.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
