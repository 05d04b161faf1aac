export { liveViewIcon, menuImageChoice } from './liveViewIcon';
export type { MenuImageChoice } from './liveViewIcon';
export { MENU_ICON_FILES } from './menuIconTable';
