/*
 * Turns addresses into coordinates and coordinates into addresses, and asks the server whether a
 * position may be used. Two flags fixed at construction choose the route for each direction: a
 * GraphQL query when the flag is true, the device through Geocoder when it is false. The flag
 * alone decides, so a remote query that fails rejects and is not retried on the device. Position
 * checks go to the server whatever the flags say. setupInstance has to run before sharedInstance,
 * which throws until then.
 */
import type { ApolloClient, OperationVariables, TypedDocumentNode } from '@apollo/client/core';
import { GeocodeQuery } from '../../graphql/queries/GeocodeQuery.generated';
import { ReverseGeocodeQuery } from '../../graphql/queries/ReverseGeocodeQuery.generated';
import { ValidateLocationQuery } from '../../graphql/queries/ValidateLocationQuery.generated';
import type { TicketType } from '../../models/TicketType';
import type { Coordinate } from '../../models/coordinates';
import { milesToMeters } from '../../models/coordinates';
import { Geocoder } from './Geocoder';
import { addressFromResults } from './addressChoice';
import type { AddressResult } from './addressChoice';

/** [valid, the server's explanation]. */
export type ValidationResult = [boolean, string | undefined];

type GeocoderClient = ApolloClient<object>;

/**
 * A second setupInstance replaces this, but code that kept the earlier instance goes on using the
 * earlier client and flags.
 */
let shared: FallbackGeocoder | undefined;

/** Geocoding through the tenant server where the organisation names a geocoder, else the device. */
export class FallbackGeocoder {
  static readonly DEFAULT_SEARCH_RADIUS = milesToMeters(5);

  readonly client: GeocoderClient;
  readonly remoteGeocoderAvailable: boolean;
  readonly remoteReverseGeocoderAvailable: boolean;

  constructor(
    client: GeocoderClient,
    remoteGeocoderAvailable: boolean,
    remoteReverseGeocoderAvailable: boolean,
  ) {
    this.client = client;
    this.remoteGeocoderAvailable = remoteGeocoderAvailable;
    this.remoteReverseGeocoderAvailable = remoteReverseGeocoderAvailable;
  }

  /** Makes a new instance, which becomes the shared one. */
  static setupInstance(
    client: GeocoderClient,
    remoteGeocoderAvailable: boolean,
    remoteReverseGeocoderAvailable: boolean,
  ): FallbackGeocoder {
    shared = new FallbackGeocoder(client, remoteGeocoderAvailable, remoteReverseGeocoderAvailable);
    return shared;
  }

  static sharedInstance(): FallbackGeocoder {
    if (!shared)
      throw new Error(
        'You must call _setupInstance before attempting to acquire a FallbackGeocoder',
      );
    return shared;
  }

  // Every call sends its own request, uncached, aborted with the caller's signal.
  private async send<T, V extends OperationVariables>(
    query: TypedDocumentNode<T, V>,
    variables: V,
    signal: AbortSignal | undefined,
  ): Promise<T | undefined> {
    // With deduplication on, two equal queries in flight could share one request, and aborting one
    // caller's signal would then end the other's too.
    const result = await this.client.query<T, V>({
      query,
      variables,
      fetchPolicy: 'no-cache',
      context: { queryDeduplication: false, fetchOptions: signal ? { signal } : {} },
    });
    return result.data ?? undefined;
  }

  /** Coordinates for an address, searched near a coordinate on the device. */
  async findLocation(
    address: string,
    near: Coordinate | null | undefined,
    radius: number,
    maxResults: number,
    signal?: AbortSignal,
  ): Promise<Coordinate[]> {
    // The remote branch sends the address alone and gives at most one coordinate; near, radius and
    // maxResults matter just to the device branch, which in turn takes no signal.
    if (this.remoteGeocoderAvailable) {
      const data = await this.send(GeocodeQuery, { address }, signal);
      const found = data?.geocode;
      return found?.latitude && found.longitude
        ? [{ latitude: found.latitude, longitude: found.longitude }]
        : [];
    }
    const results = await Geocoder.geocodeLocation(address, near, radius, maxResults);
    // Results without a location are dropped, so the list can be shorter than what the device
    // returned.
    return (results ?? []).flatMap((result) => (result.location ? [result.location] : []));
  }

  /** The address at a coordinate, or null. */
  async findAddress(
    coordinate: Coordinate,
    ticketType?: Pick<TicketType, 'id'> | null,
    signal?: AbortSignal,
  ): Promise<AddressResult | null> {
    if (this.remoteReverseGeocoderAvailable) {
      const data = await this.send(
        ReverseGeocodeQuery,
        { ...latLng(coordinate), ticketTypeId: ticketType?.id },
        signal,
      );
      return data?.reverseGeocode ?? null;
    }
    // One result is enough, because addressFromResults reads just the first.
    return addressFromResults(await Geocoder.reverseGeocodeLocation(coordinate, 1));
  }

  /** Whether a report may use the position; a check that failed to run counts as valid. */
  async locationValid(
    coordinate: Coordinate,
    ticketTypeId?: string | null,
    signal?: AbortSignal,
  ): Promise<ValidationResult> {
    try {
      const data = await this.send(
        ValidateLocationQuery,
        { ...latLng(coordinate), ticketTypeId },
        signal,
      );
      // No data at all counts as a check that did not run, whereas data with a null verdict
      // refuses the position. A verdict of valid false with a null message gives [false,
      // undefined].
      if (!data) return [true, undefined];
      const verdict = data.validateLocation;
      if (!verdict) return [false, undefined];
      return [Boolean(verdict.valid), verdict.message ?? undefined];
    } catch {
      return [true, undefined];
    }
  }
}

/**
 * Picks the two fields by name, so anything else a coordinate object carries stays out of the
 * query variables.
 */
function latLng({ latitude, longitude }: Coordinate) {
  return { latitude, longitude };
}
