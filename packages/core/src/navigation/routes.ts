/*
 * Compile-time maps from a route's name to the parameters it takes; nothing here runs. The
 * signed-in map nests under the drawer's single route, and the three maps are intersected into the
 * table that the global React Navigation declaration extends. The keys of the signed-in map also
 * key the table of screens and headers, so a route added or renamed here does not compile until
 * that table follows.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AddNoteScreenParams } from '../screens/addNote/AddNoteScreenParams';
import type { AuthenticationScreenParams } from '../screens/authentication/AuthenticationScreen';
import type { CompleteTaskScreenParams } from '../screens/completeTask/CompleteTaskScreenParams';
import type { ExploreScreenParams } from '../screens/explore/definitions';
import type { FilterTicketsScreenParams } from '../screens/filterTickets/definitions';
import type { LandingScreenParams } from '../screens/landing/LandingScreen';
import type { LocationSearchScreenParams } from '../screens/locationSearch/LocationSearchScreen';
import type { NewReportScreenParams } from '../screens/newReport/NewReportNavigationBar';
import type { NewTicketScreenParams } from '../screens/newTicket/params';
import type { PostDetailsParams } from '../screens/postDetails/PostDetailsScreen';
import type { SelectLocationScreenParams } from '../screens/selectLocation/SelectLocationScreen';
import type { TicketDetailsScreenParams } from '../screens/ticketDetails/TicketDetailsScreenParams';
import type { TicketsViewScreenParams } from '../screens/ticketsView/definitions';

/** The signed-out stack's routes and their parameters. */
export type LaunchParamList = {
  Welcome: undefined;
  SelectTenant: undefined;
  Authentication: AuthenticationScreenParams;
  Splash: undefined;
  Landing: LandingScreenParams;
};

/** The signed-in stack's routes, in registration order, and their parameters. */
export type SignedInParamList = {
  Home: undefined;
  Posts: undefined;
  PostDetails: PostDetailsParams;
  AddNote: AddNoteScreenParams;
  /**
   * The undefined in the union lets navigate('NewReport') compile without a second argument, so
   * the screen and its header have to accept absent params.
   */
  NewReport: NewReportScreenParams | undefined;
  NewTicket: undefined;
  NewTicketForm: NewTicketScreenParams;
  SelectLocation: SelectLocationScreenParams;
  TicketsView: TicketsViewScreenParams | undefined;
  FilterTickets: FilterTicketsScreenParams;
  ExploreScreen: ExploreScreenParams | undefined;
  TicketDetails: TicketDetailsScreenParams;
  CompleteTask: CompleteTaskScreenParams;
  Settings: undefined;
  ThirdParty: undefined;
  LocationSearch: LocationSearchScreenParams;
  /**
   * Shares its parameter type with NewTicketForm, so a change to that type reaches both routes.
   */
  ConfirmTicketType: NewTicketScreenParams;
};

/** The drawer's one route, holding the signed-in stack. */
export type DrawerParamList = {
  /**
   * A nested route is reached as navigate('Root', { screen: 'Settings' }); undefined lets Root be
   * named without choosing a screen.
   */
  Root: NavigatorScreenParams<SignedInParamList> | undefined;
};

/** Every route a screen can name: the two worlds never mount together, and no name repeats. */
export type AppParamList = LaunchParamList & DrawerParamList & SignedInParamList;
