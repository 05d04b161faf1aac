// Builders for small fixtures and the demo city that the fixture resolvers serve by default.

import type { FieldKind } from '../../src/graphql';
import type {
  DemoData,
  FieldRecord,
  LiveViewRecord,
  OrganizationRecord,
  PostRecord,
  TaskRecord,
  TicketRecord,
  TicketTypeRecord,
  UserRecord,
} from './records';

/**
 * One fixed instant, so fixtures do not depend on the clock. The demo tickets share it as their
 * submission time, so sorting them by that time leaves the order to the tie-break on id.
 */
const DEMO_TIME = '2024-05-01T09:00:00.000Z';

/**
 * Overrides are spread last and win over the defaults, even when a member is explicitly undefined.
 * The id is required because other defaults are derived from it: id "7" gives the name "User 7".
 * The builders below follow the same pattern.
 */
export function makeUser(overrides: Partial<UserRecord> & { id: string }): UserRecord {
  return {
    name: `User ${overrides.id}`,
    initials: 'U',
    icon: null,
    color: '#336699',
    email: `user${overrides.id}@example.org`,
    enabled: true,
    remoteLogUntil: null,
    contact: null,
    ...overrides,
  };
}

/**
 * Without an id the kind supplies one, so two fields of the same kind need explicit ids: calling
 * this twice with just "text" gives "field-text" both times.
 */
export function makeField(
  kind: FieldKind,
  overrides: Partial<FieldRecord> & { id?: string } = {},
): FieldRecord {
  // Settled before the object is built, because the option ids contain it: a list field with id
  // "size" gets the options "size-a" and "size-b".
  const id = overrides.id ?? `field-${kind}`;
  // These two kinds get sample choices; for other kinds options is null unless overridden.
  const listy = kind === 'list' || kind === 'multivalue_list';
  // The kind also serves as the default code, and as the name once its underscores become spaces:
  // "date_time" is named "date time".
  return {
    id,
    code: kind,
    kind,
    name: kind.replace(/_/g, ' '),
    required: false,
    min: null,
    max: null,
    hint: null,
    hints: null,
    defaultValue: null,
    enhancable: false,
    filter: null,
    options: listy
      ? [
          { id: `${id}-a`, name: 'Small', value: 'small' },
          { id: `${id}-b`, name: 'Large', value: 'large' },
        ]
      : null,
    regex: null,
    ...overrides,
  };
}

/**
 * A test compares this list with the schema's FieldKindEnum, so a kind added there must be added
 * here too. createDemoData turns each entry into a field of the first ticket type.
 */
export const EVERY_FIELD_KIND: FieldKind[] = [
  'text',
  'multiline_text',
  'integer',
  'decimal',
  'email',
  'phone',
  'url',
  'photo',
  'list',
  'multivalue_list',
  'checkbox',
  'switch',
  'date',
  'time',
  'date_time',
  'location',
];

/** The general fields of a new report, under their built-in codes. */
export function makeNewTicketFields(): FieldRecord[] {
  // Codes are given explicitly, since makeField would otherwise use the kind as the code. The
  // records are new on each call, so changing one result leaves others alone.
  return [
    makeField('multiline_text', {
      id: 'field-description',
      code: 'mivo:description',
      name: 'Description',
      required: true,
      max: 500,
    }),
    makeField('photo', { id: 'field-photo', code: 'mivo:photo', name: 'Photos', max: 5 }),
    makeField('location', { id: 'field-location', code: 'mivo:location', name: 'Location' }),
    makeField('checkbox', {
      id: 'field-contact',
      code: 'mivo:contact_included',
      name: 'Include contact',
    }),
  ];
}

/**
 * The default type can be created and submitted and has no fields; pass `fields` when a test needs
 * a form.
 */
export function makeTicketType(
  overrides: Partial<TicketTypeRecord> & { id: string },
): TicketTypeRecord {
  return {
    name: `Type ${overrides.id}`,
    category: 'Streets',
    createable: true,
    submittable: true,
    icon: null,
    initials: 'T',
    color: '#aa3300',
    info: null,
    mapMarkers: { '1': ['https://example.org/m1.png', 'https://example.org/m1s.png'] },
    confirmationMessage: null,
    completionUrl: null,
    fields: [],
    ...overrides,
  };
}

