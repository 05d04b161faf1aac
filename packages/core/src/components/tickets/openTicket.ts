import type { NavigationAction } from '@react-navigation/native';
import type { Ticket } from '../../models/Ticket';
import { LinkNavigator } from '../../services/incomingLinks/LinkNavigator';

/** Opens a ticket's details through the link navigator, which loads it by id. */
export function openTicket(
  navigation: { dispatch: (action: NavigationAction) => void },
  ticket: Ticket,
): void {
  LinkNavigator.sharedInstance().navigateToTicketById(
    ticket.id,
    (action) => navigation.dispatch(action),
    ticket.navigationDetailParameters() as unknown as Record<string, unknown>,
  );
}
