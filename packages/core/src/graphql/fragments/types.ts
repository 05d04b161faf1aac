// Shapes of the fragments' answers as the server sends them (before model mapping).
// Times are ISO-8601 texts; JSON members are any JSON value.

export type Maybe<T> = T | null;

export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** ISO-8601 text of a point in time. */
export type DateTimeText = string;

/** The client adds `__typename` to every selection set below the root. */
export interface Typed {
  __typename?: string;
}

export type TicketsScope =
  | 'all'
  | 'worklist'
  | 'assigned_to_you'
  | 'high_priority'
  | 'submitted_by_you'
  | 'completed_by_you'
  | 'recent';

export type FieldKind =
  | 'text'
  | 'multiline_text'
  | 'integer'
  | 'decimal'
  | 'email'
  | 'phone'
  | 'url'
  | 'photo'
  | 'list'
  | 'multivalue_list'
  | 'checkbox'
  | 'switch'
  | 'date'
  | 'time'
  | 'date_time'
  | 'location';

export interface ContactFragmentData extends Typed {
  addressName: Maybe<string>;
  email: Maybe<string>;
  id: string;
  name: Maybe<string>;
  phone: Maybe<string>;
}

export interface FacetValueFragmentData extends Typed {
  id: string;
  name: Maybe<string>;
  value: string;
  count: Maybe<number>;
}

export interface ListItemData extends Typed {
  name: Maybe<string>;
  value: Maybe<string>;
}

export interface FieldFragmentData extends Typed {
  id: string;
  code: string;
  defaultValue: JsonValue;
  enhancable: Maybe<boolean>;
  filter: JsonValue;
  hint: Maybe<string>;
  hints: Maybe<string[]>;
  kind: FieldKind;
  max: Maybe<number>;
  min: Maybe<number>;
  name: Maybe<string>;
  options: Maybe<ListItemData[]>;
  regex: Maybe<string>;
  required: Maybe<boolean>;
}

export interface LiveViewFragmentData extends Typed {
  id: string;
  name: Maybe<string>;
  code: Maybe<TicketsScope>;
  icon: Maybe<string>;
  defaultOrder: JsonValue;
}

export interface LocationFragmentData extends Typed {
  address: Maybe<string>;
  latitude: number;
  longitude: number;
}

export interface PhotoUrlData extends Typed {
  url: Maybe<string>;
}

export interface PostFragmentData extends Typed {
  id: string;
  body: Maybe<string>;
  category: Maybe<string>;
  description: Maybe<string>;
  kind: Maybe<string>;
  link: Maybe<string>;
  publishedAt: Maybe<DateTimeText>;
  title: Maybe<string>;
  photos: PhotoUrlData[];
}

export interface ResourceFragmentData extends Typed {
  id: string;
  description: Maybe<string>;
  icon: Maybe<string>;
  link: Maybe<string>;
  name: Maybe<string>;
}

export interface TicketTypeFragmentData extends Typed {
  id: string;
  name: string;
  category: Maybe<string>;
  createable: boolean;
  icon: Maybe<string>;
  initials: Maybe<string>;
  color: Maybe<string>;
  info: Maybe<string>;
  mapMarkers: JsonValue;
  submittable: boolean;
  confirmationMessage: Maybe<string>;
  completionUrl: Maybe<string>;
}

export interface UserFragmentData extends Typed {
  id: string;
  name: Maybe<string>;
  initials: Maybe<string>;
  icon: Maybe<string>;
  color: Maybe<string>;
  email: Maybe<string>;
}

/** A user as task rows show the assignee. */
export interface AssigneeData extends Typed {
  id: string;
  name: Maybe<string>;
  color: Maybe<string>;
  icon: Maybe<string>;
  initials: Maybe<string>;
}

export interface TicketTypeBadgeData extends Typed {
  id: string;
  name: string;
  color: Maybe<string>;
  icon: Maybe<string>;
  initials: Maybe<string>;
  mapMarkers: JsonValue;
}

