/*
 * Builds the stack options of the news list, with a back action, no subtitle and a slide from the
 * right.
 */
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** The news list's header: "News" with a back button. */
export function PostsNavigationBar(translator: HeaderTranslator): StackNavigationOptions {
  // Translated once per call and captured, so a change of language shows only when the options are
  // built again.
  const title = translator.t('navigation.posts');
  return {
    headerShown: true,
    header: () => createNavigationBar(translator, title, undefined, 'back', null, title),
    ...TransitionPresets.SlideFromRightIOS,
  };
}
