// The app's test-mode client over the tenant server's in-process entry: the server's own store,
// resolvers and ticket-change feed, without HTTP or sockets.
import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client/core';
import type { FetchResult, NormalizedCacheObject } from '@apollo/client/core';
import { createInProcessTenant } from '../../../tools/tenant-server/src/inProcess';
import type { Actor, InProcessTenant } from '../../../tools/tenant-server/src/inProcess';
import type { DataStore } from '../../../tools/tenant-server/src/data/store';
import type { SeedName } from '../../../tools/tenant-server/src/seed';
import { TINY_JPEG } from '../../../tools/tenant-server/src/photos/fixtures';
import type { Environment } from '../src/environment/types';
import { typeDefs } from '../src/graphql/schema';
import { createTestClient } from '../src/graphql/testClient/createTestClient';

export type { Actor, InProcessTenant };

/** A real JPEG's base-64, as the picker gives it: the tenant refuses bytes that are no picture. */
export const PHOTO_BASE64 = TINY_JPEG.toString('base64');

/** The address the tenant's photos, icons and markers are on, as a city's server gives them. */
export const TENANT_ORIGIN = 'https://marrowby.example';

export interface TestTenantOptions {
  seed?: SeedName;
  /** Who the client acts as: a user's id, or null for a guest; the seed's first resident if absent. */
  user?: Actor;
  /** Fixes the tenant's clock at this time (epoch ms). */
  now?: number;
  /** Links the client's operations pass before they reach the tenant, first to last. */
  links?: ApolloLink[];
}

export interface TestTenant {
  tenant: InProcessTenant;
  store: DataStore;
  client: ApolloClient<NormalizedCacheObject>;
  /** The variables of every request of the operation so far, in order. */
  sent(operationName: string): Record<string, unknown>[];
  /** What an environment hands the test-mode client that `createClient` builds. */
  environment: Pick<Environment, 'schema' | 'resolvers'>;
}

/** An in-process tenant of a seed and the app's test-mode client acting on it for one user. */
export function createTestTenant(options: TestTenantOptions = {}): TestTenant {
  const tenant = createInProcessTenant({
    typeDefs,
    seed: options.seed,
    now: options.now,
    origin: TENANT_ORIGIN,
  });
  const resolvers = tenant.resolvers(
    options.user === undefined ? tenant.defaultActor : options.user,
  );
  const direct = createTestClient(typeDefs, resolvers);
  const client = options.links?.length
    ? new ApolloClient({
        cache: new InMemoryCache(),
        link: ApolloLink.from([...options.links, direct.link]),
      })
    : direct;
  return {
    tenant,
    store: tenant.store,
    client,
    sent: (operationName) =>
      tenant.requests
        .filter((request) => request.operationName === operationName)
        .map((request) => request.variables),
    environment: { schema: () => typeDefs, resolvers: () => resolvers },
  };
}

/** The next `count` requests of the operation fail, as `/__control/fail` makes them. */
export function failOperation(tenant: InProcessTenant, operation: string, count = 1): void {
  tenant.faults.failNext({ path: '/graphql', count, operation }, 500);
}

/** Removes every ticket as staff would (`DELETE /__control/tickets/<id>`), each one broadcast. */
export function removeEveryTicket(store: DataStore): void {
  for (const { id } of [...store.data.tickets]) store.adminRemoveTicket(id);
}

/** A place of the seed's gazetteer by its address. */
export function seedPlace(store: DataStore, address: string) {
  const place = store.data.city.places.find((entry) => entry.address === address);
  if (!place) throw new Error(`The seed has no place ${address}`);
  return { latitude: place.latitude, longitude: place.longitude };
}

export interface HeldAnswer {
  variables: Record<string, unknown>;
  /** Lets the answer through (at once, or when it arrives). */
  release(): void;
  /** Settles once the answer has reached the client. */
  answered: Promise<void>;
}

/**
 * A link that holds back the answers of one operation until the test releases each: the tenant
 * has done the work, the client hears of it late.
 */
export function holdAnswers(operationName: string): { link: ApolloLink; held: HeldAnswer[] } {
  const held: HeldAnswer[] = [];
  const link = new ApolloLink((operation, forward) => {
    if (operation.operationName !== operationName) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let settle: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => (settle = resolve));
      let released = false;
      const waiting: (() => void)[] = [];
      const emit = (event: () => void) => (released ? event() : waiting.push(event));
      const subscription = forward(operation).subscribe({
        next: (result) => emit(() => observer.next(result)),
        error: (error: unknown) =>
          emit(() => {
            observer.error(error);
            settle();
          }),
        complete: () =>
          emit(() => {
            observer.complete();
            settle();
          }),
      });
      held.push({
        variables: operation.variables,
        answered,
        release: () => {
          released = true;
          for (const event of waiting.splice(0)) event();
        },
      });
      return () => subscription.unsubscribe();
    });
  });
  return { link, held };
}
