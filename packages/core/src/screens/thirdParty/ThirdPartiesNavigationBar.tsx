import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** The licence list header: back, sliding in. */
export function ThirdPartiesNavigationBar(translator: HeaderTranslator): StackNavigationOptions {
  const title = translator.t('navigation.thirdParties');
  return {
    // The tab title on the web reads the shown title.
    title,
    headerShown: true,
    headerMode: 'screen',
    header: () => createNavigationBar(translator, title, undefined, 'back', null, title),
    ...TransitionPresets.SlideFromRightIOS,
    gestureEnabled: false,
  };
}
