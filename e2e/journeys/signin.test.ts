/*
 * Drives the app in a real browser through sign-in and checks which screen each path ends on.
 * signInWith answers the popup, waitForHome confirms the result, and signedIn joins the two into a
 * ready profile for the reload, offline and token expiry tests. The control helper posts to the
 * test server to expire tokens and set faults, and graphqlStatuses reads back how the app's
 * requests were answered. Browser contexts are made per test, so a stored session does not carry
 * over. The server is shared, which is why the token expiry group clears its faults after each
 * test.
 */
import { afterEach, beforeEach, describe, it } from 'node:test';
import { useJourney } from '../support/journey';
import type { Journey } from '../support/journey';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { outputDir } from '../support/server';
import type { RunningServer } from '../support/server';
import { expectAccessible } from '../support/accessibility';
import { signOutThroughMenu } from '../support/app';
import { until } from '../support/homeMenu';
import { storedCacheTexts } from '../support/storedCache';

const TIMEOUT = 30000;
const SESSION_ENDED_TITLE = 'Signed Out';
const SESSION_ENDED_MESSAGE = 'The server ended your session. Please sign in again.';

/** Records, in the page, whether a loading view showed while no navigation bar was drawn. */
function recordLoadingWithoutNavigator(): void {
  // The result is kept on window because Playwright runs this function inside the page, where it
  // cannot reach the test's variables. The reload test reads the flag back with evaluate.
  const flags = window as { __loadingWithoutNavigator?: boolean };
  flags.__loadingWithoutNavigator = false;
  const check = () => {
    const loading = document.querySelector('[data-testid="LoadingState"]');
    // The flag only ever turns true here, so a loading view that shows briefly and goes away again
    // stays recorded.
    if (loading && !document.querySelector('[data-testid="Navigation-Bar"]'))
      flags.__loadingWithoutNavigator = true;
  };
  // An init script runs before the document is parsed, when there may be no body to observe yet,
  // so the observer starts at DOMContentLoaded.
  document.addEventListener('DOMContentLoaded', () =>
    new MutationObserver(check).observe(document.body, { childList: true, subtree: true }),
  );
}

/**
 * The name becomes part of the file name, so '1-welcome' is saved as signin-1-welcome.png. A name
 * used twice overwrites the earlier picture.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(outputDir, `signin-${name}.png`) });
}

async function throughWelcome(page: Page): Promise<void> {
  const next = page.getByTestId('Next');
  await next.waitFor({ timeout: TIMEOUT });
  await shot(page, '1-welcome');
  await expectAccessible(page, 'Welcome');
  await next.click();
  await page.getByTestId('Back').click();
  // Next and then Back has returned to the first page, so these five presses count from there and
  // have to lead past the last one. Adding or removing a welcome page means changing this limit.
  for (let step = 1; step <= 5; step += 1) await page.getByTestId('Next').click();
}

/** Opens the sign-in page from Landing and answers it with the given button. */
async function signInWith(page: Page, button: string): Promise<void> {
  await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
  await shot(page, '2-landing');
  await expectAccessible(page, 'Landing');
  // The wait starts before the click and is awaited after it. A wait that began after the click
  // could miss a popup that opened at once.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click();
  const popup = await popupOpened;
  await popup.getByRole('button', { name: button }).waitFor({ timeout: TIMEOUT });
  await popup.screenshot({ path: join(outputDir, 'signin-3-authorize-page.png') });
  // Nothing is read from the popup after this click, since the answer may close it. Callers look
  // at the opening page for the outcome.
  await popup.getByRole('button', { name: button }).click();
}

async function waitForHome(page: Page): Promise<void> {
  // The test id has a changing ending, so it is matched by its prefix. Without first(),
  // Playwright's strict mode would fail as soon as two cards matched.
  await page.locator('[data-testid^="GreetingCard-"]').first().waitFor({ timeout: TIMEOUT });
  await expectAccessible(page, 'Home');
}

/** A fresh profile, past the welcome pages and signed in with the sign-in page's `button`. */
async function signedIn(
  journey: Journey,
  button: string,
): Promise<{ context: BrowserContext; page: Page }> {
  // A new context has its own empty storage, which is what makes the welcome pages appear and
  // gives Skip something to press.
  const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(journey.server.url);
  await page.getByTestId('Skip').click({ timeout: TIMEOUT });
  await signInWith(page, button);
  await waitForHome(page);
  // A reload right away would come before the signed-in session is stored.
  await page.waitForFunction(() =>
    Object.keys(localStorage).some(
      (key) =>
        key.endsWith(':session') && /"isLoggedIn":"true"/.test(localStorage.getItem(key) ?? ''),
    ),
  );
  // The caller owns the context and has to close it.
  return { context, page };
}

async function control(server: RunningServer, path: string, body: object = {}): Promise<unknown> {
  const answer = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused control call fails the test here, with the path named, and not later as a puzzling
  // screen that never met its fault.
  assert.equal(answer.status, 200, `control ${path}`);
  return answer.json();
}

