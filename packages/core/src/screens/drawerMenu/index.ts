export { DrawerMenuScreen } from './DrawerMenuScreen';
export type { DrawerMenuNavigation, DrawerMenuScreenProps } from './DrawerMenuScreen';
export { DrawerMenuView } from './DrawerMenuView';
export type { DrawerMenuViewProps } from './DrawerMenuView';
export { FooterTile } from './FooterTile';
export { HeroTile } from './HeroTile';
export { LiveViewMenuItem } from './LiveViewMenuItem';
export { MenuItem } from './MenuItem';
