/*
 * Serves the built gallery page from a static server and draws it in a browser, failing on any
 * uncaught page error. No tenant server is needed, so this suite starts and closes its own server
 * and browser.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchBrowser } from '../support/browser';
import { galleryWebRoot, outputDir } from '../support/server';
import { serveStatic } from '../../scripts/static-server.mjs';

describe('component gallery', () => {
  let server: { url: string; close(): Promise<void> };
  let browser: Browser;

  before(async () => {
    mkdirSync(outputDir, { recursive: true });
    // The cast gives the result the shape declared above, which after relies on to close it.
    server = (await serveStatic(galleryWebRoot)) as typeof server;
    browser = await launchBrowser();
  });

  // If before fails part-way, one of these may be unset; the optional calls still close whatever
  // was started.
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  it('draws the kit pieces without page errors', async () => {
    const page = await browser.newPage({ viewport: { width: 430, height: 2400 } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(server.url);
    await page.getByTestId('Gallery').waitFor({ timeout: 30000 });
    await page.screenshot({ path: join(outputDir, 'gallery.png'), fullPage: true });
    assert.deepEqual(errors, []);
    await page.close();
  });
});
