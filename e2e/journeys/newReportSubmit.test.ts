/*
 * Takes the wizard through its last steps, from the details over contact and review to the
 * finished card, and compares what the page shows, what it sent and what the server stored.
 * `recordCreates` keeps the create requests of the page, while `createdTickets`, `operations` and
 * `controlGet` ask the server. The reset before each test is what lets the tests expect exact
 * numbers of tickets and requests. Failures and delays are set shortly before the action they are
 * meant for, and waits for answers are created before the click that triggers them.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { TIMEOUT, control, controlGet, eventually, waitForHome } from '../support/app';
import { root } from '../support/server';
import { expectAccessible } from '../support/accessibility';
import { useJourney } from '../support/journey';
import {
  answerOf,
  missing,
  openNewReport,
  settled,
  shot,
  signedIn,
  stepTitle,
  tile,
  waitForTitle,
} from '../support/newReport';
import {
  createdTickets,
  feedbackToContact,
  next,
  operations,
  pastTheMap,
  recordCreates,
  requests,
  submitAndSee,
} from '../support/submitReport';
import type { StoredTicket } from '../support/submitReport';

const fixture = (name: string) => join(root, 'e2e', 'fixtures', name);
// Pictured and scanned, notices included.
const scanned = async (page: Page, name: string) => {
  await shot(page, name);
  await expectAccessible(page, name);
};
const POTHOLE = 'Deep pothole outside the library';
const FORD_VIN = '1HGCM82633A004352';
const VOLVO_VIN = 'YV1MS382062177345';

/** The answer to the completion asked for this VIN. */
const enhancedFor = (page: Page, vin: string) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('"operationName":"EnhanceData"') &&
      (response.request().postData() ?? '').includes(`"vin":"${vin}"`),
    { timeout: TIMEOUT },
  );

