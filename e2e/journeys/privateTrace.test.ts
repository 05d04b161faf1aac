/*
 * Files one report in a signed-in browser session and then reads back the diagnostics that the
 * test server has collected. The trace must hold the report's request but none of the texts looked
 * for, such as the address and phone number typed on the way. Tracing is switched on for the user
 * before the sign-in, so the order of steps in the setup matters.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { TIMEOUT, control, controlGet, eventually, openMenu } from '../support/app';
import { useJourney } from '../support/journey';
import { settled, signedIn } from '../support/newReport';
import { feedbackToContact, next, submitAndSee } from '../support/submitReport';

const DESCRIPTION = 'Broken bench outside 12 Elm Street';
const PHONE = '5415550177';

interface TraceBatch {
  entries: { message?: string }[];
}

describe('the diagnostics trace', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;
  before(async () => {
    // The city asks for Alex's traces before Alex signs in.
    await control(journey.server, 'users/u-alex', { remoteLogUntil: '2099-01-01T00:00:00Z' });
    ({ context, page } = await signedIn(journey.browser, journey.server));
  });
  after(async () => context?.close());

  it('shows what the app sent, without what the resident typed', async () => {
    // A list of tickets reads the request and switches the trace on.
    await page.getByText('Show All', { exact: true }).first().click();
    await page.locator('[data-testid^="TicketCard-"]').filter({ visible: true }).first().waitFor({
      timeout: TIMEOUT,
    });
    await openMenu(page);
    await page.getByTestId('DrawerItem-New Report').click();
    await page.getByTestId('NewReport-Step').waitFor({ timeout: TIMEOUT });
    await feedbackToContact(page, DESCRIPTION);
    await page.getByTestId('ProfileForm-Phone').fill(PHONE);
    await settled(page);
    await next(page, 'Confirm and Submit');
    await submitAndSee(page, DESCRIPTION);

    // Waiting for CreateTicket in the batches comes first because the checks below look for
    // absence: run against an empty trace they would pass and prove nothing.
    const traced = await eventually(
      async () => {
        const batches = await controlGet<TraceBatch[]>(journey.server, 'diagnostics/trace');
        const text = JSON.stringify(batches);
        return text.includes('CreateTicket') ? text : null;
      },
      'the report in an uploaded trace',
      90000,
    );
    // The search covers the whole JSON text, whatever field a value lands in. The street address
    // is looked for on its own too, which catches a shortened copy of the description.
    for (const typed of [DESCRIPTION, '12 Elm Street', PHONE, 'Library hours'])
      assert.ok(!traced.includes(typed), `${typed} in the trace`);
  });
});
