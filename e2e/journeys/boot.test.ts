import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { outputDir, startServer } from '../support/server';
import type { RunningServer } from '../support/server';

describe('boot', () => {
  let server: RunningServer;
  let browser: Browser;

  before(async () => {
    mkdirSync(outputDir, { recursive: true });
    server = await startServer();
    browser = await launchBrowser();
  });

  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('shows the welcome pages on a cold start', async () => {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    await page.getByTestId('Next').waitFor({ timeout: 30000 });
    await page.screenshot({ path: join(outputDir, 'boot-signed-out.png') });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows the error screen with its default texts when the first draw fails', async () => {
    const page = await browser.newPage();
    await page.goto(`${server.url}/?renderError=1`);
    await page
      .getByText('An error occurred while starting the application')
      .waitFor({ timeout: 30000 });
    assert.equal(await page.getByRole('button', { name: 'Reload' }).count(), 1);
    await page.screenshot({ path: join(outputDir, 'boot-error-screen.png') });
    await page.close();
  });
});
