import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from './accessibility';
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
  await page.getByTestId('Navigation-Home').first().waitFor({ timeout: TIMEOUT });
}
