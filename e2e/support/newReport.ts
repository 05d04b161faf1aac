import { join } from 'node:path';
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { TIMEOUT, openSignIn, toLanding, waitForHome } from './app';
import { outputDir } from './server';
import type { RunningServer } from './server';

/** A fresh browser profile (with the options given) signed in, as Alex unless a guest, on Home. */
export async function signedIn(
  browser: Browser,
  server: RunningServer,
  who: 'Alex Rivera' | 'guest' = 'Alex Rivera',
  options: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  await toLanding(page, server);
  const popup = await openSignIn(page);
  const button = who === 'guest' ? 'Continue as guest' : `Sign in as ${who}`;
  await popup.getByRole('button', { name: button }).click();
  await waitForHome(page);
  return { context, page };
}

/** Opens the wizard from the drawer menu. */
export async function openNewReport(page: Page): Promise<void> {
  await page.getByTestId('Navigation-Drawer').first().click();
  await page.getByTestId('DrawerItem-New Report').click({ timeout: TIMEOUT });
  await page.getByTestId('NewReport-Step').or(page.getByText('Retry')).first().waitFor();
  // The drawer slides away over the wizard; screenshots wait until it has left.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid="DrawerScrollView"]')).every(
      (menu) => menu.getBoundingClientRect().right <= 0,
    ),
  );
}

export function stepTitle(page: Page) {
  return page.getByTestId('NewReport-Title');
}

export async function waitForTitle(page: Page, text: string): Promise<void> {
  await page
    .locator('[data-testid="NewReport-Title"]', { hasText: new RegExp(`^${text}$`) })
    .waitFor({ timeout: TIMEOUT });
}

/** The header's subtitle line, or '' when there is none. */
export async function subtitle(page: Page): Promise<string> {
  const text = await page.getByTestId('Navigation-New Report').first().innerText();
  return text.split('\n').slice(1).join('\n').trim();
}

/** Two drawn frames: what an answer or a click started has reached the screen. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Waits for the GraphQL answer of one operation. */
export function answerOf(page: Page, operation: string) {
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes(`"operationName":"${operation}"`),
    { timeout: TIMEOUT },
  );
}

export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: join(outputDir, `new-report-${name}.png`) });
}

/** The footer's line on what the step still lacks. */
export function missing(page: Page) {
  return page.getByTestId('NewReport-Missing');
}

export function tile(page: Page, name: string) {
  return page.getByTestId(`ServiceTile-${name}`).first();
}
