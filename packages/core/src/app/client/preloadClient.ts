import type { ApolloClient, NormalizedCacheObject, OperationVariables } from '@apollo/client/core';
import type { LogFunction } from '../../environment/types';
import { CurrentUserQuery } from '../../graphql/queries/CurrentUserQuery.generated';
import { DrawerMenuQuery } from '../../graphql/queries/DrawerMenuQuery.generated';
import { HomeQuery } from '../../graphql/queries/HomeQuery.generated';
import { TicketsViewScreenInitialLoadQuery } from '../../graphql/queries/TicketsViewScreenInitialLoadQuery.generated';
import type { TicketsViewScreenInitialLoadResult } from '../../graphql/queries/types';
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
    await client.query({ query: HomeQuery, ...NETWORK_ONLY });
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

async function preloadMenu(client: Client, hooks: PreloadHooks): Promise<void> {
  try {
    const { data } = await client.query({ query: DrawerMenuQuery, ...NETWORK_ONLY });
    if (!Array.isArray(data?.liveViews)) return;
    const views = TRANSFORM_MODEL(data.liveViews);
    const pages = views.map((view) => preloadLiveView(client, view, hooks));
    await Promise.all(pages);
  } catch (error) {
    hooks.log('Error fetching drawer menu', error);
  }
}

/** Fills the client's cache with what the first screens show; each step logs its own failure. */
export async function preloadClient(client: Client, hooks: PreloadHooks): Promise<void> {
  await preloadUser(client, hooks);
  await preloadHome(client, hooks);
  await preloadMenu(client, hooks);
}
