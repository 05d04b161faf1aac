/*
 * Walks through the settings screens in a real browser, first as a named resident and then as a
 * guest, against a test server whose answers can be changed through control requests. The helpers
 * steer that server, read the requests it has seen and record what the page passes to window.open,
 * so tests can check outgoing links and mails without leaving the app. Within a group the tests
 * share one page and run in order, and many start on the screen the previous one ended on. The
 * guest group resets the server first and uses a browser context of its own.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { useJourney } from '../support/journey';
import { outputDir, root } from '../support/server';
import type { RunningServer } from '../support/server';
import { eventually, waitForHome } from '../support/app';

const TIMEOUT = 30000;

/**
 * The picture is written before the accessibility check, so it is there to look at when that check
 * fails. A call therefore does more than take a picture: it can fail the test.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(outputDir, `settings-${name}.png`) });
  await expectAccessible(page, `settings ${name}`);
}

/**
 * The status is asserted here so that a refused control request fails at its cause, not later as a
 * puzzling difference on the screen.
 */
async function control(server: RunningServer, path: string, body: object = {}): Promise<void> {
  const answer = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, `control ${path}`);
}

interface SeenRequest {
  operationName: string | null;
  variables: Record<string, unknown> | null;
  status: number;
}

/**
 * Reads the server's list afresh on each call. Entries from earlier tests can still be in it, so
 * callers compare counts taken before and after an action, or take the last entry as the newest.
 */
async function requests(server: RunningServer, operation: string): Promise<SeenRequest[]> {
  const seen = (await (await fetch(`${server.url}/__control/requests`)).json()) as SeenRequest[];
  return seen.filter((request) => request.operationName === operation);
}

/**
 * How many of its own heights of rows a list has drawn, once a second has passed without the list
 * adding or dropping a row (a virtualised list adds rows in batches after it first draws).
 */
async function drawnScreens(page: Page, testId: string): Promise<number> {
  const list = page.getByTestId(testId);
  await list.evaluate((element) => {
    // The clock starts when watching starts, so a list that never changes is still watched for a
    // full second.
    const stamp = { last: performance.now() };
    const observer = new MutationObserver(() => {
      stamp.last = performance.now();
    });
    observer.observe(element, { childList: true, subtree: true });
    // Kept on window because the wait and the measurement below are separate calls into the page
    // and share no variables with this one.
    Object.assign(window, { __rowChanges: { stamp, observer } });
  });
  await page.waitForFunction(
    () => {
      const changes = (window as { __rowChanges?: { stamp: { last: number } } }).__rowChanges;
      return !!changes && performance.now() - changes.stamp.last >= 1000;
    },
    undefined,
    { timeout: TIMEOUT, polling: 100 },
  );
  return list.evaluate((element) => {
    const changes = (window as { __rowChanges?: { observer: MutationObserver } }).__rowChanges;
    changes?.observer.disconnect();
    const rows = Array.from(element.querySelectorAll('[data-testid="Accordion-Header"]')).map(
      (row) => row.getBoundingClientRect(),
    );
    // Distance from the top of the highest drawn row to the bottom of the lowest, including rows
    // outside the visible part. Rows from -200 to 2200 in a list 800 high span 2400, which gives 3
    // screens. At least one row must be drawn, as the maximum of none is -Infinity.
    const span =
      Math.max(...rows.map((row) => row.bottom)) - Math.min(...rows.map((row) => row.top));
    return span / element.clientHeight;
  });
}

/** Records what the page hands to window.open instead of opening it (the sign-in page still opens). */
function recordWindowOpen(): void {
  // Playwright sends this function to the page as source text, so it can use nothing from the
  // surrounding module. It runs again on each page load, and the list then starts empty.
  const opened: string[] = [];
  const original = window.open.bind(window);
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL, target?: string, features?: string) => {
    // Resolving against the current location lets relative addresses be compared by path as well.
    if (new URL(String(url), location.href).pathname === '/auth')
      return original(url, target, features);
    // Address, target and features are joined by spaces in this order; the tests match the whole
    // string or cut it at the first space to get the address.
    opened.push(`${String(url)} ${target ?? ''} ${features ?? ''}`);
    return null;
  };
}

async function opened(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
}

/**
 * Here before is the length of the list taken ahead of the click, which makes it the index of the
 * first new entry: with 3 recorded, this waits for a fourth and returns item 3. Counting after the
 * click could miss an entry that was recorded at once.
 */