/**
 * The defaults give a task that is both completable and inPurview, the pair inScope looks for. One
 * such task puts its ticket in the worklist scope; set either flag to false to keep it out.
 */
export function makeTask(overrides: Partial<TaskRecord> & { id: string }): TaskRecord {
  return {
    name: `Task ${overrides.id}`,
    dueAt: null,
    warnAt: null,
    status: 'open',
    outcomePending: false,
    inPurview: true,
    completable: true,
    fields: [],
    assignedTo: null,
    taskQueue: { id: 'queue-1', name: 'Road crew' },
    ...overrides,
  };
}

/**
 * The ticket type is required because there is no default to fall back on. With no tasks, priority
 * 0 and no submitter, a default ticket falls outside the worklist, high_priority and "by you"
 * scopes until overrides say otherwise.
 */
export function makeTicket(
  overrides: Partial<TicketRecord> & { id: string; ticketType: TicketTypeRecord },
): TicketRecord {
  // Members are not derived from one another: passing photos leaves coverPhoto null, and passing a
  // closed status leaves closedAt null, unless those are given as well.
  return {
    publicId: `P-${overrides.id}`,
    name: `Ticket ${overrides.id}`,
    status: 'open',
    statusLabel: null,
    statusMessage: null,
    outcomePending: false,
    submittedAt: DEMO_TIME,
    significantUpdatedAt: DEMO_TIME,
    openedAt: DEMO_TIME,
    closedAt: null,
    updatedAt: DEMO_TIME,
    nextCompletableTaskDueAt: null,
    priority: 0,
    bookmarked: false,
    location: { address: '1 Main Street', latitude: 45.5, longitude: -73.6 },
    coverPhoto: null,
    photos: [],
    description: null,
    detailsSummary: null,
    areas: [],
    fieldAnswers: [],
    contact: null,
    submittedBy: null,
    tasks: [],
    activities: [],
    ...overrides,
  };
}

/**
 * The code defaults to "all". makeOrganization finds views by code, so a view meant for one of its
 * lookups must set it.
 */
export function makeLiveView(overrides: Partial<LiveViewRecord> & { id: string }): LiveViewRecord {
  return {
    name: `View ${overrides.id}`,
    code: 'all',
    icon: null,
    defaultOrder: { by: 'prioritized', direction: 'descending' },
    ...overrides,
  };
}

/**
 * The photos array is created on each call, so adding to one post's photos does not affect another
 * post.
 */
export function makePost(overrides: Partial<PostRecord> & { id: string }): PostRecord {
  return {
    title: `Post ${overrides.id}`,
    category: 'News',
    description: null,
    body: 'Body text',
    kind: 'news',
    link: null,
    publishedAt: DEMO_TIME,
    priority: 0,
    photos: [],
    ...overrides,
  };
}

/**
 * The recent and submitted views are looked up by code and are the same objects as in `views`, so
 * a change to one shows in both places. A missing code gives null; with duplicates the first view
 * is used.
 */
function makeOrganization(views: LiveViewRecord[]): OrganizationRecord {
  return {
    id: 'org-1',
    name: 'Riverton',
    color: '#0b6e4f',
    colors: { primary: '#0b6e4f' },
    initials: 'RV',
    icon: null,
    heroImage: null,
    heroText: 'Welcome to Riverton',
    menuImage: null,
    newReportMessage: 'Tell us what you see.',
    newReportBehavior: 'new_report_steps_description_first',
    geocoder: null,
    reverseGeocoder: null,
    brandName: 'Riverton 311',
    productPageUrl: 'https://example.org/product',
    supportEmail: 'support@example.org',
    supportEmailSubject: 'Support',
    supportEmailBody: 'Hello,',
    shareAppSubject: 'Try the app',
    shareAppBody: 'Report issues in Riverton.',
    termsOfServiceUrl: 'https://example.org/terms',
    privacyPolicyUrl: 'https://example.org/privacy',
    kalversBrandName: null,
    kalversProductPageUrl: null,
    kalversSupportEmail: null,
    kalversSupportEmailSubject: null,
    kalversSupportEmailBody: null,
    limits: { min_contact_phone_length: 7, max_contact_phone_length: 15 },
    features: { phone_only_numeric: true },
    recentTickets: views.find((view) => view.code === 'recent') ?? null,
    submittedTickets: views.find((view) => view.code === 'submitted_by_you') ?? null,
  };
}

