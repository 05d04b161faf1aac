export {
  ContactFragment,
  FacetValueFragment,
  FieldFragment,
  LiveViewFragment,
  LocationFragment,
  PostFragment,
  ResourceFragment,
  TicketTypeCachedFragment,
  TicketTypeFragment,
  UserFragment,
} from './basic';
export {
  ListingTicketFragment,
  MinimumDetailTicketFragment,
  TaskFragment,
  TicketFragment,
  TicketWithActivityFragment,
} from './ticket';
export {
  OrganizationFragment,
  OrganizationWithLiveViewsFragment,
  TicketTypeWithFieldsFragment,
} from './organization';
export type * from './types';
