/*
 * Takes one page through a loss of network and back, and checks that a glyph font and marker
 * pictures that failed to load are fetched again. The loss comes in two stages: a route first
 * aborts the font and marker requests, so sign-in and the list still work, and then the whole
 * context goes offline. Page errors are collected from before sign-in and must still be empty at
 * the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, openMenu, signIn } from '../support/app';
import { useJourney } from '../support/journey';
import { outputDir } from '../support/server';
import { expectReadableLabel } from '../support/contrast';

// Requests that fail as if the network had already dropped: the glyph font of the error view and
// the list's type markers.
const ICON_FONT = /\/MaterialIcons\.[0-9a-f]+\.ttf$/;
/**
 * Matched against the pathname, so a query string does not get in the way of the `$`. One segment
 * is allowed after the folder: `/markers/a.svg` matches, `/markers/a/b.svg` does not.
 */
const MARKER = /\/markers\/[^/]+\.svg$/;
const ICON_FAMILY = 'material';

/** The loading states of the font faces of the family, as the page's font set holds them. */
function faceStates(page: Page, family: string): Promise<string[]> {
  // The callback runs inside the page and cannot see this function's variables, so the family goes
  // in as an argument and plain strings come back.
  return page.evaluate((wanted) => {
    const states: string[] = [];
    document.fonts.forEach((face) => {
      if (face.family.replace(/^["']|["']$/g, '') === wanted) states.push(face.status);
    });
    return states;
  }, family);
}

describe('the network comes back', () => {
  const journey = useJourney();

  it('shows a readable error offline, then loads the failed glyph font and pictures again', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const failing = (url: URL) => ICON_FONT.test(url.pathname) || MARKER.test(url.pathname);
    await context.route(failing, (route) => route.abort('internetdisconnected'));

    await signIn(page, journey.server, 'Sign in as Alex Rivera');
    // Starts listening before the menu opens, because a marker request may fail while the list is
    // still drawing and a past event cannot be awaited.
    const markerFailed = page.waitForEvent('requestfailed', {
      predicate: (request) => MARKER.test(new URL(request.url()).pathname),
      timeout: TIMEOUT,
    });
    await openMenu(page);
    await page.getByTestId('DrawerItem-All Reports').click({ timeout: TIMEOUT });
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
    await markerFailed;
    // A marker that failed draws nothing.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="TicketTitle-Marker"]')).some(
        (marker) => marker.querySelector('img') === null,
      ),
    );

    // Offline, a screen that has nothing cached shows its error, readable on the page.
    await context.setOffline(true);
    // Lifted while still offline, so that coming back online below is all it takes for the
    // requests to succeed.
    await context.unrouteAll();
    await openMenu(page);
    await page.getByTestId('DrawerItem-News').click({ timeout: TIMEOUT });
    const message = page.getByText(/^There was an error getting the data: /).filter({
      visible: true,
    });
    await message.waitFor({ timeout: TIMEOUT });
    // Shows that the font really failed, which makes the `loaded` state awaited further down a
    // recovery and not a late first load.
    assert.ok((await faceStates(page, ICON_FAMILY)).includes('error'), 'the glyph font failed');
    await page.screenshot({ path: join(outputDir, 'network-error-offline.png') });
    await expectAccessible(page, 'error view offline');
    await expectReadableLabel(
      page.getByTestId('EmptyState').filter({ visible: true }),
      'the error view',
    );

    await context.setOffline(false);
    await page.waitForFunction(
      (family) => {
        let loaded = false;
        document.fonts.forEach((face) => {
          if (face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded')
            loaded = true;
        });
        return loaded;
      },
      ICON_FAMILY,
      { timeout: TIMEOUT },
    );
    await page.screenshot({ path: join(outputDir, 'network-error-back-online.png') });
    await page.getByTestId('Navigation-Back').filter({ visible: true }).first().click();
    // Every marker of the first cards shows its picture again.
    await page.waitForFunction(
      () => {
        const shown = Array.from(
          document.querySelectorAll('[data-testid="TicketTitle-Marker"]'),
        ).slice(0, 3);
        // `every` is true for an empty list, hence the length check. A marker without an image
        // counts as width 0, as does an image that has not loaded.
        return (
          shown.length > 0 &&
          shown.every((marker) => (marker.querySelector('img')?.naturalWidth ?? 0) > 0)
        );
      },
      undefined,
      { timeout: TIMEOUT },
    );
    await page.screenshot({ path: join(outputDir, 'network-list-back-online.png') });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
