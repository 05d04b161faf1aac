/*
 * Walks the app from the welcome pages to the sign-out question by key presses, checking on the
 * way that focus can be seen and reached. `press` sends a key and reads the focus back through
 * `stop`; `tabTo` repeats it until a view is reached, and `expectHeld` repeats it to prove that
 * focus cannot leave a view. The tests share one page, and each starts from the screen and the
 * focus the one before left, so they only work in order.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, eventually } from '../support/app';
import { useJourney } from '../support/journey';

/** Where keyboard focus is: the test ids of the focused element and its ancestors, innermost first. */
interface Stop {
  /**
   * An element with an aria-label also has a `name:` entry in front, so not every entry is a test
   * id.
   */
  ids: string[];
  /** A focus ring (outline or shadow) is drawn around it. */
  ringed: boolean;
  /** Some of it lies within the window. */
  onScreen: boolean;
  /** It, or a view around it, is out of reach (inert or hidden from screen readers). */
  unreachable: boolean;
}

async function stop(page: Page): Promise<Stop | null> {
  // The callback runs in the browser, so it can use nothing from this module and hands back plain
  // data only.
  return page.evaluate(() => {
    const element = document.activeElement;
    // With nothing focused, browsers report the body as the active element. Both cases become
    // null.
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    const ids: string[] = [];
    // Goes all the way up to the root, so `within` can ask about a row and about the drawer around
    // it from the same stop.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) ids.push(id);
    }
    // A field is found by its name, as a resident finds it.
    const name = element.getAttribute('aria-label');
    if (name) ids.unshift(`name:${name}`);
    // An outline counts only with a style and a width above zero; a shadow will do instead. Either
    // one needs `:focus-visible`, the state browsers give to keyboard focus.
    const style = getComputedStyle(element);
    // A partly visible box is enough: in a window 390 wide, a box 50 wide at left 380 is on
    // screen, at left 390 it is not.
    const box = element.getBoundingClientRect();
    return {
      ids,
      // A text field shows focus by its caret and the kit's line in the primary colour.
      ringed:
        element.matches('input, textarea') ||
        (element.matches(':focus-visible') &&
          ((style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0) ||
            style.boxShadow !== 'none')),
      onScreen:
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < innerWidth &&
        box.top < innerHeight,
      unreachable: element.closest('[inert], [aria-hidden="true"]') !== null,
    };
  });
}

/**
 * Compares whole entries, not prefixes. Null gives false, so a check that focus is inside fails
 * once Tab leaves the page, while a check that it is not inside passes.
 */
const within = (at: Stop | null, id: string) => at?.ids.includes(id) ?? false;
/**
 * Used in messages and, in `expectHeld`, as the key that tells one stop from another.
 */
const describeStop = (at: Stop | null) => (at ? at.ids.slice(0, 3).join(' < ') : 'the page');

/**
 * Presses the key and checks the stop it lands on can be seen: on screen, in reach and ringed.
 * Past the page's last control, Tab leaves the page for the browser (null).
 */
async function press(page: Page, key: string): Promise<Stop | null> {
  await page.keyboard.press(key);
  const at = await stop(page);
  // Leaving the page is not a failure here; the caller decides whether null is allowed.
  if (!at) return null;
  assert.ok(!at.unreachable, `${key} lands in a view out of reach: ${describeStop(at)}`);
  assert.ok(at.onScreen, `${key} lands off screen: ${describeStop(at)}`);
  assert.ok(at.ringed, `${key} lands without a visible focus ring: ${describeStop(at)}`);
  return at;
}

/** Tabs (or Shift+Tabs) until focus reaches the view with the test id. */
async function tabTo(page: Page, id: string, options: { back?: boolean; inside?: string } = {}) {
  // The limit ends the search when the view cannot be reached. The key is pressed before the first
  // look, so a view that already has focus is left and has to be reached again.
  for (let count = 0; count < 40; count += 1) {
    const at = await press(page, options.back ? 'Shift+Tab' : 'Tab');
    // Checked at every stop, so a detour out of the view fails even if a later Tab would arrive.
    // Without `inside`, a null stop just leads to the next press.
    if (options.inside)
      assert.ok(within(at, options.inside), `focus left ${options.inside}: ${describeStop(at)}`);
    // Focus on anything within the view counts as arrival, not only on the view itself.
    if (within(at, id)) return;
  }
  assert.fail(`Tab never reached ${id}`);
}

