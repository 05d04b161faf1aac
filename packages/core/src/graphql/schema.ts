// The tenant server's schema (schema.graphql) as text: Metro cannot import .graphql files.
// Keep the two identical; a test compares them.
export const typeDefs = `# The tenant server's GraphQL schema as the app uses it. The test-mode client and the local
# development tenant server both execute it; every document of the app validates against it.

"Client-side cache directive: names the field's cache entry by key and the arguments in filter. Removed before sending."
directive @connection(key: String!, filter: [String!]) on FIELD

"Any JSON value (object, list, text, number, flag or null)."
scalar Json

"A point in time as ISO-8601 text, such as 2024-05-01T09:30:00Z."
scalar DateTime

schema {
  query: Query
  mutation: Mutation
  subscription: Subscription
}

# ---------------------------------------------------------------------------------------------
# Enumerations and inputs

"Scope of a ticket list; a live view's code is one of these."
enum TicketsScopeEnum {
  all
  worklist
  assigned_to_you
  high_priority
  submitted_by_you
  completed_by_you
  recent
}

enum TasksScopeEnum {
  "Every task of the ticket."
  all
  "The tasks that the signed-in user could complete."
  completable
}

enum UsersScopeEnum {
  all
}

enum ResourcesScopeEnum {
  all
}

enum PostsScopeEnum {
  all
}

enum PostsOrderByEnum {
  priority
  published_at
}

enum OrderDirectionEnum {
  ascending
  descending
}

"Kind of a form field."
enum FieldKindEnum {
  text
  multiline_text
  integer
  decimal
  email
  phone
  url
  photo
  list
  multivalue_list
  checkbox
  switch
  date
  time
  date_time
  location
}

input PostsOrder {
  by: PostsOrderByEnum = priority
  direction: OrderDirectionEnum = ascending
}

input NoteAttributes {
  message: String
  "JPEG data URLs (data:image/jpeg;base64,...)."
  photos: [String!]
}

input CompleteTaskAttributes {
  "The task form's values keyed by field code."
  details: Json!
}

input CreateTicketAttributes {
  "The report's values keyed by field code, the built-in codes (mivo:location, mivo:photo, mivo:description, mivo:contact_included) included."
  details: Json!
}

input ContactAttributes {
  name: String
  email: String
  phone: String
}

# ---------------------------------------------------------------------------------------------
# Roots

type Query {
  "The signed-in user; null for a guest."
  currentUser: User
  "The tenant's organisation."
  organization: Organization!
  "The live views offered to the signed-in user, in menu order."
  liveViews: [LiveView!]!
  resources(scope: ResourcesScopeEnum = all, first: Int, after: String): ResourceConnection!
  home: Home!
  "News posts; without first the server's page size applies."
  posts(first: Int, after: String, scope: PostsScopeEnum = all, order: PostsOrder): PostConnection!
  post(id: ID!): Post
  "Ticket types listed for a new report."
  ticketTypes: [TicketType!]!
  ticketType(id: ID!): TicketType
  "The general fields of a new report (description, photos, ...), found by their built-in codes."
  newTicketFields: [Field!]!
  """
  Tickets of a scope, ordered by order ({by, direction, latitude, longitude}) and filtered by
  filters (facet field to a value text or a list of value texts; {} or absent: no filter).
  Without first the server's page size applies; without scope, worklist.
  """
  tickets(
    first: Int
    after: String
    scope: TicketsScopeEnum
    order: Json
    filters: Json
  ): TicketConnection!
  "One ticket by its id or by its public id; null when there is none."
  ticket(id: ID, publicId: String): Ticket
  task(id: ID!): Task
  "Suggested ticket types for a description and a photo (a JPEG data URL)."
  classify(description: String, photo: String): Classifications!
  "The server's completion of form values: a JSON object whose member details holds the values to merge over the sent ones."
  enhance(fieldId: ID!, details: Json!): Json
  geocode(address: String!): Location
  geocodeSearch(address: String!): [Location!]!
  reverseGeocode(latitude: Float!, longitude: Float!, ticketTypeId: ID): Location
  validateLocation(latitude: Float!, longitude: Float!, ticketTypeId: ID): LocationValidation!
}

"""
Every payload carries the clientMutationId it was sent and a list of errors; a payload with
errors is a failed mutation, and its object is then null.
"""
type Mutation {
  addNote(ticketId: ID!, attributes: NoteAttributes!, clientMutationId: String): AddNotePayload!
  "A null assignToId releases the task."
  assignTask(taskId: ID!, assignToId: ID, clientMutationId: String): AssignTaskPayload!
  completeTask(
    taskId: ID!
    attributes: CompleteTaskAttributes!
    clientMutationId: String
  ): CompleteTaskPayload!
  bookmarkTicket(ticketId: ID!, clientMutationId: String): BookmarkTicketPayload!
  unbookmarkTicket(ticketId: ID!, clientMutationId: String): UnbookmarkTicketPayload!
  createTicket(
    ticketTypeId: ID!
    attributes: CreateTicketAttributes!
    clientMutationId: String
  ): CreateTicketPayload!
  "Changes the signed-in user's contact details."
  updateContact(attributes: ContactAttributes!, clientMutationId: String): UpdateContactPayload!
}

type Subscription {
  """
  Changes of the tickets of a list with these scope, order and filters; with before,
  only of the tickets before that cursor. Every message is a batch of changes.
  """
  ticketChange(
    scope: TicketsScopeEnum
    order: Json
    filters: Json
    before: String
  ): [TicketChange!]!
}

# ---------------------------------------------------------------------------------------------
# Connections

type PageInfo {
  startCursor: String
  endCursor: String
  hasNextPage: Boolean!
  hasPreviousPage: Boolean!
}

"""
A page of tickets. The connection's id is stable for one (scope, filters, order) and
ignores first and after, so every page of one list, and its filtered count, share one id;
the count without filters has a different id.
"""
type TicketConnection {
  "Stable per (scope, filters, order); independent of first/after."
  id: ID!
  "Number of tickets in the whole connection, not just this page."
  count: Int!
  nodes: [Ticket!]!
  pageInfo: PageInfo!
  "The facets by which this connection can be filtered; only limits them to these fields."
  facets(only: [String!]): [Facet!]!
}

type PostConnection {
  "Stable per (scope, order); independent of first/after."
  id: ID!
  "Number of posts in the whole connection."
  count: Int!
  nodes: [Post!]!
  pageInfo: PageInfo!
}

type ResourceConnection {
  "Stable per scope; independent of first/after."
  id: ID!
  "Number of resources in the whole connection."
  count: Int!
  nodes: [Resource!]!
  pageInfo: PageInfo!
}

type UserConnection {
  "Stable per (task, scope); independent of first/after."
  id: ID!
  "Number of users in the whole connection."
  count: Int!
  nodes: [User!]!
  pageInfo: PageInfo!
}

type FacetValueConnection {
  "Stable per facet and ticket list; independent of first/after."
  id: ID!
  "Number of values in the whole connection."
  count: Int!
  nodes: [FacetValue!]!
  pageInfo: PageInfo!
}

# ---------------------------------------------------------------------------------------------
# Objects

type Organization {
  id: ID!
  name: String!
  color: String
  "Theme colour names to colours."
  colors: Json
  initials: String
  icon: String
  heroImage: String
  heroText: String
  menuImage: String
  newReportMessage: String
  "new_report_all_in_one, new_report_steps_description_first or new_report_steps_category_first; null: none."
  newReportBehavior: String
  "Set (not null, false, 0 or empty) when forward geocoding goes through this server."
  geocoder: Json
  "Set (not null, false, 0 or empty) when reverse geocoding goes through this server."
  reverseGeocoder: Json
  brandName: String
  productPageUrl: String
  supportEmail: String
  supportEmailSubject: String
  supportEmailBody: String
  shareAppSubject: String
  shareAppBody: String
  termsOfServiceUrl: String
  privacyPolicyUrl: String
  kalversBrandName: String
  kalversProductPageUrl: String
  kalversSupportEmail: String
  kalversSupportEmailSubject: String
  kalversSupportEmailBody: String
  "Contact form bounds: min_contact_phone_length, max_contact_phone_length, max_contact_email_length."
  limits: Json
  "Feature flags by name, such as phone_only_numeric."
  features: Json
  "The live view of recent tickets."
  recentTickets: LiveView
  "The live view of the signed-in user's submitted tickets."
  submittedTickets: LiveView
}

type User {
  id: ID!
  name: String
  initials: String
  icon: String
  color: String
  email: String
  enabled: Boolean
  "Until when the server asks for diagnostics traces."
  remoteLogUntil: DateTime
  contact: Contact
  updatedAt: DateTime
}

type Contact {
  id: ID!
  addressName: String
  email: String
  name: String
  phone: String
}

type LiveView {
  id: ID!
  name: String
  code: TicketsScopeEnum
  icon: String
  "Order instructions: {by, direction, latitude, longitude}."
  defaultOrder: Json
}

type Resource {
  id: ID!
  description: String
  icon: String
  link: String
  name: String
  priority: Int
}

type Home {
  posts: [Post!]!
  popularTicketTypes: [TicketType!]!
  submittedTickets: [Ticket!]!
  recentTickets: [Ticket!]!
}

type Post {
  id: ID!
  body: String
  category: String
  description: String
  kind: String
  link: String
  publishedAt: DateTime
  title: String
  photos: [Photo!]!
}

type Photo {
  id: ID!
  url: String
  caption: String
  kind: String
  updatedAt: DateTime
}

type Location {
  address: String
  latitude: Float!
  longitude: Float!
}

type LocationValidation {
  valid: Boolean!
  "The text to show when the location is not valid."
  message: String
}

type TicketType {
  id: ID!
  name: String!
  category: String
  "The signed-in user may file reports of this type."
  createable: Boolean!
  icon: String
  initials: String
  color: String
  info: String
  "Screen density (1, 2, 3 ...) to a list of two images: the marker and the selected marker."
  mapMarkers: Json
  "A report of this type can be sent from the app."
  submittable: Boolean!
  confirmationMessage: String
  completionUrl: String
  "The type's form, built-in fields included."
  fields: [Field!]!
  updatedAt: DateTime
}

type Field {
  id: ID!
  "Key of the field's value in a details payload."
  code: String!
  defaultValue: Json
  "A change of this field is sent to enhance."
  enhancable: Boolean
  "Condition under which the field is shown; null or {}: always."
  filter: Json
  hint: String
  hints: [String!]
  kind: FieldKindEnum!
  max: Int
  min: Int
  name: String
  options: [ListItem!]
  regex: String
  required: Boolean
  updatedAt: DateTime
}

type ListItem {
  id: ID!
  name: String
  value: String
}

type Ticket {
  id: ID!
  name: String
  "submitted, open or closed."
  status: String
  statusLabel: String
  statusMessage: String
  outcomePending: Boolean
  submittedAt: DateTime
  significantUpdatedAt: DateTime
  openedAt: DateTime
  closedAt: DateTime
  updatedAt: DateTime
  nextCompletableTaskDueAt: DateTime
  "Above 0 high, below 0 low, 0 normal."
  priority: Int
  publicId: String
  "The signed-in user has bookmarked the ticket."
  bookmarked: Boolean
  location: Location
  coverPhoto: Photo
  ticketType: TicketType!
  description: String
  detailsSummary: String
  tasks(scope: TasksScopeEnum = all): [Task!]!
  areas: [Area!]!
  fieldAnswers: [FieldAnswer!]!
  photos: [Photo!]!
  contact: Contact
  submittedBy: User
  activities: [Activity!]!
}

type FieldAnswer {
  kind: String
  name: String
  value: [String!]
}

type Area {
  id: ID!
  name: String
  type: String
}

type Activity {
  id: ID!
  actor: User
  action: String
  subjectName: String
  targetName: String
  occurredAt: DateTime
  occurredAtEstimate: DateTime
  summary: String
  photos: [Photo!]!
}

type Task {
  id: ID!
  name: String
  dueAt: DateTime
  warnAt: DateTime
  status: String
  outcomePending: Boolean
  "The task lies within the signed-in user's purview."
  inPurview: Boolean
  fields: [Field!]!
  assignedTo: User
  taskQueue: TaskQueue
  ticket: Ticket!
  "Users to whom the task can be assigned."
  assignableUsers(scope: UsersScopeEnum = all, first: Int, after: String): UserConnection!
}

type TaskQueue {
  id: ID!
  name: String
}

type Note {
  id: ID!
  ticket: Ticket!
}

type Facet {
  id: ID!
  name: String
  "Key under which a selection of this facet goes into filters."
  field: String!
  values(first: Int, after: String): FacetValueConnection!
}

type FacetValue {
  id: ID!
  name: String
  value: String!
  "Number of matching tickets."
  count: Int
}

type Classifications {
  "Suggestions drawn from the photo."
  photo: [Classification!]!
  "Suggestions drawn from the description."
  description: [Classification!]!
}

type Classification {
  model: String
  confidence: Float
  ticketType: TicketType
}

type TicketChange {
  ticketId: ID!
  "added, changed or removed."
  action: String!
  "The ticket after the change; null when it was removed or is no longer visible."
  ticket: Ticket
}

# ---------------------------------------------------------------------------------------------
# Mutation payloads

type MutationError {
  "Path of the input member that the error is about, such as attributes, details, mivo:description."
  path: [String!]
  message: String!
}

type AddNotePayload {
  clientMutationId: String
  errors: [MutationError!]!
  note: Note
}

type AssignTaskPayload {
  clientMutationId: String
  errors: [MutationError!]!
  task: Task
}

type CompleteTaskPayload {
  clientMutationId: String
  errors: [MutationError!]!
  task: Task
}

type BookmarkTicketPayload {
  clientMutationId: String
  errors: [MutationError!]!
  ticket: Ticket
}

type UnbookmarkTicketPayload {
  clientMutationId: String
  errors: [MutationError!]!
  ticket: Ticket
}

type CreateTicketPayload {
  clientMutationId: String
  errors: [MutationError!]!
  ticket: Ticket
}

type UpdateContactPayload {
  clientMutationId: String
  errors: [MutationError!]!
  contact: Contact
}
`;
