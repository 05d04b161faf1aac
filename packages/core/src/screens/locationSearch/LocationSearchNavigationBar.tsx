/*
 * Supplies the stack options for the address search, with its own header bar and the swipe-back
 * gesture turned off.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** "Address Search" with Close. */
export function LocationSearchNavigationBar(translator: HeaderTranslator): StackNavigationOptions {
  return {
    headerShown: true,
    headerMode: 'screen',
    // A function, so the title is translated when the header is drawn, not when the options are
    // made.
    header: () =>
      createNavigationBar(
        translator,
        translator.t('screens.locationSearch.title'),
        undefined,
        'close',
      ),
    gestureEnabled: false,
  };
}
