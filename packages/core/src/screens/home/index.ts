export { HomeScreen } from './HomeScreen';
export { HomeNavigationBar, homeSubtitle } from './HomeNavigationBar';
export { HomeHeader } from './HomeHeader';
export { homeTitle } from './homeTitle';
export { pressHomePost } from './homeActions';
