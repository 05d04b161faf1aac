/*
 * Exercises the city choice through the rendered screen, with a real location reducer and a small
 * directory registered once for all tests. The permission calls are replaced by spies, so each
 * test decides whether location access is granted and can check whether a prompt was allowed.
 * Positions enter by dispatching to the store, and results are read back by looking for the city
 * names as test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TenantListItem } from '../../components/tenants/TenantListItem';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { loadTenants, registerBuiltInTenants } from '../../services/tenants/directory';
import { location, locationChange } from '../../state/location';
import { createTestEnvironment } from '../../../test-support/environment';
import { byTestId, press, queryByTestId, renderWithProviders } from '../../../test-support/render';
import { SelectTenantScreen } from './SelectTenantScreen';

const EARTH_RADIUS_METERS = 6371008.8;
const HOME = { latitude: 10, longitude: 10 };
/** The latitude that lies this far north of home along its meridian. */
const northOfHome = (meters: number) =>
  HOME.latitude + ((meters / EARTH_RADIUS_METERS) * 180) / Math.PI;

/**
 * Builds a directory entry on home's meridian, so distance from home depends on latitude alone.
 * The default latitude of 50 is 40 degrees away, roughly 4,450 km, which keeps an entry out of
 * nearby results unless a test places it closer.
 */
const entry = (code: string, name: string, server: string, latitude = 50, description = name) => ({
  code,
  brand: 'ZAV:311',
  location: code,
  server_environment: server,
  name,
  description,
  environment: server,
  color: '#123456',
  icon: '',
  host: `${code}.example`,
  latitude,
  longitude: HOME.longitude,
});

// The entries cover the grouping cases. Marrowby lists staging before production, so taking the
// first entry would be noticed, and its capitalised "Production" checks that case is ignored.
// Ashcombe has no production entry. One entry has no name, and two lie just either side of the
// 52,800 m limit.
beforeAll(async () => {
  registerBuiltInTenants({
    'mrw-stg': entry('mrw-stg', 'Marrowby', 'staging'),
    mrw: entry('mrw', 'Marrowby', 'Production'),
    ash: entry('ash', 'Ashcombe', 'staging'),
    'ash-qa': entry('ash-qa', 'Ashcombe', 'qa'),
    blank: entry('blank', '', 'production', 50, 'Nowhere'),
    near: entry('near', 'Nearford', 'production', northOfHome(52799.9)),
    far: entry('far', 'Farleigh', 'production', northOfHome(52801)),
  });
  await loadTenants(createTestEnvironment({ useLocalTenants: true }));
});

let requestLocation: jest.SpiedFunction<typeof MivoPermissions.requestLocation>;
let startLocation: jest.SpiedFunction<typeof MivoPermissions.requestLocationServicesIfNotRequested>;

// Access is granted by default; a test that needs a refusal overrides the spy before it renders.
beforeEach(() => {
  requestLocation = jest.spyOn(MivoPermissions, 'requestLocation').mockResolvedValue(true);
  startLocation = jest
    .spyOn(MivoPermissions, 'requestLocationServicesIfNotRequested')
    .mockResolvedValue(true);
});

const fix = (coords: { latitude: number; longitude: number }) => locationChange({ coords });

/**
 * Renders the screen with a fresh store. With knownPosition the fix is dispatched before
 * rendering, so the automatic lookup can start on mount.
 */
function show(knownPosition = false) {
  const store = createStore(combineReducers({ location }));
  if (knownPosition) store.dispatch(fix(HOME));
  const navigation = { replace: jest.fn() };
  const environment = createTestEnvironment();
  const view = renderWithProviders(<SelectTenantScreen navigation={navigation} />, {
    store,
    environment,
  });
  return { store, navigation, environment, view };
}

const CITIES = ['Marrowby', 'Ashcombe', 'Nearford', 'Farleigh'];
/**
 * Returns names in the order of CITIES, not in the order on screen, so these assertions say
 * nothing about sorting.
 */
const shownCities = () => CITIES.filter((name) => queryByTestId(name) !== null);

function type(text: string) {
  fireEvent.changeText(byTestId('FindTenantInput'), text);
}

/**
 * The lookup sets the list in a promise callback, so tests wait here for it to run inside act
 * before they look.
 */
