/*
 * Takes a browser page through the wizard's later steps and reads back what the server received
 * and stored. The step helpers click, then wait for a title, so each one must start on the step it
 * expects: the map, the description or the submit step. The server readers ask the tenant server's
 * control endpoints, while recordCreates listens in the page itself and has to be set up before
 * the submission.
 */
import type { Page } from 'playwright-core';
import { TIMEOUT, controlGet, eventually } from './app';
import type { RunningServer } from './server';
import { answerOf, settled, stepTitle, tile, waitForTitle } from './newReport';

export interface StoredTicket {
  id: string;
  number: number;
  clientMutationId: string | null;
  ticketTypeId: string;
  details: Record<string, unknown>;
  location: { latitude: number; longitude: number; address: string | null } | null;
  contact: { name: string | null; phone: string | null; email: string | null } | null;
  photos: string[];
}

export interface SeenRequest {
  operationName?: string | null;
  status: number;
  variables?: Record<string, unknown> | null;
}

export const requests = (server: RunningServer) => controlGet<SeenRequest[]>(server, 'requests');
export const createdTickets = (server: RunningServer) =>
  controlGet<StoredTicket[]>(server, 'tickets?created=true');
/**
 * Keeps the order in which the server lists the requests; a name that was never requested gives an
 * empty array.
 */
export const operations = async (server: RunningServer, name: string) =>
  (await requests(server)).filter((request) => request.operationName === name);

export interface CreateBody {
  variables: { details: Record<string, unknown>; ticketTypeId: string; clientMutationId: string };
}

/** Records the bodies of the app's CreateTicketMutation requests, in order. */
export function recordCreates(page: Page): CreateBody[] {
  // The caller gets this same array at once, still empty, and it fills as the page sends requests,
  // so read it after the submission.
  const bodies: CreateBody[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql')) return;
    const text = request.postData() ?? '';
    // The text is tested before it is parsed, so the bodies of other operations are never parsed.
    // The match needs the compact JSON form, with no space after the colon.
    if (text.includes('"operationName":"CreateTicketMutation"'))
      bodies.push(JSON.parse(text) as CreateBody);
  });
  return bodies;
}

/** Next, and waits until the step with that title shows. */
export async function next(page: Page, title: string): Promise<void> {
  await page.getByTestId('NewReport-Next').click();
  await waitForTitle(page, title);
}

/** Drags the map and goes on once the server has accepted the place it came to rest at. */
export async function pastTheMap(page: Page, title: string): Promise<void> {
  await waitForTitle(page, 'Adjust Map to Location');
  const map = await page.getByTestId('SelectLocation').boundingBox();
  // boundingBox gives null for an element that is not visible, and without a box there is no
  // centre to drag from.
  if (!map) throw new Error('no map on the location step');
  const [x, y] = [map.x + map.width / 2, map.y + map.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 6 by 4 pixels end 60 left of and 40 above the centre, so the map sees a gradual
  // drag and not one jump.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 6, y - step * 4);
  await page.mouse.up();
  await eventually(async () => {
    // Next is clicked again only while the map's title still shows; a click after the wizard has
    // moved on would press Next on the following step.
    if ((await stepTitle(page).innerText()) === 'Adjust Map to Location')
      await page.getByTestId('NewReport-Next').click();
    await settled(page);
    return (await stepTitle(page).innerText()) === title;
  }, 'the checked place');
}

/** Describes a general feedback report and goes on to its contact step. */
export async function feedbackToContact(page: Page, description: string): Promise<void> {
  await waitForTitle(page, 'Describe the Issue');
  await page.getByTestId('NewReport-Description').fill(description);
  // The wait is set up before Next is clicked, since an answer that came before anyone listened
  // would be missed. It is awaited once the service step shows, so the tile is chosen after the
  // classification has arrived.
  const classified = answerOf(page, 'ClassifyData');
  await next(page, 'Select Service');
  await classified;
  // Choosing the tile moves the wizard on by itself, so no Next follows here.
  await tile(page, 'General Feedback').click();
  await waitForTitle(page, 'Additional Details');
  await page.getByTestId('FormField-subject').fill('Library hours');
  await settled(page);
  await next(page, 'Contact Information');
}

/** Submit, and the thank-you card of the ticket. */
export async function submitAndSee(page: Page, description: string): Promise<void> {
  await page.getByTestId('NewReport-Submit').click();
  await waitForTitle(page, 'Report Submitted');
  // The card is found by its description, so pass the same text that was filled in on the
  // description step.
  await page.getByTestId(`TicketCard-${description}`).waitFor({ timeout: TIMEOUT });
}
