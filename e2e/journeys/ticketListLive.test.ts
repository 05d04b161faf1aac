/*
 * Checks how an open ticket list follows changes made on the server: a changed ticket is redrawn
 * on its card, a new one is offered through a chip, and a removed one alters just the count. The
 * tests open a view, change tickets through the server's control routes, and wait for the page to
 * show the effect. `pushUntilShown` also serves as proof that the subscription is live, which the
 * tests need before a drop and again after a drop or refusal. Cards are found by their
 * description, so a changed text changes the id a card is looked up by.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { TIMEOUT, control, eventually, shooter } from '../support/app';
import { expectReadableLabel } from '../support/contrast';
import { useJourney } from '../support/journey';
import { shownCount, testIdsOf, ticketCards, ticketListSteps } from '../support/ticketList';

const shot = shooter('ticket-list-live');
const ERROR_SCREEN = 'An error has occurred with the application.';

describe('the live ticket list over the cable', () => {
  const journey = useJourney();
  const steps = ticketListSteps(journey);
  const chip = (page: Page) => page.getByTestId('TicketsView-NewData');

  /**
   * Changes the ticket's description until the list shows it: the first pushes may come before the
   * list's subscription has started (or, after a drop, restarted).
   */
  async function pushUntilShown(page: Page, id: string, prefix: string): Promise<string> {
    // Numbers the texts, as in "After the drop 1" and "After the drop 2", so a card that is found
    // belongs to the current try. The text that got through is returned, because the caller needs
    // it to find the card again.
    let attempt = 0;
    return eventually(
      async () => {
        attempt += 1;
        const description = `${prefix} ${attempt}`;
        await steps.describe(id, description);
        try {
          // A try that shows nothing within 2.5 seconds gives null, and `eventually` pushes the
          // next text until its 40 seconds are used up.
          await page.getByTestId(`TicketCard-${description}`).waitFor({ timeout: 2500 });
          return description;
        } catch {
          return null;
        }
      },
      'a pushed change on a card',
      40000,
    );
  }

  it('changes a card in place, offers the added ticket, and keeps a removed one', async () => {
    const { context, page } = await steps.start();
    await steps.openView(page, 'Recent Reports');
    await eventually(async () => (await ticketCards(page).count()) >= 3, 'the first page');
    await expectAccessible(page, 'Ticket list');

    // Read before the change, as the old description is needed to check that its card is gone.
    const first = await steps.ticketOfCard(ticketCards(page).first());
    const changed = await pushUntilShown(page, first.id, 'Changed over the cable');
    assert.equal(await chip(page).count(), 0, 'a change offers no refresh');
    // With the old text gone, the change replaced the card's content and did not add a second
    // card.
    assert.equal(await page.getByTestId(`TicketCard-${first.description}`).count(), 0);

    const before = await shownCount(page, /^Recent Reports \(\d+\)$/).innerText();
    const filed = 'A bench left on the towpath';
    await control(journey.server, 'tickets', { ticketTypeId: 'tt-pothole', description: filed });
    await chip(page).waitFor({ timeout: TIMEOUT });
    // Read after the chip has appeared, when the list already knows of the new ticket and still
    // leaves it out.
    assert.equal(await page.getByTestId(`TicketCard-${filed}`).count(), 0, 'not inserted');
    await expectReadableLabel(chip(page), 'the updates chip');
    // The chip lies over the list's top, above the first card and so clear of its title.
    await page.waitForFunction(
      () => {
        // Polled in the page because the layout may still be moving. A chip whose bottom edge is
        // at 148 over a card starting at 150 passes, and a missing chip or card counts as not yet.
        const over = document.querySelector('[data-testid="TicketsView-NewData"]');
        const under = document.querySelector(
          '[data-testid="TicketListWithTasks"] [data-testid^="TicketCard-"]',
        );
        return (
          !!over &&
          !!under &&
          over.getBoundingClientRect().bottom <= under.getBoundingClientRect().top
        );
      },
      undefined,
      { timeout: TIMEOUT },
    );
    await shot(page, 'updates-available');
    await expectAccessible(page, 'Ticket list with updates available');

    const list = page.getByTestId('TicketListWithTasks');
    const box = await list.boundingBox();
    assert.ok(box);
    // The list is scrolled away from its top so that the later check for a `scrollTop` of 0 shows
    // what the chip's click did.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    // Forgotten right before the click, so that the single `InitialLoadQuery` counted below is the
    // one it caused.
    await steps.forgetRequests();
    await chip(page).click();
    await page.getByTestId(`TicketCard-${filed}`).waitFor({ timeout: TIMEOUT });
    const ids = await testIdsOf(ticketCards(page));
    assert.equal(ids[0], `TicketCard-${filed}`, 'the new ticket leads the list');
    await chip(page).waitFor({ state: 'detached', timeout: TIMEOUT });
    assert.equal((await steps.requests('InitialLoadQuery')).length, 1, 'one refetch');
    assert.equal(await list.evaluate((element) => element.scrollTop), 0, 'back at the top');
    await shownCount(page, /^Recent Reports \(\d+\)$/).waitFor({ timeout: TIMEOUT });
    // The count may follow later than the cards, so it is polled until it differs from `before`.
    // The new text is then the baseline for the removal.
    const after = await eventually(async () => {
      const text = await shownCount(page, /^Recent Reports \(\d+\)$/).innerText();
      return text !== before ? text : null;
    }, 'the count with the filed ticket');

    // A removal leaves the card until the next refresh and offers none; the count follows.
    const removed = await steps.ticketOfCard(page.getByTestId(`TicketCard-${changed}`));
    // The id is encoded because it becomes one segment of the path, where a slash or similar
    // character would change the route.
    const answer = await fetch(
      `${journey.server.url}/__control/tickets/${encodeURIComponent(removed.id)}`,
      { method: 'DELETE' },
    );
    assert.equal(answer.status, 200);
    // Once the count has moved, the removal has reached the page, so the two checks after it do
    // not pass merely by being early.
    await eventually(async () => {
      const text = await shownCount(page, /^Recent Reports \(\d+\)$/).innerText();
      return text !== after ? text : null;
    }, 'the count without the removed ticket');
    assert.equal(await page.getByTestId(`TicketCard-${changed}`).count(), 1, 'the card stays');
    assert.equal(await chip(page).count(), 0, 'a removal offers no refresh');
    await context.close();
  });

  it('follows changes again after the cable drops', async () => {
    const { context, page, console } = await steps.start();
    await steps.openView(page, 'All Reports');
    await eventually(async () => (await ticketCards(page).count()) >= 3, 'the first page');
    const ticket = await steps.ticketOfCard(ticketCards(page).first());
    // A change that arrives first shows a working subscription, so the drop below cuts one that
    // was in use.
    await pushUntilShown(page, ticket.id, 'Before the drop');

    const dropped = (await control(journey.server, 'cable/drop')) as { dropped: number };
    assert.ok(dropped.dropped >= 1, 'the app had a socket open');
    await pushUntilShown(page, ticket.id, 'After the drop');
    assert.ok((await ticketCards(page).count()) >= 3, 'the list kept its cards');
    assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);
    // Ordinary console lines about the lost connection are allowed, and just uncaught exceptions
    // fail the test.
    assert.deepEqual(
      console.filter((line) => line.startsWith('pageerror')),
      [],
    );
    await shot(page, 'after-drop');
    await context.close();
  });

  it('follows changes after a filter change when the cable refused the first subscriptions', async () => {
    const { context, page, console } = await steps.start();
    // Comes after `start`, which would otherwise be free to reset it, and before the view opens,
    // so that the list's first subscriptions meet the refusal.
    await control(journey.server, 'cable/reject', { count: 2 });
    await steps.openView(page, 'All Reports');
    await eventually(
      () => Promise.resolve(console.some((line) => line.includes('ERROR RESUBSCRIBING'))),
      'the logged refusal',
    );
    // The cards have to load even though the subscriptions were refused.
    await eventually(async () => (await ticketCards(page).count()) >= 3, 'the first page');
    assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);

    await page.getByTestId('Navigation-FilterTickets').first().click();
    await page.getByTestId('FilterTickets-Search').fill('pothole');
    await page.getByTestId('Navigation-Back').first().click();
    await shownCount(page, /^All Reports \(\d+ of \d+\)$/).waitFor({ timeout: TIMEOUT });
    await eventually(async () => (await ticketCards(page).count()) >= 1, 'the filtered list');
    const ticket = await steps.ticketOfCard(ticketCards(page).first());
    // The new text contains "pothole", so the ticket still matches the search after its
    // description has changed.
    await pushUntilShown(page, ticket.id, 'Seen again, a pothole');
    assert.equal(await page.getByText(ERROR_SCREEN).count(), 0);
    await context.close();
  });
});