async function nextOpened(page: Page, before: number): Promise<string> {
  await page.waitForFunction(
    (count) => (window as unknown as { __opened: string[] }).__opened.length > count,
    before,
    { timeout: TIMEOUT },
  );
  return (await opened(page))[before];
}

/** A text on the shown screen; Home beneath it keeps its own (its title is the product's name). */
function visibleText(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function signIn(page: Page, server: RunningServer, button: string): Promise<void> {
  await page.goto(server.url);
  await page.getByTestId('Skip').click({ timeout: TIMEOUT });
  await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
  // Listening starts before the click, because a popup that opened before anyone waited for it
  // would be missed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: button }).click({ timeout: TIMEOUT });
  await waitForHome(page);
}

async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('Navigation-Drawer').first().click();
  await page.getByTestId('DrawerItem-Settings').click({ timeout: TIMEOUT });
  await page.getByTestId('Navigation-Settings').first().waitFor({ timeout: TIMEOUT });
}

/** Back to Home and into Settings again, which reads the profile and organisation anew. */
async function reopenSettings(page: Page): Promise<void> {
  await page.getByTestId('Navigation-Back').first().click();
  // Until the old screen is gone, its header would satisfy the wait in openSettings, and the test
  // would go on with the form that is being left.
  await page.getByTestId('Navigation-Settings').waitFor({ state: 'detached', timeout: TIMEOUT });
  await openSettings(page);
  await page.getByLabel('Phone').waitFor({ timeout: TIMEOUT });
}

async function openAbout(page: Page): Promise<void> {
  await page.getByText('About', { exact: true }).click();
  await page.getByTestId('AboutView-Logo').waitFor({ timeout: TIMEOUT });
}

/**
 * A locator is looked up again at each use, so it keeps working when the form is drawn anew.
 */
const submit = (page: Page) => page.getByTestId('Form-Submit');

/** Waits for the save button to leave its busy state (the save has been answered). */
async function untilEnabled(page: Page): Promise<void> {
  await eventually(() => submit(page).isEnabled(), 'the save button enabled again', TIMEOUT);
}

