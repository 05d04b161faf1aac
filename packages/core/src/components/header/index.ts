export { createNavigationBar } from './createNavigationBar';
export {
  NavigationBar,
  SUBTITLE_FONT_SIZE,
  TITLE_FONT_SIZE,
  titleAccessibilityLabel,
} from './NavigationBar';
export type {
  HeaderNavigation,
  HeaderTranslator,
  IconSource,
  LeftAction,
  NavigationBarProps,
  RightAction,
  RightActionEntry,
} from './types';
