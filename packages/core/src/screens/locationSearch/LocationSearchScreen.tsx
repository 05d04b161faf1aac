/*
 * Gathers what an address search needs, namely the organisation, the tenant, the device's position
 * and the client, and passes the view a search function. Until the organisation is loaded, the
 * network component draws the loading or error state instead. A chosen place goes to the callback
 * in the route params, and the screen then closes itself.
 */
import { useEffect } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { useDispatch, useSelector } from 'react-redux';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { NetworkComponent } from '../../components/network/NetworkComponent';
import { useEnvironment } from '../../environment/context';
import { useQueryLogoutAware } from '../../components/network/useQueryLogoutAware';
import { HomeScreenOrganizationLoadQuery } from '../../graphql/queries/HomeScreenOrganizationLoadQuery.generated';
import type { HomeScreenOrganizationLoadResult } from '../../graphql/queries/types';
import { useI18N } from '../../i18n';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { Coordinate } from '../../models/coordinates';
import { debouncedLocationSearch } from '../../services/locationSearch/search';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { currentPositionSelector } from '../../state/location';
import { LocationSearchView } from './LocationSearchView';
import type { LocationSearchHandler } from './LocationSearchView';

/**
 * The callback travels in the route params, and both it and the params may be absent; the screen
 * then simply closes on a choice.
 */
export interface LocationSearchScreenParams {
  onCoordinateSelected?: (coordinate: Coordinate) => void;
}

export interface LocationSearchScreenProps {
  navigation: Pick<StackNavigationProp<ParamListBase>, 'goBack'>;
  route: Pick<RouteProp<{ LocationSearch: LocationSearchScreenParams | undefined }>, 'params'>;
}

/** The "LocationSearch" route: finds a place by name and hands its coordinate back. */
export function LocationSearchScreen({ navigation, route }: LocationSearchScreenProps) {
  const environment = useEnvironment();
  const translator = useI18N();
  const client = useApolloClient();
  const dispatch = useDispatch();
  const tenant = useSelector(currentTenantSelector);
  const coords = useSelector(currentPositionSelector)?.coords;
  const { data, loading, error, refetch } = useQueryLogoutAware<HomeScreenOrganizationLoadResult>(
    HomeScreenOrganizationLoadQuery,
    environment,
    { fetchPolicy: 'cache-first', errorPolicy: 'all' },
  );

  // Asks for location access without waiting for the answer. The search works without it: `coords`
  // comes from the store, and a missing position only means no distances and another centre.
  useEffect(() => {
    void MivoPermissions.requestLocationServicesIfNotRequested(environment, translator);
  }, [environment, translator]);

  // Tests the data before the error: with `errorPolicy: 'all'` a result can carry both, and an
  // organisation that did arrive is enough to search. The hooks stand above these early returns
  // because they must run on every render.
  if (!data?.organization)
    return NetworkComponent.componentForNetworkState(
      loading,
      error,
      data,
      ['organization'],
      refetch,
      NetworkComponent.onQueryErrorFn(dispatch),
    );
  if (!tenant) return null;

  const organization = TRANSFORM_MODEL(data.organization);
  // Checks for numbers, not truthiness, because 0 is a valid coordinate: latitude 0 with longitude
  // 10 gives a position, while a missing or null part gives null.
  const device =
    coords && typeof coords.latitude === 'number' && typeof coords.longitude === 'number'
      ? { latitude: coords.latitude, longitude: coords.longitude }
      : null;
  // The tenant chooses the centre to search around, and `device` may be null here.
  const centre = tenant.normalizedCoordinate(device, environment.isDevelopment);
  // A new function on each render, so the delay between typing and searching cannot be kept in it;
  // it lives in the search service.
  const onSearch: LocationSearchHandler = (text, onResults, onError) =>
    debouncedLocationSearch({ text, centre, organization, client, onResults, onError });

  return (
    <LocationSearchView
      currentLocation={device}
      onSearch={onSearch}
      onCoordinateSelected={(coordinate) => {
        // The coordinate is handed over before going back, while this screen is still in place.
        // Closing does not depend on there being a callback.
        route.params?.onCoordinateSelected?.(coordinate);
        navigation.goBack();
      }}
    />
  );
}
