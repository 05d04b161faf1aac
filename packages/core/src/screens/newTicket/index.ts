export { NewTicketScreen, screensBackAfterCreate } from './NewTicketScreen';
export { NewTicketNavigationBar } from './NewTicketNavigationBar';
export type { NewTicketScreenParams } from './params';
