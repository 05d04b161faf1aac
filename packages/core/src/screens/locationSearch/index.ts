export { LocationSearchScreen } from './LocationSearchScreen';
export type { LocationSearchScreenParams, LocationSearchScreenProps } from './LocationSearchScreen';
export { LocationSearchView } from './LocationSearchView';
export type { LocationSearchHandler, LocationSearchViewProps } from './LocationSearchView';
export { LocationPinView } from './LocationPinView';
export type { LocationPinViewProps } from './LocationPinView';
export { LocationSearchNavigationBar } from './LocationSearchNavigationBar';