export interface MinimumDetailTicketFragmentData extends Typed {
  id: string;
  name: Maybe<string>;
  status: Maybe<string>;
  statusLabel: Maybe<string>;
  statusMessage: Maybe<string>;
  outcomePending: Maybe<boolean>;
  submittedAt: Maybe<DateTimeText>;
  significantUpdatedAt: Maybe<DateTimeText>;
  openedAt: Maybe<DateTimeText>;
  closedAt: Maybe<DateTimeText>;
  updatedAt: Maybe<DateTimeText>;
  nextCompletableTaskDueAt: Maybe<DateTimeText>;
  priority: Maybe<number>;
  publicId: Maybe<string>;
  bookmarked: Maybe<boolean>;
  location: Maybe<LocationFragmentData>;
  coverPhoto: Maybe<PhotoUrlData>;
  ticketType: TicketTypeBadgeData;
  description: Maybe<string>;
  detailsSummary: Maybe<string>;
}

export interface ListingTaskData extends Typed {
  id: string;
  name: Maybe<string>;
  dueAt: Maybe<DateTimeText>;
  warnAt: Maybe<DateTimeText>;
  status: Maybe<string>;
  outcomePending: Maybe<boolean>;
  inPurview: Maybe<boolean>;
  assignedTo: Maybe<AssigneeData>;
}

export interface ListingTicketFragmentData extends MinimumDetailTicketFragmentData {
  tasks: ListingTaskData[];
}

export interface TaskFragmentData extends ListingTaskData {
  fields: FieldFragmentData[];
  taskQueue: Maybe<Typed & { id: string; name: Maybe<string> }>;
}

export interface AreaData extends Typed {
  id: string;
  name: Maybe<string>;
  type: Maybe<string>;
}

export interface FieldAnswerData extends Typed {
  kind: Maybe<string>;
  name: Maybe<string>;
  value: Maybe<string[]>;
}

export interface TicketContactData extends Typed {
  name: Maybe<string>;
  phone: Maybe<string>;
  email: Maybe<string>;
  addressName: Maybe<string>;
}

/** The fields that ticket details add to the minimum ticket. */
export interface TicketDetailsData {
  areas: AreaData[];
  fieldAnswers: FieldAnswerData[];
  photos: PhotoUrlData[];
  contact: Maybe<TicketContactData>;
}

export interface TicketFragmentData extends MinimumDetailTicketFragmentData, TicketDetailsData {
  tasks: TaskFragmentData[];
  submittedBy: Maybe<Typed & { id: string }>;
}

export interface ActivityData extends Typed {
  id: string;
  actor: Maybe<
    Typed & {
      icon: Maybe<string>;
      color: Maybe<string>;
      name: Maybe<string>;
      initials: Maybe<string>;
    }
  >;
  action: Maybe<string>;
  subjectName: Maybe<string>;
  targetName: Maybe<string>;
  occurredAtEstimate: Maybe<DateTimeText>;
  summary: Maybe<string>;
  photos: (Typed & { id: string; url: Maybe<string> })[];
}

export interface TicketWithActivityFragmentData extends TicketFragmentData {
  activities: ActivityData[];
}

export interface TicketTypeWithFieldsFragmentData extends TicketTypeFragmentData {
  fields: FieldFragmentData[];
}

export interface OrganizationFragmentData extends Typed {
  id: string;
  name: string;
  color: Maybe<string>;
  colors: JsonValue;
  initials: Maybe<string>;
  icon: Maybe<string>;
  heroImage: Maybe<string>;
  heroText: Maybe<string>;
  menuImage: Maybe<string>;
  newReportMessage: Maybe<string>;
  newReportBehavior: Maybe<string>;
  geocoder: JsonValue;
  reverseGeocoder: JsonValue;
  brandName: Maybe<string>;
  productPageUrl: Maybe<string>;
  supportEmail: Maybe<string>;
  supportEmailSubject: Maybe<string>;
  supportEmailBody: Maybe<string>;
  shareAppSubject: Maybe<string>;
  shareAppBody: Maybe<string>;
  termsOfServiceUrl: Maybe<string>;
  privacyPolicyUrl: Maybe<string>;
  kalversBrandName: Maybe<string>;
  kalversProductPageUrl: Maybe<string>;
  kalversSupportEmail: Maybe<string>;
  kalversSupportEmailSubject: Maybe<string>;
  kalversSupportEmailBody: Maybe<string>;
  limits: JsonValue;
  features: JsonValue;
}

export interface OrganizationWithLiveViewsFragmentData extends OrganizationFragmentData {
  recentTickets: Maybe<LiveViewFragmentData>;
  submittedTickets: Maybe<LiveViewFragmentData>;
}

export interface PageInfoData extends Typed {
  endCursor: Maybe<string>;
  hasNextPage: boolean;
}
