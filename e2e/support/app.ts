import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
import { outputDir } from './server';
import type { RunningServer } from './server';

export const TIMEOUT = 30000;

/** Calls the tenant server's control API. */
export async function control(
  server: RunningServer,
  path: string,
  body: object = {},
): Promise<unknown> {
  const answer = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `control ${path}`);
  return answer.json();
}

/** From a fresh start, skips the welcome pages to the city's landing. */
export async function toLanding(page: Page, server: RunningServer): Promise<void> {
  await page.goto(server.url);
  await page.getByTestId('Skip').click({ timeout: TIMEOUT });
  await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, 'Landing');
}

/** Presses Get Started and gives the sign-in popup once its page has drawn. */
export async function openSignIn(page: Page): Promise<Page> {
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Continue as guest' }).waitFor({ timeout: TIMEOUT });
  return popup;
}

export async function waitForHome(page: Page): Promise<void> {
  // A Home left beneath another screen keeps its cards, hidden: wait for a shown one.
  await page
    .locator('[data-testid^="GreetingCard-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: TIMEOUT });
}

/** Opens the drawer menu and waits until it has slid fully in. */
export async function openMenu(page: Page): Promise<void> {
  // Screens beneath the shown one keep their headers: press the visible button.
  await page.getByTestId('Navigation-Drawer').filter({ visible: true }).first().click();
  await page.waitForFunction(() => {
    const menu = document.querySelector('[data-testid="DrawerScrollView"]');
    return (
      !!menu &&
      menu.getAttribute('aria-hidden') !== 'true' &&
      menu.getBoundingClientRect().left >= 0
    );
  });
}

/** Opens the drawer menu and presses "Sign Out"; gives the question's dialog once it is shown. */
export async function askToSignOut(page: Page, options: { scan?: string } = {}): Promise<Locator> {
  await openMenu(page);
  const row = page.getByTestId('DrawerItem-Sign Out');
  await row.waitFor({ timeout: TIMEOUT });
  if (options.scan) await expectAccessible(page, options.scan);
  await row.click({ timeout: TIMEOUT });
  const dialog = page.getByTestId('DialogHost-Dialog');
  await dialog.waitFor({ timeout: TIMEOUT });
  return dialog;
}

/** Signs out through the drawer menu, confirming the question; `scan` checks the open menu first. */
export async function signOutThroughMenu(
  page: Page,
  options: { scan?: string } = {},
): Promise<void> {
  await askToSignOut(page, options);
  await page.getByTestId('DialogHost-Button-1').click();
}

export async function controlGet<T>(server: RunningServer, path: string): Promise<T> {
  const answer = await fetch(`${server.url}/__control/${path}`);
  assert.equal(answer.status, 200, `control ${path}`);
  return (await answer.json()) as T;
}

/** Pictures a screen; with `scan`, also checks its accessibility once pictured. */
export function shooter(prefix: string, options: { scan?: boolean } = {}) {
  return async (page: Page, name: string) => {
    await page.screenshot({ path: join(outputDir, `${prefix}-${name}.png`) });
    if (options.scan) await expectAccessible(page, `${prefix} ${name}`);
  };
}

/** From a fresh page: past the welcome pages, signed in on the sign-in page, on Home. */
export async function signIn(page: Page, server: RunningServer, button: string): Promise<void> {
  await toLanding(page, server);
  const popup = await openSignIn(page);
  await popup.getByRole('button', { name: button }).click({ timeout: TIMEOUT });
  await waitForHome(page);
}

/** Polls until the check gives a value (at most the timeout). */
export async function eventually<T>(
  check: () => Promise<T | null | undefined | false>,
  what: string,
  timeout = 15000,
): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() - started > timeout) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** Signs out through the drawer menu and waits for the signed-out landing. */
export async function signOut(page: Page): Promise<void> {
  await signOutThroughMenu(page);
  await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
}
