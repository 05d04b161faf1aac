import type { Page } from 'playwright-core';

export interface Point {
  x: number;
  y: number;
}

/** How a drag is made: one finger on a touch screen, or the mouse's button held down. */
export type Pointer = 'touch' | 'mouse';

export const POINTERS: readonly Pointer[] = ['touch', 'mouse'];

const STEPS = 12;

/**
 * Drags from one point to another in even steps. Touch goes through the browser's input layer
 * (the page needs a context with `hasTouch`), so the page sees the touch events a finger gives.
 */
export async function drag(page: Page, pointer: Pointer, from: Point, to: Point): Promise<void> {
  const at = (step: number) => ({
    x: from.x + ((to.x - from.x) * step) / STEPS,
    y: from.y + ((to.y - from.y) * step) / STEPS,
  });
  if (pointer === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let step = 1; step <= STEPS; step += 1) await page.mouse.move(at(step).x, at(step).y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= STEPS; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(step)] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}
