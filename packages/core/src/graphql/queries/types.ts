// Answers of the query documents as the server sends them (before model mapping), generated with
// each document; these are the names the app reads them by.
import type { ActivitiesScreenQueryResult } from './ActivitiesScreenQuery.generated';
import type { AssignTaskDialogQueryResult } from './AssignTaskDialogQuery.generated';
import type { ChooseTicketTypeScreenQueryResult } from './ChooseTicketTypeScreenQuery.generated';
import type { ClassificationQueryResult } from './ClassificationQuery.generated';
import type { CurrentUserQueryResult } from './CurrentUserQuery.generated';
import type { DrawerMenuQueryResult } from './DrawerMenuQuery.generated';
import type { EnhanceDetailsQueryResult } from './EnhanceDetailsQuery.generated';
import type { ExploreQueryResult } from './ExploreQuery.generated';
import type { FacetSelectionDialogCursoredLoadQueryResult } from './FacetSelectionDialogCursoredLoadQuery.generated';
import type { FacetSelectionDialogInitialLoadQueryResult } from './FacetSelectionDialogInitialLoadQuery.generated';
import type { GeocodeQueryResult } from './GeocodeQuery.generated';
import type { GeocodeSearchQueryResult } from './GeocodeSearchQuery.generated';
import type { HomeQueryResult } from './HomeQuery.generated';
import type { HomeScreenOrganizationLoadQueryResult } from './HomeScreenOrganizationLoadQuery.generated';
import type { ListReportsPageCursoredLoadResult } from './ListReportsPageCursoredLoad.generated';
import type { ListReportsPageInitialLoadQueryResult } from './ListReportsPageInitialLoadQuery.generated';
import type { NewTicketScreenQueryResult } from './NewTicketScreenQuery.generated';
import type { PostsScreenCursoredLoadResult } from './PostsScreenCursoredLoad.generated';
import type { PostsScreenInitialLoadQueryResult } from './PostsScreenInitialLoadQuery.generated';
import type { ReportActivitiesPageQueryResult } from './ReportActivitiesPageQuery.generated';
import type { ReportDetailsQueryResult } from './ReportDetailsQuery.generated';
import type { ResourceQueryResult } from './ResourceQuery.generated';
import type { ReverseGeocodeQueryResult } from './ReverseGeocodeQuery.generated';
import type { TicketDetailsScreenQueryResult } from './TicketDetailsScreenQuery.generated';
import type { TicketsCountQueryResult } from './TicketsCountQuery.generated';
import type { TicketsViewScreenCursoredLoadQueryResult } from './TicketsViewScreenCursoredLoadQuery.generated';
import type { TicketsViewScreenInitialLoadQueryResult } from './TicketsViewScreenInitialLoadQuery.generated';
import type { ValidateLocationQueryResult } from './ValidateLocationQuery.generated';

/**
 * These three keep their generated names, so they are passed on directly, while the other answers
 * are renamed below by dropping "Query". The export is type-only and leaves nothing at run time.
 */
export type {
  ListReportsPageCursoredLoadResult,
  PostsScreenCursoredLoadResult,
  ResourceQueryResult,
};

/**
 * Gives the item type of a list that may be null or undefined. NonNullable removes the missing
 * case first, so `A[] | null` yields A, and matching on `readonly` accepts mutable and read-only
 * arrays alike. Null items are kept: `(A | null)[]` yields `A | null`. A type that is not an array
 * yields `never`, which usually surfaces as an error where it is used.
 */
type Element<T> = NonNullable<T> extends readonly (infer E)[] ? E : never;

export type TicketsViewScreenInitialLoadResult = TicketsViewScreenInitialLoadQueryResult;
/**
 * Has no `currentUser` or `organization`, since the cursored document does not select them. Code
 * that needs those must read the initial answer.
 */
