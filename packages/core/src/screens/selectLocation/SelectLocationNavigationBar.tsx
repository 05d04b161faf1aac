/*
 * Builds the stack options of the location picker, with a back action and a slide from the right.
 */
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** "Select Location" with Back, sliding in from the side. */
export function SelectLocationNavigationBar(translator: HeaderTranslator): StackNavigationOptions {
  // With `gestureEnabled` off, a swipe does not close the screen.
  return {
    headerShown: true,
    headerMode: 'screen',
    // The title is translated inside the function, so each header build looks it up anew.
    header: () =>
      createNavigationBar(translator, translator.t('navigation.selectLocation'), undefined, 'back'),
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: false,
  };
}
