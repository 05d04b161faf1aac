import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, control, openSignIn, toLanding, waitForHome } from '../support/app';
import { useJourney } from '../support/journey';
import { outputDir } from '../support/server';
import type { RunningServer } from '../support/server';

interface SeenRequest {
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}
interface EventBatch {
  entries: { event?: string }[];
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(outputDir, `home-${name}.png`) });
}

async function requests(server: RunningServer, operation: string): Promise<SeenRequest[]> {
  const all = (await (await fetch(`${server.url}/__control/requests`)).json()) as SeenRequest[];
  return all.filter((request) => request.operationName === operation);
}

async function events(server: RunningServer): Promise<string[]> {
  const batches = (await (
    await fetch(`${server.url}/__control/diagnostics/events`)
  ).json()) as EventBatch[];
  return batches.flatMap((batch) => batch.entries.map((entry) => entry.event ?? ''));
}

/** Polls the server's recordings until the check holds. */
async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  const deadline = Date.now() + TIMEOUT;
  while (!(await check())) {
    if (Date.now() > deadline) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Records every window.open of the page; only the sign-in page (same origin) really opens. */
const RECORD_OPENS = () => {
  const opened: unknown[][] = [];
  const original = window.open.bind(window);
  (window as unknown as { __opened: unknown[][] }).__opened = opened;
  window.open = (...args: Parameters<typeof window.open>) => {
    const target = new URL(String(args[0] ?? ''), location.href);
    if (target.origin === location.origin) return original(...args);
    opened.push(args);
    return null;
  };
};

async function opened(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

async function signIn(page: Page, server: RunningServer): Promise<void> {
  await toLanding(page, server);
  const popup = await openSignIn(page);
  await popup.getByRole('button', { name: 'Sign in as Alex Rivera' }).click();
  await waitForHome(page);
}

describe('home, menu and news', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;
  const errors: string[] = [];
  before(async () => {
    context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(RECORD_OPENS);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, journey.server);
  });
  after(async () => context?.close());

  it('shows the dashboard with its sections', async () => {
    await page.getByTestId('Navigation-ZAV:311').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Report it, and we fix it.').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('GreetingCard-City of Marrowby').waitFor();
    await page.getByText('NEW REPORT').first().waitFor();
    for (const header of [
      'Submitted by You',
      'Status of City Services',
      'Frequently Reported',
      'Recent Reports',
    ]) {
      await page.getByText(header, { exact: true }).first().waitFor();
    }
    assert.equal(await page.locator('[data-testid^="PostCard-"]').count(), 3);
    for (const name of ['Report Pothole', 'Report Graffiti', 'Report Streetlight Out']) {
      await page.getByRole('button', { name, exact: true }).waitFor();
    }
    assert.equal(await page.getByRole('button', { name: /^Report / }).count(), 3);
    assert.equal(await page.getByText('Show All', { exact: true }).count(), 4);
    await shot(page, '1-dashboard');
    await expectAccessible(page, 'home');
  });
});
