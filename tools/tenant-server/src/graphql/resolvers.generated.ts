// Generated from schema.graphql by scripts/codegen.mjs; do not edit.
// Run `npm run codegen` after changing a document or the schema.

import type { GraphQLResolveInfo, GraphQLScalarType, GraphQLScalarTypeConfig } from 'graphql';
import type {
  ActivityRecord,
  AreaRecord,
  ContactRecord,
  FieldRecord,
  FieldAnswerRecord,
  OptionRecord,
  LiveViewRecord,
  LocationRecord,
  OrganizationRecord,
  PhotoRecord,
  PostRecord,
  ResourceRecord,
  TaskRecord,
  TaskQueueRecord,
  TicketRecord,
  TicketTypeRecord,
  UserRecord,
} from '../data/types';
import type { FacetView } from '../data/queries';
import type { HomeParent, NoteParent, TicketConnectionParent } from './parents';
import type { GraphqlContext } from './context';
export type Maybe<T> = T | null;
export type InputMaybe<T> = Maybe<T>;
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = {
  [_ in K]?: never;
};
export type Incremental<T> =
  T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type Omit<T, K extends keyof T> = Pick<T, Exclude<keyof T, K>>;
export type RequireFields<T, K extends keyof T> = Omit<T, K> & { [P in K]-?: NonNullable<T[P]> };
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  ID: { input: string; output: string };
  String: { input: string; output: string };
  Boolean: { input: boolean; output: boolean };
  Int: { input: number; output: number };
  Float: { input: number; output: number };
  /** A point in time as ISO-8601 text, such as 2024-05-01T09:30:00Z. */
  DateTime: { input: number; output: number | string | Date };
  /** Any JSON value (object, list, text, number, flag or null). */
  Json: { input: unknown; output: unknown };
};

export type Activity = {
  __typename?: 'Activity';
  action?: Maybe<Scalars['String']['output']>;
  actor?: Maybe<User>;
  id: Scalars['ID']['output'];
  occurredAt?: Maybe<Scalars['DateTime']['output']>;
  occurredAtEstimate?: Maybe<Scalars['DateTime']['output']>;
  photos: Array<Photo>;
  subjectName?: Maybe<Scalars['String']['output']>;
  summary?: Maybe<Scalars['String']['output']>;
  targetName?: Maybe<Scalars['String']['output']>;
};

export type AddNotePayload = {
  __typename?: 'AddNotePayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  errors: Array<MutationError>;
  note?: Maybe<Note>;
};

export type Area = {
  __typename?: 'Area';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  type?: Maybe<Scalars['String']['output']>;
};

export type AssignTaskPayload = {
  __typename?: 'AssignTaskPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  errors: Array<MutationError>;
  task?: Maybe<Task>;
};

export type BookmarkTicketPayload = {
  __typename?: 'BookmarkTicketPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  errors: Array<MutationError>;
  ticket?: Maybe<Ticket>;
};

export type Classification = {
  __typename?: 'Classification';
  confidence?: Maybe<Scalars['Float']['output']>;
  model?: Maybe<Scalars['String']['output']>;
  ticketType?: Maybe<TicketType>;
};

export type Classifications = {
  __typename?: 'Classifications';
  /** Suggestions drawn from the description. */
  description: Array<Classification>;
  /** Suggestions drawn from the photo. */
  photo: Array<Classification>;
};

export type CompleteTaskAttributes = {
  /** The task form's values keyed by field code. */
  details: Scalars['Json']['input'];
};

export type CompleteTaskPayload = {
  __typename?: 'CompleteTaskPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  errors: Array<MutationError>;
  task?: Maybe<Task>;
};

export type Contact = {
  __typename?: 'Contact';
  addressName?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  phone?: Maybe<Scalars['String']['output']>;
};

export type ContactAttributes = {
  email?: InputMaybe<Scalars['String']['input']>;
  name?: InputMaybe<Scalars['String']['input']>;
  phone?: InputMaybe<Scalars['String']['input']>;
};

export type CreateTicketAttributes = {
  /** The report's values keyed by field code, the built-in codes (mivo:location, mivo:photo, mivo:description, mivo:contact_included) included. */
  details: Scalars['Json']['input'];
};

export type CreateTicketPayload = {
  __typename?: 'CreateTicketPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  errors: Array<MutationError>;
  ticket?: Maybe<Ticket>;
};

export type Facet = {
  __typename?: 'Facet';
  /** Key under which a selection of this facet goes into filters. */
  field: Scalars['String']['output'];
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  values: FacetValueConnection;
};

export type FacetValuesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
};

export type FacetValue = {
  __typename?: 'FacetValue';
  /** Number of matching tickets. */
  count?: Maybe<Scalars['Int']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  value: Scalars['String']['output'];
};

export type FacetValueConnection = {
  __typename?: 'FacetValueConnection';
  /** Number of values in the whole connection. */
  count: Scalars['Int']['output'];
  /** Stable per facet and ticket list; independent of first/after. */
  id: Scalars['ID']['output'];
  nodes: Array<FacetValue>;
  pageInfo: PageInfo;
};

