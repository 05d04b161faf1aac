/*
 * Exercises a ticket's details in a real browser: its links, photos, activity, bookmark, task form
 * and failure messages. Most tests run on a gallery page that takes a token and a view from the
 * address. openCards replaces window.open there with a recorder, and waitForOpened reads it to
 * check links without leaving the page. Server faults and cleared recordings are set just before
 * the press they concern, so the order of steps matters. A second group signs a guest in through
 * the app itself.
 */
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { accessToken, control, noticeShown, picturesLoaded, readBack } from '../support/gallery';
import { TIMEOUT } from '../support/app';
import { useJourney } from '../support/journey';
import { signedIn } from '../support/newReport';
import { drag } from '../support/touch';
import type { Point, Pointer } from '../support/touch';
import { galleryWebRoot, outputDir } from '../support/server';
import type { RunningServer } from '../support/server';
import { GEOCODED_TICKET_ID } from '../../tools/tenant-server/src/seed/residentTickets';

// Alex's seeded reports (tools/tenant-server/src/seed/residentTickets.ts).
const ANSWERS = 'Loose manhole cover by the harbor steps';
/**
 * This has to be the description of the ticket with GEOCODED_TICKET_ID, because one test finds the
 * card by this text and deletes the ticket by that id.
 */
const GEOCODED = 'Sinkhole forming at the corner';
/**
 * Sent to the server as its clock before each test, so that its idea of now does not depend on the
 * day of the run.
 */
const NOW = '2026-03-06T12:00:00.000Z';
const NOT_FOUND = 'Report not found';
const UNREACHABLE = 'The server was not able to be reached.';

/**
 * One recorded call of window.open. Arguments that were left out are stored as empty strings, so
 * the fields can be matched without a null check.
 */
interface Opened {
  url: string;
  target: string;
  features: string;
}

interface RecordedRequest {
  /**
   * Null stands for a request without an operation name, so filters on the name have to allow for
   * it.
   */
  operationName: string | null;
}

async function requests(server: RunningServer): Promise<RecordedRequest[]> {
  return (await (await fetch(`${server.url}/__control/requests`)).json()) as RecordedRequest[];
}

async function opened(page: Page): Promise<Opened[]> {
  // The array comes back as a copy made at this moment. Later calls of window.open do not show up
  // in it.
  return page.evaluate(() => (window as unknown as { opened: Opened[] }).opened);
}

/** Waits until the page has asked for a new window with the address. */
async function waitForOpened(page: Page, url: string): Promise<Opened> {
  // The address is passed as an argument because the function runs in the page and cannot see the
  // test's variables.
  await page.waitForFunction(
    (wanted) => (window as unknown as { opened: Opened[] }).opened.some((o) => o.url === wanted),
    url,
  );
  // The wait above has proved that the entry exists, and the recorder only appends, so the cast
  // holds. If the same address was opened twice, the first entry is returned.
  return (await opened(page)).find((entry) => entry.url === url) as Opened;
}