describe('report wizard, last steps', () => {
  const journey = useJourney();
  beforeEach(() => control(journey.server, 'reset'));

  it('files a pothole with its answers, photos, place and contact, and follows it', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    // Attached before the wizard opens, so no create request can slip by. The latest one is read
    // after submitting.
    const creates = recordCreates(page);
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill(POTHOLE);
    // The photos are added one by one, and each thumbnail must be drawn before the next chooser
    // opens. This fixes their order, which the byte comparison below depends on.
    for (const [index, name] of ['large-gps.jpg', 'plain.jpg'].entries()) {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByTestId('PhotoInput-Library').click(),
      ]);
      await chooser.setFiles(fixture(name));
      await page
        .getByTestId('NewReport-Step')
        .getByTestId('Thumbnail')
        .nth(index)
        .waitFor({ timeout: TIMEOUT });
    }
    const classified = answerOf(page, 'ClassifyData');
    await next(page, 'Select Service');
    await classified;
    await tile(page, 'Pothole').click();
    await pastTheMap(page, 'Additional Details');

    await page.getByTestId('FormField-size').click();
    await page.getByTestId('ListItem-Large').click();
    // The width question is awaited after Large is picked, so the follow-up field is on the page
    // before it is filled.
    await page.getByText('How wide is it?').first().waitFor();
    await page.getByTestId('FormField-large_detail').fill('About a metre');
    // Typed as text, but expected in the stored ticket as the number 12.
    await page.getByTestId('FormField-depth_cm').fill('12');
    await page.getByTestId('FormField-lanes').click();
    await page.getByTestId('ListItem-Left lane').click();
    // The lanes field takes several choices, which are confirmed together with OK. The size field
    // above closes on a single pick.
    await page.getByTestId('ListItem-Bike lane').click();
    await page.getByTestId('ListDialog-Button-OK').click();
    await page.getByTestId('FormField-cone_placed').click();
    await settled(page);
    await scanned(page, 'submit-details');
    await next(page, 'Contact Information');

    const include = page.getByTestId('NewReport-IncludeContact');
    // The switch is on and the name filled in before the test touches the form, so these are the
    // wizard's own starting values.
    assert.equal(await include.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('ProfileForm-Name').inputValue(), 'Alex Rivera');
    await page.getByTestId('ProfileForm-Phone').fill('5415550199');
    await settled(page);
    await scanned(page, 'submit-contact');
    await next(page, 'Confirm and Submit');

    const rows = ['description', 'photos', 'category', 'location', 'details', 'contact'];
    for (const row of rows) await page.getByTestId(`NewReport-Review-${row}`).waitFor();
    const contact = await page.getByTestId('NewReport-Review-contact').innerText();
    // For the email just the label is checked; the address itself is not pinned down here.
    for (const line of ['Name: Alex Rivera', 'Phone: 5415550199', 'Email: '])
      assert.ok(contact.includes(line), `${line} in ${contact}`);
    assert.ok(
      (await page.getByTestId('NewReport-Review-category').innerText()).includes('Pothole'),
    );
    await scanned(page, 'submit-review');
    // A review row leads back to its step, and Next then passes through the steps after it again.
    // The entries made earlier have to survive this detour, because the stored ticket is compared
    // with them below.
    await page.getByTestId('NewReport-Review-location').click();
    await waitForTitle(page, 'Adjust Map to Location');
    await next(page, 'Additional Details');
    await next(page, 'Contact Information');
    await next(page, 'Confirm and Submit');

    // The card's polling runs on a clock the journey can move.
    await context.clock.install();
    // Submitted after the clock is installed, since timers started on the real clock would not
    // follow the fast-forwards below.
    await submitAndSee(page, POTHOLE);
    await page.getByText('Thank you for reporting.').waitFor();
    // Pictured only: the card's own picture has no text alternative (the card views own it).
    await shot(page, 'submit-complete');

    const [ticket] = await createdTickets(journey.server);
    assert.ok(ticket);
    // Read back from the server, so the comparison covers what was kept and not merely what the
    // page claims.
    const stored = await controlGet<StoredTicket>(journey.server, `tickets/${ticket.id}`);
    const sent = creates.at(-1)?.variables.details ?? {};
    assert.equal(stored.ticketTypeId, 'tt-pothole');
    // The form's labels and texts must arrive as stored values: Large becomes `large`, the text 12
    // becomes a number, Left lane and Bike lane become a list of two ids, and the cone switch
    // becomes `true`.
    assert.deepEqual(
      {
        size: stored.details.size,
        depth: stored.details.depth_cm,
        lanes: stored.details.lanes,
        cone: stored.details.cone_placed,
        wide: stored.details.large_detail,
        description: stored.details['mivo:description'],
        included: stored.details['mivo:contact_included'],
      },
      {
        size: 'large',
        depth: 12,
        lanes: ['left_lane', 'bike_lane'],
        cone: true,
        wide: 'About a metre',
        description: POTHOLE,
        included: true,
      },
    );
    // The place comes from the map and not from typed input, so the stored value is compared with
    // the one sent instead of a constant.
    assert.deepEqual(stored.details['mivo:location'], sent['mivo:location']);
    assert.equal(stored.contact?.phone, '5415550199');
    assert.equal(stored.contact?.name, 'Alex Rivera');
    const photos = sent['mivo:photo'] as string[];
    assert.equal(stored.photos.length, 2);
    for (const [index, path] of stored.photos.entries()) {
      // The ticket holds photo paths, which are fetched from the server, while the request carried
      // each photo as a data URL. The part after the comma is the base64 content. Comparing whole
      // buffers would reveal a photo that was re-encoded, cut short or stored in the wrong order.
      const bytes = Buffer.from(await (await fetch(`${journey.server.url}${path}`)).arrayBuffer());
      const sentBytes = Buffer.from(photos[index].split(',')[1], 'base64');
      assert.ok(bytes.equals(sentBytes), `photo ${index} as sent`);
    }
    const names = (await requests(journey.server)).map((request) => request.operationName);
    assert.ok(
      names.indexOf('UpdateContactMutation') < names.indexOf('CreateTicketMutation'),
      'contact update first',
    );

    // The card follows the ticket while it is polled.
    await control(journey.server, `tickets/${ticket.id}`, { status: 'open' });
    // The status was changed directly on the server and the page was not touched, so the card can
    // learn of it just by asking again.
    await page.getByTestId(`TicketCard-${POTHOLE}`).getByText(/open/i).first().waitFor({
      timeout: TIMEOUT,
    });
    await shot(page, 'submit-complete-open');
    // Polling is expected to be over once 61 seconds have passed on the page's clock. Settling
    // before the count lets a last request still under way be included in it.
    await context.clock.fastForward(61000);
    await settled(page);
    const polls = (await operations(journey.server, 'TicketDetailsQuery')).length;
    await context.clock.fastForward(10000);
    // A later change reaches no card: nothing polls any more.
    await control(journey.server, `tickets/${ticket.id}`, { status: 'closed' });
    await context.clock.fastForward(10000);
    await settled(page);
    // Another 20 seconds have passed in two steps, with a status change in between, and the number
    // of detail queries must not have grown.
    assert.equal((await operations(journey.server, 'TicketDetailsQuery')).length, polls);

    await page.getByTestId(`TicketCard-${POTHOLE}`).click();
    await page.getByTestId('TicketDetails').waitFor({ timeout: TIMEOUT });
    await context.close();
  });

  it('sends no contact when the switch is off, and remembers that', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const description = 'The library hours changed without notice';
    await openNewReport(page);
    await feedbackToContact(page, description);
    const include = page.getByTestId('NewReport-IncludeContact');
    await include.click();
    // `detached` asks for more than hidden: the contact form has to be gone from the page
    // altogether.
    await page.getByTestId('ProfileForm-Name').waitFor({ state: 'detached' });
    assert.equal(await include.getAttribute('aria-checked'), 'false');
    await scanned(page, 'submit-contact-off');
    await next(page, 'Confirm and Submit');
    await page
      .getByTestId('NewReport-Review-contact')
      .getByText('No contact info will be sent')
      .waitFor();
    // General feedback files no place, so its review has no location row at all rather than an
    // empty one.
    assert.equal(await page.getByTestId('NewReport-Review-location').count(), 0);
    await scanned(page, 'submit-review-no-contact');
    await submitAndSee(page, description);

    const [ticket] = await createdTickets(journey.server);
    assert.equal(ticket.contact, null);
    // The ticket records the choice itself as `false`, beside a contact that is null.
    assert.equal(ticket.details['mivo:contact_included'], false);
    assert.equal((await operations(journey.server, 'UpdateContactMutation')).length, 0);

    await page.getByTestId('NewReport-Close').click();
    // The wizard is opened a second time in the same page and the switch is left alone, so the
    // value read below is the remembered one.
    await openNewReport(page);
    await feedbackToContact(page, 'A second note about the library hours');
    assert.equal(
      await page.getByTestId('NewReport-IncludeContact').getAttribute('aria-checked'),
      'false',
    );
    assert.equal(await page.getByTestId('ProfileForm-Name').count(), 0);
    await context.close();
  });

  it('keeps bad contact input on the step with its errors', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    await openNewReport(page);
    await feedbackToContact(page, 'The library hours changed without notice');
    const phone = page.getByTestId('ProfileForm-Phone');
    // A common format is taken as its digits; anything else stays as typed, in error.
    await phone.fill('541-555-0199');
    // The field is rewritten after the typing, so its value is polled: 541-555-0199 has to become
    // 5415550199.
    await eventually(async () => (await phone.inputValue()) === '5415550199', 'the digits');
    // The letter keeps this from being read as a phone number. The text must stay exactly as
    // typed, so that the user can see and correct it.
    await phone.fill('541-555-01x9');
    await page.waitForSelector('[data-testid="ProfileForm-Phone"][aria-invalid="true"]');
    await page.getByText('Phone number must contain only the digits 0 to 9').first().waitFor();
    await page.getByTestId('NewReport-Next').click();
    // The same sentence already stands at the field; here it is looked for in the notice that Next
    // brings up.
    await missing(page).getByText('Phone number must contain only the digits 0 to 9').waitFor();
    assert.equal(await stepTitle(page).innerText(), 'Contact Information');
    assert.equal(await phone.inputValue(), '541-555-01x9');
    await scanned(page, 'submit-contact-phone-error');

    // With phone, email and name all empty, the missing name is no error. Entering an email makes
    // the name required, so its field turns invalid although nobody has touched it in between.
    // Waiting for the valid state first makes sure that it is this change which is seen.
    await phone.fill('');
    await page.getByTestId('ProfileForm-Email').fill('');
    await page.getByTestId('ProfileForm-Name').fill('');
    await page.waitForSelector('[data-testid="ProfileForm-Name"][aria-invalid="false"]');
    await page.getByTestId('ProfileForm-Email').fill('alex@example.org');
    await page.waitForSelector('[data-testid="ProfileForm-Name"][aria-invalid="true"]');
    await page.getByTestId('NewReport-Next').click();
    // The title is the same before and after a blocked Next, so the page gets time to move before
    // it is read.
    await settled(page);
    assert.equal(await stepTitle(page).innerText(), 'Contact Information');
    await scanned(page, 'submit-contact-name-error');
    await context.close();
  });

  it('a lost request offers Retry, and Retry files the report', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const description = 'The library hours changed without notice';
    await openNewReport(page);
    await feedbackToContact(page, description);
    await page.getByTestId('ProfileForm-Phone').fill('5415550199');
    await next(page, 'Confirm and Submit');
    await control(journey.server, 'fail', { status: 500, operation: 'CreateTicketMutation' });
    await page.getByTestId('NewReport-Submit').click();
    await page.getByTestId('NewReport-Retry').waitFor({ timeout: TIMEOUT });
    await page.getByText('Error Submitting Report').first().waitFor();
    assert.equal(await stepTitle(page).innerText(), 'Error Submitting Report');
    // Retry and the way back to the review are alternatives. A request that failed can be repeated
    // as it is, whereas a refused contact, tested further down, offers just the way back.
    assert.equal(await page.getByTestId('NewReport-BackToReview').count(), 0);
    // This failure strikes before the ticket is filed, unlike the lost answer tested below, so the
    // server holds nothing yet.
    assert.equal((await createdTickets(journey.server)).length, 0);
    await scanned(page, 'submit-retry');
    // A slow send says it is sending, and only a filed one says it was submitted.
    await control(journey.server, 'slow', { delayMs: 2000, operation: 'CreateTicketMutation' });
    await page.getByTestId('NewReport-Retry').click();
    // The two-second delay keeps the sending state on the page long enough to be observed.
    await waitForTitle(page, 'Sending Report');
    await shot(page, 'submit-sending');
    await page.getByTestId(`TicketCard-${description}`).waitFor({ timeout: TIMEOUT });
    assert.equal(await stepTitle(page).innerText(), 'Report Submitted');
    // The failed attempt and the successful one together must leave a single ticket.
    assert.equal((await createdTickets(journey.server)).length, 1);
    await context.close();
  });

  it('a VIN corrected while the first one is being completed files the correction', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const creates = recordCreates(page);
    const description = 'Grey van with flat tyres';
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill(description);
    const classified = answerOf(page, 'ClassifyData');
    await next(page, 'Select Service');
    await classified;
    await tile(page, 'Abandoned Vehicle').click();
    await waitForTitle(page, 'Important Information');
    await next(page, 'Adjust Map to Location');
    await pastTheMap(page, 'Additional Details');

    const vin = page.getByTestId('FormField-vin');
    const make = page.getByTestId('FormField-make');
    const plate = page.getByTestId('FormField-plate');
    // Slows the completion so that the first VIN can be corrected while its answer is still out.
    await control(journey.server, 'slow', { delayMs: 3000, operation: 'EnhanceData' });
    // Matches on the VIN as well as the operation, because two completions are under way and the
    // name alone would accept whichever came first.
    const late = enhancedFor(page, FORD_VIN);
    const asked = page.waitForRequest((request) =>
      (request.postData() ?? '').includes(`"vin":"${FORD_VIN}"`),
    );
    await vin.fill(FORD_VIN);
    // Clicking into another field takes the focus off the VIN, and the completion is requested
    // after that.
    await plate.click();
    // Makes sure that the first request has really left. Overwriting the field sooner could mean
    // there is no outdated answer to test against.
    await asked;
    // Corrected while the first completion is still out; its answer comes last.
    await vin.fill(VOLVO_VIN);
    await plate.click();
    await eventually(async () => (await make.inputValue()) === 'Volvo', 'the second make');
    // The outdated answer has to arrive after the second make is already shown. Checking before
    // this point would not tell whether it overwrites the newer values.
    await late;
    await settled(page);
    assert.equal(await vin.inputValue(), VOLVO_VIN);
    assert.equal(await make.inputValue(), 'Volvo');
    await shot(page, 'submit-vin-corrected');

    await plate.fill('XYZ123');
    await next(page, 'Contact Information');
    await next(page, 'Confirm and Submit');
    await submitAndSee(page, description);
    // The screen being right is not enough, so the VIN and make in the create request are checked
    // too.
    const sent = creates.at(-1)?.variables.details ?? {};
    assert.deepEqual([sent.vin, sent.make], [VOLVO_VIN, 'Volvo']);
    await context.close();
  });

  it('a type that files no place reviews none, even after a photo with a position', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const description = 'The library hours changed without notice';
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill(description);
    const located = answerOf(page, 'ReverseGeocode');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('PhotoInput-Library').click(),
    ]);
    await chooser.setFiles(fixture('large-gps.jpg'));
    // The address lookup has finished before the type is picked, so the wizard has had a position
    // from the photo. Without that, a review with no place would prove little.
    await located;
    const classified = answerOf(page, 'ClassifyData');
    await next(page, 'Select Service');
    await classified;
    await tile(page, 'General Feedback').click();
    await waitForTitle(page, 'Additional Details');
    await page.getByTestId('FormField-subject').fill('Library hours');
    await next(page, 'Contact Information');
    await next(page, 'Confirm and Submit');
    // The photos row shows that the review is drawn and that the photo was kept. After that, the
    // missing location row can be trusted as a real absence.
    await page.getByTestId('NewReport-Review-photos').waitFor();
    await settled(page);
    assert.equal(await page.getByTestId('NewReport-Review-location').count(), 0);
    await scanned(page, 'submit-review-no-place');
    await context.close();
  });

  it('a contact the form marks red stays on its step, which says why', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const description = 'The library hours changed without notice';
    await openNewReport(page);
    await feedbackToContact(page, description);
    const email = page.getByTestId('ProfileForm-Email');
    const name = page.getByTestId('ProfileForm-Name');
    // Each entry holds the field, the text and the reason expected. The first address lacks its
    // domain, the second the part before the @, and a name of three spaces counts as empty.
    const cases: [string, string, string][] = [
      ['ProfileForm-Email', 'alex@', 'alex@ is not an email'],
      ['ProfileForm-Email', '@example.org', '@example.org is not an email'],
      ['ProfileForm-Name', '   ', 'Name is required'],
    ];
    for (const [testId, text, reason] of cases) {
      await page.getByTestId(testId).fill(text);
      // The field has to be marked invalid before Next is pressed, so that the notice is tested
      // against a form which already knows its error.
      await page.waitForSelector(`[data-testid="${testId}"][aria-invalid="true"]`);
      await page.getByTestId('NewReport-Next').click();
      await missing(page).getByText(reason).waitFor({ timeout: TIMEOUT });
      assert.equal(await stepTitle(page).innerText(), 'Contact Information');
      // Repairs the address after an email case, so that the next case has one fault and one
      // reason. The blank name is left in place for the picture and corrected after it.
      if (testId === 'ProfileForm-Email') await email.fill('alex.rivera@example.org');
    }
    await shot(page, 'submit-contact-says-why');
    await name.fill('Alex Rivera');
    await next(page, 'Confirm and Submit');
    await submitAndSee(page, description);
    // Next was refused three times on the way here. Exactly one update with the corrected values
    // shows that none of the bad entries reached the server.
    const updates = await operations(journey.server, 'UpdateContactMutation');
    assert.deepEqual(
      updates.map((update) => [update.variables?.name, update.variables?.email]),
      [['Alex Rivera', 'alex.rivera@example.org']],
    );
    await context.close();
  });

  it('a lost answer after the ticket was filed: Retry shows the same ticket', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const description = 'The library hours changed without notice';
    await openNewReport(page);
    await feedbackToContact(page, description);
    await page.getByTestId('ProfileForm-Phone').fill('5415550199');
    await next(page, 'Confirm and Submit');
    // With `afterExecution` the ticket is filed first and the answer fails afterwards, so the page
    // sees an error for a report that exists.
    await control(journey.server, 'fail', {
      status: 500,
      operation: 'CreateTicketMutation',
      afterExecution: true,
    });
    await page.getByTestId('NewReport-Submit').click();
    await page.getByTestId('NewReport-Retry').waitFor({ timeout: TIMEOUT });
    assert.equal(await page.getByTestId('NewReport-BackToReview').count(), 0);
    // Read before Retry, so that the ticket shown and stored afterwards can be compared with this
    // one.
    const [filed] = await createdTickets(journey.server);
    assert.ok(filed, 'the first create filed the ticket');
    await page.getByTestId('NewReport-Retry').click();
    const card = page.getByTestId(`TicketCard-${description}`);
    await card.waitFor({ timeout: TIMEOUT });
    // The number on the card must be that of the ticket from the first attempt, not of a second
    // one.
    await card.getByText(`#${filed.number}`).waitFor();
    const tickets = await createdTickets(journey.server);
    assert.deepEqual(
      tickets.map((ticket) => ticket.id),
      [filed.id],
    );
    // The page did send twice, and both requests must carry the id stored with the ticket. An id
    // made anew for Retry would leave nothing to tie the repeat to the first attempt.
    const sent = (await operations(journey.server, 'CreateTicketMutation')).map(
      (request) => request.variables?.clientMutationId,
    );
    assert.deepEqual(sent, [filed.clientMutationId, filed.clientMutationId]);
    await shot(page, 'submit-same-ticket');
    await context.close();
  });

  it('a refused contact leads back to the review, and the report goes without it', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const description = 'The library hours changed without notice';
    await openNewReport(page);
    // Changed once the wizard is open. The ten-digit number entered below still passes the contact
    // step, and the refusal for falling short of 12 comes on Submit.
    await control(journey.server, 'organization', { limits: { min_contact_phone_length: 12 } });
    await feedbackToContact(page, description);
    await page.getByTestId('ProfileForm-Phone').fill('5415550199');
    await next(page, 'Confirm and Submit');
    await page.getByTestId('NewReport-Submit').click();
    await page.getByText('Phone number has the wrong length').first().waitFor({ timeout: TIMEOUT });
    await page.getByTestId('NewReport-BackToReview').waitFor();
    // Sending the same contact again would be refused again, so no Retry is offered and the user
    // is led back to change it.
    assert.equal(await page.getByTestId('NewReport-Retry').count(), 0);
    assert.equal((await createdTickets(journey.server)).length, 0);
    await scanned(page, 'submit-refused');
    await page.getByTestId('NewReport-BackToReview').click();
    await waitForTitle(page, 'Confirm and Submit');
    await page.getByTestId('NewReport-Review-contact').click();
    await waitForTitle(page, 'Contact Information');
    // Switching the contact off removes the refused phone number from the report, and the same
    // wizard can then submit without starting over.
    await page.getByTestId('NewReport-IncludeContact').click();
    await page.getByTestId('ProfileForm-Name').waitFor({ state: 'detached' });
    await next(page, 'Confirm and Submit');
    await submitAndSee(page, description);
    const [ticket] = await createdTickets(journey.server);
    assert.equal(ticket.contact, null);
    await context.close();
  });

  it('a type filed on an outside page opens it with the description, and only a web page', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    const description = 'Bench & sign? #3 by the pond';
    // The outside page is answered locally, so the test does not depend on a real site. The route
    // sits on the context because the page opens in a new tab, which a route on `page` would not
    // cover.
    await context.route('https://example.org/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Parks form</p>' }),
    );
    // Run twice below, the second time after the type's address has been changed, so that each run
    // starts with a newly opened wizard.
    const toCompletion = async () => {
      await openNewReport(page);
      await waitForTitle(page, 'Describe the Issue');
      await page.getByTestId('NewReport-Description').fill(description);
      const classified = answerOf(page, 'ClassifyData');
      await next(page, 'Select Service');
      await classified;
      await tile(page, 'Park Maintenance').click();
      await waitForTitle(page, 'Complete Report');
    };
    await toCompletion();
    await page
      .getByText('More information is needed to complete your Park Maintenance report.')
      .waitFor();
    await scanned(page, 'submit-completion-page');
    // The new tab is an event of the context and is caused by the click, so the wait starts first.
    const [opened] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('NewReport-ContinueWithReport').click(),
    ]);
    await opened.waitForLoadState();
    const url = new URL(opened.url());
    assert.equal(`${url.origin}${url.pathname}`, 'https://example.org/marrowby-311/parks');
    // The description contains `&`, `?` and `#` on purpose. Put into the address without encoding,
    // the `&` would end the parameter and leave just the first word and a space; reading the whole
    // text back shows that it was encoded.
    assert.equal(url.searchParams.get('description'), description);
    await opened.close();
    await waitForHome(page);
    // The report is completed on the outside page, so the wizard must not file a ticket as well.
    assert.equal((await operations(journey.server, 'CreateTicketMutation')).length, 0);

    // This address is not a web page. The wizard still closes and returns to the home view, but it
    // must not open anything.
    await control(journey.server, 'ticket-types/tt-park', { completionUrl: 'javascript:alert(1)' });
    await toCompletion();
    await page.getByTestId('NewReport-ContinueWithReport').click();
    await page.getByTestId('NewReport-Step').waitFor({ state: 'detached' });
    await waitForHome(page);
    // The tab from the first run was closed above, so a count of one means that the second run
    // opened none.
    assert.equal(context.pages().length, 1);
    await context.close();
  });
});
