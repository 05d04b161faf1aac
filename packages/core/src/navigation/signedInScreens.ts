import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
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

export interface SignedInScreen {
  // The stack hands each screen its navigation and route.
  component: ComponentType<never>;
  options: (
    translator: HeaderTranslator,
    route: Pick<RouteProp<ParamListBase>, 'params'>,
    hideMenuButton?: boolean,
    navigation?: ScreenHeaderContext['navigation'],
  ) => StackNavigationOptions;
}

/** Routes of the signed-in stack that have their own screen; the others show a placeholder. */
export const SIGNED_IN_SCREENS: Readonly<Record<string, SignedInScreen>> = {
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
