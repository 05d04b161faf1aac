/*
 * Turns untyped directory entries into checked, read-only tenants and answers questions about
 * them: where to sign in, where the map starts, which tenants match a text or lie near a point.
 * Entries come in through fromObject, which refuses bad fields before anything is constructed. The
 * distance work is left to the coordinate helpers. The one piece of shared state is the tenant
 * list source, which has to be set before applicationName can find a default tenant.
 */
import { i18n } from '../i18n';
import {
  closestCoordinate,
  coordinateDistanceMeters,
  isValidCoordinate,
  jitteredCoordinate,
  milesToMeters,
} from './coordinates';
import type { Coordinate, MaybeCoordinate } from './coordinates';

/** One entry of the tenant directory as it arrives over the wire. */
export type TenantEntry = Record<string, unknown>;

/**
 * The order decides which field an error names when several are bad.
 */
const TEXT_FIELDS = [
  'code',
  'name',
  'brand',
  'location',
  'server_environment',
  'description',
  'environment',
  'color',
  'icon',
  'host',
] as const;

/**
 * Shared by all tenants. Until a source is set the list is empty, and applicationName gives the
 * tenant's own name.
 */
let tenantListSource: () => readonly Tenant[] = () => [];

/**
 * Needs digits on both sides of a point and allows no plus sign or exponent: '-123.0868' passes,
 * while '42.' and '4e1' do not. It also keeps out the empty string, which Number would turn into
 * 0.
 */
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;

const NEARBY_MILES = 30;
const JITTER_MILES = 2;
const CITY_CENTER_METERS = 10;

function numberField(entry: TenantEntry, field: 'latitude' | 'longitude'): number {
  const raw = entry[field];
  // A string that is not a plain decimal stays a string and is refused by the next check, as null
  // is.
  const value = typeof raw === 'string' && DECIMAL.test(raw) ? Number(raw) : raw;
  if (typeof value !== 'number') throw new TypeError(`${field} must be a number`);
  return value;
}

function lowerCase(text: string): string {
  return text.toLocaleLowerCase();
}

/** One tenant server of a city; a plain value that never changes. */
export class Tenant {
  /**
   * `default` is a reserved word and cannot name a parameter, so this field is declared and
   * assigned by hand, unlike the parameter properties below.
   */
  readonly default: boolean;

  constructor(
    readonly code: string,
    readonly brand: string,
    readonly location: string,
    readonly server_environment: string,
    readonly name: string,
    readonly description: string,
    readonly environment: string,
    readonly color: string,
    readonly icon: string,
    readonly host: string,
    readonly latitude: number,
    readonly longitude: number,
    isDefault: boolean,
  ) {
    this.default = isDefault;
  }

  /** Builds a tenant from a directory entry; raises a TypeError naming the first bad field. */
  static fromObject(entry: TenantEntry): Tenant {
    const texts: Record<string, string> = {};
    for (const field of TEXT_FIELDS) {
      const value = entry[field];
      if (typeof value !== 'string') throw new TypeError(`${field} must be a string`);
      texts[field] = value;
    }
    const latitude = numberField(entry, 'latitude');
    const longitude = numberField(entry, 'longitude');
    // The arguments go by position and the first ten are all strings, so the compiler would not
    // notice two of them swapped.
    return new Tenant(
      texts.code,
      texts.brand,
      texts.location,
      texts.server_environment,
      texts.name,
      texts.description,
      texts.environment,
      texts.color,
      texts.icon,
      texts.host,
      latitude,
      longitude,
      !!entry.default,
    );
  }

  static scopes(): string[] {
    return ['refresh_token', 'read', 'write', 'openid'];
  }

  static redirectUri(callbackScheme: string | undefined): string {
    return `${callbackScheme ?? ''}://auth`;
  }

  /** The authorize address; `redirect` replaces the scheme's redirect where the platform needs another. */
  authenticationUrl(
    responseType: string,
    protocol: string,
    host: string,
    clientId: string | undefined,
    callbackScheme: string | undefined,
    rememberToken?: string | null,
    redirect?: string,
  ): string {
    // A list of pairs keeps the parameters in this fixed order, with the optional token last.
    const pairs: [string, string][] = [
      ['scope', Tenant.scopes().join(' ')],
      ['redirect_uri', redirect ?? Tenant.redirectUri(callbackScheme)],
      ['client_id', clientId ?? ''],
      ['response_type', responseType],
    ];
    // Null and the empty string both leave the parameter out.
    if (rememberToken) pairs.push(['remember_token', rememberToken]);
    // Only values are encoded, so the joined scopes read 'refresh_token%20read%20write%20openid'.
    const query = pairs.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&');
    return `${protocol}://${host}/auth?${query}`;
  }

  isProduction(): boolean {
    // A substring test without regard to case: 'staging-PROD' counts as production.
    return lowerCase(this.environment).includes('prod');
  }

  /**
   * Undefined for production, so only other environments have a label to show.
   */
  environmentTitle(): string | undefined {
    return this.isProduction() ? undefined : this.environment;
  }

  coordinate(): Coordinate {
    return { latitude: this.latitude, longitude: this.longitude };
  }

  /** A starting coordinate: a nearby position, else the centre (jittered when asked). */
  normalizedCoordinate(position?: MaybeCoordinate | null, jitter?: boolean): Coordinate {
    const center = this.coordinate();
    // A valid position settles the result here, so jitter applies only without one. A position 29
    // miles away is used, while one 31 miles away gives the plain centre.
    if (isValidCoordinate(position)) {
      return closestCoordinate(center, milesToMeters(NEARBY_MILES), position);
    }
    return jitter ? jitteredCoordinate(center, milesToMeters(JITTER_MILES)) : center;
  }

  coordinateNearCityCenter(coordinate: Coordinate): boolean {
    // Strictly less, so a distance of exactly 10 metres is not near.
    return coordinateDistanceMeters(this.coordinate(), coordinate) < CITY_CENTER_METERS;
  }

  /** Where `applicationName` reads the tenant list; the directory service sets it. */
  static setTenantListSource(source: () => readonly Tenant[]): void {
    tenantListSource = source;
  }

  /** The home screen's title when the organisation names no brand. */
  applicationName(displayName?: string): string {
    // The list is read afresh on each call, and any default tenant in it counts, not just this
    // one.
    return tenantListSource().some((tenant) => tenant.default)
      ? i18n.t('navigation.appName', { defaultValue: displayName })
      : this.name;
  }

  static matchingSearchString(query: string, tenants: readonly Tenant[]): Tenant[] {
    // An empty query matches every tenant, since each string includes the empty one.
    const needle = lowerCase(query);
    return tenants.filter(
      (tenant) =>
        lowerCase(tenant.name).includes(needle) || lowerCase(tenant.description).includes(needle),
    );
  }

  static nearCoordinate(
    coordinate: Coordinate,
    meters: number,
    tenants: readonly Tenant[],
  ): Tenant[] {
    // Inclusive, unlike the city centre check: a tenant exactly at the limit is kept.
    return tenants.filter(
      (tenant) => coordinateDistanceMeters(coordinate, tenant.coordinate()) <= meters,
    );
  }
}
