import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';
import type { AddressBook } from '../platform/history';
import type { AppParamList, DrawerParamList, LaunchParamList, SignedInParamList } from './routes';
import { addressLeftByRestart, shownWorld } from './shownWorld';

type Config = NonNullable<LinkingOptions<AppParamList>['config']>;
type PathState = Parameters<typeof getPathFromState>[0];

// The parts of a navigation state that addresses read, whether the state is whole or partial.
interface AnyRoute {
  name: string;
  key?: string;
  params?: object;
  state?: AnyState;
}
interface AnyState {
  index?: number;
  routes: AnyRoute[];
}

/** What an address may carry of a route's parameters: texts, or flags written "true"/"false". */
type ParamKind = 'text' | 'flag';

interface Address {
  path: string;
  /** The parameters the address carries; every other one (objects, functions) stays out of it. */
  params?: Readonly<Record<string, ParamKind>>;
  /**
   * Whether the route can be drawn again from its address alone; one that cannot (its parameters
   * are a tenant, a callback or the answer of the screen beneath) falls back to its stack's first
   * route. Without this test every address of the route is drawn again.
   */
  rebuilds?: (params: Readonly<Record<string, unknown>>) => boolean;
}

const NEVER = () => false;
const present = (value: unknown) => typeof value === 'string' && value !== '';

// Addresses stay clear of the tenant server's own paths (/auth, /graphql, /photos, /tiles ...),
// and never carry a token, a code or a remember token.
const LAUNCH_ADDRESSES: { readonly [Route in keyof LaunchParamList]: Address } = {
  Welcome: { path: 'welcome' },
  SelectTenant: { path: 'cities' },
  // The attempt's secrets and its tenant live in memory only.
  Authentication: { path: 'sign-in', rebuilds: NEVER },
  // The splash moves on by itself; the landing's tenants come from the directory, read after boot.
  Splash: { path: 'start', rebuilds: NEVER },
  Landing: { path: 'city', rebuilds: NEVER },
};

const TEXTS = (...names: string[]) =>
  Object.fromEntries(names.map((name) => [name, 'text' as const]));

const SIGNED_IN_ADDRESSES: { readonly [Route in keyof SignedInParamList]: Address } = {
  Home: { path: '' },
  Posts: { path: 'news' },
  PostDetails: {
    path: 'news/:postId',
    // The header is drawn from these before the post has loaded.
    params: TEXTS('postId', 'title', 'subtitle', 'category'),
    rebuilds: (params) => present(params.postId),
  },
  AddNote: {
    path: 'report/:ticketId/note',
    params: TEXTS('ticketId'),
    rebuilds: (params) => present(params.ticketId),
  },
  NewReport: {
    path: 'new-report',
    params: { defaultTicketTypeId: 'text', ticketTypeName: 'text', showCategoryFirst: 'flag' },
  },
  NewTicket: { path: 'new-report/type' },
  ConfirmTicketType: {
    path: 'new-report/type/:ticketTypeId',
    params: TEXTS('ticketTypeId', 'ticketTypeName'),
    rebuilds: (params) => present(params.ticketTypeId),
  },
  NewTicketForm: {
    path: 'new-report/type/:ticketTypeId/form',
    params: TEXTS('ticketTypeId', 'ticketTypeName'),
    rebuilds: (params) => present(params.ticketTypeId),
  },
  // These hand their answer back to the screen beneath through a callback.
  SelectLocation: { path: 'new-report/location', rebuilds: NEVER },
  LocationSearch: { path: 'address-search', rebuilds: NEVER },
  FilterTickets: { path: 'reports/filter', rebuilds: NEVER },
  // The list and the map read the live view from the stored selection.
  TicketsView: { path: 'reports' },
  ExploreScreen: { path: 'reports/map' },
  TicketDetails: {
    // The screen writes the ticket's id once it has loaded one by its public id.
    path: 'report/:id?',
    params: TEXTS('id', 'publicId'),
    rebuilds: (params) => present(params.id) || present(params.publicId),
  },
  CompleteTask: {
    path: 'report/:ticketId/task/:taskId',
    params: TEXTS('ticketId', 'taskId', 'taskName'),
    rebuilds: (params) => present(params.ticketId) && present(params.taskId),
  },
  Settings: { path: 'settings' },
  ThirdParty: { path: 'settings/licenses' },
};

const ADDRESSES: Readonly<Record<string, Address>> = {
  ...LAUNCH_ADDRESSES,
  ...SIGNED_IN_ADDRESSES,
};

const SIGNED_IN_ROOT: keyof DrawerParamList = 'Root';

function screensOf(table: Readonly<Record<string, Address>>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([name, { path }]) => [name, path]));
}