export type Field = {
  __typename?: 'Field';
  /** Key of the field's value in a details payload. */
  code: Scalars['String']['output'];
  defaultValue?: Maybe<Scalars['Json']['output']>;
  /** A change of this field is sent to enhance. */
  enhancable?: Maybe<Scalars['Boolean']['output']>;
  /** Condition under which the field is shown; null or {}: always. */
  filter?: Maybe<Scalars['Json']['output']>;
  hint?: Maybe<Scalars['String']['output']>;
  hints?: Maybe<Array<Scalars['String']['output']>>;
  id: Scalars['ID']['output'];
  kind: FieldKindEnum;
  max?: Maybe<Scalars['Int']['output']>;
  min?: Maybe<Scalars['Int']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  options?: Maybe<Array<ListItem>>;
  regex?: Maybe<Scalars['String']['output']>;
  required?: Maybe<Scalars['Boolean']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type FieldAnswer = {
  __typename?: 'FieldAnswer';
  kind?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Array<Scalars['String']['output']>>;
};

/** Kind of a form field. */
export type FieldKindEnum =
  | 'checkbox'
  | 'date'
  | 'date_time'
  | 'decimal'
  | 'email'
  | 'integer'
  | 'list'
  | 'location'
  | 'multiline_text'
  | 'multivalue_list'
  | 'phone'
  | 'photo'
  | 'switch'
  | 'text'
  | 'time'
  | 'url';

export type Home = {
  __typename?: 'Home';
  popularTicketTypes: Array<TicketType>;
  posts: Array<Post>;
  recentTickets: Array<Ticket>;
  submittedTickets: Array<Ticket>;
};

export type ListItem = {
  __typename?: 'ListItem';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
  value?: Maybe<Scalars['String']['output']>;
};

export type LiveView = {
  __typename?: 'LiveView';
  code?: Maybe<TicketsScopeEnum>;
  /** Order instructions: {by, direction, latitude, longitude}. */
  defaultOrder?: Maybe<Scalars['Json']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type Location = {
  __typename?: 'Location';
  address?: Maybe<Scalars['String']['output']>;
  latitude: Scalars['Float']['output'];
  longitude: Scalars['Float']['output'];
};

export type LocationValidation = {
  __typename?: 'LocationValidation';
  /** The text to show when the location is not valid. */
  message?: Maybe<Scalars['String']['output']>;
  valid: Scalars['Boolean']['output'];
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type Mutation = {
  __typename?: 'Mutation';
  addNote: AddNotePayload;
  /** A null assignToId releases the task. */
  assignTask: AssignTaskPayload;
  bookmarkTicket: BookmarkTicketPayload;
  completeTask: CompleteTaskPayload;
  createTicket: CreateTicketPayload;
  unbookmarkTicket: UnbookmarkTicketPayload;
  /** Changes the signed-in user's contact details. */
  updateContact: UpdateContactPayload;
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type MutationAddNoteArgs = {
  attributes: NoteAttributes;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  ticketId: Scalars['ID']['input'];
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type MutationAssignTaskArgs = {
  assignToId?: InputMaybe<Scalars['ID']['input']>;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  taskId: Scalars['ID']['input'];
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type MutationBookmarkTicketArgs = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  ticketId: Scalars['ID']['input'];
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type MutationCompleteTaskArgs = {
  attributes: CompleteTaskAttributes;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  taskId: Scalars['ID']['input'];
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type MutationCreateTicketArgs = {
  attributes: CreateTicketAttributes;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  ticketTypeId: Scalars['ID']['input'];
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type MutationUnbookmarkTicketArgs = {
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
  ticketId: Scalars['ID']['input'];
};

/**
 * Every payload carries the clientMutationId it was sent and a list of errors; a payload with
 * errors is a failed mutation, and its object is then null.
 */
export type MutationUpdateContactArgs = {
  attributes: ContactAttributes;
  clientMutationId?: InputMaybe<Scalars['String']['input']>;
};

export type MutationError = {
  __typename?: 'MutationError';
  message: Scalars['String']['output'];
  /** Path of the input member that the error is about, such as attributes, details, mivo:description. */
  path?: Maybe<Array<Scalars['String']['output']>>;
};

export type Note = {
  __typename?: 'Note';
  id: Scalars['ID']['output'];
  ticket: Ticket;
};

export type NoteAttributes = {
  message?: InputMaybe<Scalars['String']['input']>;
  /** JPEG data URLs (data:image/jpeg;base64,...). */
  photos?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type OrderDirectionEnum = 'ascending' | 'descending';

export type Organization = {
  __typename?: 'Organization';
  brandName?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  /** Theme colour names to colours. */
  colors?: Maybe<Scalars['Json']['output']>;
  /** Feature flags by name, such as phone_only_numeric. */
  features?: Maybe<Scalars['Json']['output']>;
  /** Set (not null, false, 0 or empty) when forward geocoding goes through this server. */
  geocoder?: Maybe<Scalars['Json']['output']>;
  heroImage?: Maybe<Scalars['String']['output']>;
  heroText?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  kalversBrandName?: Maybe<Scalars['String']['output']>;
  kalversProductPageUrl?: Maybe<Scalars['String']['output']>;
  kalversSupportEmail?: Maybe<Scalars['String']['output']>;
  kalversSupportEmailBody?: Maybe<Scalars['String']['output']>;
  kalversSupportEmailSubject?: Maybe<Scalars['String']['output']>;
  /** Contact form bounds: min_contact_phone_length, max_contact_phone_length, max_contact_email_length. */
  limits?: Maybe<Scalars['Json']['output']>;
  menuImage?: Maybe<Scalars['String']['output']>;
  name: Scalars['String']['output'];
  /** new_report_all_in_one, new_report_steps_description_first or new_report_steps_category_first; null: none. */
  newReportBehavior?: Maybe<Scalars['String']['output']>;
  newReportMessage?: Maybe<Scalars['String']['output']>;
  privacyPolicyUrl?: Maybe<Scalars['String']['output']>;
  productPageUrl?: Maybe<Scalars['String']['output']>;
  /** The live view of recent tickets. */
  recentTickets?: Maybe<LiveView>;
  /** Set (not null, false, 0 or empty) when reverse geocoding goes through this server. */
  reverseGeocoder?: Maybe<Scalars['Json']['output']>;
  shareAppBody?: Maybe<Scalars['String']['output']>;
  shareAppSubject?: Maybe<Scalars['String']['output']>;
  /** The live view of the signed-in user's submitted tickets. */
  submittedTickets?: Maybe<LiveView>;
  supportEmail?: Maybe<Scalars['String']['output']>;
  supportEmailBody?: Maybe<Scalars['String']['output']>;
  supportEmailSubject?: Maybe<Scalars['String']['output']>;
  termsOfServiceUrl?: Maybe<Scalars['String']['output']>;
};

export type PageInfo = {
  __typename?: 'PageInfo';
  endCursor?: Maybe<Scalars['String']['output']>;
  hasNextPage: Scalars['Boolean']['output'];
  hasPreviousPage: Scalars['Boolean']['output'];
  startCursor?: Maybe<Scalars['String']['output']>;
};

export type Photo = {
  __typename?: 'Photo';
  caption?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  kind?: Maybe<Scalars['String']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  url?: Maybe<Scalars['String']['output']>;
};

export type Post = {
  __typename?: 'Post';
  body?: Maybe<Scalars['String']['output']>;
  category?: Maybe<Scalars['String']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  kind?: Maybe<Scalars['String']['output']>;
  link?: Maybe<Scalars['String']['output']>;
  photos: Array<Photo>;
  publishedAt?: Maybe<Scalars['DateTime']['output']>;
  title?: Maybe<Scalars['String']['output']>;
};

export type PostConnection = {
  __typename?: 'PostConnection';
  /** Number of posts in the whole connection. */
  count: Scalars['Int']['output'];
  /** Stable per (scope, order); independent of first/after. */
  id: Scalars['ID']['output'];
  nodes: Array<Post>;
  pageInfo: PageInfo;
};

export type PostsOrder = {
  by?: InputMaybe<PostsOrderByEnum>;
  direction?: InputMaybe<OrderDirectionEnum>;
};

export type PostsOrderByEnum = 'priority' | 'published_at';

export type PostsScopeEnum = 'all';

export type Query = {
  __typename?: 'Query';
  /** Suggested ticket types for a description and a photo (a JPEG data URL). */
  classify: Classifications;
  /** The signed-in user; null for a guest. */
  currentUser?: Maybe<User>;
  /** The server's completion of form values: a JSON object whose member details holds the values to merge over the sent ones. */
  enhance?: Maybe<Scalars['Json']['output']>;
  geocode?: Maybe<Location>;
  geocodeSearch: Array<Location>;
  home: Home;
  /** The live views offered to the signed-in user, in menu order. */
  liveViews: Array<LiveView>;
  /** The general fields of a new report (description, photos, ...), found by their built-in codes. */
  newTicketFields: Array<Field>;
  /** The tenant's organisation. */
  organization: Organization;
  post?: Maybe<Post>;
  /** News posts; without first the server's page size applies. */
  posts: PostConnection;
  resources: ResourceConnection;
  reverseGeocode?: Maybe<Location>;
  task?: Maybe<Task>;
  /** One ticket by its id or by its public id; null when there is none. */
  ticket?: Maybe<Ticket>;
  ticketType?: Maybe<TicketType>;
  /** Ticket types listed for a new report. */
  ticketTypes: Array<TicketType>;
  /**
   * Tickets of a scope, ordered by order ({by, direction, latitude, longitude}) and filtered by
   * filters (facet field to a value text or a list of value texts; {} or absent: no filter).
   * Without first the server's page size applies; without scope, worklist.
   */
  tickets: TicketConnection;
  validateLocation: LocationValidation;
};

export type QueryClassifyArgs = {
  description?: InputMaybe<Scalars['String']['input']>;
  photo?: InputMaybe<Scalars['String']['input']>;
};

export type QueryEnhanceArgs = {
  details: Scalars['Json']['input'];
  fieldId: Scalars['ID']['input'];
};

export type QueryGeocodeArgs = {
  address: Scalars['String']['input'];
};

export type QueryGeocodeSearchArgs = {
  address: Scalars['String']['input'];
};

export type QueryPostArgs = {
  id: Scalars['ID']['input'];
};

export type QueryPostsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<PostsOrder>;
  scope?: InputMaybe<PostsScopeEnum>;
};

export type QueryResourcesArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  scope?: InputMaybe<ResourcesScopeEnum>;
};

export type QueryReverseGeocodeArgs = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  ticketTypeId?: InputMaybe<Scalars['ID']['input']>;
};

export type QueryTaskArgs = {
  id: Scalars['ID']['input'];
};

export type QueryTicketArgs = {
  id?: InputMaybe<Scalars['ID']['input']>;
  publicId?: InputMaybe<Scalars['String']['input']>;
};

export type QueryTicketTypeArgs = {
  id: Scalars['ID']['input'];
};

export type QueryTicketsArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  order?: InputMaybe<Scalars['Json']['input']>;
  scope?: InputMaybe<TicketsScopeEnum>;
};

export type QueryValidateLocationArgs = {
  latitude: Scalars['Float']['input'];
  longitude: Scalars['Float']['input'];
  ticketTypeId?: InputMaybe<Scalars['ID']['input']>;
};

export type Resource = {
  __typename?: 'Resource';
  description?: Maybe<Scalars['String']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  link?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  priority?: Maybe<Scalars['Int']['output']>;
};

export type ResourceConnection = {
  __typename?: 'ResourceConnection';
  /** Number of resources in the whole connection. */
  count: Scalars['Int']['output'];
  /** Stable per scope; independent of first/after. */
  id: Scalars['ID']['output'];
  nodes: Array<Resource>;
  pageInfo: PageInfo;
};

export type ResourcesScopeEnum = 'all';

export type Subscription = {
  __typename?: 'Subscription';
  /**
   * Changes of the tickets of a list with these scope, order and filters; with before,
   * only of the tickets before that cursor. Every message is a batch of changes.
   */
  ticketChange: Array<TicketChange>;
};

export type SubscriptionTicketChangeArgs = {
  before?: InputMaybe<Scalars['String']['input']>;
  filters?: InputMaybe<Scalars['Json']['input']>;
  order?: InputMaybe<Scalars['Json']['input']>;
  scope?: InputMaybe<TicketsScopeEnum>;
};

export type Task = {
  __typename?: 'Task';
  /** Users to whom the task can be assigned. */
  assignableUsers: UserConnection;
  assignedTo?: Maybe<User>;
  dueAt?: Maybe<Scalars['DateTime']['output']>;
  fields: Array<Field>;
  id: Scalars['ID']['output'];
  /** The task lies within the signed-in user's purview. */
  inPurview?: Maybe<Scalars['Boolean']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  outcomePending?: Maybe<Scalars['Boolean']['output']>;
  status?: Maybe<Scalars['String']['output']>;
  taskQueue?: Maybe<TaskQueue>;
  ticket: Ticket;
  warnAt?: Maybe<Scalars['DateTime']['output']>;
};

export type TaskAssignableUsersArgs = {
  after?: InputMaybe<Scalars['String']['input']>;
  first?: InputMaybe<Scalars['Int']['input']>;
  scope?: InputMaybe<UsersScopeEnum>;
};

export type TaskQueue = {
  __typename?: 'TaskQueue';
  id: Scalars['ID']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

export type TasksScopeEnum =
  /** Every task of the ticket. */
  | 'all'
  /** The tasks that the signed-in user could complete. */
  | 'completable';

export type Ticket = {
  __typename?: 'Ticket';
  activities: Array<Activity>;
  areas: Array<Area>;
  /** The signed-in user has bookmarked the ticket. */
  bookmarked?: Maybe<Scalars['Boolean']['output']>;
  closedAt?: Maybe<Scalars['DateTime']['output']>;
  contact?: Maybe<Contact>;
  coverPhoto?: Maybe<Photo>;
  description?: Maybe<Scalars['String']['output']>;
  detailsSummary?: Maybe<Scalars['String']['output']>;
  fieldAnswers: Array<FieldAnswer>;
  id: Scalars['ID']['output'];
  location?: Maybe<Location>;
  name?: Maybe<Scalars['String']['output']>;
  nextCompletableTaskDueAt?: Maybe<Scalars['DateTime']['output']>;
  openedAt?: Maybe<Scalars['DateTime']['output']>;
  outcomePending?: Maybe<Scalars['Boolean']['output']>;
  photos: Array<Photo>;
  /** Above 0 high, below 0 low, 0 normal. */
  priority?: Maybe<Scalars['Int']['output']>;
  publicId?: Maybe<Scalars['String']['output']>;
  significantUpdatedAt?: Maybe<Scalars['DateTime']['output']>;
  /** submitted, open or closed. */
  status?: Maybe<Scalars['String']['output']>;
  statusLabel?: Maybe<Scalars['String']['output']>;
  statusMessage?: Maybe<Scalars['String']['output']>;
  submittedAt?: Maybe<Scalars['DateTime']['output']>;
  submittedBy?: Maybe<User>;
  tasks: Array<Task>;
  ticketType: TicketType;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type TicketTasksArgs = {
  scope?: InputMaybe<TasksScopeEnum>;
};

export type TicketChange = {
  __typename?: 'TicketChange';
  /** added, changed or removed. */
  action: Scalars['String']['output'];
  /** The ticket after the change; null when it was removed or is no longer visible. */
  ticket?: Maybe<Ticket>;
  ticketId: Scalars['ID']['output'];
};

/**
 * A page of tickets. The connection's id is stable for one (scope, filters, order) and
 * ignores first and after, so every page of one list, and its filtered count, share one id;
 * the count without filters has a different id.
 */
export type TicketConnection = {
  __typename?: 'TicketConnection';
  /** Number of tickets in the whole connection, not just this page. */
  count: Scalars['Int']['output'];
  /** The facets by which this connection can be filtered; only limits them to these fields. */
  facets: Array<Facet>;
  /** Stable per (scope, filters, order); independent of first/after. */
  id: Scalars['ID']['output'];
  nodes: Array<Ticket>;
  pageInfo: PageInfo;
};

/**
 * A page of tickets. The connection's id is stable for one (scope, filters, order) and
 * ignores first and after, so every page of one list, and its filtered count, share one id;
 * the count without filters has a different id.
 */
export type TicketConnectionFacetsArgs = {
  only?: InputMaybe<Array<Scalars['String']['input']>>;
};

export type TicketType = {
  __typename?: 'TicketType';
  category?: Maybe<Scalars['String']['output']>;
  color?: Maybe<Scalars['String']['output']>;
  completionUrl?: Maybe<Scalars['String']['output']>;
  confirmationMessage?: Maybe<Scalars['String']['output']>;
  /** The signed-in user may file reports of this type. */
  createable: Scalars['Boolean']['output'];
  /** The type's form, built-in fields included. */
  fields: Array<Field>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  info?: Maybe<Scalars['String']['output']>;
  initials?: Maybe<Scalars['String']['output']>;
  /** Screen density (1, 2, 3 ...) to a list of two images: the marker and the selected marker. */
  mapMarkers?: Maybe<Scalars['Json']['output']>;
  name: Scalars['String']['output'];
  /** A report of this type can be sent from the app. */
  submittable: Scalars['Boolean']['output'];
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

/** Scope of a ticket list; a live view's code is one of these. */
export type TicketsScopeEnum =
  | 'all'
  | 'assigned_to_you'
  | 'completed_by_you'
  | 'high_priority'
  | 'recent'
  | 'submitted_by_you'
  | 'worklist';

export type UnbookmarkTicketPayload = {
  __typename?: 'UnbookmarkTicketPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  errors: Array<MutationError>;
  ticket?: Maybe<Ticket>;
};

export type UpdateContactPayload = {
  __typename?: 'UpdateContactPayload';
  clientMutationId?: Maybe<Scalars['String']['output']>;
  contact?: Maybe<Contact>;
  errors: Array<MutationError>;
};

export type User = {
  __typename?: 'User';
  color?: Maybe<Scalars['String']['output']>;
  contact?: Maybe<Contact>;
  email?: Maybe<Scalars['String']['output']>;
  enabled?: Maybe<Scalars['Boolean']['output']>;
  icon?: Maybe<Scalars['String']['output']>;
  id: Scalars['ID']['output'];
  initials?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  /** Until when the server asks for diagnostics traces. */
  remoteLogUntil?: Maybe<Scalars['DateTime']['output']>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
};

export type UserConnection = {
  __typename?: 'UserConnection';
  /** Number of users in the whole connection. */
  count: Scalars['Int']['output'];
  /** Stable per (task, scope); independent of first/after. */
  id: Scalars['ID']['output'];
  nodes: Array<User>;
  pageInfo: PageInfo;
};

export type UsersScopeEnum = 'all';

export type ResolverTypeWrapper<T> = Promise<T> | T;

export type Resolver<
  TResult,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = ResolverFn<TResult, TParent, TContext, TArgs>;

export type ResolverFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => Promise<TResult> | TResult;

export type SubscriptionSubscribeFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => AsyncIterable<TResult> | Promise<AsyncIterable<TResult>>;

export type SubscriptionResolveFn<TResult, TParent, TContext, TArgs> = (
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

export interface SubscriptionSubscriberObject<
  TResult,
  TKey extends string,
  TParent,
  TContext,
  TArgs,
> {
  subscribe: SubscriptionSubscribeFn<{ [key in TKey]: TResult }, TParent, TContext, TArgs>;
  resolve?: SubscriptionResolveFn<TResult, { [key in TKey]: TResult }, TContext, TArgs>;
}

export interface SubscriptionResolverObject<TResult, TParent, TContext, TArgs> {
  subscribe: SubscriptionSubscribeFn<any, TParent, TContext, TArgs>;
  resolve: SubscriptionResolveFn<TResult, any, TContext, TArgs>;
}

export type SubscriptionObject<TResult, TKey extends string, TParent, TContext, TArgs> =
  | SubscriptionSubscriberObject<TResult, TKey, TParent, TContext, TArgs>
  | SubscriptionResolverObject<TResult, TParent, TContext, TArgs>;

export type SubscriptionResolver<
  TResult,
  TKey extends string,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> =
  | ((...args: any[]) => SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>)
  | SubscriptionObject<TResult, TKey, TParent, TContext, TArgs>;

export type TypeResolveFn<
  TTypes,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (
  parent: TParent,
  context: TContext,
  info: GraphQLResolveInfo,
) => Maybe<TTypes> | Promise<Maybe<TTypes>>;

export type IsTypeOfResolverFn<
  T = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
> = (obj: T, context: TContext, info: GraphQLResolveInfo) => boolean | Promise<boolean>;

export type NextResolverFn<T> = () => Promise<T>;

export type DirectiveResolverFn<
  TResult = Record<PropertyKey, never>,
  TParent = Record<PropertyKey, never>,
  TContext = Record<PropertyKey, never>,
  TArgs = Record<PropertyKey, never>,
> = (
  next: NextResolverFn<TResult>,
  parent: TParent,
  args: TArgs,
  context: TContext,
  info: GraphQLResolveInfo,
) => TResult | Promise<TResult>;

/** Mapping between all available schema types and the resolvers types */
export type ResolversTypes = {
  Activity: ResolverTypeWrapper<ActivityRecord>;
  AddNotePayload: ResolverTypeWrapper<
    Omit<AddNotePayload, 'note'> & { note?: Maybe<ResolversTypes['Note']> }
  >;
  Area: ResolverTypeWrapper<AreaRecord>;
  AssignTaskPayload: ResolverTypeWrapper<
    Omit<AssignTaskPayload, 'task'> & { task?: Maybe<ResolversTypes['Task']> }
  >;
  BookmarkTicketPayload: ResolverTypeWrapper<
    Omit<BookmarkTicketPayload, 'ticket'> & { ticket?: Maybe<ResolversTypes['Ticket']> }
  >;
  Boolean: ResolverTypeWrapper<Scalars['Boolean']['output']>;
  Classification: ResolverTypeWrapper<
    Omit<Classification, 'ticketType'> & { ticketType?: Maybe<ResolversTypes['TicketType']> }
  >;
  Classifications: ResolverTypeWrapper<
    Omit<Classifications, 'description' | 'photo'> & {
      description: Array<ResolversTypes['Classification']>;
      photo: Array<ResolversTypes['Classification']>;
    }
  >;
  CompleteTaskAttributes: CompleteTaskAttributes;
  CompleteTaskPayload: ResolverTypeWrapper<
    Omit<CompleteTaskPayload, 'task'> & { task?: Maybe<ResolversTypes['Task']> }
  >;
  Contact: ResolverTypeWrapper<ContactRecord>;
  ContactAttributes: ContactAttributes;
  CreateTicketAttributes: CreateTicketAttributes;
  CreateTicketPayload: ResolverTypeWrapper<
    Omit<CreateTicketPayload, 'ticket'> & { ticket?: Maybe<ResolversTypes['Ticket']> }
  >;
  DateTime: ResolverTypeWrapper<Scalars['DateTime']['output']>;
  Facet: ResolverTypeWrapper<FacetView>;
  FacetValue: ResolverTypeWrapper<FacetValue>;
  FacetValueConnection: ResolverTypeWrapper<FacetValueConnection>;
  Field: ResolverTypeWrapper<FieldRecord>;
  FieldAnswer: ResolverTypeWrapper<FieldAnswerRecord>;
  FieldKindEnum: FieldKindEnum;
  Float: ResolverTypeWrapper<Scalars['Float']['output']>;
  Home: ResolverTypeWrapper<HomeParent>;
  ID: ResolverTypeWrapper<Scalars['ID']['output']>;
  Int: ResolverTypeWrapper<Scalars['Int']['output']>;
  Json: ResolverTypeWrapper<Scalars['Json']['output']>;
  ListItem: ResolverTypeWrapper<OptionRecord>;
  LiveView: ResolverTypeWrapper<LiveViewRecord>;
  Location: ResolverTypeWrapper<LocationRecord>;
  LocationValidation: ResolverTypeWrapper<LocationValidation>;
  Mutation: ResolverTypeWrapper<Record<PropertyKey, never>>;
  MutationError: ResolverTypeWrapper<MutationError>;
  Note: ResolverTypeWrapper<NoteParent>;
  NoteAttributes: NoteAttributes;
  OrderDirectionEnum: OrderDirectionEnum;
  Organization: ResolverTypeWrapper<OrganizationRecord>;
  PageInfo: ResolverTypeWrapper<PageInfo>;
  Photo: ResolverTypeWrapper<PhotoRecord>;
  Post: ResolverTypeWrapper<PostRecord>;
  PostConnection: ResolverTypeWrapper<
    Omit<PostConnection, 'nodes'> & { nodes: Array<ResolversTypes['Post']> }
  >;
  PostsOrder: PostsOrder;
  PostsOrderByEnum: PostsOrderByEnum;
  PostsScopeEnum: PostsScopeEnum;
  Query: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Resource: ResolverTypeWrapper<ResourceRecord>;
  ResourceConnection: ResolverTypeWrapper<
    Omit<ResourceConnection, 'nodes'> & { nodes: Array<ResolversTypes['Resource']> }
  >;
  ResourcesScopeEnum: ResourcesScopeEnum;
  String: ResolverTypeWrapper<Scalars['String']['output']>;
  Subscription: ResolverTypeWrapper<Record<PropertyKey, never>>;
  Task: ResolverTypeWrapper<TaskRecord>;
  TaskQueue: ResolverTypeWrapper<TaskQueueRecord>;
  TasksScopeEnum: TasksScopeEnum;
  Ticket: ResolverTypeWrapper<TicketRecord>;
  TicketChange: ResolverTypeWrapper<
    Omit<TicketChange, 'ticket'> & { ticket?: Maybe<ResolversTypes['Ticket']> }
  >;
  TicketConnection: ResolverTypeWrapper<TicketConnectionParent>;
  TicketType: ResolverTypeWrapper<TicketTypeRecord>;
  TicketsScopeEnum: TicketsScopeEnum;
  UnbookmarkTicketPayload: ResolverTypeWrapper<
    Omit<UnbookmarkTicketPayload, 'ticket'> & { ticket?: Maybe<ResolversTypes['Ticket']> }
  >;
  UpdateContactPayload: ResolverTypeWrapper<
    Omit<UpdateContactPayload, 'contact'> & { contact?: Maybe<ResolversTypes['Contact']> }
  >;
  User: ResolverTypeWrapper<UserRecord>;
  UserConnection: ResolverTypeWrapper<
    Omit<UserConnection, 'nodes'> & { nodes: Array<ResolversTypes['User']> }
  >;
  UsersScopeEnum: UsersScopeEnum;
};

/** Mapping between all available schema types and the resolvers parents */
export type ResolversParentTypes = {
  Activity: ActivityRecord;
  AddNotePayload: Omit<AddNotePayload, 'note'> & { note?: Maybe<ResolversParentTypes['Note']> };
  Area: AreaRecord;
  AssignTaskPayload: Omit<AssignTaskPayload, 'task'> & {
    task?: Maybe<ResolversParentTypes['Task']>;
  };
  BookmarkTicketPayload: Omit<BookmarkTicketPayload, 'ticket'> & {
    ticket?: Maybe<ResolversParentTypes['Ticket']>;
  };
  Boolean: Scalars['Boolean']['output'];
  Classification: Omit<Classification, 'ticketType'> & {
    ticketType?: Maybe<ResolversParentTypes['TicketType']>;
  };
  Classifications: Omit<Classifications, 'description' | 'photo'> & {
    description: Array<ResolversParentTypes['Classification']>;
    photo: Array<ResolversParentTypes['Classification']>;
  };
  CompleteTaskAttributes: CompleteTaskAttributes;
  CompleteTaskPayload: Omit<CompleteTaskPayload, 'task'> & {
    task?: Maybe<ResolversParentTypes['Task']>;
  };
  Contact: ContactRecord;
  ContactAttributes: ContactAttributes;
  CreateTicketAttributes: CreateTicketAttributes;
  CreateTicketPayload: Omit<CreateTicketPayload, 'ticket'> & {
    ticket?: Maybe<ResolversParentTypes['Ticket']>;
  };
  DateTime: Scalars['DateTime']['output'];
  Facet: FacetView;
  FacetValue: FacetValue;
  FacetValueConnection: FacetValueConnection;
  Field: FieldRecord;
  FieldAnswer: FieldAnswerRecord;
  Float: Scalars['Float']['output'];
  Home: HomeParent;
  ID: Scalars['ID']['output'];
  Int: Scalars['Int']['output'];
  Json: Scalars['Json']['output'];
  ListItem: OptionRecord;
  LiveView: LiveViewRecord;
  Location: LocationRecord;
  LocationValidation: LocationValidation;
  Mutation: Record<PropertyKey, never>;
  MutationError: MutationError;
  Note: NoteParent;
  NoteAttributes: NoteAttributes;
  Organization: OrganizationRecord;
  PageInfo: PageInfo;
  Photo: PhotoRecord;
  Post: PostRecord;
  PostConnection: Omit<PostConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['Post']> };
  PostsOrder: PostsOrder;
  Query: Record<PropertyKey, never>;
  Resource: ResourceRecord;
  ResourceConnection: Omit<ResourceConnection, 'nodes'> & {
    nodes: Array<ResolversParentTypes['Resource']>;
  };
  String: Scalars['String']['output'];
  Subscription: Record<PropertyKey, never>;
  Task: TaskRecord;
  TaskQueue: TaskQueueRecord;
  Ticket: TicketRecord;
  TicketChange: Omit<TicketChange, 'ticket'> & { ticket?: Maybe<ResolversParentTypes['Ticket']> };
  TicketConnection: TicketConnectionParent;
  TicketType: TicketTypeRecord;
  UnbookmarkTicketPayload: Omit<UnbookmarkTicketPayload, 'ticket'> & {
    ticket?: Maybe<ResolversParentTypes['Ticket']>;
  };
  UpdateContactPayload: Omit<UpdateContactPayload, 'contact'> & {
    contact?: Maybe<ResolversParentTypes['Contact']>;
  };
  User: UserRecord;
  UserConnection: Omit<UserConnection, 'nodes'> & { nodes: Array<ResolversParentTypes['User']> };
};

export type ConnectionDirectiveArgs = {
  filter?: Maybe<Array<Scalars['String']['input']>>;
  key: Scalars['String']['input'];
};

export type ConnectionDirectiveResolver<
  Result,
  Parent,
  ContextType = GraphqlContext,
  Args = ConnectionDirectiveArgs,
> = DirectiveResolverFn<Result, Parent, ContextType, Args>;

export type ActivityResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Activity'] = ResolversParentTypes['Activity'],
> = {
  action?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  actor?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  occurredAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  occurredAtEstimate?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['Photo']>, ParentType, ContextType>;
  subjectName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  summary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  targetName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AddNotePayloadResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['AddNotePayload'] =
    ResolversParentTypes['AddNotePayload'],
> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['MutationError']>, ParentType, ContextType>;
  note?: Resolver<Maybe<ResolversTypes['Note']>, ParentType, ContextType>;
};

export type AreaResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Area'] = ResolversParentTypes['Area'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  type?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type AssignTaskPayloadResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['AssignTaskPayload'] =
    ResolversParentTypes['AssignTaskPayload'],
> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['MutationError']>, ParentType, ContextType>;
  task?: Resolver<Maybe<ResolversTypes['Task']>, ParentType, ContextType>;
};

export type BookmarkTicketPayloadResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['BookmarkTicketPayload'] =
    ResolversParentTypes['BookmarkTicketPayload'],
> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['MutationError']>, ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Ticket']>, ParentType, ContextType>;
};

export type ClassificationResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Classification'] =
    ResolversParentTypes['Classification'],
> = {
  confidence?: Resolver<Maybe<ResolversTypes['Float']>, ParentType, ContextType>;
  model?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  ticketType?: Resolver<Maybe<ResolversTypes['TicketType']>, ParentType, ContextType>;
};

export type ClassificationsResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Classifications'] =
    ResolversParentTypes['Classifications'],
> = {
  description?: Resolver<Array<ResolversTypes['Classification']>, ParentType, ContextType>;
  photo?: Resolver<Array<ResolversTypes['Classification']>, ParentType, ContextType>;
};

export type CompleteTaskPayloadResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['CompleteTaskPayload'] =
    ResolversParentTypes['CompleteTaskPayload'],
> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['MutationError']>, ParentType, ContextType>;
  task?: Resolver<Maybe<ResolversTypes['Task']>, ParentType, ContextType>;
};

export type ContactResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Contact'] = ResolversParentTypes['Contact'],
> = {
  addressName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  phone?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type CreateTicketPayloadResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['CreateTicketPayload'] =
    ResolversParentTypes['CreateTicketPayload'],
> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['MutationError']>, ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Ticket']>, ParentType, ContextType>;
};

export interface DateTimeScalarConfig extends GraphQLScalarTypeConfig<
  ResolversTypes['DateTime'],
  any
> {
  name: 'DateTime';
}

export type FacetResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Facet'] = ResolversParentTypes['Facet'],
> = {
  field?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  values?: Resolver<
    ResolversTypes['FacetValueConnection'],
    ParentType,
    ContextType,
    Partial<FacetValuesArgs>
  >;
};

export type FacetValueResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['FacetValue'] = ResolversParentTypes['FacetValue'],
> = {
  count?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
};

export type FacetValueConnectionResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['FacetValueConnection'] =
    ResolversParentTypes['FacetValueConnection'],
> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  nodes?: Resolver<Array<ResolversTypes['FacetValue']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type FieldResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Field'] = ResolversParentTypes['Field'],
> = {
  code?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  defaultValue?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  enhancable?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  filter?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  hint?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hints?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kind?: Resolver<ResolversTypes['FieldKindEnum'], ParentType, ContextType>;
  max?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  min?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  options?: Resolver<Maybe<Array<ResolversTypes['ListItem']>>, ParentType, ContextType>;
  regex?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  required?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type FieldAnswerResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['FieldAnswer'] = ResolversParentTypes['FieldAnswer'],
> = {
  kind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type HomeResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Home'] = ResolversParentTypes['Home'],
> = {
  popularTicketTypes?: Resolver<Array<ResolversTypes['TicketType']>, ParentType, ContextType>;
  posts?: Resolver<Array<ResolversTypes['Post']>, ParentType, ContextType>;
  recentTickets?: Resolver<Array<ResolversTypes['Ticket']>, ParentType, ContextType>;
  submittedTickets?: Resolver<Array<ResolversTypes['Ticket']>, ParentType, ContextType>;
};

export interface JsonScalarConfig extends GraphQLScalarTypeConfig<ResolversTypes['Json'], any> {
  name: 'Json';
}

export type ListItemResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['ListItem'] = ResolversParentTypes['ListItem'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  value?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LiveViewResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['LiveView'] = ResolversParentTypes['LiveView'],
> = {
  code?: Resolver<Maybe<ResolversTypes['TicketsScopeEnum']>, ParentType, ContextType>;
  defaultOrder?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type LocationResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Location'] = ResolversParentTypes['Location'],
> = {
  address?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  latitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
  longitude?: Resolver<ResolversTypes['Float'], ParentType, ContextType>;
};

export type LocationValidationResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['LocationValidation'] =
    ResolversParentTypes['LocationValidation'],
> = {
  message?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  valid?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
};

export type MutationResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Mutation'] = ResolversParentTypes['Mutation'],
> = {
  addNote?: Resolver<
    ResolversTypes['AddNotePayload'],
    ParentType,
    ContextType,
    RequireFields<MutationAddNoteArgs, 'attributes' | 'ticketId'>
  >;
  assignTask?: Resolver<
    ResolversTypes['AssignTaskPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationAssignTaskArgs, 'taskId'>
  >;
  bookmarkTicket?: Resolver<
    ResolversTypes['BookmarkTicketPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationBookmarkTicketArgs, 'ticketId'>
  >;
  completeTask?: Resolver<
    ResolversTypes['CompleteTaskPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationCompleteTaskArgs, 'attributes' | 'taskId'>
  >;
  createTicket?: Resolver<
    ResolversTypes['CreateTicketPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationCreateTicketArgs, 'attributes' | 'ticketTypeId'>
  >;
  unbookmarkTicket?: Resolver<
    ResolversTypes['UnbookmarkTicketPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationUnbookmarkTicketArgs, 'ticketId'>
  >;
  updateContact?: Resolver<
    ResolversTypes['UpdateContactPayload'],
    ParentType,
    ContextType,
    RequireFields<MutationUpdateContactArgs, 'attributes'>
  >;
};

export type MutationErrorResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['MutationError'] = ResolversParentTypes['MutationError'],
> = {
  message?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  path?: Resolver<Maybe<Array<ResolversTypes['String']>>, ParentType, ContextType>;
};

export type NoteResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Note'] = ResolversParentTypes['Note'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  ticket?: Resolver<ResolversTypes['Ticket'], ParentType, ContextType>;
};

export type OrganizationResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Organization'] = ResolversParentTypes['Organization'],
> = {
  brandName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  colors?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  features?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  geocoder?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  heroImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  heroText?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kalversBrandName?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kalversProductPageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kalversSupportEmail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kalversSupportEmailBody?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  kalversSupportEmailSubject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  limits?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  menuImage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  newReportBehavior?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  newReportMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  privacyPolicyUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  productPageUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  recentTickets?: Resolver<Maybe<ResolversTypes['LiveView']>, ParentType, ContextType>;
  reverseGeocoder?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  shareAppBody?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  shareAppSubject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  submittedTickets?: Resolver<Maybe<ResolversTypes['LiveView']>, ParentType, ContextType>;
  supportEmail?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supportEmailBody?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  supportEmailSubject?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  termsOfServiceUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PageInfoResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['PageInfo'] = ResolversParentTypes['PageInfo'],
> = {
  endCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  hasNextPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  hasPreviousPage?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  startCursor?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PhotoResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Photo'] = ResolversParentTypes['Photo'],
> = {
  caption?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  url?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PostResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Post'] = ResolversParentTypes['Post'],
> = {
  body?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  kind?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['Photo']>, ParentType, ContextType>;
  publishedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  title?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type PostConnectionResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['PostConnection'] =
    ResolversParentTypes['PostConnection'],
> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  nodes?: Resolver<Array<ResolversTypes['Post']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type QueryResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Query'] = ResolversParentTypes['Query'],
> = {
  classify?: Resolver<
    ResolversTypes['Classifications'],
    ParentType,
    ContextType,
    Partial<QueryClassifyArgs>
  >;
  currentUser?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  enhance?: Resolver<
    Maybe<ResolversTypes['Json']>,
    ParentType,
    ContextType,
    RequireFields<QueryEnhanceArgs, 'details' | 'fieldId'>
  >;
  geocode?: Resolver<
    Maybe<ResolversTypes['Location']>,
    ParentType,
    ContextType,
    RequireFields<QueryGeocodeArgs, 'address'>
  >;
  geocodeSearch?: Resolver<
    Array<ResolversTypes['Location']>,
    ParentType,
    ContextType,
    RequireFields<QueryGeocodeSearchArgs, 'address'>
  >;
  home?: Resolver<ResolversTypes['Home'], ParentType, ContextType>;
  liveViews?: Resolver<Array<ResolversTypes['LiveView']>, ParentType, ContextType>;
  newTicketFields?: Resolver<Array<ResolversTypes['Field']>, ParentType, ContextType>;
  organization?: Resolver<ResolversTypes['Organization'], ParentType, ContextType>;
  post?: Resolver<
    Maybe<ResolversTypes['Post']>,
    ParentType,
    ContextType,
    RequireFields<QueryPostArgs, 'id'>
  >;
  posts?: Resolver<
    ResolversTypes['PostConnection'],
    ParentType,
    ContextType,
    RequireFields<QueryPostsArgs, 'scope'>
  >;
  resources?: Resolver<
    ResolversTypes['ResourceConnection'],
    ParentType,
    ContextType,
    RequireFields<QueryResourcesArgs, 'scope'>
  >;
  reverseGeocode?: Resolver<
    Maybe<ResolversTypes['Location']>,
    ParentType,
    ContextType,
    RequireFields<QueryReverseGeocodeArgs, 'latitude' | 'longitude'>
  >;
  task?: Resolver<
    Maybe<ResolversTypes['Task']>,
    ParentType,
    ContextType,
    RequireFields<QueryTaskArgs, 'id'>
  >;
  ticket?: Resolver<
    Maybe<ResolversTypes['Ticket']>,
    ParentType,
    ContextType,
    Partial<QueryTicketArgs>
  >;
  ticketType?: Resolver<
    Maybe<ResolversTypes['TicketType']>,
    ParentType,
    ContextType,
    RequireFields<QueryTicketTypeArgs, 'id'>
  >;
  ticketTypes?: Resolver<Array<ResolversTypes['TicketType']>, ParentType, ContextType>;
  tickets?: Resolver<
    ResolversTypes['TicketConnection'],
    ParentType,
    ContextType,
    Partial<QueryTicketsArgs>
  >;
  validateLocation?: Resolver<
    ResolversTypes['LocationValidation'],
    ParentType,
    ContextType,
    RequireFields<QueryValidateLocationArgs, 'latitude' | 'longitude'>
  >;
};

export type ResourceResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Resource'] = ResolversParentTypes['Resource'],
> = {
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  link?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
};

export type ResourceConnectionResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['ResourceConnection'] =
    ResolversParentTypes['ResourceConnection'],
> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  nodes?: Resolver<Array<ResolversTypes['Resource']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type SubscriptionResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Subscription'] = ResolversParentTypes['Subscription'],
> = {
  ticketChange?: SubscriptionResolver<
    Array<ResolversTypes['TicketChange']>,
    'ticketChange',
    ParentType,
    ContextType,
    Partial<SubscriptionTicketChangeArgs>
  >;
};

export type TaskResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Task'] = ResolversParentTypes['Task'],
> = {
  assignableUsers?: Resolver<
    ResolversTypes['UserConnection'],
    ParentType,
    ContextType,
    RequireFields<TaskAssignableUsersArgs, 'scope'>
  >;
  assignedTo?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  dueAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  fields?: Resolver<Array<ResolversTypes['Field']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  inPurview?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  outcomePending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  taskQueue?: Resolver<Maybe<ResolversTypes['TaskQueue']>, ParentType, ContextType>;
  ticket?: Resolver<ResolversTypes['Ticket'], ParentType, ContextType>;
  warnAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type TaskQueueResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['TaskQueue'] = ResolversParentTypes['TaskQueue'],
> = {
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
};

export type TicketResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['Ticket'] = ResolversParentTypes['Ticket'],
> = {
  activities?: Resolver<Array<ResolversTypes['Activity']>, ParentType, ContextType>;
  areas?: Resolver<Array<ResolversTypes['Area']>, ParentType, ContextType>;
  bookmarked?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  closedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  contact?: Resolver<Maybe<ResolversTypes['Contact']>, ParentType, ContextType>;
  coverPhoto?: Resolver<Maybe<ResolversTypes['Photo']>, ParentType, ContextType>;
  description?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  detailsSummary?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  fieldAnswers?: Resolver<Array<ResolversTypes['FieldAnswer']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  location?: Resolver<Maybe<ResolversTypes['Location']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  nextCompletableTaskDueAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  openedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  outcomePending?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  photos?: Resolver<Array<ResolversTypes['Photo']>, ParentType, ContextType>;
  priority?: Resolver<Maybe<ResolversTypes['Int']>, ParentType, ContextType>;
  publicId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  significantUpdatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  status?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statusLabel?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  statusMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  submittedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  submittedBy?: Resolver<Maybe<ResolversTypes['User']>, ParentType, ContextType>;
  tasks?: Resolver<
    Array<ResolversTypes['Task']>,
    ParentType,
    ContextType,
    RequireFields<TicketTasksArgs, 'scope'>
  >;
  ticketType?: Resolver<ResolversTypes['TicketType'], ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type TicketChangeResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['TicketChange'] = ResolversParentTypes['TicketChange'],
> = {
  action?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Ticket']>, ParentType, ContextType>;
  ticketId?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
};

export type TicketConnectionResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['TicketConnection'] =
    ResolversParentTypes['TicketConnection'],
> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  facets?: Resolver<
    Array<ResolversTypes['Facet']>,
    ParentType,
    ContextType,
    Partial<TicketConnectionFacetsArgs>
  >;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  nodes?: Resolver<Array<ResolversTypes['Ticket']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type TicketTypeResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['TicketType'] = ResolversParentTypes['TicketType'],
> = {
  category?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  completionUrl?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  confirmationMessage?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  createable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  fields?: Resolver<Array<ResolversTypes['Field']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  info?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  mapMarkers?: Resolver<Maybe<ResolversTypes['Json']>, ParentType, ContextType>;
  name?: Resolver<ResolversTypes['String'], ParentType, ContextType>;
  submittable?: Resolver<ResolversTypes['Boolean'], ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type UnbookmarkTicketPayloadResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['UnbookmarkTicketPayload'] =
    ResolversParentTypes['UnbookmarkTicketPayload'],
> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['MutationError']>, ParentType, ContextType>;
  ticket?: Resolver<Maybe<ResolversTypes['Ticket']>, ParentType, ContextType>;
};

export type UpdateContactPayloadResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['UpdateContactPayload'] =
    ResolversParentTypes['UpdateContactPayload'],
> = {
  clientMutationId?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact?: Resolver<Maybe<ResolversTypes['Contact']>, ParentType, ContextType>;
  errors?: Resolver<Array<ResolversTypes['MutationError']>, ParentType, ContextType>;
};

export type UserResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['User'] = ResolversParentTypes['User'],
> = {
  color?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  contact?: Resolver<Maybe<ResolversTypes['Contact']>, ParentType, ContextType>;
  email?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  enabled?: Resolver<Maybe<ResolversTypes['Boolean']>, ParentType, ContextType>;
  icon?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  initials?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  name?: Resolver<Maybe<ResolversTypes['String']>, ParentType, ContextType>;
  remoteLogUntil?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
  updatedAt?: Resolver<Maybe<ResolversTypes['DateTime']>, ParentType, ContextType>;
};

export type UserConnectionResolvers<
  ContextType = GraphqlContext,
  ParentType extends ResolversParentTypes['UserConnection'] =
    ResolversParentTypes['UserConnection'],
> = {
  count?: Resolver<ResolversTypes['Int'], ParentType, ContextType>;
  id?: Resolver<ResolversTypes['ID'], ParentType, ContextType>;
  nodes?: Resolver<Array<ResolversTypes['User']>, ParentType, ContextType>;
  pageInfo?: Resolver<ResolversTypes['PageInfo'], ParentType, ContextType>;
};

export type Resolvers<ContextType = GraphqlContext> = {
  Activity?: ActivityResolvers<ContextType>;
  AddNotePayload?: AddNotePayloadResolvers<ContextType>;
  Area?: AreaResolvers<ContextType>;
  AssignTaskPayload?: AssignTaskPayloadResolvers<ContextType>;
  BookmarkTicketPayload?: BookmarkTicketPayloadResolvers<ContextType>;
  Classification?: ClassificationResolvers<ContextType>;
  Classifications?: ClassificationsResolvers<ContextType>;
  CompleteTaskPayload?: CompleteTaskPayloadResolvers<ContextType>;
  Contact?: ContactResolvers<ContextType>;
  CreateTicketPayload?: CreateTicketPayloadResolvers<ContextType>;
  DateTime?: GraphQLScalarType;
  Facet?: FacetResolvers<ContextType>;
  FacetValue?: FacetValueResolvers<ContextType>;
  FacetValueConnection?: FacetValueConnectionResolvers<ContextType>;
  Field?: FieldResolvers<ContextType>;
  FieldAnswer?: FieldAnswerResolvers<ContextType>;
  Home?: HomeResolvers<ContextType>;
  Json?: GraphQLScalarType;
  ListItem?: ListItemResolvers<ContextType>;
  LiveView?: LiveViewResolvers<ContextType>;
  Location?: LocationResolvers<ContextType>;
  LocationValidation?: LocationValidationResolvers<ContextType>;
  Mutation?: MutationResolvers<ContextType>;
  MutationError?: MutationErrorResolvers<ContextType>;
  Note?: NoteResolvers<ContextType>;
  Organization?: OrganizationResolvers<ContextType>;
  PageInfo?: PageInfoResolvers<ContextType>;
  Photo?: PhotoResolvers<ContextType>;
  Post?: PostResolvers<ContextType>;
  PostConnection?: PostConnectionResolvers<ContextType>;
  Query?: QueryResolvers<ContextType>;
  Resource?: ResourceResolvers<ContextType>;
  ResourceConnection?: ResourceConnectionResolvers<ContextType>;
  Subscription?: SubscriptionResolvers<ContextType>;
  Task?: TaskResolvers<ContextType>;
  TaskQueue?: TaskQueueResolvers<ContextType>;
  Ticket?: TicketResolvers<ContextType>;
  TicketChange?: TicketChangeResolvers<ContextType>;
  TicketConnection?: TicketConnectionResolvers<ContextType>;
  TicketType?: TicketTypeResolvers<ContextType>;
  UnbookmarkTicketPayload?: UnbookmarkTicketPayloadResolvers<ContextType>;
  UpdateContactPayload?: UpdateContactPayloadResolvers<ContextType>;
  User?: UserResolvers<ContextType>;
  UserConnection?: UserConnectionResolvers<ContextType>;
};

export type DirectiveResolvers<ContextType = GraphqlContext> = {
  connection?: ConnectionDirectiveResolver<any, any, ContextType>;
};
