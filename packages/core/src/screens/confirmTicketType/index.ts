export { ConfirmTicketTypeScreen } from './ConfirmTicketTypeScreen';
export { ConfirmTicketTypeNavigationBar } from './ConfirmTicketTypeNavigationBar';
export type { ConfirmTicketTypeScreenParams } from './ConfirmTicketTypeNavigationBar';
