/*
 * Builds the stack options for the ticket screen from its route parameters. The screen writes the
 * loaded ticket's name and number back into those parameters, and the header follows when the
 * options are computed again.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import type { TicketDetailsScreenParams } from './TicketDetailsScreenParams';

/**
 * Blank text and unsupported types give undefined, so no subtitle is passed on: "  " gives
 * undefined, " 1001 " gives "1001" and the number 1001 gives "1001".
 */
function subtitleText(subtitle: unknown): string | undefined {
  if (typeof subtitle === 'string') return subtitle.trim() || undefined;
  if (typeof subtitle === 'number') return String(subtitle);
  return undefined;
}

/** The header of "TicketDetails": the ticket's name and number, back, and a sideways entry. */
export function TicketDetailsNavigationBar(
  translator: HeaderTranslator,
  route: Pick<RouteProp<ParamListBase>, 'params'>,
): StackNavigationOptions {
  const params = (route.params ?? {}) as TicketDetailsScreenParams;
  // Parameters are not checked at run time, so a title that is not a string becomes an empty one.
  const title = typeof params.title === 'string' ? params.title : '';
  const subtitle = subtitleText(params.subtitle);
  return {
    title,
    headerShown: true,
    headerMode: 'screen',
    header: () => createNavigationBar(translator, title, subtitle, 'back'),
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: false,
  };
}
