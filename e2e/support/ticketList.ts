import type { BrowserContext, Locator, Page } from 'playwright-core';
import { TIMEOUT, control, controlGet, openMenu, signIn } from './app';
import type { Journey } from './journey';

export interface SeenRequest {
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}

export interface StoredTicket {
  id: string;
  description: string;
}

export interface ListSession {
  context: BrowserContext;
  page: Page;
  console: string[];
}

/** The header count of a live view, as drawn (hidden headers of covered screens left out). */
export const shownCount = (page: Page, text: RegExp | string): Locator =>
  page.locator('[data-testid="TicketsCount"]:visible', { hasText: text }).first();

export const ticketCards = (page: Page): Locator =>
  page.getByTestId('TicketListWithTasks').locator('[data-testid^="TicketCard-"]');

/** The test ids of the elements matched, in document order. */
export const testIdsOf = (locator: Locator): Promise<string[]> =>
  locator.evaluateAll((elements) => elements.map((e) => e.getAttribute('data-testid') ?? ''));

/** Steps shared by the journeys of the live list and its filters. */
export function ticketListSteps(journey: Journey) {
  const requests = async (name: string) =>
    (await controlGet<SeenRequest[]>(journey.server, 'requests')).filter(
      (request) => request.operationName === name,
    );
  const forgetRequests = () =>
    fetch(`${journey.server.url}/__control/recordings`, { method: 'DELETE' });

  /** A fresh server state and a signed-in resident on Home; console lines are collected. */
  async function start(): Promise<ListSession> {
    await control(journey.server, 'reset');
    const context = await journey.browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    page.on('pageerror', (error) => console.push(`pageerror: ${error.message}`));
    await signIn(page, journey.server, 'Sign in as Alex Rivera');
    return { context, page, console };
  }

  async function openView(page: Page, name: string): Promise<void> {
    // Screens under the top one keep their headers in the page, hidden.
    await openMenu(page);
    await page.getByTestId(`DrawerItem-${name}`).click({ timeout: TIMEOUT });
    await page.getByTestId('TicketListWithTasks').waitFor({ timeout: TIMEOUT });
  }

  /** The stored ticket that a card shows (cards are named by their description). */
  async function ticketOfCard(card: Locator): Promise<StoredTicket> {
    const testId = (await card.getAttribute('data-testid')) ?? '';
    const description = testId.replace(/^TicketCard-/, '');
    const tickets = await controlGet<StoredTicket[]>(journey.server, 'tickets');
    const found = tickets.find((ticket) => ticket.description === description);
    if (!found) throw new Error(`No stored ticket for the card ${testId}`);
    return found;
  }

  /** Changes a ticket's description as staff would. */
  async function describe(id: string, description: string): Promise<void> {
    await control(journey.server, `tickets/${encodeURIComponent(id)}`, { description });
  }

  return { requests, forgetRequests, start, openView, ticketOfCard, describe };
}