async function settle() {
  await act(() => Promise.resolve());
}

describe('search', () => {
  it('lists the matching cities from three letters on and keeps the list for shorter texts', () => {
    show();
    expect(shownCities()).toEqual([]);
    type('ma');
    expect(shownCities()).toEqual([]);
    // Four letters trigger a search; the two in the next text do not, so Nearford must stay
    // listed.
    type('ford');
    expect(shownCities()).toEqual(['Nearford']);
    type('fo');
    expect(shownCities()).toEqual(['Nearford']);
    type('');
    expect(shownCities()).toEqual(['Nearford']);
    type('ASH');
    expect(shownCities()).toEqual(['Ashcombe']);
    // Only the entry without a name matches this description.
    type('nowhere');
    // Counts list items instead of looking for names, because a nameless entry would not show up
    // in shownCities.
    expect(screen.UNSAFE_queryAllByType(TenantListItem)).toHaveLength(0);
  });

  // Each row gives the case, the text typed, the code expected as the main tenant and the codes
  // expected as alternatives.
  it.each([
    ['its production entry when it has one', 'marrow', 'mrw', ['mrw-stg']],
    ['its first entry otherwise', 'ashc', 'ash', ['ash-qa']],
    ['its only entry', 'farl', 'far', []],
  ])('offers a city once, through %s', (_, query, code, alternatives) => {
    const { navigation } = show();
    type(query);
    press(shownCities()[0]);
    const [route, params] = navigation.replace.mock.calls[0] as [
      string,
      { tenant: { code: string }; alternativeTenants: { code: string }[]; multiTenant: boolean },
    ];
    expect(route).toBe('Landing');
    expect(params.tenant.code).toBe(code);
    expect(params.alternativeTenants.map((tenant) => tenant.code)).toEqual(alternatives);
    expect(params.multiTenant).toBe(true);
  });
});

describe('nearby', () => {
  // Nearford lies 52,799.9 m from home and Farleigh 52,801 m, so only the first is within the
  // limit. The third argument of requestLocation is the prompt flag, false for the automatic
  // lookup.
  it('lists the cities within 52.8 km once the position is known, without prompting', async () => {
    const { environment, view } = show(true);
    await settle();
    expect(shownCities()).toEqual(['Nearford']);
    expect(requestLocation).toHaveBeenCalledTimes(1);
    expect(requestLocation.mock.calls[0][2]).toBe(false);
    expect(startLocation).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(environment.teardownLocationServices).toHaveBeenCalledTimes(1);
  });

  it('looks up automatically only once per visit, at the first position', async () => {
    const { store } = show();
    await settle();
    expect(requestLocation).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(fix(HOME));
    });
    await settle();
    act(() => {
      // Marrowby and Ashcombe lie at this second position, so a repeated lookup would replace
      // Nearford with them.
      store.dispatch(fix({ latitude: 50, longitude: HOME.longitude }));
    });
    await settle();
    expect(requestLocation).toHaveBeenCalledTimes(1);
    expect(shownCities()).toEqual(['Nearford']);
  });

  // Two letters are too short to search but still count as input, so both rows block the automatic
  // lookup while the list stays empty.
  it.each([
    ['typing', () => type('xy')],
    ['touching the field', () => fireEvent(byTestId('FindTenantInput'), 'touchStart')],
  ])('skips the automatic lookup after %s; the near-me button still works', async (_, input) => {
    const { store } = show();
    input();
    act(() => {
      store.dispatch(fix(HOME));
    });
    await settle();
    expect(requestLocation).not.toHaveBeenCalled();
    expect(shownCities()).toEqual([]);
    press('FindTenantNearby');
    await settle();
    // The first recorded call is the button's, as the automatic one never ran.
    expect(requestLocation.mock.calls[0][2]).toBe(true);
    expect(shownCities()).toEqual(['Nearford']);
  });

  it('leaves the list as it was when the permission is refused', async () => {
    requestLocation.mockResolvedValue(false);
    show(true);
    await settle();
    type('marr');
    press('FindTenantNearby');
    await settle();
    // First the automatic lookup, then the button; both are refused, so the result of the typed
    // search stays.
    expect(requestLocation.mock.calls.map((call) => call[2])).toEqual([false, true]);
    expect(shownCities()).toEqual(['Marrowby']);
  });
});
