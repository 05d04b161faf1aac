export { SelectLocationScreen } from './SelectLocationScreen';
export type { SelectLocationScreenParams, SelectLocationScreenProps } from './SelectLocationScreen';
export { SelectLocationNavigationBar } from './SelectLocationNavigationBar';
