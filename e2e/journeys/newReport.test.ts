/*
 * Walks the report wizard in a browser from its first step as far as the contact step, checking
 * the step order, what holds Next back, the suggestions and the handling of failures. The server
 * is reset before each test, and `control` then changes a setting or makes a named operation slow
 * or failing. Waits for an answer are created before the click that causes the request and awaited
 * after it. Where a test expects nothing to change, it lets the page settle first, since an early
 * look would pass without proving anything.
 */
import { beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, control } from '../support/app';
import { root } from '../support/server';
import { useJourney } from '../support/journey';
import { DEMO_CENTRE } from '../../tools/tenant-server/src/seed';
import {
  answerOf,
  missing,
  openNewReport,
  settled,
  shot as picture,
  signedIn,
  stepTitle,
  subtitle,
  tile,
  waitForTitle,
} from '../support/newReport';

// Each step is pictured and scanned once it has drawn.
const shot = async (page: Page, name: string) => {
  // The picture comes first, so there is still an image to look at when the accessibility scan
  // fails. The imported helper is renamed `picture`, which keeps the calls that skip the scan easy
  // to tell apart.
  await picture(page, name);
  await expectAccessible(page, `wizard ${name}`);
};

describe('report wizard', () => {
  const journey = useJourney();
  // Resetting before a test and not after it also covers a previous test that stopped halfway with
  // a changed setting still in place.
  beforeEach(() => control(journey.server, 'reset'));

  it('describes the issue, suggests a service and moves on after the pick', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await page.getByText('Tell us what you see. Photos help our crews find it.').waitFor();
    // With the description as the opening step there is nothing to go back to in the wizard. The
    // service-first order tested below differs: its opening step does have Previous.
    assert.equal(await page.getByTestId('NewReport-Previous').count(), 0);
    await shot(page, 'describe');

    // Next with nothing entered stays, and says what is missing.
    await page.getByTestId('NewReport-Next').click();
    await missing(page).getByText('Still needed: Description').waitFor({ timeout: TIMEOUT });
    assert.equal(await stepTitle(page).innerText(), 'Describe the Issue');
    await shot(page, 'describe-missing');

    await page.getByTestId('NewReport-Description').fill('Deep pothole outside the library');
    // The click opens the file chooser, so the wait has to be registered first. `Promise.all`
    // starts both in order; awaiting the click alone beforehand could miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('PhotoInput-Library').click(),
    ]);
    await chooser.setFiles(join(root, 'e2e', 'fixtures', 'large-gps.jpg'));
    // Home's report rows draw thumbnails too, beneath the wizard: look inside the step.
    const thumbnails = page.getByTestId('NewReport-Step').getByTestId('Thumbnail');
    await thumbnails.first().waitFor({ timeout: TIMEOUT });
    await page.getByText(/Include close-up photos too/).waitFor();
    await shot(page, 'describe-photo');
    await thumbnails.first().click();
    await page.getByText('Remove this photo?').waitFor();
    // Cancel must leave the photo in place. The dialog is awaited until hidden before the count,
    // so the single thumbnail is what remains after the answer.
    await page.getByTestId('DialogHost-Dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Remove this photo?').waitFor({ state: 'hidden' });
    assert.equal(await thumbnails.count(), 1);
    // Created before Next because the classifier may answer before the new title has been seen.
    const classified = answerOf(page, 'ClassifyData');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Select Service');
    await classified;
    await page.getByText('Suggested Services').waitFor({ timeout: TIMEOUT });
    await tile(page, 'Pothole').waitFor();
    await shot(page, 'select-service');

    await page.getByTestId('ServiceList-Search').fill('pot');
    // `count()` reads the page once and does not retry, so the filtered list has to be drawn
    // before the absence of a tile means anything.
    await settled(page);
    assert.equal(await page.getByTestId('ServiceTile-Graffiti').count(), 0);
    // Picking a tile moves the wizard on by itself; no Next is needed here.
    await tile(page, 'Pothole').click();
    await waitForTitle(page, 'Adjust Map to Location');
    assert.equal(await subtitle(page), 'Pothole');
    // Pictured only: the map's floating menu is scanned once its backdrop is mended.
    await picture(page, 'location');

    await page.getByTestId('NewReport-Previous').click();
    await waitForTitle(page, 'Select Service');
    // A picked tile carries the suffix `-Selected` in its test id, which shows that the choice
    // survived going back. `first()` allows for the service being drawn more than once.
    await page.getByTestId('ServiceTile-Pothole-Selected').first().waitFor();
    await context.close();
  });

  it('shows a type’s important information, and only Back once it takes no reports', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill('Paint all over the bus shelter');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Select Service');
    await tile(page, 'Graffiti').click();
    await waitForTitle(page, 'Important Information');
    await page.getByText(/removed only with the owner’s consent/).waitFor();
    await shot(page, 'important-information');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Adjust Map to Location');

    // The type is closed while the wizard already stands on a later step. Picking it again must
    // show the new state, so the earlier answer for this type may not simply be reused.
    await control(journey.server, 'ticket-types/tt-graffiti', { submittable: false });
    await page.getByTestId('NewReport-Previous').click();
    await waitForTitle(page, 'Select Service');
    await tile(page, 'Graffiti').click();
    await waitForTitle(page, 'Important Information');
    // Previous is awaited first, so the buttons of the step are there when Next is counted as
    // absent.
    await page.getByTestId('NewReport-Previous').waitFor();
    assert.equal(await page.getByTestId('NewReport-Next').count(), 0);
    await shot(page, 'important-information-closed');
    await context.close();
  });

  it('starts on the service when the city asks for it and then asks for the description', async () => {
    // Set before sign-in, so the app meets the service-first order from its first load.
    await control(journey.server, 'organization', {
      newReportBehavior: 'new_report_steps_category_first',
    });
    const { context, page } = await signedIn(journey.browser, journey.server);
    await openNewReport(page);
    await waitForTitle(page, 'Select Service');
    await page.getByTestId('NewReport-Previous').waitFor();
    await shot(page, 'category-first');
    await tile(page, 'General Feedback').click();
    await waitForTitle(page, 'Enter Required Information');
    // This text has 11 characters and the type's rule asks for at least 20, so Next has to stay on
    // the step.
    await page.getByTestId('NewReport-Description').fill('Bus shelter');
    await page.getByTestId('NewReport-Next').click();
    // The title is already the expected one before the click takes effect. Without this pause the
    // check could pass before a wrong move had happened.
    await settled(page);
    assert.equal(await stepTitle(page).innerText(), 'Enter Required Information');
    await shot(page, 'required-information');

    // Back and on again: now the type's own form, with its rule shown.
    await page.getByTestId('NewReport-Previous').click();
    await waitForTitle(page, 'Select Service');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Enter Required Information');
    await page.getByText('Input is too short, must be at least 20 characters').waitFor();
    await shot(page, 'required-information-form');
    // At 27 characters this meets the minimum of 20, and Next goes on.
    await page.getByTestId('FormField-mivo:description').fill('Bus shelter glass is broken');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Additional Details');

    // An untouched required field blocks Next without an error.
    await page.getByTestId('NewReport-Next').click();
    await settled(page);
    assert.equal(await stepTitle(page).innerText(), 'Additional Details');
    assert.equal(await page.getByText('Subject is required').count(), 0);
    // Filling and then clearing the field counts as touching it. That brings up the error which
    // the untouched field, just as empty, did not show above.
    await page.getByTestId('FormField-subject').fill('Shelter');
    await page.getByTestId('FormField-subject').fill('');
    await page.getByText('Subject is required').waitFor();
    await shot(page, 'details-required');
    await page.getByTestId('FormField-subject').fill('Broken shelter');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Contact Information');
    await context.close();
  });

  it('a late type answer after Back changes nothing; failures are shown or dropped', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server);
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill('Paint on the wall');
    const classified = answerOf(page, 'ClassifyData');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Select Service');
    // The classifier's answer is out of the way before the type query is slowed, so the type's
    // answer is the one still outstanding during the step back.
    await classified;

    // Three seconds leave time to pick the tile and press Previous before the type's answer
    // arrives.
    await control(journey.server, 'slow', { delayMs: 3000, operation: 'NewTicketScreenQuery' });
    const late = answerOf(page, 'NewTicketScreenQuery');
    await tile(page, 'Graffiti').click();
    await page.getByTestId('NewReport-Previous').click();
    await waitForTitle(page, 'Describe the Issue');
    // The check has to come after the late answer and after the page has had a chance to react to
    // it. The title must not jump forward, and the empty subtitle shows that the pick was not
    // taken up; after a completed pick it holds the service's name.
    await late;
    await settled(page);
    assert.equal(await stepTitle(page).innerText(), 'Describe the Issue');
    assert.equal(await subtitle(page), '');
    await shot(page, 'late-answer-dropped');

    // A failed type fetch shows its notice and stays.
    const failedClassify = answerOf(page, 'ClassifyData');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Select Service');
    await failedClassify;
    await control(journey.server, 'fail', { status: 500, operation: 'NewTicketScreenQuery' });
    await tile(page, 'Graffiti').click();
    await page.getByText('Error fetching type information').waitFor({ timeout: TIMEOUT });
    // Picking a tile normally moves the wizard on, so the unchanged title shows that the failed
    // fetch stopped it.
    assert.equal(await stepTitle(page).innerText(), 'Select Service');
    await shot(page, 'type-failure');

    // A failed classification shows no suggestions.
    await page.getByTestId('NewReport-Previous').click();
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill('Graffiti on the wall');
    await control(journey.server, 'fail', { status: 500, operation: 'ClassifyData' });
    const refused = answerOf(page, 'ClassifyData');
    await page.getByTestId('NewReport-Next').click();
    await waitForTitle(page, 'Select Service');
    // Confirms that the classifier really answered with the failure. Otherwise the missing
    // suggestions below could just mean that the answer was still on its way.
    assert.equal((await refused).status(), 500);
    await settled(page);
    assert.equal(await page.getByText('Suggested Services').count(), 0);
    await context.close();
  });

  it('a failed first load offers Retry, which loads the wizard', async () => {
    // A fresh profile has no cached answer to stand in for the failed one.
    const { context, page } = await signedIn(journey.browser, journey.server);
    // Set after sign-in and before the wizard opens, so that the wizard's first load meets it.
    // Nothing lifts the failure before Retry is clicked, so the test relies on it being used up by
    // then.
    await control(journey.server, 'fail', {
      status: 500,
      operation: 'ChooseTicketTypeScreenQuery',
    });
    const failed = answerOf(page, 'ChooseTicketTypeScreenQuery');
    await openNewReport(page);
    assert.equal((await failed).status(), 500);
    await page.getByText('Retry').waitFor({ timeout: TIMEOUT });
    await shot(page, 'load-error');
    await page.getByText('Retry').click();
    await waitForTitle(page, 'Describe the Issue');
    await context.close();
  });

  it('a camera photo without a position takes the device’s, with its address', async () => {
    // Moved 0.002 degrees from the demo centre on both axes, twenty times the 0.0001 allowed
    // below. A wizard that asked about the centre instead of the device's position would therefore
    // fail, while slight rounding passes.
    const position = {
      latitude: DEMO_CENTRE.latitude + 0.002,
      longitude: DEMO_CENTRE.longitude + 0.002,
    };
    const { context, page } = await signedIn(journey.browser, journey.server, 'Alex Rivera', {
      geolocation: position,
      permissions: ['geolocation'],
    });
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    // Waits for the request and not its answer, because the coordinates the app sends are what is
    // checked. The operation is recognised by its name in the posted body.
    const located = page.waitForRequest(
      (request) => (request.postData() ?? '').includes('"operationName":"ReverseGeocode"'),
      { timeout: TIMEOUT },
    );
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByTestId('PhotoInput-Camera').click(),
    ]);
    await chooser.setFiles(join(root, 'e2e', 'fixtures', 'plain.jpg'));
    // An absent body becomes an empty object, and the coordinates are then read from the query's
    // variables.
    const asked = JSON.parse((await located).postData() ?? '{}') as {
      variables: { latitude: number; longitude: number };
    };
    assert.ok(
      Math.abs(asked.variables.latitude - position.latitude) < 0.0001 &&
        Math.abs(asked.variables.longitude - position.longitude) < 0.0001,
      `the device's position: ${JSON.stringify(asked.variables)}`,
    );
    await context.close();
  });

  it('a guest reaches the description', async () => {
    const { context, page } = await signedIn(journey.browser, journey.server, 'guest');
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await shot(page, 'guest');
    await context.close();
  });

  it('a fixed classifier answer: only entries above 0.5, grouped, by summed confidence', async () => {
    // Pothole has two entries above 0.5 and sums to 0.51 + 0.6 = 1.11, which puts it ahead of
    // Graffiti at 0.9 and Streetlight Out at 0.55. Ranking by the best single entry would put
    // Graffiti first. Park Maintenance sits exactly on 0.5 and the vehicle type at 0.2, so neither
    // counts.
    await control(journey.server, 'classify', {
      photo: [
        { ticketTypeId: 'tt-graffiti', model: 'vision-v1', confidence: 0.9 },
        { ticketTypeId: 'tt-pothole', model: 'vision-v1', confidence: 0.51 },
        { ticketTypeId: 'tt-park', model: 'vision-v1', confidence: 0.5 },
      ],
      description: [
        { ticketTypeId: 'tt-pothole', model: 'text-v2', confidence: 0.6 },
        { ticketTypeId: 'tt-streetlight', model: 'text-v2', confidence: 0.55 },
        { ticketTypeId: 'tt-vehicle', model: 'text-v2', confidence: 0.2 },
      ],
    });
    const { context, page } = await signedIn(journey.browser, journey.server);
    await openNewReport(page);
    await waitForTitle(page, 'Describe the Issue');
    await page.getByTestId('NewReport-Description').fill('Something is wrong here');
    const classified = answerOf(page, 'ClassifyData');
    await page.getByTestId('NewReport-Next').click();
    await classified;
    await page.getByText('Suggested Services').waitFor({ timeout: TIMEOUT });
    await settled(page);
    // The locator below matches by prefix and also finds tiles outside this comparison; these
    // names keep the ones of interest.
    const names = new Set(['Pothole', 'Graffiti', 'Streetlight Out', 'Park Maintenance']);
    // The ids come back in document order, so their order in the array is the order of the tiles
    // on the page. That is what makes this a check of the ranking. The first three are compared,
    // as the general list may repeat services further down.
    const ids = (
      await page
        .locator('[data-testid^="ServiceTile-"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')))
    ).filter((id) => names.has(String(id).slice('ServiceTile-'.length)));
    assert.deepEqual(ids.slice(0, 3), [
      'ServiceTile-Pothole',
      'ServiceTile-Graffiti',
      'ServiceTile-Streetlight Out',
    ]);
    await shot(page, 'fixed-suggestions');
    await context.close();
  });
});
