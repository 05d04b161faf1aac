// Server-side records behind the fixture resolvers. They have the shapes of the schema's objects,
// so default resolvers can answer most fields straight from them.

import type { FieldKind, JsonValue, TicketsScope } from '../../src/graphql';

/**
 * Describes the object graph that the resolvers read and the mutations edit, with `DemoData` at
 * its root. Records point to each other directly and not by id, so an edit to a shared user or
 * ticket type shows wherever it is referenced. A task has no link back to its ticket, which has to
 * be searched for. Times are strings, and null marks an absent value.
 */
export interface PhotoRecord {
  id: string;
  url: string | null;
  caption: string | null;
}

export interface ContactRecord {
  id: string;
  addressName: string | null;
  email: string | null;
  name: string | null;
  phone: string | null;
}

export interface UserRecord {
  id: string;
  name: string;
  initials: string;
  icon: string | null;
  color: string;
  email: string | null;
  enabled: boolean;
  remoteLogUntil: string | null;
  /**
   * Null until there is one; `updateContact` then creates it with an id derived from the user's.
   */
  contact: ContactRecord | null;
}

export interface ListItemRecord {
  id: string;
  name: string;
  value: string;
}

export interface FieldRecord {
  id: string;
  /**
   * The key under which a submitted `details` object holds this field's value, and the last part
   * of the error path when it is missing.
   */
  code: string;
  kind: FieldKind;
  name: string;
  /**
   * Missing, null, an empty string and an empty list fail this; 0 and false satisfy it.
   */
  required: boolean;
  min: number | null;
  max: number | null;
  hint: string | null;
  hints: string[] | null;
  defaultValue: JsonValue;
  enhancable: boolean;
  filter: JsonValue;
  options: ListItemRecord[] | null;
  regex: string | null;
}

export interface TicketTypeRecord {
  id: string;
  name: string;
  category: string;
  /**
   * False makes `createTicket` refuse the type and keeps it off the home page's popular types.
   */
  createable: boolean;
  submittable: boolean;
  icon: string | null;
  initials: string;
  color: string;
  info: string | null;
  mapMarkers: JsonValue;
  confirmationMessage: string | null;
  completionUrl: string | null;
  /**
   * Asked in addition to `DemoData.newTicketFields` when a ticket is created.
   */
  fields: FieldRecord[];
}

export interface TaskRecord {
  id: string;
  name: string;
  dueAt: string | null;
  warnAt: string | null;
  /**
   * An open string, unlike a ticket's status; `completeTask` sets it to `completed`.
   */
  status: string;
  outcomePending: boolean;
  inPurview: boolean;
  /** The signed-in user could complete it (scope "completable"). */
  completable: boolean;
  /**
   * `completeTask` refuses while a required one of these has no value.
   */
  fields: FieldRecord[];
  /**
   * `assignTask` puts the very record from `DemoData.users` here, or null to unassign.
   */
  assignedTo: UserRecord | null;
  taskQueue: { id: string; name: string } | null;
}

export interface ActivityRecord {
  id: string;
  /**
   * Null when a guest adds a note, since the current user is stored as it is.
   */
  actor: UserRecord | null;
  action: string;
  subjectName: string | null;
  targetName: string | null;
  occurredAt: string;
  occurredAtEstimate: string;
  summary: string | null;
  photos: PhotoRecord[];
}

export interface LocationRecord {
  address: string | null;
  latitude: number;
  longitude: number;
}

export interface TicketRecord {
  id: string;
  publicId: string;
  name: string;
  status: 'submitted' | 'open' | 'closed';
  statusLabel: string | null;
  statusMessage: string | null;
  outcomePending: boolean;
  submittedAt: string;
  /**
   * Not touched when a mutation stamps a ticket; only `updatedAt` moves.
   */
  significantUpdatedAt: string;
  openedAt: string | null;
  closedAt: string | null;
  updatedAt: string;
  nextCompletableTaskDueAt: string | null;
  priority: number;
  /**
   * One flag on the ticket itself, not one per user.
   */
  bookmarked: boolean;
  location: LocationRecord | null;
  coverPhoto: PhotoRecord | null;
  photos: PhotoRecord[];
  ticketType: TicketTypeRecord;
  description: string | null;
  detailsSummary: string | null;
  areas: { id: string; name: string; type: string }[];
  fieldAnswers: { kind: string; name: string; value: string[] }[];
  contact: ContactRecord | null;
  submittedBy: UserRecord | null;
  /**
   * `Task.ticket` finds its way back through this list by identity, so tasks should be edited in
   * place and not swapped for copies while still in use.
   */
  tasks: TaskRecord[];
  /**
   * `addNote` appends, so the notes it adds stand in the order they were made.
   */
  activities: ActivityRecord[];
}

export interface LiveViewRecord {
  id: string;
  name: string;
  code: TicketsScope;
  icon: string | null;
  defaultOrder: JsonValue;
}

export interface PostRecord {
  id: string;
  title: string;
  category: string | null;
  description: string | null;
  body: string | null;
  kind: string;
  link: string | null;
  /**
   * Posts are sorted by comparing this as text, which follows time only if all values share one
   * sortable format, such as ISO in UTC.
   */
  publishedAt: string;
  /**
   * The default sort key for posts, lowest first.
   */
  priority: number;
  photos: PhotoRecord[];
}

export interface ResourceRecord {
  id: string;
  name: string;
  description: string | null;
  icon: string | null;
  link: string | null;
  priority: number;
}

export interface OrganizationRecord {
  id: string;
  /**
   * Also appears in the message for a location outside the city.
   */
  name: string;
  color: string;
  colors: JsonValue;
  initials: string;
  icon: string | null;
  heroImage: string | null;
  heroText: string | null;
  menuImage: string | null;
  newReportMessage: string | null;
  newReportBehavior: string | null;
  geocoder: JsonValue;
  reverseGeocoder: JsonValue;
  brandName: string | null;
  productPageUrl: string | null;
  supportEmail: string | null;
  supportEmailSubject: string | null;
  supportEmailBody: string | null;
  shareAppSubject: string | null;
  shareAppBody: string | null;
  termsOfServiceUrl: string | null;
  privacyPolicyUrl: string | null;
  kalversBrandName: string | null;
  kalversProductPageUrl: string | null;
  kalversSupportEmail: string | null;
  kalversSupportEmailSubject: string | null;
  kalversSupportEmailBody: string | null;
  limits: JsonValue;
  features: JsonValue;
  recentTickets: LiveViewRecord | null;
  submittedTickets: LiveViewRecord | null;
}

/** Everything a fixture server knows; mutations change it in place. */
export interface DemoData {
  organization: OrganizationRecord;
  /** The signed-in user; null for a guest. */
  currentUser: UserRecord | null;
  /**
   * Both the choices for `assignableUsers` and the only people `assignTask` accepts.
   */
  users: UserRecord[];
  ticketTypes: TicketTypeRecord[];
  /**
   * Asked for every new ticket whatever its type, and checked before the type's own fields.
   */
  newTicketFields: FieldRecord[];
  liveViews: LiveViewRecord[];
  /**
   * Also the only way to reach tasks, so a task outside these tickets cannot be found by id.
   */
  tickets: TicketRecord[];
  posts: PostRecord[];
  resources: ResourceRecord[];
}
