export { FilterTicketsScreen } from './FilterTicketsScreen';
export type { FilterTicketsScreenProps } from './FilterTicketsScreen';
export { FilterTicketsNavigationBar } from './FilterTicketsNavigationBar';
export { CLEAR_EVENT, FilterTicketsClearEvent } from './definitions';
export type { FilterTicketsScreenParams } from './definitions';
export {
  REPORT_DELAY_MS,
  flushReport,
  handOverReport,
  resetReportDebounce,
} from './reportDebounce';
export { criterionOfEdit, editOfConfig, reportOfEdit } from './filterReport';
