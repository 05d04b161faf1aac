import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** The settings header: back (none when the stack hides its menu button), sliding in. */
export function SettingsNavigationBar(
  translator: HeaderTranslator,
  hideMenuButton?: boolean,
): StackNavigationOptions {
  const title = translator.t('navigation.settings');
  return {
    // The tab title on the web reads the shown title.
    title,
    headerShown: true,
    headerMode: 'screen',
    header: () =>
      createNavigationBar(
        translator,
        title,
        undefined,
        hideMenuButton ? 'none' : 'back',
        null,
        title,
      ),
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: false,
  };
}
