import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { TIMEOUT, shooter } from '../support/app';
import { useJourney } from '../support/journey';

// The English titles of the five welcome pages, in their order.
const TITLES = [
  'Submit reports',
  'On the case',
  'See it get fixed',
  'Explore the neighborhood',
  'Be a good neighbor.',
];
const shot = shooter('welcome');

async function waitForStep(page: Page, index: number): Promise<void> {
  await page.getByText(TITLES[index], { exact: true }).waitFor({ timeout: TIMEOUT });
}

/**
 * A mouse drag by `dx` pixels, from `from` or the middle of the page, that comes to a stop before
 * the button is let go (so its last velocity is zero and only the distance says where it went).
 */
async function drag(page: Page, dx: number, from?: { x: number; y: number }): Promise<void> {
  const size = page.viewportSize();
  assert.ok(size);
  const start = from ?? { x: size.width / 2 - dx / 2, y: size.height / 2 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(start.x + dx, start.y, { steps: 12 });
  await page.mouse.move(start.x + dx, start.y, { steps: 3 });
  await page.mouse.up();
}

describe('welcome swipe', () => {
  const journey = useJourney();

  it('moves a page forward on a drag to the left and back on a drag to the right', async () => {
    const page = await journey.browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(journey.server.url);
    await waitForStep(page, 0);

    await drag(page, -160);
    await waitForStep(page, 1);
    await page.getByTestId('Back').waitFor({ timeout: TIMEOUT });
    await drag(page, -160);
    await waitForStep(page, 2);
    await shot(page, '1-third-page');

    await drag(page, 160);
    await waitForStep(page, 1);
    await drag(page, 160);
    await waitForStep(page, 0);
    // A drag that goes up and down without moving sideways goes forward too.
    await page.mouse.move(200, 300);
    await page.mouse.down();
    await page.mouse.move(200, 200, { steps: 8 });
    await page.mouse.move(200, 300, { steps: 8 });
    await page.mouse.up();
    await waitForStep(page, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('takes a drag that starts on a button as a swipe, not as a press of it', async () => {
    const page = await journey.browser.newPage();
    await page.goto(journey.server.url);
    await waitForStep(page, 0);
    const next = await page.getByTestId('Next').boundingBox();
    assert.ok(next);
    await drag(page, -160, { x: next.x + next.width / 2, y: next.y + next.height / 2 });
    await waitForStep(page, 1);
    // Had the press gone through as well, the page would now be the third and this would end on
    // the second.
    await drag(page, 160);
    await waitForStep(page, 0);
    await page.getByTestId('Skip').click({ timeout: TIMEOUT });
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    await page.close();
  });
});
