/*
 * Checks both directions between navigation states and addresses: addressOfState writes a state as
 * a path, stateOfAddress reads a path back into a state or refuses it. The first groups run with
 * no world shown, so a refused address gives undefined; the last one renders useShownWorld, after
 * which a refused address gives that world's first route instead. The shown world is shared by the
 * whole module, so those tests unmount their hooks and the order of mounting, forgetting and
 * unmounting matters.
 */
import { renderHook } from '@testing-library/react-native';
import { addressOfState, stateOfAddress } from './addresses';
import { forgetShownWorld, useShownWorld } from './shownWorld';
import type { World } from './shownWorld';

type Params = Record<string, unknown>;

/** The signed-in stack inside the drawer, showing `screen` above "Home". */
const signedIn = (screen: string, params?: Params) => ({
  index: 0,
  routes: [
    {
      name: 'Root',
      state: {
        index: 1,
        routes: [{ name: 'Home' }, { name: screen, ...(params ? { params } : {}) }],
      },
    },
  ],
});

/**
 * No drawer wraps the signed-out routes, so the screen itself is the top route, where a signed-in
 * state has "Root".
 */
const signedOut = (screen: string, params?: Params) => ({
  index: 0,
  routes: [{ name: screen, ...(params ? { params } : {}) }],
});

/**
 * An object, which no address can carry: the routes given it list no such parameter, so keptParams
 * leaves it out.
 */
const tenant = { code: 'mrw', name: 'Marrowby', host: 'mrw.example' };
const callback = () => undefined;

// Each row goes through keptParams before the path is written, so only listed parameters are left.
// The public number 77 becomes the text "77"; as the ticket has no id, the path first reads
// "/report/?publicId=77" and addressOfState then removes the slash before the question mark.
describe('the address of a screen', () => {
  it.each([
    ['Home', signedIn('Home'), '/'],
    ['the news', signedIn('Posts'), '/news'],
    [
      'a post, with the texts its header shows first',
      signedIn('PostDetails', {
        postId: 'p 1',
        title: 'Roads',
        subtitle: 'Work',
        category: 'Roads',
      }),
      '/news/p%201?title=Roads&subtitle=Work&category=Roads',
    ],
    [
      'a ticket, without the callbacks and header texts its caller hands over',
      signedIn('TicketDetails', {
        id: '1001',
        publicId: 'A-1',
        title: 'Pothole',
        bookmarked: true,
        taskPressed: callback,
      }),
      '/report/1001?publicId=A-1',
    ],
    [
      'a ticket opened by its public number',
      signedIn('TicketDetails', { publicId: 77 }),
      '/report?publicId=77',
    ],
    [
      'the wizard with its flag',
      signedIn('NewReport', { defaultTicketTypeId: 't1', showCategoryFirst: true }),
      '/new-report?defaultTicketTypeId=t1&showCategoryFirst=true',
    ],
    [
      'a map picker, without its callback and type',
      signedIn('SelectLocation', { onLocationSelected: callback, ticketType: { id: 't1' } }),
      '/new-report/location',
    ],
    [
      'a task',
      signedIn('CompleteTask', { ticketId: '1001', taskId: 'k1', taskName: 'Inspect' }),
      '/report/1001/task/k1?taskName=Inspect',
    ],
    [
      'the list, without what its header reads',
      signedIn('TicketsView', { scope: 'all', filters: {} }),
      '/reports',
    ],
    [
      'the sign-in, without its tenant',
      signedOut('Authentication', { tenantToAuthenticate: tenant }),
      '/sign-in',
    ],
    [
      'the landing, without its tenants',
      signedOut('Landing', { tenant, alternativeTenants: [tenant], multiTenant: false }),
      '/city',
    ],
    [
      'a screen the drawer was asked to open before its stack was drawn',
      {
        index: 0,
        routes: [
          {
            name: 'Root',
            params: { screen: 'TicketDetails', params: { id: '9', releaseTask: callback } },
          },
        ],
      },
      '/report/9',
    ],
  ])('is %s', (_what, state, address) => {
    expect(addressOfState(state)).toBe(address);
  });
});

interface ShapeRoute {
  name: string;
  params?: object;
  state?: { routes: ShapeRoute[] };
}

/** The routes and their parameters, as the navigators are handed them. */
function shape(state: { routes: ShapeRoute[] } | undefined): unknown {
  // Leaves out the index and whatever else the parser adds to a route, such as its path, so that
  // parsed and handwritten states can be compared. An undefined state stays undefined and so never
  // equals a list of routes.
  return state?.routes.map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { routes: shape(route.state) } : {}),
  }));
}

