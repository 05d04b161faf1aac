/*
 * Builds the stack options for the one-page form: a back header with a title and a slide from the
 * right, with the swipe gesture switched off.
 */
import { Platform } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import { paramsOf } from './params';

/** The form's header: the type's name when the route names it, else "New Report". */
export function NewTicketNavigationBar(
  translator: HeaderTranslator,
  route: Pick<RouteProp<ParamListBase>, 'params'>,
  os: string = Platform.OS,
): StackNavigationOptions {
  // An empty name falls back to the translated title too, not just a missing one.
  const title = paramsOf(route.params).ticketTypeName || translator.t('navigation.newTicket');
  return {
    headerShown: true,
    headerMode: 'screen',
    // The last argument is true on Android only; passing os lets a caller choose the platform.
    header: () =>
      createNavigationBar(translator, title, undefined, 'back', null, null, os === 'android'),
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: false,
  };
}
