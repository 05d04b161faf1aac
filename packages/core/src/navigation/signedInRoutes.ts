import type { PlaceholderHeader } from '../screens/placeholder';

/** The signed-in stack's routes in registration order, with the header each route shows. */
export const SIGNED_IN_ROUTES: readonly (readonly [string, PlaceholderHeader])[] = [
  ['Home', { title: 'navigation.home', leftAction: 'drawer', menu: true, transition: 'modal' }],
  ['Posts', { title: 'navigation.posts', leftAction: 'back', transition: 'slide' }],
  [
    'PostDetails',
    {
      title: 'navigation.posts',
      titleParam: 'category',
      subtitleParam: 'subtitle',
      leftAction: 'back',
      transition: 'slide',
    },
  ],
  ['AddNote', { title: 'screens.addNote.addNote', leftAction: 'close', transition: 'modal' }],
  [
    'NewReport',
    {
      title: 'navigation.newTicket',
      subtitleParam: 'ticketTypeName',
      leftAction: 'close',
      transition: 'modal',
      androidTopInset: true,
    },
  ],
  ['NewTicket', { title: 'navigation.newTicket', leftAction: 'back', transition: 'slide' }],
  [
    'NewTicketForm',
    {
      title: 'navigation.newTicket',
      titleParam: 'ticketTypeName',
      leftAction: 'back',
      transition: 'slide',
      androidTopInset: true,
    },
  ],
  [
    'SelectLocation',
    { title: 'navigation.selectLocation', leftAction: 'back', transition: 'slide' },
  ],
  [
    'TicketsView',
    { title: 'navigation.tickets', leftAction: 'drawer', menu: true, transition: 'none' },
  ],
  [
    'FilterTickets',
    {
      title: 'tickets.filterTickets',
      titleParam: 'title',
      leftAction: 'back',
      transition: 'slide',
    },
  ],
  [
    'ExploreScreen',
    { title: 'navigation.explore', leftAction: 'drawer', menu: true, transition: 'none' },
  ],
  [
    'TicketDetails',
    { titleParam: 'title', subtitleParam: 'subtitle', leftAction: 'back', transition: 'slide' },
  ],
  [
    'CompleteTask',
    {
      title: 'navigation.completeTask',
      titleParam: 'taskName',
      leftAction: 'close',
      transition: 'modal',
    },
  ],
  ['Settings', { title: 'navigation.settings', leftAction: 'back', transition: 'slide' }],
  ['ThirdParty', { title: 'navigation.thirdParties', leftAction: 'back', transition: 'slide' }],
  [
    'LocationSearch',
    { title: 'screens.locationSearch.title', leftAction: 'close', transition: 'modal' },
  ],
  ['ConfirmTicketType', { titleParam: 'ticketTypeName', leftAction: 'back', transition: 'slide' }],
];
