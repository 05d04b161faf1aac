/*
 * Runs the address search route from loading the organisation to handing back a coordinate, with a
 * test tenant's client and a mocked navigation. Timers are faked, so each test moves the clock by
 * hand to let the query answer and the search delay pass.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent } from '@testing-library/react-native';
import { createTestEnvironment } from '../../../test-support/environment';
import { loadMapTenant, mapStore } from '../../../test-support/mapStore';
import { byTestId, queryByTestId, renderWithProviders } from '../../../test-support/render';
import { createTestTenant } from '../../../test-support/tenant';
import { initI18n } from '../../i18n';
import { resetLocationSearch } from '../../services/locationSearch/search';
import { LocationSearchScreen } from './LocationSearchScreen';

const environment = createTestEnvironment();

// The tenant's organisation searches with the tenant's geocoder, which knows its reservoir.
function draw(tenant = true) {
  // `tenant` decides only whether the store has a current tenant; the client is there in both
  // cases, so the organisation can load either way.
  const { client } = createTestTenant();
  const navigation = { goBack: jest.fn() };
  const onCoordinateSelected = jest.fn();
  renderWithProviders(
    <ApolloProvider client={client}>
      <LocationSearchScreen navigation={navigation} route={{ params: { onCoordinateSelected } }} />
    </ApolloProvider>,
    { store: mapStore({ tenant }), environment },
  );
  return { navigation, onCoordinateSelected };
}

/**
 * The async form also lets promises settle between timers, which the query and the search both
 * need.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeAll(async () => {
  initI18n('en-US', []);
  await loadMapTenant();
});
beforeEach(() => {
  jest.useFakeTimers();
  // The search keeps state outside the component, so it is cleared to stop one test's search from
  // reaching the next.
  resetLocationSearch();
});
afterEach(() => jest.useRealTimers());

describe('the LocationSearch screen', () => {
  it('loads the organisation, searches its geocoder and hands back the place', async () => {
    const { navigation, onCoordinateSelected } = draw();
    // Before the first answer there is no organisation, so the loading state stands in place of
    // the search field.
    expect(queryByTestId('NetworkState-empty-data-and-loading')).not.toBeNull();
    await wait(10);
    await act(async () => {
      fireEvent.changeText(byTestId('LocationSearch-Input'), 'Reservoir');
      await Promise.resolve();
    });
    // The search goes out 1000 ms after the last change of text, so no row exists before this.
    await wait(1000);
    await act(async () => {
      fireEvent.press(byTestId('LocationSearch-Row-0'));
      await Promise.resolve();
    });
    expect(onCoordinateSelected).toHaveBeenCalledWith({ latitude: 44.0558, longitude: -123.092 });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without a tenant', async () => {
    draw(false);
    await wait(10);
    expect(queryByTestId('LocationSearch-Input')).toBeNull();
    // Checking the loading state as well shows that the screen got past the query and stopped at
    // its tenant check.
    expect(queryByTestId('NetworkState-empty-data-and-loading')).toBeNull();
  });
});
