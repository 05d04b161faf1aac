/*
 * Generates the tickets of a seed together with their photos, activities and tasks. Random draws
 * decide times, status, position and wording, while the ticket's index decides type, submitter,
 * photo, priority, area and answers through remainders, so those repeat in fixed cycles. Tasks
 * point back to their ticket by id and exist only for tickets that are not closed. The fountain
 * ticket is written out by hand and takes the next id and number after the generated ones. All
 * times are milliseconds counted back or forward from the `now` that the caller passes in.
 */
import type {
  ActivityRecord,
  AreaRecord,
  FieldAnswerRecord,
  CityRecord,
  FieldRecord,
  TaskRecord,
  TicketRecord,
  TicketTypeRecord,
  UserRecord,
} from '../data/types';
import type { Random } from './random';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

const GENERATED_TICKET_COUNT = 64;

/** Every seeded ticket: the generated ones and the fountain. */
export const DEMO_TICKET_COUNT = GENERATED_TICKET_COUNT + 1;

export const FOUNTAIN_DESCRIPTION = 'Seven photos of the broken fountain';

/** Many wards, so that an area facet needs more than one page of values. */
export function manyAreas(count: number): AreaRecord[] {
  // The count must be at least 1, since the ticket builders take `.id` from an entry of this list
  // and an empty one would throw.
  return Array.from({ length: count }, (_, index) => ({
    id: `area-${index + 1}`,
    name: `Ward ${index + 1}`,
    type: 'ward',
  }));
}

export function demoAreas(): AreaRecord[] {
  return [
    { id: 'area-north', name: 'North Ward', type: 'ward' },
    { id: 'area-south', name: 'South Ward', type: 'ward' },
    { id: 'area-harbor', name: 'Harbor District', type: 'district' },
  ];
}

/**
 * Returns new records on each call so that one task's fields can be changed without touching
 * another's.
 */
export function completionFields(): FieldRecord[] {
  return [
    {
      id: 'f-resolution',
      code: 'resolution',
      kind: 'list',
      name: 'Resolution',
      required: true,
      options: [
        { id: 'o-fixed', name: 'Fixed', value: 'fixed' },
        { id: 'o-not-found', name: 'Could not find it', value: 'not_found' },
        { id: 'o-referred', name: 'Referred to another department', value: 'referred' },
      ],
      updatedAt: 0,
    },
    {
      id: 'f-resolution-note',
      code: 'note',
      kind: 'multiline_text',
      name: 'Note',
      required: false,
      max: 500,
      updatedAt: 0,
    },
  ];
}

/**
 * This table also selects the types: demoTickets skips any type without an entry here, such as
 * `tt-feedback`. A new entry changes the cycle and therefore the type of most tickets.
 */
const DESCRIPTIONS: Record<string, string[]> = {
  'tt-pothole': [
    'Deep pothole near the crosswalk',
    'Road surface broken after the rain',
    'Hole in the bike lane',
  ],
  'tt-graffiti': [
    'Graffiti tag on the bus shelter',
    'Spray paint on the park sign',
    'Painted tag on a wall',
  ],
  'tt-streetlight': [
    'Streetlight out for a week',
    'Lamp flickers all night',
    'Dark corner, light is broken',
  ],
  'tt-vehicle': [
    'Car without plates parked for weeks',
    'Abandoned truck blocking the driveway',
    'Vehicle with flat tires',
  ],
  'tt-park': [
    'Broken bench in the park',
    'Fallen tree branch on the path',
    'Playground swing is damaged',
  ],
};

/** How an activity names a ticket: its name and public number ("Pothole #20003"). */
export function ticketSubject(name: string, number: number): string {
  return `${name} #${number}`;
}

/**
 * Answers by ticket type, using the field names and option labels from ticketTypes.ts as plain
 * text, so a rename there has to be repeated here. For the pothole at index 5 the size is "Large"
 * (5 % 3 = 2) and the depth is 4 + (35 % 20) = 19; depths stay between 4 and 23. The date is
 * formatted in UTC so that it does not depend on the machine's time zone.
 */
const OWN_ANSWERS: Record<string, (index: number, submittedAt: number) => FieldAnswerRecord[]> = {
  'tt-pothole': (index) => [
    { kind: 'list', name: 'Size', value: [['Small', 'Medium', 'Large'][index % 3]] },
    { kind: 'integer', name: 'Depth (cm)', value: [String(4 + ((index * 7) % 20))] },
  ],
  'tt-graffiti': (index) => [
    { kind: 'list', name: 'Surface', value: [['Wall', 'Sign', 'Bench', 'Other'][index % 4]] },
  ],
  'tt-streetlight': (index, submittedAt) => [
    { kind: 'text', name: 'Pole number', value: [`SL-${4100 + index}`] },
    {
      kind: 'date',
      name: 'Noticed on',
      value: [
        new Intl.DateTimeFormat('en-US', { dateStyle: 'long', timeZone: 'UTC' }).format(
          submittedAt - DAY,
        ),
      ],
    },
  ],
  'tt-vehicle': (index) => [
    { kind: 'text', name: 'Make', value: [['Ford', 'Toyota', 'Honda', 'Subaru'][index % 4]] },
    { kind: 'text', name: 'License plate', value: [`${7 + (index % 3)}KD${100 + index}`] },
  ],
  // Follow-up details, which only staff read on a report nobody signed.
  'tt-park': (index) =>
    index % 2 === 0
      ? [
          { kind: 'email', name: 'Email for follow-up', value: [`neighbor${index}@example.org`] },
          { kind: 'phone', name: 'Phone for follow-up', value: [`(541) 555-01${10 + index}`] },
        ]
      : [],
};