interface SeenRequest {
  status: number;
}

async function graphqlStatuses(server: RunningServer): Promise<number[]> {
  const answer = await fetch(`${server.url}/__control/requests`);
  const requests = (await answer.json()) as SeenRequest[];
  // The order of the server's list is kept. The refresh test depends on it when it compares the
  // positions of 401 and 200.
  return requests.map((r) => r.status);
}

/** Waits until the app has sent no GraphQL request for a second (at most 15 s). */
async function untilQuiet(server: RunningServer): Promise<void> {
  let seen = (await graphqlStatuses(server)).length;
  let quietFor = 0;
  // Four unchanged readings in a row make up the quiet second. If the first count is 7 and the
  // next readings are 7, 8, 8, 8, 8, 8, quietFor goes 250, 0, 250, 500, 750, 1000 and the loop
  // ends after six rounds. Reaching 15000 ends the wait without an error, and only the pauses are
  // counted, not the time the requests take.
  for (let waited = 0; quietFor < 1000 && waited < 15000; waited += 250) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = (await graphqlStatuses(server)).length;
    quietFor = now === seen ? quietFor + 250 : 0;
    seen = now;
  }
}

describe('sign-in', () => {
  const journey = useJourney();

  describe('a named resident', () => {
    it('walks through the welcome pages, confirms the city and lands signed in', async () => {
      const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(journey.server.url);
      await throughWelcome(page);
      await signInWith(page, 'Sign in as Alex Rivera');
      await waitForHome(page);
      await shot(page, '4-home');
      await page
        .getByTestId('Navigation-Bar')
        .first()
        .screenshot({ path: join(outputDir, 'signin-4-home-header.png') });
      // Home is titled with the product's name while the city sets no brand of its own.
      assert.equal(await page.title(), 'ZAV:311');
      await context.close();
    });

    it('goes straight to the signed-in app after a reload', async () => {
      const { context, page } = await signedIn(journey, 'Sign in as Alex Rivera');
      // Init scripts apply to loads that start after they are added, so this has to come before
      // the reload it is meant to watch.
      await page.addInitScript(recordLoadingWithoutNavigator);
      await page.reload();
      await waitForHome(page);
      // No Next button means the welcome pages were not shown again.
      assert.equal(await page.getByTestId('Next').count(), 0);
      // The signed-in navigator is drawn at once, never behind a loading view of its own.
      assert.equal(
        await page.evaluate(
          () => (window as { __loadingWithoutNavigator?: boolean }).__loadingWithoutNavigator,
        ),
        false,
      );
      // The signed-in chunk was asked for while the entry still ran, not after it.
      const { chunkAsked, entryRan } = await page.evaluate(() => {
        // These entries belong to the current document, so they describe the reloaded page and not
        // the first load. Both times compared below count from the start of that same navigation.
        const [navigation] = performance.getEntriesByType(
          'navigation',
        ) as PerformanceNavigationTiming[];
        // When no such script was requested, find gives undefined and the assertion below fails on
        // its first half.
        const chunk = performance
          .getEntriesByType('resource')
          .find((entry) => /\/_expo\/static\/js\/web\/world-[^/]*\.js$/.test(entry.name));
        // The browser fires DOMContentLoaded after deferred scripts have run, so its start serves
        // as the end of the entry's run. A chunk asked for at 120 ms with the event at 300 ms
        // passes, and one asked for at 350 ms fails.
        return { chunkAsked: chunk?.startTime, entryRan: navigation.domContentLoadedEventStart };
      });
      assert.ok(chunkAsked !== undefined && chunkAsked < entryRan, `${chunkAsked} < ${entryRan}`);
      await shot(page, '5-home-after-reload');
      await context.close();
    });

    it('still has the live views it had stored after a reload, offline', async () => {
      const { context, page } = await signedIn(journey, 'Sign in as Alex Rivera');
      // The live views' first pages come after Home, and are stored a moment later.
      await until(
        async () => (await storedCacheTexts(page)).some((text) => text.includes('"tickets({')),
        'the live views stored',
      );
      // The reload empties the page's memory, so what the list shows later cannot be left over
      // from the first load.
      await page.reload();
      await waitForHome(page);
      // The network goes only after Home is back, so the test is about the stored views and not
      // about loading the app itself. The cards below then have to appear without the server.
      await context.setOffline(true);
      // More than one drawer button can be in the document at once, so the visible one is picked
      // before the click.
      await page.getByTestId('Navigation-Drawer').filter({ visible: true }).first().click();
      await page.getByTestId('DrawerItem-All Reports').click({ timeout: TIMEOUT });
      await page
        .getByTestId('TicketListWithTasks')
        .locator('[data-testid^="TicketCard-"]')
        .first()
        .waitFor({ timeout: TIMEOUT });
      await context.close();
    });
  });

  it('signs a guest in, and in again after signing out without the sign-in page', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(journey.server.url);
    await page.getByTestId('Skip').click({ timeout: TIMEOUT });
    await signInWith(page, 'Continue as guest');
    await waitForHome(page);
    await signOutThroughMenu(page, { scan: 'drawer' });
    await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
    // Counting starts after the first sign-in, whose popup must not be included. Reaching Home
    // with the count still at 0 shows that the second sign-in needed no popup.
    let popups = 0;
    page.on('popup', () => (popups += 1));
    await page.getByTestId('confirm-tenant').click();
    await waitForHome(page);
    assert.equal(popups, 0);
    await shot(page, '9-guest-home-again');
    await context.close();
  });

  it('shows the login error when the sign-in page is cancelled, and stays on the city', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.goto(journey.server.url);
    await page.getByTestId('Skip').click({ timeout: TIMEOUT });
    await signInWith(page, 'Cancel');
    await page.getByText('Login Error').waitFor({ timeout: TIMEOUT });
    await page.waitForTimeout(800); // the banner slides in
    await shot(page, '6-login-error');
    assert.equal(await page.getByTestId('confirm-tenant').count(), 1);
    await context.close();
  });

  describe('token expiry', () => {
    // Both are replaced before each test. toldOnLanding reads page when it is called, so it works
    // only from inside a test of this group.
    let context: BrowserContext;
    let page: Page;
    // Each test starts signed in on a profile of its own, with no fault left from another.
    beforeEach(async () => {
      ({ context, page } = await signedIn(journey, 'Sign in as Sam Chen'));
    });
    afterEach(async () => {
      // Faults live in the shared server and outlast the browser context, so closing the context
      // would not remove them. The optional call below covers a first sign-in that failed before
      // context was set.
      await control(journey.server, 'clear-faults');
      await context?.close();
    });

    it('refreshes an expired access token and stays signed in', async () => {
      // Start from a quiet app, so that every refused request below comes after the expiry.
      await untilQuiet(journey.server);
      // Emptying the record makes the positions of 401 and 200 below refer to this test's traffic,
      // not to the requests of the first sign-in.
      await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
      await control(journey.server, 'tokens/expire');
      await page.reload();
      await waitForHome(page);
      // A 200 has to come after the first 401. [401, 401, 200] passes because 2 > 0, while [200,
      // 401] does not because 0 < 1. The includes check matters: without a 401, indexOf gives -1
      // and a lone 200 would pass.
      const refreshed = (seen: number[]) =>
        seen.includes(401) && seen.lastIndexOf(200) > seen.indexOf(401);
      let statuses = await graphqlStatuses(journey.server);
      for (let waited = 0; !refreshed(statuses) && waited < 15000; waited += 250) {
        await page.waitForTimeout(250);
        statuses = await graphqlStatuses(journey.server);
      }
      // This goes first because the next comparison means something only once a 401 is known to be
      // in the list.
      assert.ok(statuses.includes(401), `a request was refused: ${statuses.join(',')}`);
      assert.ok(
        statuses.lastIndexOf(200) > statuses.indexOf(401),
        'requests succeed after the refresh',
      );
      assert.equal(await page.getByTestId('Next').count(), 0);
      await shot(page, '7-home-after-refresh');
    });

    /** The signed-out landing after a logout the server caused, with the notice that says so. */
    async function toldOnLanding(name: string): Promise<void> {
      await page.getByTestId('confirm-tenant').waitFor({ timeout: TIMEOUT });
      await page.getByText(SESSION_ENDED_TITLE).waitFor({ timeout: TIMEOUT });
      await page.getByText(SESSION_ENDED_MESSAGE).waitFor();
      await shot(page, name);
      // Neither a welcome page nor Home may be present, so the forced logout ends on the landing
      // alone.
      assert.equal(await page.getByTestId('Next').count(), 0);
      assert.equal(await page.locator('[data-testid^="GreetingCard-"]').count(), 0);
      // The next sign-in needs the sign-in page again.
      const popupOpened = page.waitForEvent('popup');
      await page.getByTestId('confirm-tenant').click();
      const popup = await popupOpened;
      await popup
        .getByRole('button', { name: 'Sign in as Sam Chen' })
        .waitFor({ timeout: TIMEOUT });
    }

    it('says the session ended when the refresh is refused, and lands on the city', async () => {
      await control(journey.server, 'tokens/expire');
      // Expiry and fault are both in place before the reload. The reloaded page's requests then
      // meet an expired access token, and the attempt to renew it is refused as well.
      await control(journey.server, 'fail', { status: 401, path: '/auth/token', count: 5 });
      await page.reload();
      await toldOnLanding('8-landing-after-rejected-refresh');
    });

    it('says the session ended when the server answers 412, and lands on the city', async () => {
      // Without this wait, a request still on its way from Home could meet the 412 before the
      // reload does.
      await untilQuiet(journey.server);
      await control(journey.server, 'fail', { status: 412, path: '/graphql' });
      await page.reload();
      await toldOnLanding('9-landing-after-412');
    });
  });
});
