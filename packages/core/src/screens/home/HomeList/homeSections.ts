/*
 * Shapes the home data for a sectioned list without touching React: plain lists go in, ordered and
 * titled sections come out. Each model is wrapped in a row whose kind tells the renderer what it
 * holds, so one list can mix tickets, posts and ticket types. A separate check reads the
 * organisation's report behaviour to decide whether the ticket types get a Show All button.
 */
import type { Environment } from '../../../environment/types';
import type { Organization } from '../../../models/Organization';
import type { Post } from '../../../models/Post';
import type { Ticket } from '../../../models/Ticket';
import type { TicketType } from '../../../models/TicketType';

export type HomeSectionKey = 'submitted_tickets' | 'posts' | 'ticket_types' | 'recent_tickets';

/**
 * The id repeats the model's own, so a list key can be built without narrowing the union first.
 */
export type HomeRow =
  | { kind: 'ticket'; id: string; ticket: Ticket }
  | { kind: 'post'; id: string; post: Post }
  | { kind: 'ticketType'; id: string; ticketType: TicketType };

export interface HomeSection {
  key: HomeSectionKey;
  title: string;
  data: HomeRow[];
}

export interface HomeLists {
  submittedTickets?: readonly Ticket[] | null;
  posts?: readonly Post[] | null;
  ticketTypes?: readonly TicketType[] | null;
  recentTickets?: readonly Ticket[] | null;
}

/**
 * Holds translation keys, not texts; homeSections passes them through translate when it builds the
 * sections.
 */
export const SECTION_TITLES: Record<HomeSectionKey, string> = {
  submitted_tickets: 'screens.home.submitted_by_you_header',
  posts: 'screens.home.posts',
  ticket_types: 'screens.home.frequently_reported',
  recent_tickets: 'screens.home.recent_tickets_header',
};

const tickets = (list: readonly Ticket[] | null | undefined): HomeRow[] =>
  (list ?? []).map((ticket) => ({ kind: 'ticket', id: ticket.id, ticket }));

/** The home sections in their order, each only when it has rows; a missing list counts as empty. */
export function homeSections(lists: HomeLists, translate: (key: string) => string): HomeSection[] {
  // An array of pairs fixes the order on screen; moving a pair moves its section.
  const rows: [HomeSectionKey, HomeRow[]][] = [
    ['submitted_tickets', tickets(lists.submittedTickets)],
    ['posts', (lists.posts ?? []).map((post) => ({ kind: 'post', id: post.id, post }))],
    [
      'ticket_types',
      (lists.ticketTypes ?? []).map((ticketType) => ({
        kind: 'ticketType',
        id: ticketType.id,
        ticketType,
      })),
    ],
    ['recent_tickets', tickets(lists.recentTickets)],
  ];
  // Empty sections go before titles are translated. One submitted ticket, null posts, two types
  // and no recent tickets give two sections, with 1 and 2 rows.
  return rows
    .filter(([, data]) => data.length > 0)
    .map(([key, data]) => ({ key, title: translate(SECTION_TITLES[key]), data }));
}

/** Frequently Reported offers Show All unless the city starts a report with its category. */
export function showsMoreTicketTypes(
  environment: Pick<Environment, 'isKalver'>,
  organization: Pick<Organization, 'currentNewReportBehavior'> | null | undefined,
): boolean {
  // A missing organisation gives true at once, so the method is not called on null and the button
  // shows until the organisation is known.
  return (
    !organization ||
    organization.currentNewReportBehavior(environment) !== 'new_report_steps_category_first'
  );
}