describe('ticket details', () => {
  const journey = useJourney('demo', galleryWebRoot);
  let alex: string;

  before(async () => {
    // One token serves the whole group, so it has to stay valid through the resets before each
    // test.
    alex = await accessToken(journey.server, 'u-alex');
  });
  beforeEach(async () => {
    await control(journey.server, 'clock', { now: NOW });
    // The tests delete a ticket, change bookmarks and complete a task on one shared server, so
    // each begins with a reset.
    await control(journey.server, 'reset');
  });

  const shot = (page: Page, name: string) =>
    page.screenshot({ path: join(outputDir, `ticket-details-${name}.png`) });

  /** A page of the card gallery: a phone's by default, a desktop's or one with touch when asked. */
  async function openCards(
    token: string,
    view: string,
    options: { desktop?: boolean; touch?: boolean } = {},
  ) {
    // newPage on the browser creates a context of its own, and closing the page closes that
    // context too. Time zone and locale are fixed because exact times are matched as text further
    // down.
    const page = await journey.browser.newPage({
      viewport: options.desktop ? { width: 1280, height: 800 } : { width: 430, height: 900 },
      hasTouch: options.touch ?? false,
      timezoneId: 'UTC',
      locale: 'en-US',
    });
    if (!options.desktop) {
      // A phone's browser has a share sheet.
      await page.addInitScript(() => {
        // Assigned, not written in the literal: the runner would name a function written there
        // with a helper the page does not have.
        const share: PropertyDescriptor = { configurable: true };
        share.value = () => Promise.resolve();
        // This sets the property on navigator itself, whether or not the browser brings its own
        // share. The desktop page skips the step, and its test expects no Share button.
        Object.defineProperty(navigator, 'share', share);
      });
    }
    const errors: string[] = [];
    const consoleLines: string[] = [];
    // The listeners are attached before goto, so errors and console lines from the first load are
    // included.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => consoleLines.push(message.text()));
    await page.addInitScript(() => {
      // The script runs again for each new document, so a reload would start with an empty record.
      const record: Opened[] = [];
      (window as unknown as { opened: Opened[] }).opened = record;
      // No tab really opens, so the tests do not depend on the linked sites. A null result is also
      // what a browser gives for a window opened with noopener.
      window.open = (url?: string | URL, target?: string, features?: string) => {
        record.push({ url: String(url), target: target ?? '', features: features ?? '' });
        return null;
      };
    });
    await page.goto(`${journey.server.url}/#token=${token}&view=${view}`);
    return { page, errors, consoleLines };
  }

  /** The page that opens one ticket by its id, as a ticket link does; nothing is loaded before. */
  async function openLink(token: string, ticketId: string) {
    // This page has no window.open recorder, so opened and waitForOpened cannot be used on it.
    const page = await journey.browser.newPage({ viewport: { width: 430, height: 900 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${journey.server.url}/#token=${token}&view=link&ticket=${ticketId}`);
    await page.getByTestId('GalleryLink-Open').waitFor({ timeout: 30000 });
    return { page, errors };
  }

  async function openTicket(page: Page, description: string) {
    // The test id is built from the description, so a description shared by two cards would make
    // the click ambiguous and fail.
    const card = page.getByTestId(`TicketCard-${description}`);
    await card.waitFor({ timeout: 30000 });
    await card.click();
    await page.getByTestId('TicketDetails').waitFor({ timeout: 30000 });
  }

  it('shows the details, opens checked links and keeps the phone and mail out of the console', async () => {
    const { page, errors, consoleLines } = await openCards(alex, 'reports');
    // The card list stands in for the app's own list until it lands; only the details are scanned.
    await openTicket(page, ANSWERS);

    // The title and number are read from the server, so the check compares the screen with the
    // server's answer and not with values copied into the test.
    const { ticket } = await readBack<{ ticket: { name: string; publicId: string } }>(
      journey.server,
      alex,
      'query { ticket(id: "1001") { name publicId } }',
    );
    await page.getByTestId(`Navigation-${ticket.name}`).waitFor();
    // The leading # is dropped before the comparison, so '#123' is looked for as '123' and the bar
    // may show the number with or without the sign.
    await page.waitForFunction(
      (number) =>
        document.querySelector('[data-testid="Navigation-Bar"]')?.textContent?.includes(number),
      ticket.publicId.replace(/^#/, ''),
    );
    assert.ok(await page.getByTestId('TicketDetails-Segment-0').isVisible());
    assert.ok(await page.getByTestId('TicketDetails-Segment-1').isVisible());
    assert.equal(await page.getByTestId('TicketDetails-Segment-2').count(), 0);
    assert.equal(await page.getByTestId('TicketDetails-AddNote').count(), 0);
    assert.equal(await page.getByTestId('TicketDetails-Share').getAttribute('aria-label'), 'Share');
    assert.equal(
      await page.getByTestId('TicketDetails-Bookmark').getAttribute('aria-label'),
      'Add Bookmark',
    );
    // Waiting for the pictures first keeps half-loaded photos out of the screenshot.
    await picturesLoaded(page.getByTestId('DetailsAccordion'));
    await shot(page, 'details');
    await expectAccessible(page, 'TicketDetails');

    // The second of three photos opens the viewer there.
    await page.getByTestId('DetailsAccordion').getByTestId('PhotoGrid-Photo-1').click();
    await page.getByTestId('PhotoView').waitFor();
    // Photo ids count from zero and the counter from one, so Photo-1 reads '2 / 3'.
    assert.equal(await page.getByTestId('PhotoView-Counter').textContent(), '2 / 3');
    await shot(page, 'viewer');
    await page.getByTestId('PhotoView-Close').click();
    await page.getByTestId('PhotoView').waitFor({ state: 'detached' });

    // Answers: an https link opens in a new tab, a script address is plain text, "TRUE" is off.
    await page.getByTestId('DisplayFieldItem-Link-Link to more information').click();
    const info = await waitForOpened(page, 'https://www.marrowby.example/streets/manholes');
    // With noopener the opened page gets no window.opener, so it cannot steer the app's tab.
    assert.match(info.features, /noopener/);
    assert.equal(await page.getByTestId('DisplayFieldItem-Link-Script link').count(), 0);
    assert.ok(
      await page
        .getByTestId('DisplayFieldItem-Script link')
        .getByText('javascript:alert(1)')
        .isVisible(),
    );
    const checkbox = page.getByTestId('DisplayFieldItem-State-Reported before');
    assert.equal(await checkbox.getByTestId('DisplayFieldItem-Off').count(), 1);
    const toggle = page.getByTestId('DisplayFieldItem-State-Blocking traffic');
    assert.equal(await toggle.getByTestId('DisplayFieldItem-On').count(), 1);

    // The place opens the map search with the pair, the contact rows their links.
    await page.getByTestId('LocationAccordion-Place').click();
    // Only the form of the address is checked, not the position itself. A query such as
    // 44.05,-123.1 matches, while one with a space after the comma or with an address as text does
    // not.
    await page.waitForFunction(() =>
      (window as unknown as { opened: Opened[] }).opened.some((o) =>
        /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(
          o.url,
        ),
      ),
    );
    await page.getByTestId('Contact-Phone').click();
    await waitForOpened(page, 'tel://+15415550101');
    await page.getByTestId('Contact-Email').click();
    await waitForOpened(page, 'mailto:alex.rivera@example.org');
    await page.getByTestId('Contact-Address').click();
    // The address 'Unit 4+5, 12 Harbor Rd #3' has to be fully encoded. A bare # would end the
    // query and start a fragment, and a bare + would be read as a space.
    await waitForOpened(
      page,
      'https://www.google.com/maps/search/?api=1&query=Unit%204%2B5%2C%2012%20Harbor%20Rd%20%233',
    );
    // This runs after the phone and mail rows were pressed, so lines logged while opening those
    // links are covered. The pattern knows the phone number both as plain digits and with a dash.
    for (const line of consoleLines) {
      assert.doesNotMatch(line, /5415550101|555-0101|alex\.rivera@example\.org/, line);
    }

    // Activity: the time toggles between relative and exact; a photo opens; the link opens.
    await page.getByTestId('TicketDetails-Segment-1').click();
    await page.getByTestId('ActivitiesView').waitFor();
    const times = page.getByTestId('ActivityItem-Time');
    // This is the last time in the list. The page functions below pick the same element through
    // all.length - 1, so the two have to change together.
    const first = times.last();
    const relative = (await first.textContent()) ?? '';
    // The server's clock is fixed and this test sets none in the browser, so the text may lie in
    // the past or the future. Both wordings are accepted.
    assert.match(relative, /ago|in /);
    await first.click();
    await page.waitForFunction(() => {
      const all = document.querySelectorAll('[data-testid="ActivityItem-Time"]');
      // Matches a text such as 'March 6th, 2026 12:00 PM'. The ordinal ending is required, so
      // 'March 6, 2026 12:00 PM' would not do.
      return /^[A-Z][a-z]+ \d{1,2}(st|nd|rd|th), \d{4} \d{1,2}:\d{2} (AM|PM)$/.test(
        all[all.length - 1]?.textContent ?? '',
      );
    });
    await shot(page, 'activity');
    await expectAccessible(page, 'TicketDetails Activity');
    await first.click();
    // The second press has to bring back exactly the text read before the first one.
    await page.waitForFunction((text) => {
      const all = document.querySelectorAll('[data-testid="ActivityItem-Time"]');
      return all[all.length - 1]?.textContent === text;
    }, relative);
    await page.getByTestId('ActivitiesView').getByTestId('PhotoGrid-Photo-0').last().click();
    await page.getByTestId('PhotoView').waitFor();
    assert.equal(await page.getByTestId('PhotoView-Counter').textContent(), '1 / 3');
    assert.equal(await page.getByTestId('PhotoView-Caption').textContent(), 'Manhole photo 1');
    await page.getByTestId('PhotoView-Close').click();
    await page.getByTestId('PhotoView').waitFor({ state: 'detached' });
    await page
      .getByTestId('ActivitiesView')
      .getByRole('link', { name: 'https://www.marrowby.example/streets' })
      .click();
    await waitForOpened(page, 'https://www.marrowby.example/streets');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('tells a ticket the server does not return as not found, without a retry', async () => {
    // A wrong number in a link: nothing of it was ever loaded.
    const link = await openLink(alex, '99999');
    await link.page.getByTestId('GalleryLink-Open').click();
    await link.page.getByText(NOT_FOUND).waitFor({ timeout: 30000 });
    assert.equal(await link.page.getByText(UNREACHABLE).count(), 0);
    // EmptyState-Button is the retry that the network failure test presses. It must be missing
    // here because the server has already answered.
    assert.equal(await link.page.getByTestId('EmptyState-Button').count(), 0);
    await shot(link.page, 'not-found');
    await expectAccessible(link.page, 'TicketDetails not found');
    assert.deepEqual(link.errors, []);
    await link.page.close();

    // A removed ticket whose card the list still shows: the answer wins over the cached copy.
    const { page, errors } = await openCards(alex, 'reports');
    const card = page.getByTestId(`TicketCard-${GEOCODED}`);
    await card.waitFor({ timeout: 30000 });
    // The ticket is deleted only once its card is on screen, so the list holds a copy of something
    // the server no longer has.
    const removed = await fetch(`${journey.server.url}/__control/tickets/${GEOCODED_TICKET_ID}`, {
      method: 'DELETE',
    });
    // If the deletion had failed, the details would open normally and the test would break further
    // down for the wrong reason.
    assert.equal(removed.status, 200);
    await card.click();
    await page.getByText(NOT_FOUND).waitFor({ timeout: 30000 });
    assert.equal(await page.getByTestId('TicketDetails').count(), 0);
    assert.equal(await page.getByTestId('EmptyState-Button').count(), 0);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('offers Share only with a share sheet, and the viewer follows a swipe of touch or mouse', async () => {
    const desktop = await openCards(alex, 'reports', { desktop: true });
    await openTicket(desktop.page, ANSWERS);
    await desktop.page.getByTestId('TicketDetails-Bookmark').waitFor();
    assert.equal(await desktop.page.getByTestId('TicketDetails-Share').count(), 0);
    await desktop.page.close();

    const { page, errors } = await openCards(alex, 'reports', { touch: true });
    await openTicket(page, ANSWERS);
    await page.getByTestId('DetailsAccordion').getByTestId('PhotoGrid-Photo-0').click();
    const counter = page.getByTestId('PhotoView-Counter');
    await counter.getByText('1 / 3').waitFor();
    // viewportSize is null only for a page without a fixed viewport. openCards sets one, and the
    // fallback repeats its phone size.
    const { width, height } = page.viewportSize() ?? { width: 430, height: 900 };
    // The drag runs between 80% and 20% of the width. On 430 pixels that is from 344 to 86, a
    // stroke of 258 pixels and so more than half a page.
    const right = { x: width * 0.8, y: height / 2 };
    const left = { x: width * 0.2, y: height / 2 };
    // Each step starts on the photo the previous one ended on, from 1 to 2, 3, 2 and 1. Reordering
    // the rows would break the expected counters.
    const steps: [Pointer, Point, Point, string][] = [
      ['touch', right, left, '2 / 3'],
      ['mouse', right, left, '3 / 3'],
      ['touch', left, right, '2 / 3'],
      ['mouse', left, right, '1 / 3'],
    ];
    for (const [pointer, from, to, shown] of steps) {
      await drag(page, pointer, from, to);
      await counter.getByText(shown).waitFor();
      // The page comes to rest on the photo the counter names.
      await page.waitForFunction(
        ({ wanted, pitch }) => {
          // The scroller is found by its behaviour, as the first element whose content is wider
          // than its box. The extra pixel allows for rounding.
          const scroller = Array.from(
            document.querySelectorAll<HTMLElement>('[data-testid="PhotoView"] *'),
          ).find((element) => element.scrollWidth > element.clientWidth + 1);
          // '2 / 3' gives index 1, so at a pitch of 430 the scroller has to rest within 2 pixels
          // of 430. This also catches a counter that changes while the photo stops halfway.
          const index = Number(wanted.split(' / ')[0]) - 1;
          return !!scroller && Math.abs(scroller.scrollLeft - index * pitch) < 2;
        },
        { wanted: shown, pitch: width },
      );
    }
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('keeps Retry for a load that fails on the network', async () => {
    const context = await journey.browser.newContext({ viewport: { width: 430, height: 900 } });
    const page = await context.newPage();
    await page.goto(`${journey.server.url}/#token=${alex}&view=link&ticket=${GEOCODED_TICKET_ID}`);
    await page.getByTestId('GalleryLink-Open').waitFor({ timeout: 30000 });
    // The page is loaded before the network goes, so it is the ticket's own request that fails.
    await context.setOffline(true);
    await page.getByTestId('GalleryLink-Open').click();
    const failure = page.getByText(/^There was an error getting the data: /);
    await failure.waitFor({ timeout: 30000 });
    await page.getByTestId('EmptyState-Button').waitFor();
    assert.equal(await page.getByText(NOT_FOUND).count(), 0);
    await shot(page, 'load-failed');
    await expectAccessible(page, 'TicketDetails load failed');
    await context.setOffline(false);
    // Retry is pressed on the same page without a reload, so the failed view has to recover by
    // itself.
    await page.getByTestId('EmptyState-Button').click();
    await page.getByTestId('TicketDetails').waitFor({ timeout: 30000 });
    await context.close();
  });

  it('geocodes an address without a latitude before opening the map', async () => {
    const { page } = await openCards(alex, 'reports');
    await openTicket(page, GEOCODED);
    // The record is emptied once the ticket is open, so a Geocode found below was sent after this
    // point.
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    await page.getByTestId('LocationAccordion-Place').click();
    await page.waitForFunction(() =>
      (window as unknown as { opened: Opened[] }).opened.some((o) =>
        o.url.startsWith('https://www.google.com/maps/search/?api=1&query='),
      ),
    );
    // The requests are read only after the map was opened, by which time the address has had to be
    // resolved.
    const names = (await requests(journey.server)).map((entry) => entry.operationName);
    assert.ok(names.includes('Geocode'), names.join());
    const [place] = await opened(page);
    // A query starting with 0 would mean that the missing latitude had been passed on as zero.
    assert.doesNotMatch(place.url, /query=0,/);
    await page.close();
  });

  it('bookmarks and removes, tells a refusal, and sends one change at a time', async () => {
    const { page } = await openCards(alex, 'reports');
    await openTicket(page, ANSWERS);
    const bookmark = page.getByTestId('TicketDetails-Bookmark');
    const label = () => bookmark.getAttribute('aria-label');

    await bookmark.click();
    await noticeShown(page, 'Bookmark Added');
    // The next press acts on the state the button has by then, so the test waits for the label and
    // not only for the notice.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="TicketDetails-Bookmark"]')
          ?.getAttribute('aria-label') === 'Remove Bookmark',
    );
    // The search is limited to the details, so an icon elsewhere in the document does not count.
    const statusIcon = page.getByTestId('TicketDetails').getByTestId('TicketStatus-Bookmark');
    await statusIcon.waitFor();
    await shot(page, 'bookmarked');
    await bookmark.click();
    await noticeShown(page, 'Bookmark Removed');
    await statusIcon.waitFor({ state: 'detached' });

    // The refusal is set before the press and names its mutation, leaving the page's other
    // requests alone.
    await control(journey.server, 'refuse', {
      mutation: 'bookmarkTicket',
      message: 'Bookmarks are paused',
    });
    await bookmark.click();
    await noticeShown(page, 'Failed to save bookmark');
    await page.getByText('Bookmarks are paused').first().waitFor();
    assert.equal(await label(), 'Add Bookmark');
    // Nothing is cleared between the two presses, so the test counts on the refusal covering a
    // single call.
    await bookmark.click();
    await noticeShown(page, 'Bookmark Added');

    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    // Three seconds keep the change under way long enough to see the saving label and to press a
    // second time.
    await control(journey.server, 'slow', { delayMs: 3000 });
    await bookmark.click();
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="TicketDetails-Bookmark"]')
          ?.getAttribute('aria-label') === 'Saving changes',
    );
    // force skips Playwright's wait for the button to be enabled. Without it the press could be
    // held back until the save was over and would no longer test an overlap.
    await bookmark.click({ force: true });
    await noticeShown(page, 'Bookmark Removed');
    // The pattern matches both the adding and the removing mutation, so a second press is counted
    // whichever of the two it would have sent.
    const sent = (await requests(journey.server)).filter((entry) =>
      /^(Un)?bookmarkTicketMutation$/i.test(entry.operationName ?? ''),
    );
    assert.equal(sent.length, 1);
    await page.close();
  });

  it('completes a task through its form: required outcome, a refusal keeps the values', async () => {
    const { page } = await openCards(alex, 'tasks');
    const rows = page.getByTestId('CompleteTask-Check the site');
    await rows.first().waitFor({ timeout: 30000 });
    // Several tasks can share this name, so success is measured later as one row fewer and not as
    // the name disappearing.
    const before = await rows.count();
    await rows.first().click();
    await page.getByTestId('Navigation-Check the site').waitFor({ timeout: 30000 });
    await page.getByTestId('Form-Submit').waitFor();
    await shot(page, 'complete-task');
    await expectAccessible(page, 'CompleteTask');

    // The record is emptied once here and not again in this test, so the counts below add up over
    // all three submits.
    await fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });
    await page.getByTestId('Form-Submit').click();
    await page.getByText('Resolution is required').first().waitFor();
    const completions = async () =>
      (await requests(journey.server)).filter(
        (entry) => entry.operationName === 'CompleteTaskMutation',
      ).length;
    // The message about the required field has already appeared, so the form stopped this submit
    // by itself and sent nothing.
    assert.equal(await completions(), 0);

    await page.getByTestId('FormField-resolution').click();
    await page.getByTestId('ListItem-Fixed').click();
    await control(journey.server, 'refuse', { mutation: 'completeTask', message: 'Not now' });
    await page.getByTestId('Form-Submit').click();
    await noticeShown(page, 'Error Completing Task');
    await page.getByText('Fixed').first().waitFor();
    // The outcome is not chosen again, so this submit can succeed only if the form kept 'Fixed'
    // through the refusal.
    await page.getByTestId('Form-Submit').click();
    await noticeShown(page, 'Completed Task');
    await page.getByTestId('Form-Submit').waitFor({ state: 'detached' });
    await page.waitForFunction(
      (count) =>
        document.querySelectorAll('[data-testid="CompleteTask-Check the site"]').length === count,
      before - 1,
    );
    // Three submits lead to two requests: the one without an outcome sent none, the refused one
    // and the accepted one sent one each.
    assert.equal(await completions(), 2);
    await page.close();
  });
});

describe('ticket details for a guest', () => {
  // This group has a journey of its own and passes no gallery root, so the clock and reset steps
  // are repeated for its server.
  const journey = useJourney('demo');
  beforeEach(async () => {
    await control(journey.server, 'clock', { now: NOW });
    await control(journey.server, 'reset');
  });

  it("tells a guest's refused bookmark as a failure", async () => {
    const { context, page } = await signedIn(journey.browser, journey.server, 'guest');
    await page.getByTestId('Navigation-Drawer').first().click();
    await page.getByTestId('DrawerItem-All Reports').click({ timeout: TIMEOUT });
    const card = page
      .getByTestId('TicketListWithTasks')
      .locator('[data-testid^="TicketCard-"]')
      .first();
    await card.waitFor({ timeout: TIMEOUT });
    await card.click();
    // The document may hold more than one bookmark button, so only the visible one is pressed.
    const bookmark = page.locator('[data-testid="TicketDetails-Bookmark"]:visible');
    await bookmark.waitFor({ timeout: TIMEOUT });
    await bookmark.click();
    await noticeShown(page, 'Failed to save bookmark');
    // Once refused, the label has to be back at 'Add Bookmark'. One matching button among those in
    // the document is enough for this check.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="TicketDetails-Bookmark"]')).some(
        (button) => button.getAttribute('aria-label') === 'Add Bookmark',
      ),
    );
    await page.screenshot({ path: join(outputDir, 'ticket-details-guest-refused.png') });
    await context.close();
  });
});