export interface GeneratedTickets {
  tickets: TicketRecord[];
  tasks: TaskRecord[];
}

/** Tickets spread around the city centre, with photos, tasks and activity. */
export function demoTickets(
  random: Random,
  now: number,
  city: CityRecord,
  types: TicketTypeRecord[],
  users: UserRecord[],
  areas: AreaRecord[],
  count = GENERATED_TICKET_COUNT,
): GeneratedTickets {
  const tickets: TicketRecord[] = [];
  const tasks: TaskRecord[] = [];
  const reportable = types.filter((type) => DESCRIPTIONS[type.id]);
  const residents = users.filter((user) => user.resident);
  // The draws come from one sequence, and some happen only for certain statuses. Adding, removing
  // or moving a draw changes everything generated after it.
  for (let index = 0; index < count; index += 1) {
    const type = reportable[index % reportable.length];
    const id = String(1001 + index);
    // A draw of 100 at index 10 puts the report 100 + 30 = 130 hours before `now`. The index part
    // pushes later tickets further back on the whole, but the list is not sorted by time.
    const submittedAt = now - random.int(1, 60 * 24) * HOUR - index * 3 * HOUR;
    const statusRoll = random.next();
    // A roll of 0.2 gives submitted, 0.5 open and 0.8 closed, roughly a quarter, a half and a
    // quarter of the tickets.
    const status = statusRoll < 0.25 ? 'submitted' : statusRoll < 0.75 ? 'open' : 'closed';
    const openedAt = status === 'submitted' ? null : submittedAt + random.int(1, 24) * HOUR;
    const closedAt = status === 'closed' && openedAt ? openedAt + random.int(1, 72) * HOUR : null;
    const updatedAt = Math.min(now, closedAt ?? openedAt ?? submittedAt) + HOUR;
    const place = random.pick(city.places);
    // With rolls from 0 to 1 the offset stays within 0.025 degrees of latitude and 0.035 of
    // longitude; a roll of 0.9 moves the point 0.02 degrees north. Larger factors could break the
    // seed test, which wants each ticket inside the city's radius.
    const latitude = city.centre.latitude + (random.next() - 0.5) * 0.05;
    const longitude = city.centre.longitude + (random.next() - 0.5) * 0.07;
    // With five reportable types, each signed report falls on the first of them, the pothole, and
    // park reports stay unsigned. Tickets 1001 and 1011 (indexes 0 and 10) must both belong to
    // u-alex; with three residents, index 10 would go to the second one instead.
    const submitter = index % 5 === 0 ? residents[index % residents.length] : null;
    const description = random.pick(DESCRIPTIONS[type.id]);
    const photos =
      index % 3 === 0
        ? [
            {
              id: `tp-${id}-1`,
              path: `/photos/ticket-${id}-1.svg`,
              caption: null,
              kind: 'photo',
              updatedAt: submittedAt,
            },
          ]
        : [];
    const subject = ticketSubject(type.name, 20001 + index);
    // Entries are added oldest first and reversed when the ticket is stored, which leaves the
    // submission last; dressResidentTickets relies on that.
    const activities: ActivityRecord[] = [
      {
        id: `a-${id}-1`,
        actorId: submitter?.id ?? null,
        action: submitter ? 'submitted' : 'received',
        subjectName: subject,
        targetName: null,
        occurredAt: submittedAt,
        summary: 'Report submitted',
        photos,
      },
    ];
    if (openedAt) {
      activities.push({
        id: `a-${id}-2`,
        actorId: 'u-jo',
        action: 'opened',
        subjectName: subject,
        targetName: null,
        occurredAt: openedAt,
        summary: 'A crew will take a look.',
        photos: [],
      });
    }
    // closedAt is set only when openedAt is, so a closing entry always follows an opening one.
    if (closedAt) {
      activities.push({
        id: `a-${id}-3`,
        actorId: 'u-lee',
        action: 'closed',
        subjectName: subject,
        targetName: null,
        occurredAt: closedAt,
        summary: 'Fixed.',
        photos: [],
      });
    }
    // The first match wins, so the order of the tests counts: index 28 gets 2 although it also
    // divides by 4, 36 gets 1 although it divides by 9, 18 gets -1, 2 gets 0 and 1 gets null.
    const priority =
      index % 7 === 0 ? 2 : index % 4 === 0 ? 1 : index % 9 === 0 ? -1 : index % 2 === 0 ? 0 : null;
    // The submitter's contact is copied under an id of the ticket's own, so the ticket does not
    // share the user's contact record. The description is stored twice, as a field and in
    // `details`, and both must be changed together.
    tickets.push({
      id,
      number: 20001 + index,
      ticketTypeId: type.id,
      name: type.name,
      description,
      status,
      statusMessage:
        status === 'closed' ? 'Resolved' : status === 'open' ? 'In progress' : 'Received',
      priority,
      submittedAt,
      openedAt,
      closedAt,
      updatedAt,
      significantUpdatedAt: updatedAt,
      location: { address: place.address, latitude, longitude },
      photos,
      submitterKey: submitter?.id ?? null,
      submittedById: submitter?.id ?? null,
      contact: submitter ? { ...submitter.contact, id: `tc-${id}` } : null,
      details: { 'mivo:description': description },
      fieldAnswers: OWN_ANSWERS[type.id]?.(index, submittedAt) ?? [],
      areaIds: [areas[index % areas.length].id],
      activities: activities.reverse(),
    });
    if (status !== 'closed') {
      // Every third open ticket carries a task for the volunteers, which lies in a resident's purview.
      const queueId = index % 3 === 1 ? 'q-volunteers' : (type.taskQueueIds[0] ?? 'q-roads');
      // Index 7 goes to u-alex (7 % 6 = 1), index 8 to u-jo and index 2 to nobody. A remainder of
      // 1 by 6 is also a remainder of 1 by 3, so u-alex gets only volunteer tasks. The earliest
      // due date is two days after submission, a day later than the warning.
      tasks.push({
        id: `task-${id}`,
        ticketId: id,
        queueId,
        name: queueId === 'q-volunteers' ? 'Check the site' : 'Inspect and repair',
        status: 'open',
        dueAt: submittedAt + random.int(2, 10) * DAY,
        warnAt: submittedAt + DAY,
        outcomePending: false,
        assignedToId: index % 6 === 1 ? 'u-alex' : index % 4 === 0 ? 'u-jo' : null,
        completedById: null,
        fields: completionFields(),
        details: null,
      });
    }
  }
  return { tickets, tasks };
}

