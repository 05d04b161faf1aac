/*
 * Takes a new visitor past the welcome pages to the choice of city, against a server whose
 * directory names several cities and no default. One test follows the choice through to the
 * landing screen. The other swaps in a directory with a bad entry and checks that the good cities
 * are still offered.
 */
import { describe, it } from 'node:test';
import { useJourney } from '../support/journey';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { outputDir, remoteDirectoryWebRoot } from '../support/server';
import { expectAccessible } from '../support/accessibility';
import { control } from '../support/app';

const TIMEOUT = 30000;

describe('city choice', () => {
  const journey = useJourney('multi-city', remoteDirectoryWebRoot);

  it('offers the cities of a directory without a default, finds one by name and confirms it', async () => {
    // A new context has storage of its own, so the app starts at the welcome pages, where Skip is,
    // whatever another test has chosen.
    const page = await (
      await journey.browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(journey.server.url);
    await page.getByTestId('Skip').click({ timeout: TIMEOUT });
    const search = page.getByTestId('FindTenantInput');
    await search.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(outputDir, 'city-1-choice.png') });
    await expectAccessible(page, 'SelectTenant');
    await search.fill('Ashc');
    await page.getByText('Ashcombe').first().waitFor({ timeout: TIMEOUT });
    // "Ashc" fits Ashcombe and not Veldt Harbor, so the second name must be absent from the
    // results.
    assert.equal(await page.getByText('Veldt Harbor').count(), 0);
    await page.screenshot({ path: join(outputDir, 'city-2-search.png') });
    await page.getByText('Ashcombe').first().click();
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    assert.equal((await page.getByText('Ashcombe').count()) > 0, true);
    await page.screenshot({ path: join(outputDir, 'city-3-landing.png') });
    await expectAccessible(page, 'Landing');
  });

  it('offers the good cities of a directory that holds one bad entry', async () => {
    // The directory is switched before the page opens, because the app reads it while starting.
    await control(journey.server, 'directory', { variant: 'multi-city-bad-entry' });
    const page = await (
      await journey.browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(journey.server.url);
    await page.getByTestId('Skip').click({ timeout: TIMEOUT });
    const search = page.getByTestId('FindTenantInput');
    await search.waitFor({ timeout: TIMEOUT });
    // Every production city's description says so, the bad one's too.
    await search.fill('Production');
    // The three good cities are awaited first: the absence of the bad one means something only
    // once results are drawn.
    for (const city of ['Marrowby', 'Ashcombe', 'Veldt Harbor']) {
      await page.getByText(city).first().waitFor({ timeout: TIMEOUT });
    }
    assert.equal(await page.getByText('Badwater').count(), 0);
    await page.screenshot({ path: join(outputDir, 'city-4-bad-entry.png') });
    await expectAccessible(page, 'SelectTenant with results');
  });
});
