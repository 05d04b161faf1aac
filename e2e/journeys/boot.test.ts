/*
 * Starts the app in a new page and checks two outcomes: the welcome pages of a signed-out visitor,
 * and the error screen when the first draw is made to fail. Both are also checked for
 * accessibility and photographed.
 */
import { describe, it } from 'node:test';
import { useJourney } from '../support/journey';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { outputDir } from '../support/server';
import { expectAccessible } from '../support/accessibility';

describe('boot', () => {
  const journey = useJourney();

  it('shows the welcome pages on a cold start', async () => {
    const page = await journey.browser.newPage();
    const errors: string[] = [];
    // Attached before the address is opened, so an error during the first draw is not missed.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(journey.server.url);
    await page.getByTestId('Next').waitFor({ timeout: 30000 });
    await page.screenshot({ path: join(outputDir, 'boot-signed-out.png') });
    assert.equal(await page.title(), 'ZAV:311');
    await expectAccessible(page, 'Welcome');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the error screen with its default texts when the first draw fails', async () => {
    const page = await journey.browser.newPage();
    // The query makes the first draw fail. Page errors are not asserted here, because a failing
    // start is what the test asks for.
    await page.goto(`${journey.server.url}/?renderError=1`);
    await page
      .getByText('An error occurred while starting the application')
      .waitFor({ timeout: 30000 });
    assert.equal(await page.getByRole('button', { name: 'Reload' }).count(), 1);
    await page.screenshot({ path: join(outputDir, 'boot-error-screen.png') });
    await expectAccessible(page, 'error screen');
    await page.close();
  });
});
