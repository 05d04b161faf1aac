export { LinkManager } from './LinkManager';
export type { LinkListener, LinkTranslator } from './LinkManager';
export { LinkNavigator } from './LinkNavigator';
export type { LinkClient, LinkDispatch, QueryValue, TaskOperations } from './LinkNavigator';