/**
 * The number of captions sets the number of photos, and their order sets the file numbers.
 * FOUNTAIN_DESCRIPTION says seven in words, so it has to change with this list.
 */
const FOUNTAIN_CAPTIONS = [
  'The fountain from the path',
  'Cracked basin edge',
  'Water on the paving',
  'The broken spout',
  'Pump cover left open',
  'Moss in the dry bowl',
  'Warning tape around it',
];

/**
 * A ticket with seven captioned photos and an open task for the volunteers. It comes after the
 * `generated` tickets, so its id and number follow theirs and stay unique in every seed.
 */
export function fountainTicket(
  now: number,
  city: CityRecord,
  areas: AreaRecord[],
  generated = GENERATED_TICKET_COUNT,
): GeneratedTickets {
  // `generated` must be the real number of generated tickets; a smaller one would repeat an
  // existing id.
  const id = String(1001 + generated);
  const submittedAt = now - 3 * HOUR;
  const openedAt = now - 2 * HOUR;
  const place = city.places[0];
  const photos = FOUNTAIN_CAPTIONS.map((caption, index) => ({
    id: `tp-${id}-${index + 1}`,
    path: `/photos/fountain-${index + 1}.svg`,
    caption,
    kind: 'photo',
    updatedAt: submittedAt,
  }));
  // Unlike the generated tickets, this one sits exactly on the city's first place, with no random
  // offset. Its name repeats that of the `tt-park` type and does not follow a rename there.
  const ticket: TicketRecord = {
    id,
    number: 20001 + generated,
    ticketTypeId: 'tt-park',
    name: 'Park Maintenance',
    description: FOUNTAIN_DESCRIPTION,
    status: 'open',
    statusMessage: 'In progress',
    priority: 2,
    submittedAt,
    openedAt,
    closedAt: null,
    updatedAt: openedAt,
    significantUpdatedAt: openedAt,
    location: { address: place.address, latitude: place.latitude, longitude: place.longitude },
    photos,
    submitterKey: null,
    submittedById: null,
    contact: null,
    details: { 'mivo:description': FOUNTAIN_DESCRIPTION },
    fieldAnswers: [],
    areaIds: [areas[0].id],
    activities: [
      {
        id: `a-${id}-1`,
        actorId: null,
        action: 'received',
        subjectName: ticketSubject('Park Maintenance', 20001 + generated),
        targetName: null,
        occurredAt: submittedAt,
        summary: 'Report submitted',
        photos,
      },
    ],
  };
  // The warning time is a day in the past and the due date three days ahead, so the task is past
  // its warning but not yet overdue. The `task-outcome` seed finds it by this name.
  const task: TaskRecord = {
    id: `task-${id}`,
    ticketId: id,
    queueId: 'q-volunteers',
    name: 'Check the fountain',
    status: 'open',
    dueAt: now + 3 * DAY,
    warnAt: now - DAY,
    outcomePending: false,
    assignedToId: null,
    completedById: null,
    fields: completionFields(),
    details: null,
  };
  return { tickets: [ticket], tasks: [task] };
}
