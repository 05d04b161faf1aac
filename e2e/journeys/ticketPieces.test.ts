/*
 * Opens a gallery page that shows ticket views, photo collages, menu pictures and task rows, and
 * checks how they look and how they respond. Each test opens the gallery with a user's access
 * token, works on it and checks at the end that the page raised no errors. Changes to a task are
 * confirmed by a query to the server as well as on the screen. The server is reset before each
 * test, so the order of the tests does not matter to the task they share.
 */
import { before, beforeEach, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { useJourney } from '../support/journey';
import { galleryWebRoot, outputDir } from '../support/server';
import {
  accessToken,
  badgeColour,
  control,
  openGallery,
  noticeShown,
  picturesLoaded,
  readBack,
} from '../support/gallery';
import { MENU_ICON_FILES } from '../../packages/core/src/services/liveViewIcon/menuIconTable';

// Seeded tickets (the demo seed is fixed): the fountain, a priority-0 one, an open and a closed one.
const FOUNTAIN = '1065';
const FOUNTAIN_CARD = 'TicketCard-Seven photos of the broken fountain';
const NO_PRIORITY = '1003';
const IN_REVIEW = '1031';
const PENDING = '1004';
/**
 * Rows and buttons carry the task's title in their test ids, while the server knows the task by
 * TASK_ID; both must name the same seeded task.
 */
const TASK = 'Check the fountain';
const TASK_ID = 'task-1065';

/**
 * One query serves two needs: the assignee for the take and release checks, and the due time for
 * the overdue test.
 */
const ASSIGNEE = `query Assignee($id: ID!) { task(id: $id) { assignedTo { id } dueAt } }`;

describe('ticket views, photos and task rows', () => {
  const journey = useJourney('demo', galleryWebRoot);
  // These hold access tokens, not user names or ids.
  let alex: string;
  let sam: string;

  // The tokens are fetched once, while the reset runs before each test, so they have to stay valid
  // across resets.
  before(async () => {
    [alex, sam] = await Promise.all([
      accessToken(journey.server, 'u-alex'),
      accessToken(journey.server, 'u-sam'),
    ]);
  });
  beforeEach(() => control(journey.server, 'reset'));

  // Both a Page and a Locator have evaluate, but only a Page has goto; that is how the two are
  // told apart. For a locator the pictures inside are awaited first, so that the screenshot does
  // not catch them half loaded.
  const shot = async (target: Page | Locator, name: string) => {
    if ('evaluate' in target && !('goto' in target)) await picturesLoaded(target);
    await target.screenshot({ path: join(outputDir, `ticket-pieces-${name}.png`) });
  };

  // Asks the server directly, so a row that merely looks assigned does not pass. An assignedTo of
  // null means that nobody has the task.
  const assignee = async (token: string) =>
    (
      await readBack<{ task: { assignedTo: { id: string } | null; dueAt: string } }>(
        journey.server,
        token,
        ASSIGNEE,
        { id: TASK_ID },
      )
    ).task;

  it('draws status badges, priority and bookmark in every ticket view', async () => {
    // Both tickets are changed before the gallery opens, so its first load already has them. Here
    // the label replaces the word of the status: the ticket is open, yet its badge reads "IN
    // REVIEW".
    await control(journey.server, `tickets/${IN_REVIEW}`, {
      status: 'open',
      statusLabel: 'In Review',
    });
    // Without a label the badge falls back to the status, and the pending outcome adds the
    // asterisk: "closed" becomes "CLOSED*", with a colour of its own.
    await control(journey.server, `tickets/${PENDING}`, {
      status: 'closed',
      statusLabel: null,
      outcomePending: true,
    });
    const { page, errors } = await openGallery(journey.browser, journey.server, alex);

    const review = page.getByTestId(`Gallery-Ticket-${IN_REVIEW}`);
    const reviewCard = review.locator('[data-testid^="TicketCard-"]');
    assert.equal(await reviewCard.getByTestId('BadgeLabel').first().textContent(), 'IN REVIEW');
    assert.equal(await badgeColour(reviewCard), 'rgb(92, 184, 92)');
    const pending = page.getByTestId(`Gallery-Ticket-${PENDING}`);
    const pendingCard = pending.locator('[data-testid^="TicketCard-"]');
    assert.equal(await pendingCard.getByTestId('BadgeLabel').first().textContent(), 'CLOSED*');
    assert.equal(await badgeColour(pendingCard), 'rgb(98, 177, 246)');
    // The tile, both headers and the row show the same badge.
    assert.deepEqual(await pending.getByTestId('BadgeLabel').allTextContents(), [
      'CLOSED*',
      'CLOSED*',
      'CLOSED*',
      'CLOSED*',
      'CLOSED*',
    ]);

    const fountain = page.getByTestId(`Gallery-Ticket-${FOUNTAIN}`);
    const card = fountain.getByTestId(FOUNTAIN_CARD);
    await card.getByTestId('PriorityBadgeImage').waitFor();
    await card.getByTestId('TicketStatus-Bookmark').waitFor();
    // count() does not wait, so this comes after the fountain's badge has appeared on the same
    // page; asked sooner, zero could just mean that nothing was drawn yet.
    const plain = page.getByTestId(`Gallery-Ticket-${NO_PRIORITY}`);
    assert.equal(await plain.getByTestId('PriorityBadgeImage').count(), 0);

    await shot(card, 'card');
    await shot(fountain.locator('[data-testid^="TicketTile-"]'), 'tile');
    await shot(fountain.getByTestId('TicketHeader').first(), 'header');
    await shot(fountain.getByTestId('TicketHeader').nth(1), 'header-thumbnail');
    await shot(fountain.locator('[data-testid^="TicketListItem-"]'), 'row');
    await shot(plain.locator('[data-testid^="TicketCard-"]'), 'card-no-priority');
    await shot(pending, 'pending');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('arranges seven photos with a veil and pages through them in the viewer', async () => {
    const { page, errors } = await openGallery(journey.browser, journey.server, alex);
    const collage = page.getByTestId('Gallery-Collage-7');
    const groupA = collage.getByTestId('PhotoGrid-GroupA');
    const groupB = collage.getByTestId('PhotoGrid-GroupB');
    // Of seven photos five are laid out, two in group A and three in group B. The remaining two
    // are counted on the veil as "+2".
    assert.equal(await groupA.locator('[data-testid^="PhotoGrid-Photo-"]').count(), 2);
    assert.equal(await groupB.locator('[data-testid^="PhotoGrid-Photo-"]').count(), 3);
    const [a, b] = [await groupA.boundingBox(), await groupB.boundingBox()];
    assert.ok(a && b && a.x + a.width <= b.x + 1, 'group A stands left of group B');
    assert.equal(await collage.getByTestId('PhotoGrid-Veil').textContent(), '+2');
    await shot(collage, 'collage');
    // Made tall for the screenshot of the whole photo section, then set back to an ordinary height
    // before the viewer opens.
    await page.setViewportSize({ width: 430, height: 2000 });
    await shot(page.getByTestId('Gallery-Photos'), 'photos');
    await page.setViewportSize({ width: 430, height: 900 });

    await collage.getByTestId('PhotoGrid-Veil').click();
    const counter = page.getByTestId('PhotoView-Counter');
    await counter.waitFor();
    // The veil lies on the fifth photo, the last one shown, so the viewer starts there and not at
    // the first hidden one.
    assert.equal(await counter.textContent(), '5 / 7');
    assert.equal(await page.getByTestId('PhotoView-Caption').textContent(), 'Pump cover left open');
    await page.getByTestId('PhotoView-Next').click();
    await page.getByText('6 / 7').waitFor();
    assert.equal(await page.getByTestId('PhotoView-Caption').textContent(), 'Moss in the dry bowl');
    await page.keyboard.press('ArrowLeft');
    await page.getByText('5 / 7').waitFor();
    await shot(page, 'viewer');
    await page.keyboard.press('Escape');
    // The viewer has to be gone before the collage is pressed again, since it would lie over the
    // photos.
    await counter.waitFor({ state: 'detached' });

    // Test ids count from 0 and the counter from 1, so photo 0 opens as "1 / 7".
    await collage.getByTestId('PhotoGrid-Photo-0').click();
    await page.getByText('1 / 7').waitFor();
    await page.getByTestId('PhotoView-Close').click();
    await counter.waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows every menu picture in both sizes', async () => {
    const { page, errors } = await openGallery(journey.browser, journey.server, alex);
    // The bundler names packaged pictures by file, density and content hash.
    const picture = (file: string) => new RegExp(`/MenuItem/${file.replace('.png', '')}[.@]`);
    const source = async (testID: string) =>
      page.getByTestId(testID).locator('img').getAttribute('src');
    // Runs over the table itself, so a name added there is checked here too, as long as the
    // gallery draws it. Each entry is a pair: the ordinary picture first, then the large one.
    for (const name of Object.keys(MENU_ICON_FILES)) {
      const [file, large] = MENU_ICON_FILES[name];
      assert.match((await source(`Icon-${name}`)) ?? '', picture(file));
      assert.match((await source(`Icon-${name}-large`)) ?? '', picture(large));
    }
    assert.match((await source('Icon-sent')) ?? '', picture('send.png'));
    assert.match((await source('Icon-About')) ?? '', picture('two_tickets.png'));
    // A web address given as the icon's name is not loaded; the source is still a packaged
    // picture, the same one that "About" gets.
    assert.match(
      (await source('Icon-http://example.org/icon.png')) ?? '',
      picture('two_tickets.png'),
    );
    await page.setViewportSize({ width: 430, height: 1400 });
    await shot(page.getByTestId('Gallery-Icons'), 'icons');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('takes, assigns and releases a task through the sheet and the dialog', async () => {
    const { page, errors } = await openGallery(journey.browser, journey.server, alex);
    const worklist = page.getByTestId('Gallery-WorklistCards');
    const button = worklist.getByTestId(`AssignTask-${TASK}`);
    // The match must be exact: "Assign" is also part of the sheet's title and of the notices such
    // as "Task Assigned".
    const option = (text: string) => page.getByText(text, { exact: true });
    // Opens the sheet and leaves it open, so the caller can press one of the options. isVisible
    // answers at once, so the title is awaited first; otherwise options could be missed while the
    // sheet is still coming up.
    const sheetOptions = async () => {
      await button.click();
      await page.getByText(`Assign ${TASK}`, { exact: true }).waitFor();
      const shown: string[] = [];
      for (const text of ['Take', 'Release', 'Assign', 'Cancel']) {
        if (await option(text).isVisible()) shown.push(text);
      }
      return shown;
    };

    // The options depend on who has the task. Nobody: Take and Assign. The user: Release and
    // Assign. Someone else, as after the change to Lee Park below: Take, Release and Assign.
    assert.deepEqual(await sheetOptions(), ['Take', 'Assign', 'Cancel']);
    await shot(page, 'sheet');
    await option('Take').click();
    await page.getByText('Task Assigned').waitFor();
    await page.getByText('Assigned task to Alex Rivera').waitFor();
    await worklist.getByTestId(`TaskCardItem-${TASK}`).getByText('AR').waitFor();
    assert.equal((await assignee(alex)).assignedTo?.id, 'u-alex');

    assert.deepEqual(await sheetOptions(), ['Release', 'Assign', 'Cancel']);
    await option('Assign').click();
    const dialog = page.getByTestId('AssignTaskDialog');
    await dialog.getByText(`Assign ${TASK}`).waitFor();
    await dialog.getByTestId('UserListItem-Lee Park').waitFor();
    // The text of a row joins the initials and the name, hence "ARAlex Rivera". Rows without any
    // text are dropped before the comparison.
    assert.deepEqual(
      (
        await dialog.locator('[data-testid^="UserListItem-"][role="radio"]').allTextContents()
      ).filter(Boolean),
      ['ARAlex Rivera', 'LPLee Park'],
    );
    assert.equal(
      await dialog.getByTestId('UserListItem-Alex Rivera').getAttribute('aria-checked'),
      'true',
    );
    await shot(dialog, 'dialog');
    await dialog.getByTestId('UserListItem-Lee Park').click();
    // Choosing a person only marks the row; the task changes hands with OK.
    await dialog.getByTestId('AssignTaskDialog-OK').click();
    await page.getByText('Assigned task to Lee Park').waitFor();
    assert.equal((await assignee(alex)).assignedTo?.id, 'u-lee');

    assert.deepEqual(await sheetOptions(), ['Take', 'Release', 'Assign', 'Cancel']);
    await option('Release').click();
    await page.getByText('Task Released').waitFor();
    await worklist.getByTestId(`AssignTask-${TASK}`).waitFor();
    assert.equal((await assignee(alex)).assignedTo, null);

    // The task is free again at this point. The dialog is cancelled and opened once more to show
    // that nobody is marked when there is no assignee.
    await sheetOptions();
    await option('Assign').click();
    await dialog.getByTestId('UserListItem-Lee Park').waitFor();
    await dialog.getByTestId('AssignTaskDialog-Cancel').click();
    await dialog.waitFor({ state: 'hidden' });
    await sheetOptions();
    await option('Assign').click();
    await dialog.getByTestId('UserListItem-Lee Park').waitFor();
    assert.equal(await dialog.locator('[aria-checked="true"]').count(), 0);
    await dialog.getByTestId('AssignTaskDialog-Cancel').click();
    await dialog.waitFor({ state: 'hidden' });

    // In the gallery this press leads to a line of text, which shows that the row passes on both
    // the ticket's and the task's id.
    await worklist.getByTestId(`CompleteTask-${TASK}`).click();
    await page.getByText(`Pressed ticket ${FOUNTAIN} task ${TASK_ID}`).waitFor();
    await shot(worklist.getByTestId(FOUNTAIN_CARD), 'worklist-card');
    assert.deepEqual(errors, []);
    await page.close();
  });

  it('shows a failed take and leaves the task unchanged', async () => {
    const { page, errors } = await openGallery(journey.browser, journey.server, alex);
    const worklist = page.getByTestId('Gallery-WorklistCards');
    const row = worklist.getByTestId(`TaskCardItem-${TASK}`);
    // The failure covers the path that the gallery's own queries use, so it is set only after the
    // page has loaded; the take is then the request that meets it.
    await control(journey.server, 'fail', { status: 500, path: '/graphql' });
    await row.getByTestId(`AssignTask-${TASK}`).click();
    await page.getByText('Take', { exact: true }).click();
    await page.getByText('Error Assigning Task').waitFor();
    await row.getByTestId(`AssignTask-${TASK}`).waitFor();
    assert.equal(await row.getByText('AR').count(), 0);
    assert.equal((await assignee(alex)).assignedTo, null);
    await page.close();

    const asSam = await openGallery(journey.browser, journey.server, sam);
    const samPage = asSam.page;
    assert.equal(
      await samPage
        .getByTestId('Gallery-WorklistCards')
        .locator('[data-testid^="TaskCardItem-"]')
        .count(),
      0,
    );
    // Sam's worklist has no task rows, so the same task is reached through the task list. The
    // sheet still offers Take there, and the refusal comes as a notice after the press.
    const listRow = samPage.getByTestId('Gallery-TaskList').getByTestId(`TaskCardItem-${TASK}`);
    await listRow.getByTestId(`AssignTask-${TASK}`).click();
    await samPage.getByText('Take', { exact: true }).click();
    await noticeShown(samPage, 'This task is not yours to change');
    await shot(samPage, 'refused');
    await samPage.getByText('Error Assigning Task').waitFor();
    // Read with Alex's token although Sam made the attempt: the refused take must leave the task
    // free for everyone.
    assert.equal((await assignee(alex)).assignedTo, null);
    assert.deepEqual([...errors, ...asSam.errors], []);
    await samPage.close();
  });

  it('turns the due badge into overdue once the due time has passed', async () => {
    // The due time is taken from the server, so the test keeps working whatever date the reset
    // gives the task.
    const { dueAt } = await assignee(alex);
    const before = await openGallery(journey.browser, journey.server, alex);
    const row = before.page.getByTestId('Gallery-TaskList').getByTestId(`TaskCardItem-${TASK}`);
    assert.equal(await row.getByTestId('BadgeLabel').textContent(), 'DUE');
    assert.equal(await badgeColour(row), 'rgb(240, 173, 78)');
    // Either 2d or 3d is accepted, because the whole days left depend on the moment at which the
    // test runs.
    assert.match((await row.getByTestId('CompleteTask-TimeLeft').textContent()) ?? '', /^[23]d$/);
    await shot(row, 'due');
    await before.page.close();

    // Fixes the browser's clock at 3,600,000 ms, one hour, past the due time. Only the page's time
    // changes and the task stays as it was, so the new badge comes from comparing dueAt with the
    // page's clock.
    const after = await openGallery(journey.browser, journey.server, alex, (page) =>
      page.clock.setFixedTime(Date.parse(dueAt) + 60 * 60 * 1000),
    );
    const late = after.page.getByTestId('Gallery-TaskList').getByTestId(`TaskCardItem-${TASK}`);
    assert.equal(await late.getByTestId('BadgeLabel').textContent(), 'OVERDUE');
    assert.equal(await badgeColour(late), 'rgb(217, 83, 79)');
    // The time left disappears once the task is overdue. The badge text was awaited just before,
    // so zero here is not a row that has yet to be drawn.
    assert.equal(await late.getByTestId('CompleteTask-TimeLeft').count(), 0);
    await shot(late, 'overdue');
    assert.deepEqual([...before.errors, ...after.errors], []);
    await after.page.close();
  });
});
