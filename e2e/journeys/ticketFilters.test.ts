/*
 * Drives the ticket list in a browser and checks the filters of a view: the chips they leave above
 * the list, the queries they cause, and how long they last. The tests start through
 * `steps.start()`, reach a view with `steps.openView`, set filters on the filter screen, and go
 * back to the list to see the result. The count text is their main signal, since an unfiltered
 * view reads like "All Reports (12)" and a filtered one like "All Reports (3 of 12)". Waiting for
 * the right form comes before checks that read the page at once.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { expectReadableLabel } from '../support/contrast';
import { TIMEOUT, openSignIn, shooter, signOut, waitForHome } from '../support/app';
import { useJourney } from '../support/journey';
import { shownCount, testIdsOf, ticketCards, ticketListSteps } from '../support/ticketList';

const shot = shooter('ticket-filters');
/**
 * Anchored at both ends, so "All Reports (12)" matches here and "All Reports (3 of 12)" matches
 * the next pattern alone.
 */
const ALL = /^All Reports \(\d+\)$/;
const ALL_FILTERED = /^All Reports \(\d+ of \d+\)$/;

describe('the filters of a live view', () => {
  const journey = useJourney();
  const steps = ticketListSteps(journey);
  const chips = (page: Page) =>
    page.getByTestId('TicketFilterStrip').locator('[data-testid^="TicketFilterStrip-"]');
  // Gives `filters_on`, `filters_off`, or null when the button's markup holds neither. It reads
  // the markup once and does not wait for a change, so call it after the list has settled.
  const filterImage = (page: Page) =>
    page
      .getByTestId('Navigation-FilterTickets')
      .first()
      .evaluate((element) => element.innerHTML.match(/filters_(on|off)/)?.[0] ?? null);

  // Needs the filter screen to be open, as the status input is clicked there. The values are
  // clicked in the order given, and the wait for the dialog to detach keeps a following click from
  // landing on one that is still closing.
  async function pick(page: Page, values: string[], button: 'OK' | 'Cancel'): Promise<void> {
    await page.getByTestId('FacetDialogInput-status').click();
    const dialog = page.getByTestId('FacetSelectionDialog-status');
    await dialog.waitFor({ timeout: TIMEOUT });
    for (const value of values) await page.getByTestId(`FacetValue-${value}`).click();
    await page.getByTestId(`FacetDialog-${button}`).click();
    await dialog.waitFor({ state: 'detached', timeout: TIMEOUT });
  }

  it('shows chips in the order picked and follows a removed chip', async () => {
    const { context, page } = await steps.start();
    await steps.openView(page, 'All Reports');
    await shownCount(page, ALL).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('Navigation-FilterTickets').first().click();
    await page.getByTestId('Navigation-Filter Reports').first().waitFor({ timeout: TIMEOUT });

    await page.getByTestId('FacetDialogInput-status').click();
    // A label with a count, such as "Open (4)", shows that the facet's values have arrived before
    // they are clicked.
    await page
      .getByText(/^Open \(\d+\)$/)
      .first()
      .waitFor({ timeout: TIMEOUT });
    // Submitted is clicked before Open, and both the "Submitted, Open" text and the chip order
    // below depend on that.
    await page.getByTestId('FacetValue-submitted').click();
    await page.getByTestId('FacetValue-open').click();
    await expectAccessible(page, 'Facet dialog');
    await page.getByTestId('FacetDialog-OK').click();
    await page
      .getByTestId('FacetDialogInput-status')
      .getByText('Submitted, Open')
      .waitFor({ timeout: TIMEOUT });

    // A mark left by Cancel is shown again on reopening, and stores nothing.
    await pick(page, ['closed'], 'Cancel');
    // Opened by hand here, because `pick` closes the dialog before the mark could be read.
    await page.getByTestId('FacetDialogInput-status').click();
    const closed = page.getByTestId('FacetValue-closed');
    await closed.waitFor({ timeout: TIMEOUT });
    assert.equal(await closed.getAttribute('aria-checked'), 'true');
    await page.getByTestId('FacetDialog-Cancel').click();
    await page
      .getByTestId('FacetDialogInput-status')
      .getByText('Submitted, Open')
      .waitFor({ timeout: TIMEOUT });
    await shownCount(page, ALL_FILTERED).waitFor({ timeout: TIMEOUT });

    await page.getByTestId('Navigation-Back').first().click();
    await chips(page).first().waitFor({ timeout: TIMEOUT });
    assert.deepEqual(await testIdsOf(chips(page)), [
      'TicketFilterStrip-status-submitted',
      'TicketFilterStrip-status-open',
    ]);
    // Kept to tell the count for both statuses from the one that follows the removal.
    const both = await shownCount(page, ALL_FILTERED).innerText();
    assert.equal(await filterImage(page), 'filters_on');
    await shot(page, 'chips');
    await expectAccessible(page, 'Ticket list with chips');
    for (const chip of await chips(page).all()) await expectReadableLabel(chip, 'a filter chip');

    await steps.forgetRequests();
    await page.getByTestId('TicketFilterStrip-status-submitted').click();
    await page
      .getByTestId('TicketFilterStrip-status-submitted')
      .waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.deepEqual(await testIdsOf(chips(page)), ['TicketFilterStrip-status-open']);
    // Both counts have the "n of m" form, so the pattern alone would accept the old one. Excluding
    // the earlier text, say "All Reports (7 of 12)", makes the wait last until the number changes,
    // which needs at least one submitted ticket in the list.
    const openOnly = page.locator('[data-testid="TicketsCount"]:visible', {
      hasNotText: both,
      hasText: ALL_FILTERED,
    });
    await openOnly.first().waitFor({ timeout: TIMEOUT });
    // One matching load is enough, whatever else was recorded. Comparing the JSON text accepts
    // `["open"]` and turns down `["submitted","open"]` or a request without a status.
    const loads = await steps.requests('InitialLoadQuery');
    assert.ok(
      loads.some(
        (request) =>
          JSON.stringify((request.variables?.filters as { status?: unknown })?.status) ===
          '["open"]',
      ),
      'the list was asked for open tickets alone',
    );
    await context.close();
  });

  it('keeps a view filter over a reload, for that view alone, and forgets it at sign-out', async () => {
    const { context, page } = await steps.start();
    await steps.openView(page, 'All Reports');
    await page.getByTestId('Navigation-FilterTickets').first().click();
    await page.getByTestId('FilterTickets-Search').fill('pothole');
    await page.getByTestId('Navigation-Back').first().click();
    await shownCount(page, ALL_FILTERED).waitFor({ timeout: TIMEOUT });
    // The whole text is kept, so the check after the reload compares the numbers too and not just
    // the form.
    const filtered = await shownCount(page, ALL_FILTERED).innerText();
    await page.getByTestId('TicketFilterStrip-search-pothole').waitFor({ timeout: TIMEOUT });

    await page.reload();
    // A reload reopens the list its address names, with the view's filter.
    await page.getByTestId('TicketFilterStrip-search-pothole').waitFor({ timeout: TIMEOUT });
    await shot(page, 'reload');
    await shownCount(page, filtered).waitFor({ timeout: TIMEOUT });
    assert.ok((await ticketCards(page).count()) >= 1);

    await steps.openView(page, 'Recent Reports');
    // The strip's count is read at once and would also be 0 on a screen not yet drawn, so the
    // view's own count is awaited first.
    await shownCount(page, /^Recent Reports \(\d+\)$/).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('TicketFilterStrip').count(), 0, 'not filtered');

    // The next sign-in uses the same page and browser context, so a filter still kept in the
    // browser could show up again below.
    await signOut(page);
    const popup = await openSignIn(page);
    await popup.getByRole('button', { name: 'Sign in as Alex Rivera' }).click();
    await waitForHome(page);
    await steps.openView(page, 'All Reports');
    await shownCount(page, ALL).waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('TicketFilterStrip').count(), 0, 'the filter is gone');
    assert.equal(await filterImage(page), 'filters_off');
    await context.close();
  });
});
