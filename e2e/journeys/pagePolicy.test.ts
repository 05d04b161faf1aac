/*
 * Checks in a browser that the content security policy lets the app work and still refuses what it
 * should. The first test provokes a refusal to prove that the watch hears it, empties the record,
 * then goes through the list, the map and the report wizard and expects the record to stay empty.
 * The second puts the app in a frame on a page of another origin and expects the browser to refuse
 * it. Each test uses a browser context of its own and closes it at the end.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { TIMEOUT, control, eventually, openMenu, signIn } from '../support/app';
import { useJourney } from '../support/journey';
import { answerOf, settled, stepTitle, tile, waitForTitle } from '../support/newReport';
import { createdTickets, next, submitAndSee } from '../support/submitReport';
import { root } from '../support/server';

const HERE = { latitude: 44.0521, longitude: -123.0868 };
const DESCRIPTION = 'Cracked kerb by the bus stop';

/** Every violation of the page's policy, from each page of the context (the sign-in popup too). */
async function watchPolicy(context: BrowserContext): Promise<string[]> {
  // Callers get this same array back, and it keeps growing for as long as the context is open.
  const violations: string[] = [];
  // Has to be in place before a page opens, because the script added next calls it from inside the
  // page.
  await context.exposeFunction('__policyViolation', (text: string) => violations.push(text));
  // Runs in each new document before the page's own scripts, so violations during loading are
  // heard as well.
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __policyViolation: (text: string) => void })
        .__policyViolation;
      report(
        `${event.violatedDirective} ${event.blockedURI} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  context.on('console', (message) => {
    // A second way of hearing, by the wording of the browser's console message; one refusal can
    // therefore add two entries.
    if (/Content Security Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

describe('the page policy', () => {
  const journey = useJourney();

  it('runs the app from sign-in to a filed report with a photo without a single violation', async () => {
    await control(journey.server, 'reset');
    const watched = await journey.browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: HERE,
      permissions: ['geolocation'],
    });
    // Comes before the page is created, so that its first load is already watched.
    const violations = await watchPolicy(watched);
    const page = await watched.newPage();
    const errors: string[] = [];
    // Collects uncaught exceptions, which a blocked resource could cause without a matching policy
    // message.
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, journey.server, 'Sign in as Alex Rivera');
    // The watch sees what the policy refuses: an inline script, which never runs.
    await page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
    });
    // Both ways of hearing of it: the page's violation event and the console line.
    await eventually(
      () => Promise.resolve(violations.some((line) => line.startsWith('script-src'))),
      'the refused inline script',
    );
    // Entries from the violation event start with the directive, while the console's start with
    // the browser's own sentence. Checking both forms shows that both listeners work.
    await eventually(
      () => Promise.resolve(violations.some((line) => /^Executing inline script/.test(line))),
      'the console line',
    );
    // A policy that merely reports would raise a violation and still run the script, so the
    // missing global is checked separately.
    assert.equal(await page.evaluate(() => '__inlineRan' in window), false);
    // Emptied in place because the listeners push into this very array. The provoked refusal must
    // not count in the final check.
    violations.length = 0;

    // A list, then the map with its tiles and markers.
    await page.getByTestId('Navigation-Drawer').first().click();
    await page.getByTestId('DrawerItem-All Reports').click({ timeout: TIMEOUT });
    await page.locator('[data-testid^="TicketCard-"]').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Navigation-MapView').first().click();
    await page.getByTestId('Explore-Map').waitFor({ timeout: TIMEOUT });
    // A tile gets this class once its image has loaded, so the wait shows that the policy lets map
    // images through.
    await page.locator('.leaflet-tile-loaded').first().waitFor({ timeout: TIMEOUT });
    await page.locator('[data-testid^="TicketMarker-"]').first().waitFor({ timeout: TIMEOUT });

    // A report with a photo, as the wizard sends it.
    await openMenu(page);
    await page.getByTestId('DrawerItem-New Report').click({ timeout: TIMEOUT });
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill(DESCRIPTION);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('PhotoInput-Library').click(),
    ]);
    await chooser.setFiles(join(root, 'e2e', 'fixtures', 'large-gps.jpg'));
    await page.getByTestId('NewReport-Step').getByTestId('Thumbnail').first().waitFor();
    // The wait begins before the press that triggers the request and is awaited after it, so a
    // quick answer is not missed.
    const classified = answerOf(page, 'ClassifyData');
    await next(page, 'Select Service');
    await classified;
    await tile(page, 'Streetlight Out').click();
    await waitForTitle(page, 'Adjust Map to Location');
    await eventually(async () => {
      const title = await stepTitle(page).innerText();
      // A press may not move the wizard on at once, hence the retries. The title is read again
      // before pressing, because another press on the details step would skip past it.
      if (title === 'Adjust Map to Location') await page.getByTestId('NewReport-Next').click();
      await settled(page);
      return (await stepTitle(page).innerText()) === 'Additional Details';
    }, 'the details step');
    await next(page, 'Contact Information');
    await next(page, 'Confirm and Submit');
    await submitAndSee(page, DESCRIPTION);
    // Found by its description, which ties the stored ticket to the text typed in the wizard.
    const filed = (await createdTickets(journey.server)).find(
      (ticket) => ticket.details['mivo:description'] === DESCRIPTION,
    );
    assert.equal(filed?.photos.length, 1);

    // Compared with an empty list rather than by length, so a failure prints the violations
    // themselves.
    assert.deepEqual(violations, []);
    assert.deepEqual(errors, []);
    await watched.close();
  });

  it('cannot be framed by a page of another origin', async () => {
    const context = await journey.browser.newContext();
    const page: Page = await context.newPage();
    const scripts: string[] = [];
    page.on('request', (request) => {
      // Requests for the app's bundles are recorded as a sign that the framed app has started.
      if (request.url().includes('/_expo/static/js/')) scripts.push(request.url());
    });
    // A page of another origin (the loopback address by another name) frames the app.
    const other = journey.server.url.replace('127.0.0.1', 'localhost');
    // Answered inside the browser, so the server needs no such page. The route must be registered
    // before the visit below.
    await page.route(`${other}/framer`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<iframe src="${journey.server.url}/"></iframe>`,
      }),
    );
    // Loaded means the frame's load is over too: refused, its page never starts the app.
    await page.goto(`${other}/framer`, { waitUntil: 'load' });
    const frame = page.frames().find((item) => item !== page.mainFrame());
    assert.ok(frame);
    // Chromium puts an error page in place of a frame it refuses, and the frame's address shows
    // it.
    assert.match(frame.url(), /^chrome-error:/);
    assert.deepEqual(scripts, []);
    await context.close();
  });
});
