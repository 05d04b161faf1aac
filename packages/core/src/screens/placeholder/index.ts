export { PlaceholderScreen } from './PlaceholderScreen';
export type { PlaceholderScreenProps } from './PlaceholderScreen';
export { placeholderNavigationBar } from './placeholderNavigationBar';
export type {
  NavigationBarContext,
  PlaceholderHeader,
  Transition,
} from './placeholderNavigationBar';
