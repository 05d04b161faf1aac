import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { outputDir, remoteDirectoryWebRoot, startServer } from '../support/server';
import type { RunningServer } from '../support/server';

const TIMEOUT = 30000;

describe('city choice', () => {
  let server: RunningServer;
  let browser: Browser;

  before(async () => {
    mkdirSync(outputDir, { recursive: true });
    server = await startServer('multi-city', remoteDirectoryWebRoot);
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('offers the cities of a directory without a default, finds one by name and confirms it', async () => {
    const page = await (
      await browser.newContext({ viewport: { width: 390, height: 844 } })
    ).newPage();
    await page.goto(server.url);
    await page.getByTestId('Skip').click({ timeout: TIMEOUT });
    const search = page.getByTestId('FindTenantInput');
    await search.waitFor({ timeout: TIMEOUT });
    await page.screenshot({ path: join(outputDir, 'city-1-choice.png') });
    await search.fill('Ashc');
    await page.getByText('Ashcombe').first().waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByText('Veldt Harbor').count(), 0);
    await page.screenshot({ path: join(outputDir, 'city-2-search.png') });
    await page.getByText('Ashcombe').first().click();
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    assert.equal((await page.getByText('Ashcombe').count()) > 0, true);
    await page.screenshot({ path: join(outputDir, 'city-3-landing.png') });
  });
});
