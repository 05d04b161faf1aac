import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { HeaderTranslator } from '../components/header';
import { ChooseTicketTypeNavigationBar, ChooseTicketTypeScreen } from '../screens/chooseTicketType';
import {
  ConfirmTicketTypeNavigationBar,
  ConfirmTicketTypeScreen,
} from '../screens/confirmTicketType';
import { NewTicketNavigationBar, NewTicketScreen } from '../screens/newTicket';
import { HomeNavigationBar, HomeScreen } from '../screens/home';
import { PostDetailsNavigationBar, PostDetailsScreen } from '../screens/postDetails';
import { PostsNavigationBar, PostsScreen } from '../screens/posts';
import { LocationSearchNavigationBar, LocationSearchScreen } from '../screens/locationSearch';
import { NewReportNavigationBar, NewReportScreen } from '../screens/newReport';
import { SelectLocationNavigationBar, SelectLocationScreen } from '../screens/selectLocation';
import { SettingsNavigationBar, SettingsScreen } from '../screens/settings';
import { ThirdPartiesNavigationBar, ThirdPartyScreen } from '../screens/thirdParty';
import { TicketDetailsNavigationBar, TicketDetailsScreen } from '../screens/ticketDetails';
import { CompleteTaskNavigationBar, CompleteTaskScreen } from '../screens/completeTask';
import { AddNoteNavigationBar, AddNoteScreen } from '../screens/addNote';
import { FilterTicketsNavigationBar, FilterTicketsScreen } from '../screens/filterTickets';
import { TicketsViewNavigationBar, TicketsViewScreen } from '../screens/ticketsView';
import { ExploreNavigationBar, ExploreScreen } from '../screens/explore';
import type { ScreenHeaderContext } from '../screens/ticketsView';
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
