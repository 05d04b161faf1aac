/*
 * Ties each signed-in route except Home to the component that draws it. The type asks for one
 * entry per route, so a route added to SignedInParamList fails the type check until it has a
 * screen here. Names do not always match: "NewTicket" draws ChooseTicketTypeScreen, while
 * "NewTicketForm" draws NewTicketScreen. Importing this module evaluates all the screen modules,
 * which is why the web's loader requires it on first use and imports only its type up front.
 */
import { ChooseTicketTypeScreen } from '../../screens/chooseTicketType/ChooseTicketTypeScreen';
import { ConfirmTicketTypeScreen } from '../../screens/confirmTicketType/ConfirmTicketTypeScreen';
import { NewTicketScreen } from '../../screens/newTicket/NewTicketScreen';
import { PostDetailsScreen } from '../../screens/postDetails/PostDetailsScreen';
import { PostsScreen } from '../../screens/posts/PostsScreen';
import { LocationSearchScreen } from '../../screens/locationSearch/LocationSearchScreen';
import { NewReportScreen } from '../../screens/newReport/NewReportScreen';
import { SelectLocationScreen } from '../../screens/selectLocation/SelectLocationScreen';
import { SettingsScreen } from '../../screens/settings/SettingsScreen';
import { ThirdPartyScreen } from '../../screens/thirdParty/ThirdPartyScreen';
import { TicketDetailsScreen } from '../../screens/ticketDetails/TicketDetailsScreen';
import { CompleteTaskScreen } from '../../screens/completeTask/CompleteTaskScreen';
import { AddNoteScreen } from '../../screens/addNote/AddNoteScreen';
import { FilterTicketsScreen } from '../../screens/filterTickets/FilterTicketsScreen';
import { TicketsViewScreen } from '../../screens/ticketsView/TicketsViewScreen';
import { ExploreScreen } from '../../screens/explore/ExploreScreen';
import type { ScreensOf } from '../laterScreenLoader';
import type { SignedInParamList } from '../routes';

/** The signed-in routes past the first screen. */
export type LaterRoute = Exclude<keyof SignedInParamList, 'Home'>;

/**
 * Each component must accept the props of its own route. An entry for "Home" would be refused as
 * an unknown property, since LaterRoute leaves that route out.
 */
export type LaterScreens = ScreensOf<SignedInParamList, LaterRoute>;

/** The screens of the signed-in stack that a start does not draw. */
export const LATER_SCREENS: LaterScreens = {
  Posts: PostsScreen,
  PostDetails: PostDetailsScreen,
  NewTicket: ChooseTicketTypeScreen,
  ConfirmTicketType: ConfirmTicketTypeScreen,
  NewTicketForm: NewTicketScreen,
  SelectLocation: SelectLocationScreen,
  LocationSearch: LocationSearchScreen,
  Settings: SettingsScreen,
  ThirdParty: ThirdPartyScreen,
  NewReport: NewReportScreen,
  TicketDetails: TicketDetailsScreen,
  CompleteTask: CompleteTaskScreen,
  AddNote: AddNoteScreen,
  TicketsView: TicketsViewScreen,
  FilterTickets: FilterTicketsScreen,
  ExploreScreen,
};
