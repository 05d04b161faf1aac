/*
 * Drives the one-page report form in a browser, from the type chooser to the stored ticket, and
 * compares what the screen shows with what the server's control endpoints report. One signed-in
 * page is shared by the tests, so their order matters: the first leaves the chooser open for the
 * second, and the later ones start from Home. Tickets and requests pile up across the tests, so
 * later checks look a ticket up by its type or compare counts with an earlier reading. The helpers
 * inside the suite hide the waits that notices, dialogs and the map picker need.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { DEMO_CENTRE } from '../../tools/tenant-server/src/seed';
import { TIMEOUT, control, controlGet, eventually, shooter, signIn } from '../support/app';
import { expectAccessible } from '../support/accessibility';
import { jpegFacts } from '../support/jpeg';
import { useJourney } from '../support/journey';
import { root } from '../support/server';

/** A row of the type chooser (Home's frequent types carry identifiers of their own). */
function typeRow(page: Page, name: string) {
  // The chooser can stay in the page beneath another screen with the same identifiers, so hidden
  // rows are left out. Waiting for such a row to be detached therefore also succeeds when it is
  // merely hidden.
  return page.getByTestId(`TicketType-${name}`).filter({ visible: true });
}

const fixture = (name: string) => join(root, 'e2e', 'fixtures', name);
const screenshot = shooter('report');
// Each screen is pictured and scanned for accessibility once it has drawn, notices included.
const shot = async (page: Page, name: string) => {
  await screenshot(page, name);
  await expectAccessible(page, name);
};
/**
 * Set apart from the centre by 0.004 and 0.003 degrees, several times the 0.0005 that near()
 * allows. A ticket placed at the centre by mistake would therefore not pass for one placed at the
 * browser's position.
 */
const BROWSER_POSITION = {
  latitude: DEMO_CENTRE.latitude + 0.004,
  longitude: DEMO_CENTRE.longitude - 0.003,
};

/** Within about 50 m. */
const near = (
  place: { latitude: number; longitude: number } | null | undefined,
  expected: { latitude: number; longitude: number },
) =>
  !!place &&
  Math.abs(place.latitude - expected.latitude) < 0.0005 &&
  Math.abs(place.longitude - expected.longitude) < 0.0005;

interface StoredTicket {
  id: string;
  ticketTypeId: string;
  /**
   * Answers keyed by field identifier, with mixed value types: the tests expect a number for
   * depth_cm, a list for lanes and a boolean for cone_placed.
   */
  details: Record<string, unknown>;
  location: { latitude: number; longitude: number; address: string | null } | null;
  contact: unknown;
  /**
   * Paths on the journey's server, in the order the photos were added; prefix the server's address
   * to fetch one.
   */
  photos: string[];
}

/**
 * The operation name may be null or absent, and such requests simply fail the strict comparison in
 * creates().
 */
interface SeenRequest {
  operationName?: string | null;
  status: number;
}