const CONFIG: Config = {
  screens: {
    ...screensOf(LAUNCH_ADDRESSES),
    // A screen drawn again from its address has the stack's first route beneath it.
    [SIGNED_IN_ROOT]: {
      path: '',
      initialRouteName: 'Home',
      screens: screensOf(SIGNED_IN_ADDRESSES),
    },
  },
};

function addressValue(kind: ParamKind, value: unknown): string | undefined {
  if (kind === 'flag') return typeof value === 'boolean' ? String(value) : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function routeValue(kind: ParamKind, value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  if (kind === 'flag') return value === 'true' ? true : value === 'false' ? false : undefined;
  return value === '' ? undefined : value;
}

/** The route's parameters that its address carries, each in the form `convert` gives it. */
function keptParams(
  name: string,
  params: object | undefined,
  convert: (kind: ParamKind, value: unknown) => unknown,
): Record<string, unknown> | undefined {
  const wanted = ADDRESSES[name]?.params;
  if (!wanted || !params) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [key, kind] of Object.entries(wanted)) {
    const value = convert(kind, (params as Record<string, unknown>)[key]);
    if (value !== undefined) kept[key] = value;
  }
  return Object.keys(kept).length > 0 ? kept : undefined;
}

function withParams(route: AnyRoute, params: Record<string, unknown> | undefined): AnyRoute {
  const { params: _dropped, ...rest } = route;
  return params ? { ...rest, params } : rest;
}

/** A route as its address shows it; a navigator's route keeps only the screen it leads to. */
function addressRoute(route: AnyRoute): AnyRoute {
  if (route.state) return { ...withParams(route, undefined), state: addressState(route.state) };
  const params = route.params as { screen?: unknown; params?: object } | undefined;
  if (route.name === SIGNED_IN_ROOT && typeof params?.screen === 'string') {
    const nested = keptParams(params.screen, params.params, addressValue);
    return withParams(route, { screen: params.screen, ...(nested ? { params: nested } : {}) });
  }
  return withParams(route, keptParams(route.name, route.params, addressValue));
}

function addressState(state: AnyState): AnyState {
  return { ...state, routes: state.routes.map(addressRoute) };
}

function focusedRoute(state: AnyState): AnyRoute | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route?.state ? focusedRoute(route.state) : route;
}

function rebuiltRoute(route: AnyRoute): AnyRoute {
  if (route.state) return { ...route, state: rebuiltState(route.state) };
  return withParams(route, keptParams(route.name, route.params, routeValue));
}

function rebuiltState(state: AnyState): AnyState {
  return { ...state, routes: state.routes.map(rebuiltRoute) };
}

/** The address of a navigation state: the focused screen, with the parameters it can carry. */
export function addressOfState(state: PathState): string {
  const address = getPathFromState(addressState(state) as PathState, CONFIG);
  // An absent optional segment leaves a slash behind ("/report/?publicId=1").
  return address.replace(/(.)\/(?=\?|$)/, '$1');
}

// The first page's address, as a start without a path gives it.
const FIRST_PAGE = new Set(['', '/']);

function rebuiltFromAddress(path: string): AnyState | undefined {
  // Nothing to rebuild; and the parser's first run costs a start the locale collation it sets up.
  if (FIRST_PAGE.has(path)) return undefined;
  const parsed = getStateFromPath<AppParamList>(path, CONFIG);
  if (!parsed) return undefined;
  const state = rebuiltState(parsed);
  const focused = focusedRoute(state);
  const address = focused ? ADDRESSES[focused.name] : undefined;
  if (!focused || !address) return undefined;
  // The first page's address is the signed-in stack's first route, or the signed-out stack's,
  // which the navigators choose by the stored state.
  if (address.path === '') return undefined;
  const rebuilds = address.rebuilds ?? (() => true);
  return rebuilds((focused.params ?? {}) as Record<string, unknown>) ? state : undefined;
}

/**
 * The navigation state an address stands for. The navigators start on their first routes for an
 * unknown address, for a screen that cannot be drawn from it again and, once a world is shown,
 * for an address of the other world: a start gives no state, so that the world chosen by the
 * stored state starts as it always does; later the shown world's first route is given. A restart
 * reads no address at all until its navigator is drawn.
 */
export function stateOfAddress(path: string): PartialState<NavigationState> | undefined {
  if (addressLeftByRestart()) return undefined;
  const state = rebuiltFromAddress(path);
  const world = shownWorld();
  if (!world) return state;
  const top = state?.routes[state.index ?? state.routes.length - 1];
  if (state && top && world.routeNames.includes(top.name)) {
    return state;
  }
  return world.first;
}

/** The navigators' addresses, for the platform's history. */
export const ADDRESS_BOOK: AddressBook<AppParamList> = {
  config: CONFIG,
  getPathFromState: (state) => addressOfState(state),
  getStateFromPath: (path) => stateOfAddress(path),
};
