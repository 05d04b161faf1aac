import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { HeaderTranslator } from '../components/header/types';
import { ChooseTicketTypeNavigationBar } from '../screens/chooseTicketType/ChooseTicketTypeNavigationBar';
import { ChooseTicketTypeScreen } from '../screens/chooseTicketType/ChooseTicketTypeScreen';
import { ConfirmTicketTypeNavigationBar } from '../screens/confirmTicketType/ConfirmTicketTypeNavigationBar';
import { ConfirmTicketTypeScreen } from '../screens/confirmTicketType/ConfirmTicketTypeScreen';
import { NewTicketNavigationBar } from '../screens/newTicket/NewTicketNavigationBar';
import { NewTicketScreen } from '../screens/newTicket/NewTicketScreen';
import { HomeNavigationBar } from '../screens/home/HomeNavigationBar';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PostDetailsNavigationBar } from '../screens/postDetails/PostDetailsNavigationBar';
import { PostDetailsScreen } from '../screens/postDetails/PostDetailsScreen';
import { PostsNavigationBar } from '../screens/posts/PostsNavigationBar';
import { PostsScreen } from '../screens/posts/PostsScreen';
import { LocationSearchNavigationBar } from '../screens/locationSearch/LocationSearchNavigationBar';
import { LocationSearchScreen } from '../screens/locationSearch/LocationSearchScreen';
import { NewReportNavigationBar } from '../screens/newReport/NewReportNavigationBar';
import { NewReportScreen } from '../screens/newReport/NewReportScreen';
import { SelectLocationNavigationBar } from '../screens/selectLocation/SelectLocationNavigationBar';
import { SelectLocationScreen } from '../screens/selectLocation/SelectLocationScreen';
import { SettingsNavigationBar } from '../screens/settings/SettingsNavigationBar';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { ThirdPartiesNavigationBar } from '../screens/thirdParty/ThirdPartiesNavigationBar';
import { ThirdPartyScreen } from '../screens/thirdParty/ThirdPartyScreen';
import { TicketDetailsNavigationBar } from '../screens/ticketDetails/TicketDetailsNavigationBar';
import { TicketDetailsScreen } from '../screens/ticketDetails/TicketDetailsScreen';
import { CompleteTaskNavigationBar } from '../screens/completeTask/CompleteTaskNavigationBar';
import { CompleteTaskScreen } from '../screens/completeTask/CompleteTaskScreen';
import { AddNoteNavigationBar } from '../screens/addNote/AddNoteNavigationBar';
import { AddNoteScreen } from '../screens/addNote/AddNoteScreen';
import { FilterTicketsNavigationBar } from '../screens/filterTickets/FilterTicketsNavigationBar';
import { FilterTicketsScreen } from '../screens/filterTickets/FilterTicketsScreen';
import { TicketsViewNavigationBar } from '../screens/ticketsView/TicketsViewNavigationBar';
import { TicketsViewScreen } from '../screens/ticketsView/TicketsViewScreen';
import { ExploreNavigationBar } from '../screens/explore/ExploreNavigationBar';
import { ExploreScreen } from '../screens/explore/ExploreScreen';
import type { ScreenHeaderContext } from '../screens/ticketsView/TicketsViewNavigationBar';
import type { SignedInParamList } from './routes';

export type SignedInRoute = keyof SignedInParamList;

export interface SignedInScreen<Route extends SignedInRoute = SignedInRoute> {
  // The stack hands each screen its navigation and route.
  component: ComponentType<StackScreenProps<SignedInParamList, Route>>;
  options: (
    translator: HeaderTranslator,
    route: Pick<RouteProp<SignedInParamList, Route>, 'params'>,
    hideMenuButton?: boolean,
    navigation?: ScreenHeaderContext['navigation'],
  ) => StackNavigationOptions;
}

/** Every route of the signed-in stack with its screen and header. */
export const SIGNED_IN_SCREENS: { readonly [Route in SignedInRoute]: SignedInScreen<Route> } = {
  Home: { component: HomeScreen, options: (translator) => HomeNavigationBar(translator) },
  Posts: { component: PostsScreen, options: (translator) => PostsNavigationBar(translator) },
  PostDetails: {
    component: PostDetailsScreen,
    options: (translator, route) => PostDetailsNavigationBar(translator, route),
  },
  NewTicket: { component: ChooseTicketTypeScreen, options: ChooseTicketTypeNavigationBar },
  ConfirmTicketType: {
    component: ConfirmTicketTypeScreen,
    options: ConfirmTicketTypeNavigationBar,
  },
  NewTicketForm: {
    component: NewTicketScreen,
    options: (translator, route) => NewTicketNavigationBar(translator, route),
  },
  SelectLocation: { component: SelectLocationScreen, options: SelectLocationNavigationBar },
  LocationSearch: { component: LocationSearchScreen, options: LocationSearchNavigationBar },
  Settings: {
    component: SettingsScreen,
    options: (translator, _route, hideMenuButton) =>
      SettingsNavigationBar(translator, hideMenuButton),
  },
  ThirdParty: {
    component: ThirdPartyScreen,
    options: (translator) => ThirdPartiesNavigationBar(translator),
  },
  NewReport: { component: NewReportScreen, options: NewReportNavigationBar },
  TicketDetails: { component: TicketDetailsScreen, options: TicketDetailsNavigationBar },
  CompleteTask: { component: CompleteTaskScreen, options: CompleteTaskNavigationBar },
  AddNote: { component: AddNoteScreen, options: (translator) => AddNoteNavigationBar(translator) },
  TicketsView: { component: TicketsViewScreen, options: TicketsViewNavigationBar },
  FilterTickets: { component: FilterTicketsScreen, options: FilterTicketsNavigationBar },
  ExploreScreen: {
    component: ExploreScreen,
    options: (translator, route, hideMenuButton, navigation) =>
      ExploreNavigationBar(translator, route, hideMenuButton, navigation),
  },
};
