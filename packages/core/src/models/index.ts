export { Activity, Area, Classification, Contact, Note, Photo, Tag } from './records';
export type { Actor } from './records';
export { Ticket } from './Ticket';
export type { FieldAnswer, TicketLocation, TicketNavigationParameters } from './Ticket';
export { TicketType } from './TicketType';
export type { MapMarkers } from './TicketType';
export { Field } from './Field';
export {
  DefaultFieldCodes,
  DescriptionFieldCode,
  IncludeContactFieldCode,
  LocationFieldCode,
  PhotoFieldCode,
} from './fieldCodes';
export { predicateParser } from './predicateParser';
export type { FieldPredicate } from './predicateParser';
export { LiveView, DEFAULT_ORDER_INSTRUCTIONS } from './LiveView';
export { ascComparator, descComparator } from './ordering';
export type { Orderable } from './ordering';
export { Facet, FacetValue, FilterValue } from './facets';
export { ListItem } from './ListItem';
export { Organization, NewTicketScreenForOrganization } from './Organization';
export type { NewReportBehavior, NewTicketRoute } from './Organization';
export { Post } from './Post';
export { ResourceModel, User } from './people';
export { Task, TaskQueue } from './Task';
export type { MutatingClient } from './Task';
export {
  emptyFilterConfig,
  facetCriterionFromConfig,
  facetCriterionFromSelections,
  isEmptyFilterConfig,
} from './filterConfig';
export { TRANSFORM_MODEL, isDateNamedKey } from './transform';
export {
  combineRelayCollections,
  graphQLObjectHasNextPage,
  graphqlErrorIsNetworkError,
  graphqlIsNetworkErrorAndDataPresent,
} from './relay';
export { MODEL_CLASSES } from './registry';
export type {
  FieldTranslator,
  FieldValues,
  FilterCriterion,
  FilterFacet,
  FilterFacetValue,
  OrderBy,
  RelayConnection,
} from './types';

// Session models; no server types, so the registry has no entry for them.
export { Tenant } from './Tenant';
export { Token } from './Token';
export type { StoredToken } from './Token';
