/*
 * Builds the stack options for the task completion route: a title taken from the route's params, a
 * custom header drawn with that title, and no swipe gesture to leave.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import type { CompleteTaskScreenParams } from './CompleteTaskScreenParams';

/** The header of "CompleteTask": the task's name, else "Complete Task", and close. */
export function CompleteTaskNavigationBar(
  translator: HeaderTranslator,
  route: Pick<RouteProp<ParamListBase>, 'params'>,
): StackNavigationOptions {
  const params = (route.params ?? {}) as CompleteTaskScreenParams;
  // `||` rather than `??`, so an empty name falls back to the translated title just as null does.
  const title = params.taskName || translator.t('navigation.completeTask');
  return {
    title,
    headerShown: true,
    headerMode: 'screen',
    header: () => createNavigationBar(translator, title, undefined, 'close'),
    gestureEnabled: false,
  };
}
