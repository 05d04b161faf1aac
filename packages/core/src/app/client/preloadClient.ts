import type { ApolloClient, NormalizedCacheObject, OperationVariables } from '@apollo/client/core';
import type { LogFunction } from '../../environment/types';
import { CurrentUserQuery } from '../../graphql/queries/CurrentUserQuery.generated';
import { DrawerMenuQuery } from '../../graphql/queries/DrawerMenuQuery.generated';
import { HomeQuery } from '../../graphql/queries/HomeQuery.generated';
import { TicketsViewScreenInitialLoadQuery } from '../../graphql/queries/TicketsViewScreenInitialLoadQuery.generated';
import type { TicketsViewScreenInitialLoadResult } from '../../graphql/queries/types';
import { notePreloaded } from '../../graphql/client/preloadedQueries';
import { TRANSFORM_MODEL } from '../../models/transform';
import type { LiveView } from '../../models/LiveView';
import type { Organization } from '../../models/Organization';
import { Ticket } from '../../models/Ticket';
import { preloadImages } from '../../services/buffers/preloadImages';
import { OrganizationFeatures } from '../../services/organization/OrganizationFeatures';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';

/** The ticket list's page size, which the list screen asks for too. */
export const TICKETS_PAGE_SIZE = 20;

type Client = ApolloClient<NormalizedCacheObject>;

export interface PreloadHooks {
  log: LogFunction;
  /** Called with the organisation's model when the user query answered one. */
  onOrganization(organization: Organization): void;
  /**
   * Resolves when the live views' first pages may go out: once the first screen is drawn and the
   * thread idle, so they do not compete with it. Without it they go out at once.
   */
  afterFirstScreen?(): Promise<void>;
}

const NETWORK_ONLY = { fetchPolicy: 'network-only' } as const;

async function preloadUser(client: Client, hooks: PreloadHooks): Promise<void> {
  try {
    const { data } = await client.query({ query: CurrentUserQuery, ...NETWORK_ONLY });
    const organization = data?.organization;
    if (!organization) return;
    const model = TRANSFORM_MODEL(organization);
    OrganizationFeatures.shared().updateFromOrganization(model);
    hooks.onOrganization(model);
    FallbackGeocoder.setupInstance(
      client,
      Boolean(organization.geocoder),
      Boolean(organization.reverseGeocoder),
    );
  } catch (error) {
    hooks.log('Error fetching user query', error);
  }
}

async function preloadHome(client: Client, hooks: PreloadHooks): Promise<void> {
  try {
    const answer = client.query({ query: HomeQuery, ...NETWORK_ONLY });
    // Sent now: Home, drawn next, takes this answer instead of asking again.
    notePreloaded(client, HomeQuery);
    await answer;
  } catch (error) {
    hooks.log('Error fetching dashboard query', error);
  }
}

async function preloadLiveView(client: Client, view: LiveView, hooks: PreloadHooks): Promise<void> {
  try {
    // The live view's scope and order go out as the server gave them, with the list's search.
    const { data } = await client.query<TicketsViewScreenInitialLoadResult, OperationVariables>({
      query: TicketsViewScreenInitialLoadQuery,
      variables: {
        limit: TICKETS_PAGE_SIZE,
        scope: view.code,
        filters: {},
        order: view.defaultOrder,
        search: null,
      },
      ...NETWORK_ONLY,
    });
    const nodes = data?.tickets?.nodes;
    if (Array.isArray(nodes)) preloadImages(Ticket.allImageUrls(TRANSFORM_MODEL(nodes)));
  } catch (error) {
    hooks.log(`Error fetching live view ${String(view.code)}`, error);
  }
}

async function preloadMenu(client: Client, hooks: PreloadHooks): Promise<LiveView[]> {
  try {
    const answer = client.query({ query: DrawerMenuQuery, ...NETWORK_ONLY });
    // The drawer's menu, built after the first screen, takes this answer instead of asking again.
    notePreloaded(client, DrawerMenuQuery);
    const { data } = await answer;
    return Array.isArray(data?.liveViews) ? TRANSFORM_MODEL(data.liveViews) : [];
  } catch (error) {
    hooks.log('Error fetching drawer menu', error);
    return [];
  }
}

async function preloadLiveViews(
  client: Client,
  views: LiveView[],
  hooks: PreloadHooks,
): Promise<void> {
  if (views.length === 0) return;
  try {
    await hooks.afterFirstScreen?.();
  } catch (error) {
    hooks.log('Error waiting for the first screen', error);
  }
  await Promise.all(views.map((view) => preloadLiveView(client, view, hooks)));
}

/**
 * Fills the client's cache with what the first screens show; each step logs its own failure.
 * Home's answer goes out first, beside the user's, as it is what the first screen waits for; the
 * live views' pages wait for that screen.
 */
export async function preloadClient(client: Client, hooks: PreloadHooks): Promise<void> {
  const home = preloadHome(client, hooks);
  await preloadUser(client, hooks);
  await home;
  const views = await preloadMenu(client, hooks);
  await preloadLiveViews(client, views, hooks);
}