export type TicketsViewScreenCursoredLoadResult = TicketsViewScreenCursoredLoadQueryResult;
export type ListReportsPageInitialLoadResult = ListReportsPageInitialLoadQueryResult;
export type ExploreResult = ExploreQueryResult;
/**
 * Its members are named by the aliases `ticketsCount` and `globalTicketsCount`; there is no
 * `tickets` member to read.
 */
export type TicketsCountResult = TicketsCountQueryResult;
export type TicketDetailsScreenResult = TicketDetailsScreenQueryResult;
export type ReportDetailsResult = ReportDetailsQueryResult;
export type ActivitiesScreenResult = ActivitiesScreenQueryResult;
export type ReportActivitiesPageResult = ReportActivitiesPageQueryResult;
export type FacetSelectionDialogInitialLoadResult = FacetSelectionDialogInitialLoadQueryResult;
export type FacetSelectionDialogCursoredLoadResult = FacetSelectionDialogCursoredLoadQueryResult;
export type AssignTaskDialogResult = AssignTaskDialogQueryResult;
export type CurrentUserResult = CurrentUserQueryResult;
export type DrawerMenuResult = DrawerMenuQueryResult;
export type HomeScreenOrganizationLoadResult = HomeScreenOrganizationLoadQueryResult;
export type HomeResult = HomeQueryResult;
export type PostsScreenInitialLoadResult = PostsScreenInitialLoadQueryResult;
export type ChooseTicketTypeScreenResult = ChooseTicketTypeScreenQueryResult;
export type NewTicketScreenResult = NewTicketScreenQueryResult;
export type ClassificationResult = ClassificationQueryResult;
/** Any JSON value; callers read its member `details`. */
export type EnhanceDetailsResult = EnhanceDetailsQueryResult;
/** The server's geocoding answer (not the platform geocoder's result record). */
export type GeocodeResult = GeocodeQueryResult;
export type GeocodeSearchResult = GeocodeSearchQueryResult;
export type ReverseGeocodeResult = ReverseGeocodeQueryResult;
export type ValidateLocationResult = ValidateLocationQueryResult;

/**
 * The ticket view's initial answer serves as the model for a list page, so the page and facet
 * types below follow that query's selection.
 */
type TicketsPage = TicketsViewScreenInitialLoadResult['tickets'];

/** A page of a ticket list, whichever ticket fragment its nodes carry. */
export type TicketPageData<Node> = Omit<TicketsPage, 'nodes'> & { nodes: Node[] };
/**
 * Holds a facet's id, name and field without its values, which the list queries do not request.
 */
export type FacetSummaryData = Element<TicketsPage['facets']>;
/**
 * Taken from `ticketsCount`, but `globalTicketsCount` selects the same id and count and so fits as
 * well.
 */
export type CountData = TicketsCountResult['ticketsCount'];
/**
 * The null case is removed, so check `currentUser` before passing it on as this type. It includes
 * `remoteLogUntil`, which the source query selects next to the user fragment.
 */
export type SignedInUserData = NonNullable<TicketsViewScreenInitialLoadResult['currentUser']>;
/**
 * Follows the fields written inline in ExploreQuery, not a shared ticket fragment, so map code
 * gets a new field when that selection gains it.
 */
export type ExploreTicketData = Element<ExploreResult['tickets']['nodes']>;
/**
 * Unwraps the facet list first and then takes one facet's `values`, giving a page of nodes with
 * its `pageInfo`. The cursored query selects the same members, so its pages fit this type too.
 */
export type FacetValuesPageData = Element<
  FacetSelectionDialogInitialLoadResult['ticketFacets']['facets']
>['values'];
/**
 * Derived from the photo suggestions; the description suggestions fit as long as both selections
 * stay alike.
 */
export type ClassificationSuggestionData = Element<ClassificationResult['classify']['photo']>;
/**
 * Derived from the initial load, and it covers cursored pages because both documents select the
 * same page members.
 */
export type PostsPageData = PostsScreenInitialLoadResult['posts'];
