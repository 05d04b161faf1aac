export { ExploreScreen } from './ExploreScreen';
export type { ExploreScreenProps } from './ExploreScreen';
export { ExploreView, markerForTicket } from './ExploreView';
export type { ExploreViewHandle, ExploreViewProps } from './ExploreView';
export { ExploreNavigationBar } from './ExploreNavigationBar';
export {
  ExploreScreenFilterEvent,
  FILTER_EVENT,
  TICKET_LIMIT,
  currentOrderInstructions,
  initialQueryCoordinate,
  orderInstructionsForCoordinate,
  stripKey,
} from './definitions';
export type { ExploreScreenParams } from './definitions';
export { animateMapToTicket } from './animateMapToTicket';
