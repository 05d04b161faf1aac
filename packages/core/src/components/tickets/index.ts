export { AddTicketFAB } from './AddTicketFAB';
export type { AddTicketFABProps } from './AddTicketFAB';
export { TicketCard } from './TicketCard';
export type { TicketCardProps } from './TicketCard';
export { TicketCardWithTasks } from './TicketCardWithTasks';
export type { TicketCardWithTasksProps } from './TicketCardWithTasks';
export { TicketHeader, ticketHeaderRightPart } from './TicketHeader';
export type { TicketHeaderProps } from './TicketHeader';
export { TicketListItem } from './TicketListItem';
export type { TicketListItemProps } from './TicketListItem';
export { TicketStatus } from './TicketStatus';
export type { TicketStatusProps } from './TicketStatus';
export { TicketStatusBadge } from './TicketStatusBadge';
export type { TicketStatusBadgeProps } from './TicketStatusBadge';
export { TicketTile } from './TicketTile';
export type { TicketTileProps } from './TicketTile';
export { TicketTitle } from './TicketTitle';
export type { TicketTitleProps } from './TicketTitle';
export { TicketView } from './TicketView';
export type { TicketViewProps } from './TicketView';
export { TouchableTicketCard } from './TouchableTicketCard';
export type { TouchableTicketCardProps } from './TouchableTicketCard';
export {
  ticketCardName,
  ticketStatusBadgeLabel,
  ticketStatusStyle,
  ticketStatusTime,
  ticketSummaryText,
} from './ticketStatus';
export { TicketFilterStrip } from './TicketFilterStrip';
export type { TicketFilterStripProps } from './TicketFilterStrip';
export { TicketMarker } from './TicketMarker';
export { TicketStrip } from './TicketStrip';
export type { TicketStripHandle, TicketStripProps } from './TicketStrip';
export type { TicketMarkerProps } from './TicketMarker';
export { chipIcon, DEFAULT_CHIP_ICON } from './chipIcon';
export { removeChipValue } from './removeChipValue';
export { restingIndex, startIndex, SNAP_TOLERANCE } from './stripSelection';
export { EmptyTicketList } from './EmptyTicketList';
export type { EmptyTicketListProps } from './EmptyTicketList';
export { TicketListWithTasks } from './TicketListWithTasks';
export type { TicketListWithTasksProps } from './TicketListWithTasks';
export { liveViewNavigationBar } from './liveViewNavigationBar';
export type {
  LiveViewHeaderParams,
  LiveViewNavigationBarOptions,
  LiveViewSwapButton,
} from './liveViewNavigationBar';
export { TicketsCount, defaultPollInterval, writeUpdateFn } from './TicketsCount';
export type { CountTextProperties, TicketsCountProps } from './TicketsCount';
export { countText, variablesForProps } from './countText';
export { storedFilterConfig, viewKeyOf } from './liveViewKey';
export { useRemoteLogging } from './useRemoteLogging';
export { PARAMS_DELAY_MS, useViewKeyEffects } from './useViewKeyEffects';
export type { ViewKeyEffectsOptions } from './useViewKeyEffects';
export { useLiveViewSelection } from './useLiveViewSelection';
export { openTicket } from './openTicket';