/** Tabs forwards and backwards past both ends; every stop stays inside the view. */
async function expectHeld(page: Page, id: string, presses: number) {
  // Collects the distinct stops of the forward run. The caller can tell from the size that focus
  // moved and did not sit on one control.
  const seen = new Set<string>();
  // `presses` has to exceed the number of controls in the view, or the far end is never passed.
  for (let count = 0; count < presses; count += 1) {
    const at = await press(page, 'Tab');
    assert.ok(within(at, id), `Tab left ${id} for ${describeStop(at)}`);
    seen.add(describeStop(at));
  }
  for (let count = 0; count < 3; count += 1) {
    const at = await press(page, 'Shift+Tab');
    assert.ok(within(at, id), `Shift+Tab left ${id} for ${describeStop(at)}`);
  }
  return seen;
}

async function drawerOpen(page: Page, open: boolean) {
  // Judged by position, because the closed drawer stays in the document beyond the left edge.
  // Halfway through the slide, with left at -100 and right at 200, it is neither open nor closed,
  // so both waits go on. A missing menu satisfies neither.
  await page.waitForFunction((shown) => {
    const menu = document.querySelector('[data-testid="DrawerScrollView"]');
    if (!menu) return false;
    const box = menu.getBoundingClientRect();
    return shown ? box.left >= 0 : box.right <= 0;
  }, open);
}