describe('settings', () => {
  // Both groups below use this one server, so what the first changes there is still in force when
  // the second begins.
  const journey = useJourney();

  describe('a named resident', () => {
    let context: BrowserContext;
    let page: Page;
    before(async () => {
      context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
      // Has to be registered before the page loads the app, so that window.open is already
      // replaced when the app's own scripts run.
      await context.addInitScript(recordWindowOpen);
      page = await context.newPage();
      await signIn(page, journey.server, 'Sign in as Alex Rivera');
      await openSettings(page);
    });
    after(async () => context?.close());

    it('shows the profile of the signed-in resident', async () => {
      await page.getByText('Alex Rivera').first().waitFor({ timeout: TIMEOUT });
      await page.getByText(/Please consider providing your contact information/).waitFor();
      assert.equal((await page.getByTestId('Navigation-Back').count()) > 0, true);
      // The heading can show the name before the form holds it, so the field's value is polled and
      // not read once.
      await eventually(
        async () => (await page.getByLabel('Name *').inputValue()) === 'Alex Rivera',
        'the name in the form',
      );
      assert.equal(await submit(page).textContent(), 'Update Profile');
      await shot(page, '1-profile');
    });

    it('saves the phone and reads it back; a name alone cannot be saved', async () => {
      await page.getByLabel('Phone').fill('5415550199');
      await submit(page).click();
      await page.getByText('Updated profile').waitFor({ timeout: TIMEOUT });
      await shot(page, '2-profile-saved');
      const saved = await requests(journey.server, 'UpdateContactMutation');
      assert.equal(saved.at(-1)?.variables?.phone, '5415550199');
      await reopenSettings(page);
      // The form fills in once the profile query answers.
      await eventually(
        async () => (await page.getByLabel('Phone').inputValue()) === '5415550199',
        'the saved phone in the reopened form',
      );

      // The name stays filled in while both ways of contact are emptied; a phone number alone then
      // makes the form valid again.
      await page.getByLabel('Email').fill('');
      await page.getByLabel('Phone').fill('');
      await eventually(() => submit(page).isDisabled(), 'save disabled without a contact');
      await page.getByLabel('Phone').fill('5415550199');
      await eventually(() => submit(page).isEnabled(), 'save enabled with a phone');
    });

    it('sends one request for two presses while a save is slow', async () => {
      const before = (await requests(journey.server, 'UpdateContactMutation')).length;
      // The delay of 1.5 seconds keeps the first save unanswered while the second press arrives.
      await control(journey.server, 'slow', { delayMs: 1500, operation: 'UpdateContactMutation' });
      await submit(page).click();
      // Without force, Playwright would wait for a disabled button to become enabled, and the
      // second press would land after the save and not during it.
      await submit(page).click({ force: true });
      await untilEnabled(page);
      const after = (await requests(journey.server, 'UpdateContactMutation')).length;
      assert.equal(after - before, 1);
    });

    it('shows a refusal and a server error, keeping what was typed', async () => {
      await control(journey.server, 'refuse', {
        mutation: 'updateContact',
        message: 'Phone number is blocked',
      });
      await page.getByLabel('Phone').fill('5415550100');
      await submit(page).click();
      await page
        .getByText('There was an error updating your profile')
        .waitFor({ timeout: TIMEOUT });
      await page.getByText('Phone number is blocked').waitFor();
      await shot(page, '3-profile-refused');
      assert.equal(await page.getByLabel('Phone').inputValue(), '5415550100');

      // The second kind of failure: above, the server turned the change down with a message of its
      // own, while here the request fails with an HTTP status. The typed number has to survive
      // both.
      await control(journey.server, 'fail', { status: 500, operation: 'UpdateContactMutation' });
      await submit(page).click();
      await page.getByText(/status code 500/).waitFor({ timeout: TIMEOUT });
      assert.equal(await page.getByLabel('Phone').inputValue(), '5415550100');
    });

    it('takes the digits of a formatted phone, and every red field says why', async () => {
      const phone = page.getByLabel('Phone');
      const before = (await requests(journey.server, 'UpdateContactMutation')).length;
      await phone.fill('(541) 555-0101');
      // Brackets, space and hyphen are dropped by the field itself, so (541) 555-0101 is held, and
      // later sent, as 5415550101.
      await eventually(async () => (await phone.inputValue()) === '5415550101', 'the digits');
      await eventually(() => submit(page).isEnabled(), 'save enabled with the digits');
      await submit(page).click();
      // The count guards against taking an earlier save for this one. The callback gives false
      // until a new request is listed and then the request itself, which is checked below.
      const saved = await eventually(async () => {
        const seen = await requests(journey.server, 'UpdateContactMutation');
        return seen.length > before && seen.at(-1);
      }, 'the save');
      assert.equal(saved.variables?.phone, '5415550101');
      await untilEnabled(page);

      // Label, typed text and expected reason. A letter is reported and not dropped as punctuation
      // is, and 12345 has 5 characters where 7 are needed. The wrong values stay in place as the
      // loop goes on, so at the end phone, email and name are all red and all three have to be put
      // right.
      const cases: [string, string, string][] = [
        ['Phone', '541 555 01x1', 'Phone number must contain only the digits 0 to 9'],
        ['Phone', '12345', 'Input is too short, must be at least 7 characters'],
        ['Email', 'alex@', 'alex@ is not an email'],
        ['Name *', '', 'Name is required'],
      ];
      for (const [label, text, reason] of cases) {
        await page.getByLabel(label).fill(text);
        await page.getByText(reason).waitFor({ timeout: TIMEOUT });
        assert.equal(await page.getByLabel(label).getAttribute('aria-invalid'), 'true');
        assert.equal(await submit(page).isDisabled(), true);
      }
      await shot(page, '3b-profile-says-why');
      await page.getByLabel('Name *').fill('Alex Rivera');
      await page.getByLabel('Email').fill('alex.rivera@example.org');
      await phone.fill('5415550101');
      await eventually(() => submit(page).isEnabled(), 'save enabled again');
    });

    it('lists the organisation and the maker, and opens their https pages', async () => {
      await openAbout(page);
      for (const text of [
        'City of Marrowby',
        'ZAV:311',
        'Tell a Friend',
        'Support and Feedback',
        'Terms of Service',
        'Privacy Policy',
        'Brindlewick',
        'Mivo Ondrels',
        'Third-Party Licenses',
        `© 2009-${new Date().getFullYear()} Mivo, Inc. All rights reserved.`,
        'Version 6.4.26 (5284)',
      ])
        await visibleText(page, text).first().waitFor({ timeout: TIMEOUT });
      // Counted after the waits above, so zero means that the row is absent and not that the
      // screen is still being drawn.
      assert.equal(await page.getByText('Permissions', { exact: true }).count(), 0);
      await shot(page, '4-about');

      for (const row of ['ZAV:311', 'Terms of Service', 'Privacy Policy', 'Mivo Ondrels']) {
        const count = (await opened(page)).length;
        await visibleText(page, row).click();
        // The match covers the whole entry: an https address without spaces, a new tab, and
        // features that keep the opened page from reaching its opener or learning the referrer.
        assert.match(await nextOpened(page, count), /^https:\/\/\S+ _blank noopener,noreferrer$/);
      }
    });

    it('writes to support with the diagnostics block and no tokens', async () => {
      const count = (await opened(page)).length;
      await page.getByText('Support and Feedback', { exact: true }).click();
      const [url] = (await nextOpened(page, count)).split(' ');
      const mail = new URL(url);
      assert.equal(mail.protocol, 'mailto:');
      assert.equal(decodeURIComponent(mail.pathname), 'support@marrowby.example');
      assert.equal(mail.searchParams.get('cc'), 'support@mivo.example');
      assert.equal(mail.searchParams.get('subject'), 'ZAV:311 support');
      const body = mail.searchParams.get('body') ?? '';
      // Lines of a mail body are separated by CRLF. The checks below go by position: the prompt at
      // 0, two empty lines for the resident's words, then the version at 3 and the other details
      // up to 14. A line added in between shifts those after it and fails the test.
      const lines = body.split('\r\n');
      assert.equal(lines[0], 'Please describe the problem you had with the app:');
      assert.deepEqual(lines.slice(1, 4), ['', '', 'Version: 6.4.26']);
      assert.deepEqual(lines.slice(4, 8), [
        'Build: 5284',
        'Tenant: mrw-production',
        'User: u-alex',
        'Platform: web',
      ]);
      assert.match(lines[8], /^Platform Version: .+/);
      assert.deepEqual(lines.slice(9, 11), ['Device: Browser', 'Permissions:']);
      assert.match(lines[11], /^Camera: \w+$/);
      assert.match(lines[12], /^Storage: \w+$/);
      assert.match(lines[13], /^Location: \w+$/);
      assert.equal(lines[14], '        ');
      const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
      // Looks in the browser's storage for texts shaped like a JSON Web Token, three parts joined
      // by dots. The fallback is needed because match gives null, not an empty array, when it
      // finds nothing.
      for (const token of stored.match(/eyJ[\w-]+\.[\w-]+\.[\w-]+/g) ?? [])
        assert.ok(!url.includes(token), 'no token in the mail');
    });

    it('mails the maker alone for an empty or smuggling support address', async () => {
      // Put into a mail link as it stands, the second value would add a bcc recipient through its
      // query part. Both values must lead to the same mail: the maker as recipient, where it is
      // otherwise in copy, and no cc.
      for (const supportEmail of ['', 'help@x.example?bcc=y@z.example']) {
        await control(journey.server, 'organization', { supportEmail });
        await reopenSettings(page);
        await openAbout(page);
        const count = (await opened(page)).length;
        await page.getByText('Support and Feedback', { exact: true }).click();
        const [url] = (await nextOpened(page, count)).split(' ');
        const mail = new URL(url);
        assert.equal(decodeURIComponent(mail.pathname), 'support@mivo.example');
        assert.equal(mail.searchParams.get('cc'), null);
        assert.ok(!url.includes('bcc'));
      }
    });

    it('tells a friend with subject and body only', async () => {
      const count = (await opened(page)).length;
      await page.getByText('Tell a Friend', { exact: true }).click();
      const [url] = (await nextOpened(page, count)).split(' ');
      const mail = new URL(url);
      // The link names no recipient, so the path is empty and the resident picks the friend in the
      // mail program.
      assert.equal(mail.pathname, '');
      assert.equal(mail.searchParams.get('subject'), 'Report problems in Marrowby');
      assert.ok(mail.searchParams.get('body'));
      // Comparing the full list of keys also catches an added cc or bcc, a repeated key and a
      // changed order.
      assert.deepEqual([...mail.searchParams.keys()], ['subject', 'body']);
    });

    it('hides rows the organisation leaves empty and opens no unsafe terms page', async () => {
      // Three different cases: a null address and an empty text each remove their row, while the
      // javascript address leaves the terms row in place but pressing it must open nothing.
      await control(journey.server, 'organization', {
        productPageUrl: null,
        shareAppBody: '',
        termsOfServiceUrl: 'javascript:alert(1)',
      });
      await reopenSettings(page);
      await openAbout(page);
      // This row stays in any case, so its presence shows that the list is drawn before the
      // missing rows are counted.
      await page.getByText('Support and Feedback', { exact: true }).waitFor();
      assert.equal(await visibleText(page, 'ZAV:311').count(), 0);
      assert.equal(await page.getByText('Tell a Friend', { exact: true }).count(), 0);
      const count = (await opened(page)).length;
      await page.getByText('Terms of Service', { exact: true }).click();
      // Privacy opens right after, so had Terms opened anything, it would come first.
      await page.getByText('Privacy Policy', { exact: true }).click();
      assert.match(await nextOpened(page, count), /privacy/);
      await shot(page, '5-about-trimmed');
    });

    it('lists the licences of the shipped packages, collapsed, with their own texts', async () => {
      await page.getByText('Third-Party Licenses', { exact: true }).click();
      await page
        .getByTestId('Navigation-Third Party Licenses')
        .first()
        .waitFor({ timeout: TIMEOUT });
      const apollo = page.getByRole('button', { name: '@apollo/client', exact: true });
      await apollo.waitFor({ timeout: TIMEOUT });
      assert.equal(await apollo.getAttribute('aria-expanded'), 'false');
      // Some hundred rows: once the list has stopped adding rows, it holds only a few screens of them.
      const drawn = await drawnScreens(page, 'ThirdPartyView');
      assert.ok(drawn <= 4, `the licence list drew ${drawn.toFixed(1)} screens of rows`);
      await shot(page, '6-licences');
      await apollo.click();
      const text = page.getByTestId('ThirdPartyView-Text').first();
      // The expected text comes from the installed package, so the test follows an upgrade by
      // itself. Trimming ignores white space at the two ends and nothing in between.
      const expected = readFileSync(join(root, 'node_modules/@apollo/client/LICENSE'), 'utf8');
      assert.equal((await text.textContent())?.trim(), expected.trim());
      assert.equal(await page.getByTestId('ThirdPartyView-Source').count(), 0);
      await shot(page, '7-licence-open');
      // Closed again because the check of the react licence further down takes the first licence
      // text in the page.
      await apollo.click();

      // Without exact, the name would match any row that merely contains "react".
      const react = page.getByRole('button', { name: 'react', exact: true });
      const list = page.getByTestId('ThirdPartyView');
      // The row does not exist in the page until the list is scrolled near it. The limit of 200
      // steps ends the search if it never turns up, and the click after the loop then fails.
      for (let step = 0; step < 200 && (await react.count()) === 0; step += 1) {
        // The wheel call returns without waiting for the scrolling, so the old position is kept to
        // tell when the list has moved.
        const from = await list.evaluate((element) => element.scrollTop);
        // Less than a screen at a time, so that every row comes into view.
        await page.mouse.wheel(0, 800);
        // The list draws only a few screens of rows: look once it has moved (or met its end)
        // and drawn rows over the whole of its window.
        await page.waitForFunction((before) => {
          const shown = document.querySelector('[data-testid="ThirdPartyView"]');
          if (!shown) return false;
          // scrollTop can be a fraction while the two heights are whole numbers, hence the 1 pixel
          // of slack: 9199.5 + 800 counts as the end of 10000.
          const atEnd = shown.scrollTop + shown.clientHeight >= shown.scrollHeight - 1;
          if (shown.scrollTop === before && !atEnd) return false;
          const box = shown.getBoundingClientRect();
          const rows = Array.from(shown.querySelectorAll('[data-testid="Accordion-Header"]')).map(
            (row) => row.getBoundingClientRect(),
          );
          // One row must cover the top edge and one must reach the bottom edge. In a window from
          // 100 to 900, rows at 90 to 138 and 860 to 908 do. At the end of the list the bottom
          // edge is not asked for, as the last row may stop above it.
          return (
            rows.some((row) => row.top <= box.top + 1 && row.bottom > box.top) &&
            (atEnd || rows.some((row) => row.top < box.bottom && row.bottom >= box.bottom - 1))
          );
        }, from);
      }
      await react.click();
      const reactText = readFileSync(join(root, 'node_modules/react/LICENSE'), 'utf8');
      await page.getByText(reactText.trim().split('\n')[0]).first().waitFor({ timeout: TIMEOUT });
      assert.equal(
        (await page.getByTestId('ThirdPartyView-Text').first().textContent())?.trim(),
        reactText.trim(),
      );
      // The settings header stays in the page below the licence list's; its back button is the last.
      await page.getByTestId('Navigation-Back').last().click();
      await page.getByTestId('Navigation-Third Party Licenses').waitFor({ state: 'detached' });
      await page.getByTestId('AboutView-Logo').waitFor({ timeout: TIMEOUT });
    });

    it('reveals the erase row behind a long press, hides it again, and keeps the session on cancel', async () => {
      // The delay is the time between pressing and releasing the mouse button, which makes this a
      // long press.
      await page.getByTestId('AboutView-Logo').click({ delay: 800 });
      await page.getByText('Debug', { exact: true }).waitFor({ timeout: TIMEOUT });
      await page.getByText('Erase all local data', { exact: true }).waitFor();
      await shot(page, '8-debug');
      // Leaving for the profile and coming back must hide the row again, so the long press is
      // repeated below to reach it.
      await page.getByText('Profile', { exact: true }).click();
      await openAbout(page);
      assert.equal(await page.getByText('Erase all local data', { exact: true }).count(), 0);

      await page.getByTestId('AboutView-Logo').click({ delay: 800 });
      await page.getByText('Erase all local data', { exact: true }).click();
      const dialog = page.getByTestId('DialogHost-Dialog');
      await dialog.waitFor({ timeout: TIMEOUT });
      await shot(page, '9-clear-data');
      // A press in the corner of the window, outside the dialog, must not dismiss it; the Cancel
      // button does.
      await page.mouse.click(10, 10);
      assert.equal(await dialog.count(), 1);
      await page.getByRole('button', { name: 'Cancel' }).click();
      await dialog.waitFor({ state: 'detached' });
      assert.equal((await page.getByTestId('Navigation-Settings').count()) > 0, true);
    });
  });

  describe('a guest', () => {
    let context: BrowserContext;
    let page: Page;
    before(async () => {
      // The resident's tests have changed the organisation's support address, product page and
      // terms on the shared server, and this brings it back before the guest signs in.
      await control(journey.server, 'reset');
      context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
      // The recorder of window.open is not installed in this context, so windows opened here are
      // real ones.
      page = await context.newPage();
      await signIn(page, journey.server, 'Continue as guest');
      await openSettings(page);
    });
    after(async () => context?.close());

    it('shows an anonymous profile that cannot be saved', async () => {
      await page.getByText('Anonymous').first().waitFor({ timeout: TIMEOUT });
      for (const label of ['Name *', 'Email', 'Phone'])
        assert.equal(await page.getByLabel(label).inputValue(), '');
      await page.getByLabel('Name *').fill('Guest Person');
      await page.getByLabel('Phone').fill('5415550199');
      // With a name and a phone the form is valid and the button can be pressed; the guest learns
      // from the message that the save is not allowed.
      await submit(page).click();
      await page.getByText('Sign in with your account to do this.').waitFor({ timeout: TIMEOUT });
      await shot(page, '10-guest-refused');
    });

    it('erases everything: the welcome pages, then the sign-in page instead of the guest token', async () => {
      await openAbout(page);
      await page.getByTestId('AboutView-Logo').click({ delay: 800 });
      await page.getByText('Erase all local data', { exact: true }).click();
      await page.getByRole('button', { name: 'Clear Data' }).click({ timeout: TIMEOUT });
      await page.getByTestId('Next').waitFor({ timeout: TIMEOUT });
      await shot(page, '11-after-erase');
      await page.getByTestId('Skip').click();
      await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
      // The window itself is the proof: confirming the tenant leads to the sign-in page again, so
      // the erased guest session is not picked up. As in signIn, the wait is set up before the
      // click.
      const popup = page.waitForEvent('popup', { timeout: TIMEOUT });
      await page.getByTestId('confirm-tenant').click();
      assert.match((await popup).url(), /\/auth\?/);
    });
  });
});
