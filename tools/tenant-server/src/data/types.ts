/** In-memory records of the tenant server. Dates are epoch milliseconds. */

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface LocationRecord extends LatLng {
  address: string | null;
}

export interface PhotoRecord {
  id: string;
  /** Server path of the image, such as /photos/p1.svg; null for a photo without a picture. */
  path: string | null;
  caption: string | null;
  kind: string | null;
  updatedAt: number;
}

export interface ContactRecord {
  id: string;
  name: string | null;
  email: string | null;
  phone: string | null;
  addressName: string | null;
}

export interface UserRecord {
  id: string;
  name: string;
  email: string | null;
  color: string | null;
  icon: string | null;
  /** Resident who may sign in on the authorize page. */
  resident: boolean;
  /** Task queues whose tasks lie in this user's purview. */
  queueIds: string[];
  remoteLogUntil: number | null;
  contact: ContactRecord;
  updatedAt: number;
}

export interface OptionRecord {
  id: string;
  name: string;
  value: string;
}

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

export interface FieldRecord {
  id: string;
  code: string;
  kind: FieldKind;
  name: string;
  required: boolean;
  defaultValue?: unknown;
  enhancable?: boolean;
  filter?: Record<string, unknown> | null;
  hint?: string | null;
  hints?: string[] | null;
  min?: number | null;
  max?: number | null;
  regex?: string | null;
  options?: OptionRecord[] | null;
  updatedAt: number;
}

export interface TicketTypeRecord {
  id: string;
  name: string;
  category: string;
  createable: boolean;
  submittable: boolean;
  icon: string;
  initials: string;
  color: string;
  info: string | null;
  confirmationMessage: string | null;
  completionUrl: string | null;
  /** Words that make the classifier suggest this type. */
  keywords: string[];
  /** Ids of the task queues that get a task for each new report of this type. */
  taskQueueIds: string[];
  fields: FieldRecord[];
  updatedAt: number;
}

export interface TaskQueueRecord {
  id: string;
  name: string;
  /** Users to whom its tasks can be assigned. */
  memberIds: string[];
}

export interface TaskRecord {
  id: string;
  ticketId: string;
  queueId: string;
  name: string;
  status: 'open' | 'completed';
  dueAt: number | null;
  warnAt: number | null;
  outcomePending: boolean;
  assignedToId: string | null;
  completedById: string | null;
  fields: FieldRecord[];
  details: Record<string, unknown> | null;
}

export interface ActivityRecord {
  id: string;
  actorId: string | null;
  action: string;
  subjectName: string | null;
  targetName: string | null;
  occurredAt: number;
  summary: string | null;
  photos: PhotoRecord[];
}

export interface FieldAnswerRecord {
  kind: string;
  name: string;
  value: string[];
}

export interface AreaRecord {
  id: string;
  name: string;
  type: string;
}

export type TicketStatus = 'submitted' | 'open' | 'closed';

export interface TicketRecord {
  id: string;
  /** Number shown as the public id, "#" followed by it. */
  number: number;
  ticketTypeId: string;
  name: string;
  description: string | null;
  status: TicketStatus;
  /** Display text of the status; null shows none, absent derives it from the status. */
  statusLabel?: string | null;
  /** Whether the outcome of the ticket's work awaits confirmation. */
  outcomePending?: boolean;
  statusMessage: string | null;
  priority: number | null;
  submittedAt: number;
  openedAt: number | null;
  closedAt: number | null;
  updatedAt: number;
  significantUpdatedAt: number;
  location: LocationRecord | null;
  photos: PhotoRecord[];
  /** Principal key of whoever filed the report (user id, or a guest key). */
  submitterKey: string | null;
  submittedById: string | null;
  contact: ContactRecord | null;
  details: Record<string, unknown>;
  fieldAnswers: FieldAnswerRecord[];
  areaIds: string[];
  activities: ActivityRecord[];
  /** Filed through the API rather than seeded. */
  created?: boolean;
  /** The client mutation id of the create that filed it, when one was sent. */
  clientMutationId?: string | null;
}

export interface PostRecord {
  id: string;
  title: string;
  body: string | null;
  description: string | null;
  category: string | null;
  kind: string;
  link: string | null;
  priority: number;
  publishedAt: number;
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

export interface LiveViewRecord {
  id: string;
  name: string;
  code: string;
  icon: string;
  defaultOrder: Record<string, unknown>;
  /** Shown only to signed-in residents (not to guests). */
  namedOnly: boolean;
}

export interface PlaceRecord extends LocationRecord {
  /** Gazetteer entry used by geocoding. */
  id: string;
}

export interface CityRecord {
  name: string;
  centre: LatLng;
  /** Reports must lie within this many metres of the centre. */
  radiusMeters: number;
  places: PlaceRecord[];
  /** Places inside the city where no report may be filed. */
  noReportZones: NoReportZoneRecord[];
}

export interface NoReportZoneRecord {
  name: string;
  centre: LatLng;
  radiusMeters: number;
}

export interface OrganizationRecord {
  id: string;
  [field: string]: unknown;
}

export interface DataSet {
  city: CityRecord;
  organization: OrganizationRecord;
  users: UserRecord[];
  taskQueues: TaskQueueRecord[];
  ticketTypes: TicketTypeRecord[];
  /** Built-in fields of every new report (description, photos, ...). */
  newTicketFields: FieldRecord[];
  tickets: TicketRecord[];
  tasks: TaskRecord[];
  areas: AreaRecord[];
  posts: PostRecord[];
  resources: ResourceRecord[];
  liveViews: LiveViewRecord[];
  /** Ticket ids bookmarked, by user id. */
  bookmarks: Record<string, string[]>;
  /** Test hook: every list also offers a facet whose field is empty. */
  malformedFacet?: boolean;
}
