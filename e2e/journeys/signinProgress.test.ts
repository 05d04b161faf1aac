/*
 * Checks what happens between the popup's answer and Home: a slow token exchange, a popup whose
 * opening page was reloaded, and a callback page that no sign-in is waiting for. The popup tests
 * begin with toLanding and get their popup from openSignIn. Two of them rest on the fact that a
 * reload discards the app page's memory while the popup lives on in the same context. Only the
 * slow exchange sets a server fault, and that test clears it itself.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, control, openSignIn, toLanding, waitForHome } from '../support/app';
import { useJourney } from '../support/journey';
import { outputDir } from '../support/server';

const PHONE = { viewport: { width: 390, height: 844 } };

describe('sign-in progress', () => {
  const journey = useJourney();

  it('shows the landing under a progress view while the token exchange is slow, and Cancel returns to it', async () => {
    const context = await journey.browser.newContext(PHONE);
    const page = await context.newPage();
    await toLanding(page, journey.server);
    // The delay has to be set before the popup is answered, because the answer starts the
    // exchange. Its 15 seconds leave room for the checks, the picture and the accessibility scan
    // while the progress view is up.
    await control(journey.server, 'slow', { delayMs: 15000, path: '/auth/token' });
    const popup = await openSignIn(page);
    await popup.getByRole('button', { name: 'Continue as guest' }).click();
    const cancel = page.getByTestId('Authentication-Cancel');
    await cancel.waitFor({ timeout: TIMEOUT });
    // The city stays in view beneath the progress view.
    assert.equal(await page.getByTestId('confirm-tenant').isVisible(), true);
    assert.equal(await page.getByRole('progressbar', { name: 'Signing in…' }).count(), 1);
    await page.screenshot({ path: join(outputDir, 'signin-progress-1-exchanging.png') });
    await expectAccessible(page, 'Authentication');
    await cancel.click();
    // The city's button was visible under the progress view all along, so waiting for that button
    // alone would prove nothing. The progress view has to leave first.
    await cancel.waitFor({ state: 'detached', timeout: TIMEOUT });
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(outputDir, 'signin-progress-2-cancelled.png') });
    await control(journey.server, 'clear-faults');
    await context.close();
  });

  it('tells a sign-in page left behind by a reload that it cannot finish, and Get Started starts afresh', async () => {
    const context = await journey.browser.newContext(PHONE);
    const page = await context.newPage();
    await toLanding(page, journey.server);
    const popup = await openSignIn(page);
    await page.reload();
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    await popup.getByRole('button', { name: 'Continue as guest' }).click();
    await popup
      .getByText('The sign-in could not be finished', { exact: false })
      .waitFor({ timeout: TIMEOUT });
    await popup.screenshot({ path: join(outputDir, 'signin-progress-3-left-behind.png') });
    await popup.close();

    // The old popup was closed by hand above, so this sign-in has to open a new one and complete
    // on the reloaded page.
    const again = await openSignIn(page);
    await again.getByRole('button', { name: 'Continue as guest' }).click();
    await waitForHome(page);
    await context.close();
  });

  it('closes the sign-in page a reload left open when Get Started opens a new one', async () => {
    const context = await journey.browser.newContext(PHONE);
    const page = await context.newPage();
    await toLanding(page, journey.server);
    const left = await openSignIn(page);
    await page.reload();
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });

    // The wait is set up before the new sign-in opens, since the old popup may close during that
    // call and the event would be missed.
    const leftClosed = left.waitForEvent('close');
    const again = await openSignIn(page);
    await leftClosed;
    assert.notEqual(again, left);
    // Closed pages are filtered out, so exactly the app's page and the new popup may remain, in
    // the order they were opened.
    assert.deepEqual(
      context.pages().filter((open) => !open.isClosed()),
      [page, again],
    );
    await again.getByRole('button', { name: 'Continue as guest' }).click();
    await waitForHome(page);
    await context.close();
  });

  it('ends a callback page opened by hand on the same message', async () => {
    const context = await journey.browser.newContext(PHONE);
    const page = await context.newPage();
    // The address is opened directly, so there is no opening page to hand the code to.
    await page.goto(`${journey.server.url}/auth/callback?code=x`);
    await page
      .getByText('The sign-in could not be finished', { exact: false })
      .waitFor({ timeout: TIMEOUT });
    await context.close();
  });
});
