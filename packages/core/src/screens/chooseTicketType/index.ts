export { ChooseTicketTypeScreen } from './ChooseTicketTypeScreen';
export { ChooseTicketTypeNavigationBar } from './ChooseTicketTypeNavigationBar';
export { SectionHeader } from './SectionHeader';
export {
  TicketTypeListItem,
  TicketTypeListItemLeftComponent,
  TicketTypeListItemRightComponent,
} from './TicketTypeListItem';
export { filterTicketTypes, sectionsOf } from './filterTicketTypes';
