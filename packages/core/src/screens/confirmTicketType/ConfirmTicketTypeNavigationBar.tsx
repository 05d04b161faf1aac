/*
 * Builds the stack options for the confirmation route: the ticket type's name as title, a header
 * with a back action, and a slide in from the right.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import { paramsOf } from '../newTicket/params';

export type { NewTicketScreenParams as ConfirmTicketTypeScreenParams } from '../newTicket/params';

/** The confirmation's header: the type's name, with a way back. */
export function ConfirmTicketTypeNavigationBar(
  translator: HeaderTranslator,
  route: Pick<RouteProp<ParamListBase>, 'params'>,
): StackNavigationOptions {
  const title = paramsOf(route.params).ticketTypeName ?? '';
  // `gestureEnabled` follows the spread of the transition preset, so nothing in the preset can
  // turn the swipe back on.
  return {
    headerShown: true,
    headerMode: 'screen',
    header: () => createNavigationBar(translator, title, undefined, 'back', null, null, false),
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: false,
  };
}
