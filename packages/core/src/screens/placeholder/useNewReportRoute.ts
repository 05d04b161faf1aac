/*
 * Reads the organisation under the caller's fetch policy, turns it into a model and derives the
 * new-ticket route from it and the environment. The result may change between renders once the
 * query answers.
 */
import { useQuery } from '@apollo/client';
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useEnvironment } from '../../environment';
import { HomeScreenOrganizationLoadQuery } from '../../graphql/queries';
import type { HomeScreenOrganizationLoadResult } from '../../graphql/queries';
import { NewTicketScreenForOrganization, TRANSFORM_MODEL } from '../../models';
import type { NewTicketRoute, Organization } from '../../models';

/** The route a new report starts on, by the organisation's choice (none until it is loaded). */
export function useNewReportRoute(fetchPolicy: WatchQueryFetchPolicy): NewTicketRoute {
  const environment = useEnvironment();
  const { data } = useQuery<HomeScreenOrganizationLoadResult>(HomeScreenOrganizationLoadQuery, {
    fetchPolicy,
    errorPolicy: 'all',
  });
  // Missing data becomes null here, so the route is also worked out while the query is loading.
  const organization: Organization | null = TRANSFORM_MODEL(data?.organization ?? null);
  return NewTicketScreenForOrganization(environment, organization);
}
