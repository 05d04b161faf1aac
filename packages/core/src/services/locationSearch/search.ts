import type { ApolloClient } from '@apollo/client/core';
import debounce from 'lodash/debounce';
import { GeocodeSearchQuery } from '../../graphql/queries/GeocodeSearchQuery.generated';
import type { GeocodeSearchResult } from '../../graphql/queries/types';
import type { Organization } from '../../models/Organization';
import { searchForLocations } from '../../platform/placeSearch';
import type { Coordinate } from '../../models/coordinates';
import { deviceRows, serverRows } from './rows';
import type { LocationSearchRow } from './rows';

export const LOCATION_SEARCH_WAIT_MS = 1000;
export const DEVICE_SEARCH_DELTA = 0.1;

export interface LocationSearchRequest {
  text: string;
  centre: Coordinate;
  organization: Pick<Organization, 'geocoder'>;
  client: Pick<ApolloClient<object>, 'query'>;
  onResults: (rows: LocationSearchRow[]) => void;
  onError: (error: unknown) => void;
}

function serverSearch({ text, client, onResults, onError }: LocationSearchRequest) {
  client
    .query<GeocodeSearchResult>({
      query: GeocodeSearchQuery,
      variables: { address: text },
      fetchPolicy: 'no-cache',
    })
    .then(({ data }) => {
      const found: unknown = data?.geocodeSearch;
      onResults(
        Array.isArray(found) ? serverRows(found as GeocodeSearchResult['geocodeSearch']) : [],
      );
    })
    .catch(onError);
}

function deviceSearch({ text, centre, onResults, onError }: LocationSearchRequest) {
  const region = {
    ...centre,
    latitudeDelta: DEVICE_SEARCH_DELTA,
    longitudeDelta: DEVICE_SEARCH_DELTA,
  };
  searchForLocations(text, region, (error, results) => {
    if (error || !Array.isArray(results)) {
      onError(error ?? new Error('The place search gave no list'));
      return;
    }
    onResults(deviceRows(results));
  });
}

function runSearch(request: LocationSearchRequest): void {
  if (request.organization.geocoder) serverSearch(request);
  else deviceSearch(request);
}

// One wait for the whole app: only the last request of a burst of typing runs.
const debounced = debounce(runSearch, LOCATION_SEARCH_WAIT_MS);

/** Searches once the text has stood for a second: the server's geocoder when the city has one, else the device. */
export function debouncedLocationSearch(request: LocationSearchRequest): void {
  debounced(request);
}

/** Forgets a waiting search (tests start from a quiet debounce). */
export function resetLocationSearch(): void {
  debounced.cancel();
}