// The expected signed-in states hold "Home" beneath the screen, which comes from the config's
// initialRouteName and not from the address. A flag is read only from "true" or "false": "yes" is
// dropped, and with nothing kept the route has no params at all.
describe('the screen of an address', () => {
  it.each([
    ['the news', '/news', signedIn('Posts')],
    [
      'a post with its header texts',
      '/news/p%201?title=Roads&category=Roads',
      signedIn('PostDetails', { postId: 'p 1', title: 'Roads', category: 'Roads' }),
    ],
    [
      'a ticket, dropping what its address may not carry',
      '/report/1001?token=abc&code=x',
      signedIn('TicketDetails', { id: '1001' }),
    ],
    [
      'a ticket by its public number',
      '/report?publicId=A-1',
      signedIn('TicketDetails', { publicId: 'A-1' }),
    ],
    [
      'the wizard with its flag',
      '/new-report?showCategoryFirst=true',
      signedIn('NewReport', { showCategoryFirst: true }),
    ],
    [
      'the wizard without a flag it cannot read',
      '/new-report?showCategoryFirst=yes',
      signedIn('NewReport'),
    ],
    ['the map', '/reports/map', signedIn('ExploreScreen')],
    ['the licences', '/settings/licenses', signedIn('ThirdParty')],
    ['the welcome pages', '/welcome', signedOut('Welcome')],
    ['the city choice', '/cities', signedOut('SelectTenant')],
  ])('is %s', (_what, address, expected) => {
    // Only what the address names is handed to the screen, nothing else it carries.
    expect(shape(stateOfAddress(address))).toEqual(shape(expected));
  });

  // These are refused at different steps. "/" is turned away before parsing, while
  // "/?renderError=1" is parsed first, since FIRST_PAGE holds only the bare forms. "/report" does
  // match the ticket's path, whose id is optional, but fails its rebuilds test with neither id nor
  // publicId. The sign-in, the landing, the filter and the pickers are refused whatever they
  // carry.
  it.each([
    ['the first page', '/'],
    ['the first page with a stray parameter', '/?renderError=1'],
    ['an address no screen has', '/nowhere/at/all'],
    ['a ticket without a number', '/report'],
    ['a task without its ticket', '/report//task/k1'],
    ['the sign-in, whose attempt lived in memory', '/sign-in?code=abc'],
    ['the landing, whose tenants come from the directory', '/city'],
    ['the filter, which answers the list beneath', '/reports/filter'],
    ['the map picker, which answers the wizard', '/new-report/location'],
    ['the address search', '/address-search'],
  ])('starts the navigators on their first routes for %s', (_what, address) => {
    expect(stateOfAddress(address)).toBeUndefined();
  });

  // The query parameters stand in the order of the address table, title before subtitle before
  // category, because keptParams walks the table and not the query. The form's address beside the
  // plain type's shows that the longer path is not taken for the shorter.
  it('gives back the address it was made from', () => {
    const addresses = [
      '/news/p1?title=T&subtitle=S&category=C',
      '/report/1001',
      '/report/1001/note',
      '/new-report/type/t1/form?ticketTypeName=Pothole',
      '/new-report/type/t1',
      '/settings',
    ];
    for (const address of addresses) {
      const state = stateOfAddress(address);
      // A refused address leaves `state` undefined, which fails the comparison instead of reaching
      // addressOfState.
      expect(state && addressOfState(state)).toBe(address);
    }
  });
});

describe('an address met while a world is shown', () => {
  // `routeNames` is compared with the top route only, so "Root" stands for every signed-in screen.
  const SIGNED_IN_WORLD: World = {
    routeNames: ['Root'],
    first: { routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }] },
  };
  const SIGNED_OUT_WORLD: World = {
    routeNames: ['Welcome', 'SelectTenant', 'Authentication', 'Splash', 'Landing'],
    first: { routes: [{ name: 'Welcome' }] },
  };

  // The refusals have two causes. "/welcome" can be rebuilt, but its top route "Welcome" is not
  // among the signed-in world's names, so the world's first route is given; "/sign-in" yields no
  // state in the first place and ends the same way.
  it.each([
    ['a screen of the signed-in world', SIGNED_IN_WORLD, '/news', signedIn('Posts')],
    ['the sign-in, left behind by the sign-in', SIGNED_IN_WORLD, '/sign-in', SIGNED_IN_WORLD.first],
    [
      'the welcome pages, left behind by the sign-in',
      SIGNED_IN_WORLD,
      '/welcome',
      SIGNED_IN_WORLD.first,
    ],
    [
      'a report, left behind by a sign-out',
      SIGNED_OUT_WORLD,
      '/report/1001',
      SIGNED_OUT_WORLD.first,
    ],
    ['the city choice', SIGNED_OUT_WORLD, '/cities', signedOut('SelectTenant')],
    ['an address no screen has', SIGNED_OUT_WORLD, '/nowhere', SIGNED_OUT_WORLD.first],
  ])('gives %s', (_what, world, address, expected) => {
    const { unmount } = renderHook(() => useShownWorld(world));
    expect(shape(stateOfAddress(address))).toEqual(shape(expected));
    // Must come before the last check, which would otherwise get the world's first route instead
    // of undefined.
    unmount();
    // Once its navigator has gone, the world is no longer shown.
    expect(stateOfAddress('/nowhere')).toBeUndefined();
  });

  it('reads no address after a restart until the new run draws its navigator', () => {
    // After a sign-out the cleared store shows the welcome pages, and their address, until the
    // restart; the new run must start where the stored state says, not there.
    const old = renderHook(() => useShownWorld(SIGNED_OUT_WORLD));
    // Called while the old navigator is still mounted, as a restart finds it.
    forgetShownWorld();
    // This address could be rebuilt with or without the signed-out world, so undefined here comes
    // from the restart alone.
    expect(stateOfAddress('/welcome')).toBeUndefined();
    expect(stateOfAddress('/')).toBeUndefined();
    old.unmount();
    // The old navigator's unmounting must not open the addresses again: "/cities" would otherwise
    // give the city choice.
    expect(stateOfAddress('/cities')).toBeUndefined();
    // Drawing the new run's world is what lets addresses be read again.
    const fresh = renderHook(() => useShownWorld(SIGNED_IN_WORLD));
    expect(shape(stateOfAddress('/news'))).toEqual(shape(signedIn('Posts')));
    fresh.unmount();
  });
});
