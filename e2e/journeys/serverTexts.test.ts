import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { TIMEOUT, control, waitForHome } from '../support/app';
import { signIn, until } from '../support/homeMenu';
import { useJourney } from '../support/journey';
import { storedCacheTexts } from '../support/storedCache';

const STORAGE_QUOTA = 4 * 1024 * 1024;

/** Whether the browser holds a persisted copy of the GraphQL cache. */
const hasPersistedCache = async (page: Page) => (await storedCacheTexts(page)).length > 0;

describe('texts from the server', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  const logged: string[] = [];
  before(async () => {
    context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
    page.on('console', (message) => logged.push(message.text()));
    // The origin's storage held to a few megabytes, as a small quota or a full disk leaves it; set
    // before the app stores anything, as the browser keeps an origin's quota once it is in use.
    const devtools = await context.newCDPSession(page);
    await devtools.send('Storage.overrideQuotaForOrigin', {
      origin: new URL(journey.server.url).origin,
      quotaSize: STORAGE_QUOTA,
    });
    await signIn(page, journey.server);
  });
  after(async () => context?.close());

  it('draws no text reordered by a bidirectional control', async () => {
    await control(journey.server, 'posts/p-bidi', {
      title: 'Notice \u202Efdp.exe',
      description: 'مرحبا\u200F بكم',
      priority: 0,
    });
    await page.getByText('Show All', { exact: true }).nth(1).click();
    await page.getByText('Notice fdp.exe').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('مرحبا\u200F بكم').first().waitFor();
    const controls = await page.evaluate(() =>
      [...document.body.innerText].filter((c) => /[\u202A-\u202E\u2066-\u2069]/.test(c)),
    );
    assert.deepEqual(controls, []);
    await page.getByTestId('Navigation-Back').filter({ visible: true }).first().click();
    await waitForHome(page);
  });

  it('outgrowing the browser storage drops the stored copy and the app goes on', async () => {
    await until(() => hasPersistedCache(page), 'the cache to be persisted');
    // A text the app keeps but does not draw, larger than the browser's storage takes.
    await control(journey.server, 'organization', {
      supportEmailBody: 'Tell us what happened. '.repeat(330_000),
    });
    await page.reload();
    await waitForHome(page);
    await until(async () => !(await hasPersistedCache(page)), 'the stored copy to be dropped');
    assert.deepEqual(errors, []);
    assert.equal(logged.filter((line) => line.includes('Persist cache error')).length, 1);

    // The in-memory cache and the screens keep working, and later writes are tried again.
    await page.getByText('Show All', { exact: true }).nth(1).click();
    await page.getByTestId('Navigation-News').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Navigation-Back').filter({ visible: true }).first().click();
    await waitForHome(page);
    await control(journey.server, 'organization', { supportEmailBody: 'Tell us.' });
    await page.reload();
    await waitForHome(page);
    await until(() => hasPersistedCache(page), 'the cache to be persisted again');
    assert.deepEqual(errors, []);
  });
});
