/*
 * Drives the note forms in a browser and checks both what the page shows and what the tenant
 * server stored. The server and browser come from useJourney and serve the whole suite, while a
 * test opens a page of its own. Before a test the server's clock is set and its data reset, so
 * exact counts of notes can be expected. A test goes in through openPage, attaches pictures
 * through the file dialog, and reads the ticket back with notes, so a form that only looks
 * successful still fails.
 */
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { accessToken, control, noticeShown, readBack } from '../support/gallery';
import { jpegFacts } from '../support/jpeg';
import { useJourney } from '../support/journey';
import { galleryWebRoot, outputDir, root } from '../support/server';

// Alex's seeded reports (tools/tenant-server/src/seed/residentTickets.ts).
const MANHOLE = { id: '1001', description: 'Loose manhole cover by the harbor steps' };
/**
 * The server's clock is put at this instant before a test, so times the server gives do not depend
 * on the day of the run.
 */
const NOW = '2026-03-06T12:00:00.000Z';
const TIMEOUT = 30000;

/**
 * Holds just the fields that the query in notes asks for; a field added here must be added to that
 * query too.
 */
interface NoteRecord {
  action: string;
  summary: string | null;
  photos: { url: string }[];
}

describe('notes', () => {
  const journey = useJourney('demo', galleryWebRoot);
  let alex: string;

  // The token is fetched once and used by the tests after their resets, so a reset has to leave it
  // valid.
  before(async () => {
    alex = await accessToken(journey.server, 'u-alex');
  });
  beforeEach(async () => {
    await control(journey.server, 'clock', { now: NOW });
    await control(journey.server, 'reset');
  });

  const shot = (page: Page, name: string) =>
    page.screenshot({ path: join(outputDir, `add-note-${name}.png`) });

  // Opens the page with the token and view in the address's fragment, then presses the card of the
  // seeded report. It returns right after the press, so the caller must wait for the screen that
  // follows.
  async function openPage(view: 'notes' | 'activity') {
    const page = await journey.browser.newPage({
      viewport: { width: 430, height: 900 },
      timezoneId: 'UTC',
      locale: 'en-US',
    });
    // The listener is in place before the page loads, so errors thrown during the start are caught
    // as well.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${journey.server.url}/#token=${alex}&view=${view}`);
    const card = page.getByTestId(`TicketCard-${MANHOLE.description}`);
    await card.waitFor({ timeout: TIMEOUT });
    await card.click();
    return { page, errors };
  }

  /** Presses the button and gives the picture to the file dialog it opens. */
  async function pick(page: Page, button: string, file: string) {
    // The wait for the dialog starts before the press; begun afterwards, it could miss a dialog
    // that had already opened.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId(button).click(),
    ]);
    // The input's capture attribute tells the two buttons apart: "environment" asks a phone for
    // its rear camera, while null means an ordinary choice of file.
    const capture = await chooser.element().getAttribute('capture');
    await chooser.setFiles(join(root, 'e2e', 'fixtures', file));
    return capture;
  }

  // Asks the server, not the page, for the report's activities and keeps those that are comments,
  // so other kinds of activity do not disturb the counts.
  async function notes(): Promise<NoteRecord[]> {
    const { ticket } = await readBack<{ ticket: { activities: NoteRecord[] } }>(
      journey.server,
      alex,
      `query { ticket(id: "${MANHOLE.id}") { activities { action summary photos { url } } } }`,
    );
    return ticket.activities.filter((activity) => activity.action === 'commented on');
  }

  // Photo addresses are resolved against the server: a relative path gains its origin, and an
  // absolute address stays as it is.
  async function photoFacts(url: string) {
    const address = new URL(url, journey.server.url).toString();
    return jpegFacts(new Uint8Array(await (await fetch(address)).arrayBuffer()));
  }

  it('adds a note with text and photos from the camera and the library, then closes', async () => {
    const { page, errors } = await openPage('notes');
    await page.getByTestId('Navigation-Add Note').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('AddNote-Message').waitFor();
    await shot(page, 'empty');
    await expectAccessible(page, 'AddNote');

    await page.getByTestId('AddNote-Message').fill('The cover rocks when cars pass');
    assert.equal(await pick(page, 'PhotoInput-Camera', 'large-gps.jpg'), 'environment');
    await page.getByTestId('Thumbnail').first().waitFor();
    assert.equal(await pick(page, 'PhotoInput-Library', 'plain.jpg'), null);
    await page.getByTestId('Thumbnail').nth(1).waitFor();
    // Cancel keeps a photo; OK removes it.
    await pick(page, 'PhotoInput-Library', 'small.png');
    // Thumbnails count from zero, so nth(2) is the third picture, small.png, which is the one
    // offered for removal.
    await page.getByTestId('Thumbnail').nth(2).waitFor();
    await page.getByTestId('Thumbnail').nth(2).click();
    const dialog = page.getByTestId('DialogHost-Dialog');
    await dialog.getByText('Remove this photo?').waitFor();
    await shot(page, 'remove-photo');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(await page.getByTestId('Thumbnail').count(), 3);
    await page.getByTestId('Thumbnail').nth(2).click();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'hidden' });
    // The dialog may be gone before the thumbnail is. count() reads once without waiting, so the
    // drop to two is polled for instead.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="Thumbnail"]').length === 2,
    );
    await shot(page, 'filled');
    await expectAccessible(page, 'AddNote with photos');

    await page.getByTestId('Form-Submit').click();
    await noticeShown(page, 'Added note');
    // The form has to leave by itself after a success, which brings the report's card back into
    // use.
    await page.getByTestId('AddNote').waitFor({ state: 'detached' });
    await page.getByTestId(`TicketCard-${MANHOLE.description}`).waitFor();
    await shot(page, 'added');

    const [note] = await notes();
    assert.equal(note?.summary, 'The cover rocks when cars pass');
    assert.equal(note?.photos.length, 2);
    // The photos are read in the order they were attached, so facts[0] belongs to large-gps.jpg
    // from the camera button, stored at 1152 by 864.
    const facts = await Promise.all(note.photos.map((photo) => photoFacts(photo.url)));
    // A file that jpegFacts cannot describe gives a falsy fact and fails here too, not only one
    // that still carries EXIF.
    for (const fact of facts) assert.ok(fact && !fact.hasExif, 'a JPEG without EXIF');
    assert.deepEqual(facts[0] && [facts[0].width, facts[0].height], [1152, 864]);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('a refused note shows "Error Adding Note" and keeps its text and photo for another try', async () => {
    const { page, errors } = await openPage('notes');
    await page.getByTestId('AddNote-Message').waitFor({ timeout: TIMEOUT });
    // The refusal covers one call: the second press of the button below succeeds with no further
    // control request.
    await control(journey.server, 'refuse', {
      mutation: 'addNote',
      message: 'Notes are paused for this report',
    });
    await page.getByTestId('AddNote-Message').fill('Please send a crew');
    await pick(page, 'PhotoInput-Library', 'plain.jpg');
    await page.getByTestId('Thumbnail').first().waitFor();
    await page.getByTestId('Form-Submit').click();
    await noticeShown(page, 'Error Adding Note');
    assert.equal(await page.getByText('Added note').count(), 0);
    assert.equal(await page.getByTestId('AddNote-Message').inputValue(), 'Please send a crew');
    assert.equal(await page.getByTestId('Thumbnail').count(), 1);
    assert.ok(await page.getByTestId('Form-Submit').isEnabled());
    await shot(page, 'refused');
    // The server kept nothing of the refused note, so the single note found after the retry cannot
    // be a leftover of the first try.
    assert.deepEqual(await notes(), []);

    await page.getByTestId('Form-Submit').click();
    await noticeShown(page, 'Added note');
    await page.getByTestId('AddNote').waitFor({ state: 'detached' });
    // One note with one photo shows that the retry sent the kept text and picture, and sent them
    // once.
    const added = await notes();
    assert.equal(added.length, 1);
    assert.equal(added[0].summary, 'Please send a crew');
    assert.equal(added[0].photos.length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('the close button leaves without sending', async () => {
    const { page } = await openPage('notes');
    await page.getByTestId('AddNote-Message').waitFor({ timeout: TIMEOUT });
    await page.getByTestId('AddNote-Message').fill('Never mind');
    await page.getByTestId('Navigation-Close').click();
    await page.getByTestId('AddNote').waitFor({ state: 'detached' });
    assert.deepEqual(await notes(), []);
    await page.close();
  });

  it('the activity screen takes a note from its submitter, and keeps a refused one', async () => {
    const { page, errors } = await openPage('activity');
    const entry = page.getByTestId('AddActivityForm-Message');
    await entry.waitFor({ timeout: TIMEOUT });
    await shot(page, 'activity-entry');
    await expectAccessible(page, 'ActivitiesScreen');

    await entry.fill('Any news on this?');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('AddAPhotoButton').click(),
    ]);
    await chooser.setFiles(join(root, 'e2e', 'fixtures', 'plain.jpg'));
    await page.getByTestId('AddActivityForm-Photo-0').waitFor();
    await page.getByTestId('AddActivityForm-Send').click();
    // The search is limited to the list of activities, so the note has to be drawn there as an
    // entry.
    await page
      .getByTestId('ActivitiesView')
      .getByText('Any news on this?')
      .waitFor({ timeout: TIMEOUT });
    // The field may empty a little after the note appears, so this polls. If the field is missing,
    // the comparison is undefined with an empty string, which keeps waiting and does not pass.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="AddActivityForm-Message"]') as HTMLTextAreaElement)
          ?.value === '',
    );
    assert.equal(await page.getByTestId('AddActivityForm-Photo-0').count(), 0);
    await shot(page, 'activity-added');

    await control(journey.server, 'refuse', {
      mutation: 'addNote',
      message: 'Notes are paused for this report',
    });
    await entry.fill('Hello again');
    await page.getByTestId('AddActivityForm-Send').click();
    await noticeShown(page, 'Error Adding Note');
    await page.getByText('Notes are paused for this report').waitFor();
    assert.equal(await entry.inputValue(), 'Hello again');
    await shot(page, 'activity-refused');
    // The one note is the question sent first; the refused "Hello again" must not have added a
    // second.
    const added = await notes();
    assert.equal(added.length, 1);
    assert.equal(added[0].photos.length, 1);
    assert.deepEqual(errors, []);
    await page.close();
  });
});
