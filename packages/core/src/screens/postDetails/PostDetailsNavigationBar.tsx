/*
 * Builds the stack options of a post's page from the route parameters alone, without waiting for
 * the post's query. The texts are worked out once per call and captured by the header function.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { TransitionPresets } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import type { PostDetailsParams } from './PostDetailsScreen';

/** The post's header: its category (else "News") over its title, drawn from the route at once. */
export function PostDetailsNavigationBar(
  translator: HeaderTranslator,
  route: Pick<RouteProp<ParamListBase>, 'params'>,
): StackNavigationOptions {
  const params = (route.params ?? {}) as PostDetailsParams;
  // An empty category also falls back to the translation.
  const title = params.category || translator.t('navigation.posts');
  // Null, a missing value and a string of blanks all end as undefined.
  const subtitle =
    typeof params.subtitle === 'string' ? params.subtitle.trim() || undefined : undefined;
  // Dropping an absent subtitle avoids a trailing space: "Events" alone stays "Events", and with
  // "Open day" it becomes "Events Open day".
  const label = [title, subtitle].filter(Boolean).join(' ');
  return {
    headerShown: true,
    header: () => createNavigationBar(translator, title, subtitle, 'back', null, label),
    ...TransitionPresets.SlideFromRightIOS,
  };
}