describe('the one-page report', () => {
  const journey = useJourney();
  let context: BrowserContext;
  let page: Page;

  const requests = () => controlGet<SeenRequest[]>(journey.server, 'requests');
  // Counts requests sent rather than tickets stored, so a submission sent twice would show here
  // even if the server kept a single ticket.
  const creates = async () =>
    (await requests()).filter((r) => r.operationName === 'CreateTicketMutation');
  const created = () => controlGet<StoredTicket[]>(journey.server, 'tickets?created=true');
  // Flattened to text so that a check can look for an event name or a message without depending on
  // the shape of the events.
  const eventsText = async () =>
    JSON.stringify(await controlGet<unknown>(journey.server, 'diagnostics/events'));

  // The field's free corner, away from its thumbnails.
  const pressField = async (target: Locator) => {
    // The press lands 8 pixels in from the bottom right corner: a field of 300 by 120 is pressed
    // at 292, 112. Without a box the size falls back to 20, which gives 12, 12.
    const box = await target.boundingBox();
    await target.click({ position: { x: (box?.width ?? 20) - 8, y: (box?.height ?? 20) - 8 } });
  };
  const pick = async (target: Locator, file: string) => {
    // The wait is set up before the press, since the chooser event could otherwise fire with
    // nobody listening. This also means pick() fails by timeout if the press opens a dialog
    // instead.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), pressField(target)]);
    await chooser.setFiles(fixture(file));
  };
  const dialogButton = (name: string) =>
    page.getByTestId('DialogHost-Dialog').getByRole('button', { name });
  // A notice lies over the top of the screen until it has slid away.
  const noticeGone = (text: string) =>
    eventually(async () => {
      // The same text can be on screen more than once, so all matches are checked. No match at all
      // counts as gone.
      const notices = page.getByText(text);
      for (let i = 0; i < (await notices.count()); i += 1) {
        const box = await notices.nth(i).boundingBox();
        // A notice is still in the way while its bottom edge is below the top of the page. At y
        // -20 and height 60 the edge is at 40, so the wait goes on; at y -60 it is at 0 and the
        // notice has left. A match without a box is not drawn and does not hold up the wait.
        if (box && box.y + box.height > 0) return false;
      }
      return true;
    }, `the notice "${text}" to slide away`);
  const startReport = async () => {
    // Home has to be the top screen here. The Pothole row then serves as the sign that the list of
    // types has loaded.
    await page.getByTestId('GreetingCard-NewReport').click({ timeout: TIMEOUT });
    await typeRow(page, 'Pothole').waitFor({ timeout: TIMEOUT });
  };
  // Done counts once the map has reported its centre; until then a press does nothing.
  const donePicking = () =>
    eventually(async () => {
      // A failed press is swallowed on purpose: the button may already be gone because an earlier
      // press worked. The form being visible decides, and the short timeout keeps one attempt from
      // using up the whole wait.
      await page
        .getByTestId('Button-DoneSelectingLocation')
        .click({ timeout: 2000 })
        .catch(() => undefined);
      return page.getByTestId('NewTicketForm').isVisible();
    }, 'the picker to hand back its place');
  const chooseLocation = async () => {
    await page.getByTestId('FormField-mivo:location').click();
    await page.getByTestId('SelectLocation').waitFor({ timeout: TIMEOUT });
    return page.getByTestId('SelectLocation');
  };
  // Screens under the top one stay in the page, hidden.
  const goBack = () => page.getByTestId('Navigation-Back').filter({ visible: true }).click();
  const backHome = async () => {
    // Works from any depth of screens and does nothing when Home is already on top.
    while (!(await page.getByTestId('GreetingCard-NewReport').isVisible())) await goBack();
  };

  before(async () => {
    // Set before the page exists, so the app meets this setting from its first load.
    await control(journey.server, 'organization', { newReportBehavior: null });
    // The time zone is fixed because the date test expects an exact UTC instant for a typed local
    // time. Granting geolocation up front lets the map picker read the position without a prompt.
    context = await journey.browser.newContext({
      viewport: { width: 390, height: 844 },
      timezoneId: 'America/New_York',
      geolocation: BROWSER_POSITION,
      permissions: ['geolocation'],
    });
    page = await context.newPage();
    await signIn(page, journey.server, 'Sign in as Alex Rivera');
  });
  // The context is still undefined if the setup failed before creating it, and the optional call
  // keeps that from raising a second error.
  after(async () => context?.close());

  it('lists the types by category and searches them literally', async () => {
    await startReport();
    await shot(page, '1-chooser');
    const search = page.getByTestId('ChooseTicketType-Search');
    await search.fill('light');
    await typeRow(page, 'Pothole').waitFor({ state: 'detached' });
    assert.equal(await typeRow(page, 'Streetlight Out').count(), 1);
    // A lone opening bracket is an invalid regular expression, so a search that built a pattern
    // from the text would throw. Taken literally, it matches no type and leaves an empty list.
    await search.fill('(');
    await typeRow(page, 'Streetlight Out').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="TicketType-"]:visible').count(), 0);
    await shot(page, '2-chooser-nothing-found');
    // The full list has to come back, because the next test starts by pressing a row on this same
    // screen.
    await search.fill('');
    await typeRow(page, 'Pothole').waitFor();
  });

  it('files a pothole with its answers, three photos and a place', async () => {
    await typeRow(page, 'Pothole').click();
    // Submitted empty to bring up the messages for required fields; the count of creates below
    // shows that the form stopped the report before sending it.
    await page.getByTestId('Form-Submit').click({ timeout: TIMEOUT });
    for (const text of ['Description is required', 'Location is required', 'Size is required'])
      await page.getByText(text).waitFor();
    assert.equal((await creates()).length, 0);
    await shot(page, '3-form-required');

    await page.getByTestId('FormField-size').click();
    await page.getByTestId('ListItem-Large').click();
    // This field belongs to the answer Large. It is left empty, and the report is still accepted.
    await page.getByTestId('FormField-large_detail').waitFor();
    await page.getByTestId('FormField-mivo:description').fill('Deep hole by the crossing');

    const depth = page.getByTestId('FormField-depth_cm');
    // Text that is not a whole number is refused with a message naming the input. The later 12
    // must reach the ticket as the number 12, not the string "12", since the comparison there is
    // strict.
    await depth.fill('abc');
    await depth.blur();
    await page.getByTestId('Form-Submit').click();
    await page.getByText('abc is not a integer').waitFor();
    await depth.fill('12');

    await page.getByTestId('FormField-lanes').click();
    // The dialog shows labels while the ticket stores identifiers: Left lane and Bike lane become
    // left_lane and bike_lane.
    await page.getByTestId('ListItem-Left lane').click();
    await page.getByTestId('ListItem-Bike lane').click();
    await shot(page, '4-lanes-dialog');
    await page.getByTestId('ListDialog-Button-OK').click();
    await page.getByText('Left lane, Bike lane').waitFor();
    await page.getByTestId('FormField-cone_placed').click();

    const photos = page.getByTestId('FormField-mivo:photo');
    // The empty field says how to fill it: a camera and the title of the picker it opens.
    const addHint = page.getByTestId('PhotosField-Add');
    await addHint.getByText('Select a Photo', { exact: true }).waitFor();
    const icon = await addHint.getByTestId('PhotosField-Add-Icon').boundingBox();
    assert.ok(icon && icon.width >= 20 && icon.height >= 20, 'the camera icon is drawn');
    await photos.scrollIntoViewIfNeeded();
    await shot(page, '4-photos-empty');
    // Goes in first because its position decides where the map picker opens later on, and its
    // index decides which stored photo is measured at the end.
    await pick(photos, 'large-gps.jpg');
    await page.getByTestId('PhotosField-Photo-0').waitFor();
    await pick(photos, 'small.png');
    await page.getByTestId('PhotosField-Photo-1').waitFor();
    // A file that cannot be read must not take a place: after both refusals the next good photo
    // still becomes number 2. The dialog has to be gone before the next press, as it would cover
    // the field.
    for (const unreadable of ['not-a-photo.jpg', 'truncated.jpg']) {
      await pick(photos, unreadable);
      await page.getByText('This file could not be read as a photo.').waitFor();
      await dialogButton('OK').click();
      await page.getByTestId('DialogHost-Dialog').waitFor({ state: 'detached' });
    }
    await pick(photos, 'plain.jpg');
    await page.getByTestId('PhotosField-Photo-2').waitFor();
    // Pressed directly instead of through pick(), because a full field answers with a dialog and
    // no file chooser would arrive.
    await pressField(photos);
    await page.getByText('Maximum photos reached: 3').waitFor();
    assert.equal(await addHint.count(), 0, 'no hint once the field is full');
    await shot(page, '5-max-photos');
    await dialogButton('OK').click();
    // Pressing a thumbnail asks about removal, which is why pressField() keeps to the corner.
    // Cancelling must leave all three photos.
    await page.getByTestId('PhotosField-Photo-0').click();
    await page.getByText('Remove this photo?').waitFor();
    await dialogButton('Cancel').click();
    await page.getByTestId('DialogHost-Dialog').waitFor({ state: 'detached' });
    assert.equal(await page.locator('[data-testid^="PhotosField-Photo-"]').count(), 3);

    // The picker opens at the first photo's position.
    await chooseLocation();
    // The picker is scanned by its own journey.
    await screenshot(page, '6-select-location');
    await donePicking();
    const address = (await page.getByTestId('FormField-mivo:location').textContent()) ?? '';
    // A text starting with "Lat " would be bare coordinates, so this makes sure that the place was
    // turned into an address. The same text is compared with the stored ticket below.
    assert.ok(address.length > 0 && !address.startsWith('Lat '), `an address: ${address}`);
    await shot(page, '7-form-filled');

    await page.getByTestId('Form-Submit').click();
    await page.getByText('Report Submitted').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('GreetingCard-NewReport').waitFor();
    await shot(page, '8-back-home');
    // Polled because the event may reach the server after the screen has already changed.
    await eventually(async () => (await eventsText()).includes('tickets.create.success'), 'event');

    // No earlier test in this suite files a report, so the first entry is taken to be this one.
    const [ticket] = await created();
    assert.equal(ticket.ticketTypeId, 'tt-pothole');
    const { details } = ticket;
    assert.equal(details['mivo:description'], 'Deep hole by the crossing');
    assert.equal(details.size, 'large');
    assert.equal(details.depth_cm, 12);
    assert.deepEqual(details.lanes, ['left_lane', 'bike_lane']);
    assert.equal(details.cone_placed, true);
    // Stored as the string "true", unlike cone_placed just above, which is a boolean.
    assert.equal(details['mivo:contact_included'], 'true');
    assert.ok(
      near(ticket.location, { latitude: 44.0535, longitude: -123.085 }),
      'the photo’s place',
    );
    assert.equal(ticket.location?.address, address);
    assert.equal(ticket.photos.length, 3);
    const facts = await Promise.all(
      ticket.photos.map(async (path) => {
        const bytes = new Uint8Array(
          await (await fetch(`${journey.server.url}${path}`)).arrayBuffer(),
        );
        return jpegFacts(bytes);
      }),
    );
    // The first photo's position gave the report its place, yet the stored copies must carry no
    // EXIF data. The second was a PNG, so this also shows that it was converted to JPEG.
    for (const fact of facts) assert.ok(fact && !fact.hasExif, 'a JPEG without EXIF');
    // If the facts are missing, the left side is not a list and the comparison fails with a
    // readable message instead of a property error.
    assert.deepEqual(facts[0] && [facts[0].width, facts[0].height], [1152, 864]);
    assert.deepEqual(facts[1] && [facts[1].width, facts[1].height], [400, 300]);
  });

  it('confirms the vehicle type, completes the make while the plate is typed, and files it', async () => {
    await noticeGone('Report Submitted');
    await startReport();
    await typeRow(page, 'Abandoned Vehicle').click();
    await page
      .getByText('A vehicle must be parked for 72 hours before it counts as abandoned.')
      .waitFor({ timeout: TIMEOUT });
    await shot(page, '9-confirm-type');
    await page.getByTestId('ConfirmTicketType-Next').click();
    await pick(page.getByTestId('FormField-mivo:photo'), 'small.png');
    await page.getByTestId('PhotosField-Photo-0').waitFor();

    // The delay keeps the answer that fills in the make outstanding while the plate is being
    // typed. An answer that put back an older copy of the form would then lose letters of the
    // plate or the photo, which the checks after the wait would catch.
    await control(journey.server, 'slow', { delayMs: 1500 });
    await page.getByTestId('FormField-vin').fill('1HGCM82633A004352');
    await page.getByTestId('FormField-plate').click();
    // Typed key by key, unlike fill(), so that the answer can arrive between two letters.
    await page.getByTestId('FormField-plate').pressSequentially('XYZ123');
    await eventually(
      async () => (await page.getByTestId('FormField-make').inputValue()) === 'Ford',
      'the make',
    );
    assert.equal(await page.getByTestId('FormField-plate').inputValue(), 'XYZ123');
    assert.equal(await page.locator('[data-testid^="PhotosField-Photo-"]').count(), 1);

    await page.getByTestId('FormField-first_seen').click();
    // Read as New York time, five hours behind UTC in January, so 15:07 must be stored as 20:07Z.
    await page.getByTestId('DateField-Input').fill('2024-01-05T15:07');
    await shot(page, '10-date-dialog');
    await page.getByTestId('DateField-Confirm').click();
    await page.getByText('January 5th, 2024 3:07 PM').waitFor();

    // Scanning ends in an error here, and the form must remain usable for the steps that follow.
    await page.getByTestId('FormField-vin-ScanVIN').click();
    await page.getByText('Error', { exact: true }).first().waitFor();

    await page.getByTestId('FormField-mivo:description').fill('Grey van, flat tyres');
    await chooseLocation();
    await donePicking();
    await shot(page, '11-vehicle-filled');
    await page.getByTestId('Form-Submit').click();
    await typeRow(page, 'Pothole').waitFor({ timeout: TIMEOUT });
    await shot(page, '12-back-on-chooser');

    // The pothole from the previous test is stored too, so the ticket is found by its type.
    const vehicle = (await created()).find((t) => t.ticketTypeId === 'tt-vehicle');
    assert.ok(vehicle);
    assert.equal(vehicle.details.first_seen, '2024-01-05T20:07:00.000Z');
    assert.equal(vehicle.details.make, 'Ford');
    assert.equal(vehicle.details.plate, 'XYZ123');
    assert.equal(vehicle.photos.length, 1);
    // The picture used here gives the picker no position to open at, so the place comes from the
    // browser.
    assert.ok(near(vehicle.location, BROWSER_POSITION), 'the browser’s position');
    await backHome();
  });

  it('keeps the values through failures and sends one create per submission', async () => {
    await noticeGone('Report Submitted');
    await startReport();
    await typeRow(page, 'Downed Power Line').click();
    await page.getByText('A downed line is dangerous', { exact: false }).waitFor();
    // This type only informs: without a Next button there is no way on to the form.
    assert.equal(await page.getByTestId('ConfirmTicketType-Next').count(), 0);
    await shot(page, '13-not-submittable');
    await goBack();

    await typeRow(page, 'Noise Complaint').click();
    await page.getByTestId('FormField-mivo:description').fill('Drums at night');
    await chooseLocation();
    await donePicking();
    await page.getByTestId('Form-Submit').click();
    await page.getByText('Error Submitting Report').waitFor({ timeout: TIMEOUT });
    // The notice and the form's snackbar both tell why.
    const refusal = page.getByText('Noise Complaint reports cannot be filed here');
    await eventually(async () => (await refusal.count()) >= 2, 'the snackbar and the notice');
    // Pictured with its notice, which belongs to the banner rather than to this screen.
    await shot(page, '14-refused');
    assert.equal(
      await page.getByTestId('FormField-mivo:description').inputValue(),
      'Drums at night',
    );
    // Both the event name and the server's reason must be recorded, so the failure can be
    // understood from the events alone.
    await eventually(async () => {
      const text = await eventsText();
      return text.includes('tickets.create.failure') && text.includes('cannot be filed here');
    }, 'the failure event');
    // The notice lies over the top of the screen, where it could catch the press on Back.
    await noticeGone('Error Submitting Report');
    await goBack();

    await typeRow(page, 'Streetlight Out').click();
    await page.getByTestId('FormField-mivo:description').fill('Dark corner');
    await chooseLocation();
    await donePicking();
    // Taken before the failure is armed, so it serves both checks: unchanged after the failed
    // attempt, one higher after the retry. Inside this test the name hides the imported before
    // hook.
    const before = (await created()).length;
    // Armed after the location is chosen, so that requests made while filling in the form do not
    // use up the failure meant for the submit.
    await control(journey.server, 'fail', { status: 500, path: '/graphql' });
    await page.getByTestId('Form-Submit').click();
    await eventually(
      async () =>
        (await controlGet<{ forced: unknown[] }>(journey.server, 'state')).forced.length === 0,
      'the forced failure to be used',
    );
    // The forced failure being used does not mean that the app has handled it yet. The button
    // being enabled again shows that the form is ready for another attempt.
    await page
      .getByTestId('Form-Submit')
      .and(page.locator(':not([aria-disabled="true"])'))
      .waitFor();
    assert.equal((await created()).length, before);
    assert.equal(await page.getByTestId('FormField-mivo:description').inputValue(), 'Dark corner');
    await noticeGone('Error Submitting Report');
    await shot(page, '15-failed-submit');
    // Read after the failed attempt, so that attempt is not part of the difference checked below.
    const sent = (await creates()).length;
    // The second press comes while the first submission may still be running; it must add neither
    // a request nor a ticket.
    await page.getByTestId('Form-Submit').dblclick();
    // Chooser then form: the way back ends before the chooser.
    await page.getByTestId('GreetingCard-NewReport').waitFor({ timeout: TIMEOUT });
    assert.equal((await created()).length, before + 1);
    assert.equal((await creates()).length, sent + 1);
  });

  it('asks about a decimal it cannot read for sure instead of filing 25 for "2,5"', async () => {
    await noticeGone('Report Submitted');
    await startReport();
    await typeRow(page, 'Graffiti').click();
    await page.getByTestId('ConfirmTicketType-Next').click({ timeout: TIMEOUT });
    await page.getByTestId('FormField-mivo:description').fill('Tag on the library wall');
    await chooseLocation();
    await donePicking();
    const area = page.getByTestId('FormField-area_m2');
    const sent = (await creates()).length;
    // The comma could be a decimal sign, giving 2.5, or a separator of thousands, giving 25. The
    // form has to ask, and the unchanged count of creates shows that nothing was sent meanwhile.
    await area.fill('2,5');
    await area.blur();
    await page.getByTestId('Form-Submit').click();
    await page.getByText('2,5 is unclear: write 2.5 or 25').waitFor({ timeout: TIMEOUT });
    assert.equal((await creates()).length, sent);
    await shot(page, '16-unclear-decimal');

    await area.fill('2.5');
    await page.getByTestId('Form-Submit').click();
    // Confirmation then form: the way back ends on the chooser.
    await typeRow(page, 'Pothole').waitFor({ timeout: TIMEOUT });
    const graffiti = (await created()).find((t) => t.ticketTypeId === 'tt-graffiti');
    // Compared strictly, so the corrected answer must be stored as the number 2.5.
    assert.equal(graffiti?.details.area_m2, 2.5);
    await backHome();
  });
});
