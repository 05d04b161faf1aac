import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** The chooser's header: "New Report" with a way back, sliding in from the side. */
export function ChooseTicketTypeNavigationBar(
  translator: HeaderTranslator,
): StackNavigationOptions {
  const title = translator.t('navigation.newTicket');
  return {
    headerShown: true,
    headerMode: 'screen',
    header: () => createNavigationBar(translator, title, undefined, 'back', null, null, false),
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: false,
  };
}
