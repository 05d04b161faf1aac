// Answers of the query documents as the server sends them (before model mapping), generated from
// the schema and the documents (operations.generated.ts); these are the names the app reads them by.
import type * as Generated from '../operations.generated';

type Element<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

export type TicketsViewScreenInitialLoadResult = Generated.TicketsViewScreenInitialLoadQueryResult;
export type TicketsViewScreenCursoredLoadResult =
  Generated.TicketsViewScreenCursoredLoadQueryResult;
export type ListReportsPageInitialLoadResult = Generated.ListReportsPageInitialLoadQueryResult;
export type ListReportsPageCursoredLoadResult = Generated.ListReportsPageCursoredLoadResult;
export type ExploreResult = Generated.ExploreQueryResult;
export type TicketsCountResult = Generated.TicketsCountQueryResult;
export type TicketDetailsScreenResult = Generated.TicketDetailsScreenQueryResult;
export type ReportDetailsResult = Generated.ReportDetailsQueryResult;
export type ActivitiesScreenResult = Generated.ActivitiesScreenQueryResult;
export type ReportActivitiesPageResult = Generated.ReportActivitiesPageQueryResult;
export type FacetSelectionDialogInitialLoadResult =
  Generated.FacetSelectionDialogInitialLoadQueryResult;
export type FacetSelectionDialogCursoredLoadResult =
  Generated.FacetSelectionDialogCursoredLoadQueryResult;
export type AssignTaskDialogResult = Generated.AssignTaskDialogQueryResult;
export type CurrentUserResult = Generated.CurrentUserQueryResult;
export type DrawerMenuResult = Generated.DrawerMenuQueryResult;
export type HomeScreenOrganizationLoadResult = Generated.HomeScreenOrganizationLoadQueryResult;
export type ResourceQueryResult = Generated.ResourceQueryResult;
export type HomeResult = Generated.HomeQueryResult;
export type PostsScreenInitialLoadResult = Generated.PostsScreenInitialLoadQueryResult;
export type PostsScreenCursoredLoadResult = Generated.PostsScreenCursoredLoadResult;
export type ChooseTicketTypeScreenResult = Generated.ChooseTicketTypeScreenQueryResult;
export type NewTicketScreenResult = Generated.NewTicketScreenQueryResult;
export type ClassificationResult = Generated.ClassificationQueryResult;
/** Any JSON value; callers read its member `details`. */
export type EnhanceDetailsResult = Generated.EnhanceDetailsQueryResult;
/** The server's geocoding answer (not the platform geocoder's result record). */
export type GeocodeResult = Generated.GeocodeQueryResult;
export type GeocodeSearchResult = Generated.GeocodeSearchQueryResult;
export type ReverseGeocodeResult = Generated.ReverseGeocodeQueryResult;
export type ValidateLocationResult = Generated.ValidateLocationQueryResult;

type TicketsPage = TicketsViewScreenInitialLoadResult['tickets'];

/** A page of a ticket list, whichever ticket fragment its nodes carry. */
export type TicketPageData<Node> = Omit<TicketsPage, 'nodes'> & { nodes: Node[] };
export type FacetSummaryData = Element<TicketsPage['facets']>;
export type CountData = TicketsCountResult['ticketsCount'];
export type SignedInUserData = NonNullable<TicketsViewScreenInitialLoadResult['currentUser']>;
export type ExploreTicketData = Element<ExploreResult['tickets']['nodes']>;
export type FacetValuesPageData = Element<
  FacetSelectionDialogInitialLoadResult['ticketFacets']['facets']
>['values'];
export type ClassificationSuggestionData = Element<ClassificationResult['classify']['photo']>;
export type PostsPageData = PostsScreenInitialLoadResult['posts'];