/** A small demo city: two users, two ticket types (one with a field of every kind), three tickets. */
export function createDemoData(): DemoData {
  // Serves as the current user and as submitter of ticket-1 and ticket-2, so submitted_by_you
  // matches those two for this user.
  const resident = makeUser({
    id: 'user-1',
    name: 'Rosa Resident',
    initials: 'RR',
    contact: {
      id: 'contact-1',
      addressName: '12 Elm Road',
      email: 'rosa@example.org',
      name: 'Rosa Resident',
      phone: '5550100',
    },
  });
  const clerk = makeUser({ id: 'user-2', name: 'Carl Clerk', initials: 'CC' });
  // Field ids carry the type's id, as in "type-1-text", which keeps them apart from makeField's
  // default "field-text".
  const pothole = makeTicketType({
    id: 'type-1',
    name: 'Pothole',
    fields: EVERY_FIELD_KIND.map((kind) => makeField(kind, { id: `type-1-${kind}` })),
  });
  const graffiti = makeTicketType({ id: 'type-2', name: 'Graffiti', category: 'Parks' });
  // makeOrganization searches for the codes "submitted_by_you" and "recent"; dropping either view
  // turns the matching organization member into null.
  const liveViews = [
    makeLiveView({ id: 'view-1', name: 'All', code: 'all' }),
    makeLiveView({ id: 'view-2', name: 'Mine', code: 'submitted_by_you' }),
    makeLiveView({ id: 'view-3', name: 'Recent', code: 'recent' }),
  ];
  // The tickets differ in the scopes they fall in. Only ticket-1 has a task and a priority above
  // 0, so it alone is in worklist and high_priority. The closed ticket-3 has no submitter, so
  // completed_by_you is empty for the resident.
  const tickets = [
    makeTicket({
      id: 'ticket-1',
      ticketType: pothole,
      name: 'Deep pothole',
      priority: 1,
      submittedBy: resident,
      photos: [{ id: 'photo-1', url: 'https://example.org/p1.jpg', caption: null }],
      tasks: [makeTask({ id: 'task-1', fields: [makeField('text', { id: 'task-1-text' })] })],
      activities: [
        {
          id: 'activity-1',
          actor: clerk,
          action: 'opened',
          subjectName: 'Deep pothole',
          targetName: null,
          occurredAt: DEMO_TIME,
          occurredAtEstimate: DEMO_TIME,
          summary: 'Opened the ticket',
          photos: [],
        },
      ],
    }),
    makeTicket({
      id: 'ticket-2',
      ticketType: graffiti,
      status: 'submitted',
      submittedBy: resident,
    }),
    makeTicket({ id: 'ticket-3', ticketType: pothole, status: 'closed', closedAt: DEMO_TIME }),
  ];
  // Order matters in ticketTypes: a test expects the type with a field of every kind at index 0.
  // currentUser is the same object as the first entry of users, so editing one edits both.
  return {
    organization: makeOrganization(liveViews),
    currentUser: resident,
    users: [resident, clerk],
    ticketTypes: [pothole, graffiti],
    newTicketFields: makeNewTicketFields(),
    liveViews,
    tickets,
    posts: [
      makePost({ id: 'post-1', title: 'Road works', priority: 1 }),
      makePost({ id: 'post-2', title: 'Park opening', priority: 2, link: 'https://example.org' }),
    ],
    resources: [
      {
        id: 'resource-1',
        name: 'City website',
        description: null,
        icon: null,
        link: 'https://example.org',
        priority: 0,
      },
    ],
  };
}
