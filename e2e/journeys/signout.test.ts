/*
 * Signs a resident in, cuts the network, signs out and checks that the same loaded page draws the
 * landing by itself. It then restores the network and waits for a picture that had failed until
 * then. Listeners collect page errors and page loads along the way, and the assertions read them
 * once the landing is shown.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, openSignIn, signOutThroughMenu, toLanding, waitForHome } from '../support/app';
import { useJourney } from '../support/journey';
import { outputDir } from '../support/server';

describe('sign-out', () => {
  const journey = useJourney();

  it('shows the signed-out screens after signing out offline, not the browser offline page', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The city's picture fails as if the network were down whenever it is asked for.
    const cityIcon = (url: URL) => url.pathname === '/photos/city-icon.svg';
    // The route is in place before the first load, so no earlier successful request can have left
    // a copy of the picture to show.
    await context.route(cityIcon, (route) => route.abort('internetdisconnected'));
    await toLanding(page, journey.server);
    const popup = await openSignIn(page);
    await popup.getByRole('button', { name: 'Sign in as Alex Rivera' }).click();
    await waitForHome(page);
    // Counting starts once Home is shown, so the loads that belong to signing in are left out.
    let loads = 0;
    page.on('load', () => (loads += 1));

    await context.setOffline(true);
    await signOutThroughMenu(page);
    // A signed-in resident's sign-out keeps the welcome confirmed: the splash leads to the city.
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(outputDir, 'signout-offline.png') });
    assert.equal(loads, 0, 'the page was not loaded again');
    assert.equal(await page.title(), 'ZAV:311');
    await expectAccessible(page, 'Landing after sign-out');
    // The list has been filling since the page was created, so an uncaught error during sign-in
    // fails here too.
    assert.deepEqual(errors, []);
    // Once the network is back, the picture that failed loads.
    await context.unrouteAll();
    // The route is removed before the network returns, so an attempt made on reconnecting is no
    // longer aborted.
    await context.setOffline(false);
    await page
      .getByTestId('landing-tenant')
      .getByRole('img', { name: 'Marrowby' })
      .locator('img')
      .waitFor({ state: 'attached', timeout: TIMEOUT });
    await page.screenshot({ path: join(outputDir, 'signout-back-online.png') });
    await context.close();
  });
});