describe('the app with the keyboard alone', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    page = await context.newPage();
  });
  // The context is undefined if `before` failed early; the optional call keeps that first error
  // from being joined by a second one.
  after(async () => context?.close());

  it('skips the welcome pages and starts the sign-in from Landing', async () => {
    await page.goto(journey.server.url);
    await page.getByTestId('Skip').waitFor({ timeout: TIMEOUT });
    await tabTo(page, 'Skip');
    await page.keyboard.press('Enter');
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'Landing');
    await tabTo(page, 'confirm-tenant');
    // Listening starts before the key press, or a popup that opens quickly could be missed.
    const popupOpened = page.waitForEvent('popup');
    await page.keyboard.press('Enter');
    const popup = await popupOpened;
    const guest = popup.getByRole('button', { name: 'Sign in as Alex Rivera' });
    // The popup's button gets focus directly rather than by Tab. `focus` also waits for the button
    // to appear.
    await guest.focus({ timeout: TIMEOUT });
    // Each page has its own keyboard, so the key has to go through the popup's.
    await popup.keyboard.press('Enter');
    await page
      .locator('[data-testid^="GreetingCard-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
  });

  it('tabs through Home without landing in the closed drawer', async () => {
    await expectAccessible(page, 'Home');
    const first = await press(page, 'Tab');
    assert.ok(within(first, 'Navigation-Drawer'), `first stop ${describeStop(first)}`);
    // A null stop passes here, so the walk may run past Home's last control and start again.
    for (let count = 0; count < 14; count += 1) {
      const at = await press(page, 'Tab');
      assert.ok(!within(at, 'DrawerScrollView'), `Tab reached the closed drawer`);
    }
    // Leaves focus on the menu button, where the next test presses Enter straight away.
    await tabTo(page, 'Navigation-Drawer', { back: true });
  });

  it('holds focus in the open drawer and gives it back to the menu button on Escape', async () => {
    await page.keyboard.press('Enter');
    await drawerOpen(page, true);
    // Focus may arrive later than the drawer itself, so it is polled for.
    await eventually(async () => within(await stop(page), 'DrawerScrollView'), 'focus in the menu');
    await expectAccessible(page, 'drawer');
    const rows = await expectHeld(page, 'DrawerScrollView', 30);
    // A focus stuck on one row would also count as held, so more than five different stops are
    // required.
    assert.ok(rows.size > 5, `the menu's rows: ${[...rows].join(', ')}`);
    await page.keyboard.press('Escape');
    await drawerOpen(page, false);
    // The next test opens the drawer with Enter from this button, so it depends on this return as
    // well.
    await eventually(
      async () => within(await stop(page), 'Navigation-Drawer'),
      'focus back on the menu button',
    );
  });

  it('walks the wizard, whose screen alone is in reach, and closes it', async () => {
    await page.keyboard.press('Enter');
    await drawerOpen(page, true);
    await tabTo(page, 'DrawerItem-New Report', { inside: 'DrawerScrollView' });
    await page.keyboard.press('Enter');
    await page.getByTestId('NewReport-Description').waitFor({ timeout: TIMEOUT });
    // Waits out the slide, so the scan and the Tabs below do not meet a half-open drawer.
    await drawerOpen(page, false);
    await expectAccessible(page, 'NewReport description');
    await tabTo(page, 'NewReport-Description');
    await page.keyboard.type('Deep pothole outside the library');
    await tabTo(page, 'NewReport-Next');
    await page.keyboard.press('Enter');
    const tile = page.getByTestId('ServiceTile-Pothole').first();
    await tile.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'NewReport services');
    // The drawer and Home can still be in the document under the wizard, so Tab order has to be
    // tried out, not read off what is visible.
    for (let count = 0; count < 12; count += 1) {
      const at = await press(page, 'Tab');
      assert.ok(!within(at, 'DrawerScrollView'), 'Tab reached the closed drawer');
      assert.ok(
        !at?.ids.some((id) => id.startsWith('GreetingCard-')),
        `Tab reached Home beneath: ${describeStop(at)}`,
      );
    }
    await tabTo(page, 'ServiceTile-Pothole');
    // The pick moves on to the location.
    await page.keyboard.press('Space');
    await page
      .locator('[data-testid="NewReport-Title"]', { hasText: /^Adjust Map to Location$/ })
      .waitFor({ timeout: TIMEOUT });
    // Searches backwards, towards the header at the top of the screen.
    await tabTo(page, 'Navigation-Close', { back: true });
    await page.keyboard.press('Enter');
    await page
      .locator('[data-testid^="GreetingCard-"]')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: TIMEOUT });
  });

  it('saves the profile on Settings and keeps the gone notice out of reach', async () => {
    await tabTo(page, 'Navigation-Drawer', { back: true });
    await page.keyboard.press('Enter');
    await drawerOpen(page, true);
    await tabTo(page, 'DrawerItem-Settings', { inside: 'DrawerScrollView' });
    await page.keyboard.press('Enter');
    await page.getByLabel('Phone').waitFor({ timeout: TIMEOUT });
    await drawerOpen(page, false);
    await expectAccessible(page, 'Settings');
    // Found through the `name:` entry that `stop` makes from the field's aria-label.
    await tabTo(page, 'name:Phone');
    // Selects the old number so that typing replaces it instead of adding to it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('5415550199');
    await tabTo(page, 'Form-Submit');
    await page.keyboard.press('Enter');
    const notice = page.getByText('Updated profile');
    await notice.waitFor({ timeout: TIMEOUT });
    await expectAccessible(page, 'Settings with a notice');
    // The Tabs below are about the banner after it has gone, so they wait until its text has left
    // the document.
    await notice.waitFor({ state: 'detached', timeout: TIMEOUT });
    await expectAccessible(page, 'Settings after a notice');
    for (let count = 0; count < 12; count += 1) {
      const at = await press(page, 'Tab');
      assert.ok(!within(at, 'DropDownAlert'), 'Tab reached the notice banner');
    }
  });

  it('holds focus in the sign-out question and gives it back on Cancel', async () => {
    await tabTo(page, 'Navigation-Back', { back: true });
    await page.keyboard.press('Enter');
    // Settings has to be gone first, so that the search for the menu button runs on the screen
    // beneath it.
    await page.getByTestId('Navigation-Settings').waitFor({ state: 'detached', timeout: TIMEOUT });
    await tabTo(page, 'Navigation-Drawer', { back: true });
    await page.keyboard.press('Enter');
    await drawerOpen(page, true);
    await tabTo(page, 'DrawerItem-Sign Out', { inside: 'DrawerScrollView' });
    await page.keyboard.press('Enter');
    const dialog = page.getByTestId('DialogHost-Dialog');
    await dialog.waitFor({ timeout: TIMEOUT });
    await eventually(async () => within(await stop(page), 'DialogHost-Dialog'), 'focus in it');
    await expectAccessible(page, 'sign-out question');
    await expectHeld(page, 'DialogHost-Dialog', 6);
    // The question takes no outside tap, and no Escape either.
    await page.keyboard.press('Escape');
    // Two frames give the app time to react to Escape. Checked at once, the dialog would still be
    // visible even if it were closing.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    assert.equal(await dialog.isVisible(), true, 'Escape keeps the question');
    await tabTo(page, 'DialogHost-Button-0', { inside: 'DialogHost-Dialog' });
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
    // Read once and not polled: focus has to be back by the time the dialog has left the document.
    const back = await stop(page);
    assert.ok(back && !back.unreachable, `focus after the question: ${describeStop(back)}`);
    assert.ok(
      within(back, 'DrawerItem-Sign Out'),
      `focus after the question: ${describeStop(back)}`,
    );
  });
});
