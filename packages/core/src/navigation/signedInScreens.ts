/*
 * Binds each signed-in route to the component the stack draws and to the function that builds its
 * header options. Home's component is imported directly, while the other routes get theirs from
 * laterScreen by route name; the header functions are all imported directly, so a header can be
 * built without its screen's component. The table's type asks for one entry per key of
 * SignedInParamList and checks each entry against that route's own parameters. Entries stand in a
 * different order from that map, so do not read the registration order from here.
 */
import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type { HeaderTranslator } from '../components/header/types';
import { ChooseTicketTypeNavigationBar } from '../screens/chooseTicketType/ChooseTicketTypeNavigationBar';
import { ConfirmTicketTypeNavigationBar } from '../screens/confirmTicketType/ConfirmTicketTypeNavigationBar';
import { NewTicketNavigationBar } from '../screens/newTicket/NewTicketNavigationBar';
import { HomeNavigationBar } from '../screens/home/HomeNavigationBar';
import { HomeScreen } from '../screens/home/HomeScreen';
import { PostDetailsNavigationBar } from '../screens/postDetails/PostDetailsNavigationBar';
import { PostsNavigationBar } from '../screens/posts/PostsNavigationBar';
import { LocationSearchNavigationBar } from '../screens/locationSearch/LocationSearchNavigationBar';
import { NewReportNavigationBar } from '../screens/newReport/NewReportNavigationBar';
import { SelectLocationNavigationBar } from '../screens/selectLocation/SelectLocationNavigationBar';
import { SettingsNavigationBar } from '../screens/settings/SettingsNavigationBar';
import { ThirdPartiesNavigationBar } from '../screens/thirdParty/ThirdPartiesNavigationBar';
import { TicketDetailsNavigationBar } from '../screens/ticketDetails/TicketDetailsNavigationBar';
import { CompleteTaskNavigationBar } from '../screens/completeTask/CompleteTaskNavigationBar';
import { AddNoteNavigationBar } from '../screens/addNote/AddNoteNavigationBar';
import { FilterTicketsNavigationBar } from '../screens/filterTickets/FilterTicketsNavigationBar';
import { TicketsViewNavigationBar } from '../screens/ticketsView/TicketsViewNavigationBar';
import { ExploreNavigationBar } from '../screens/explore/ExploreNavigationBar';
import type { ScreenHeaderContext } from '../screens/ticketsView/TicketsViewNavigationBar';
import type { SignedInParamList } from './routes';
import { laterScreen } from './laterScreens';

export type SignedInRoute = keyof SignedInParamList;

/**
 * Route ties the component's props and the header's params to the same route. Left out, it
 * defaults to the union of all route names.
 */
export interface SignedInScreen<Route extends SignedInRoute = SignedInRoute> {
  // The stack hands each screen its navigation and route.
  component: ComponentType<StackScreenProps<SignedInParamList, Route>>;
  /**
   * Only params is asked of the route, so a caller can build a header from a bare { params }
   * object. The last two arguments may be absent, and a header function that declares fewer
   * parameters still fits this type.
   */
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
  Posts: {
    component: laterScreen('Posts'),
    // Hands on the translator alone; the other arguments end at this wrapper.
    options: (translator) => PostsNavigationBar(translator),
  },
  PostDetails: {
    component: laterScreen('PostDetails'),
    options: (translator, route) => PostDetailsNavigationBar(translator, route),
  },
  NewTicket: { component: laterScreen('NewTicket'), options: ChooseTicketTypeNavigationBar },
  ConfirmTicketType: {
    component: laterScreen('ConfirmTicketType'),
    options: ConfirmTicketTypeNavigationBar,
  },
  NewTicketForm: {
    component: laterScreen('NewTicketForm'),
    // The title can depend on the route's params, so the route goes along, while hideMenuButton
    // and navigation are dropped.
    options: (translator, route) => NewTicketNavigationBar(translator, route),
  },
  SelectLocation: {
    component: laterScreen('SelectLocation'),
    options: SelectLocationNavigationBar,
  },
  LocationSearch: {
    component: laterScreen('LocationSearch'),
    options: LocationSearchNavigationBar,
  },
  Settings: {
    component: laterScreen('Settings'),
    // SettingsNavigationBar takes hideMenuButton second, where this signature has the route.
    // Listing the function directly, as some entries do, would put the route in that place.
    options: (translator, _route, hideMenuButton) =>
      SettingsNavigationBar(translator, hideMenuButton),
  },
  ThirdParty: {
    component: laterScreen('ThirdParty'),
    options: (translator) => ThirdPartiesNavigationBar(translator),
  },
  NewReport: { component: laterScreen('NewReport'), options: NewReportNavigationBar },
  TicketDetails: { component: laterScreen('TicketDetails'), options: TicketDetailsNavigationBar },
  CompleteTask: { component: laterScreen('CompleteTask'), options: CompleteTaskNavigationBar },
  AddNote: {
    component: laterScreen('AddNote'),
    options: (translator) => AddNoteNavigationBar(translator),
  },
  TicketsView: { component: laterScreen('TicketsView'), options: TicketsViewNavigationBar },
  FilterTickets: { component: laterScreen('FilterTickets'), options: FilterTicketsNavigationBar },
  ExploreScreen: {
    component: laterScreen('ExploreScreen'),
    // All four arguments pass through in order; navigation stays undefined when the caller gives
    // none.
    options: (translator, route, hideMenuButton, navigation) =>
      ExploreNavigationBar(translator, route, hideMenuButton, navigation),
  },
};
