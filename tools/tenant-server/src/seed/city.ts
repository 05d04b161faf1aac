/*
 * Supplies the fixed records of a demo town: its map, organization, users, queues, views,
 * resources and news. The records refer to each other by plain string ids across functions, and
 * nothing here checks that those ids match, so a renamed id must be changed wherever it appears.
 * Users and posts are dated backwards from the `now` they are given, which keeps their ages the
 * same whenever the seed is made. Picture paths name `.svg` files that the photo store draws on
 * request.
 */
import type {
  CityRecord,
  LiveViewRecord,
  OrganizationRecord,
  PostRecord,
  ResourceRecord,
  TaskQueueRecord,
  UserRecord,
} from '../data/types';

/**
 * `demoCity` hands out this very object as the city's centre, not a copy, so changing it in a
 * record would also move later seeds.
 */
export const DEMO_CENTRE = { latitude: 44.0521, longitude: -123.0868 };
/** The no-report zone lies about 600 m north-west of the centre, clear of every seeded ticket. */
export const RESERVOIR_CENTRE = { latitude: 44.0558, longitude: -123.092 };

const DAY = 24 * 60 * 60 * 1000;

/**
 * Places lie on a rough ring around the centre, at most 0.010 degrees out, which is about 1.1 km
 * and well within the 15 km radius. The nearest to the no-report zone is `place-4`, roughly 210 m
 * from its centre and so outside its 100 m.
 */
export function demoCity(): CityRecord {
  const streets = [
    'Main Street',
    'Harbor Road',
    'Elm Avenue',
    'Mill Lane',
    'Station Square',
    'River Walk',
    'Oak Terrace',
    'Chapel Street',
  ];
  const places = streets.map((street, index) => {
    // Eight streets give steps of 45 degrees, starting due east and turning north. Adding or
    // removing a street moves nearly all the others.
    const angle = (index / streets.length) * 2 * Math.PI;
    // Distances are in degrees and cycle through 0.004, 0.007 and 0.010. For index 2 the angle is
    // 90 degrees and the distance 0.010, so `place-3`, at 24 Elm Avenue, gets latitude 44.0621 and
    // the centre's longitude.
    const distance = 0.004 + 0.003 * (index % 3);
    return {
      id: `place-${index + 1}`,
      address: `${10 + index * 7} ${street}, Marrowby`,
      latitude: DEMO_CENTRE.latitude + Math.sin(angle) * distance,
      longitude: DEMO_CENTRE.longitude + Math.cos(angle) * distance,
    };
  });
  return {
    name: 'Marrowby',
    centre: DEMO_CENTRE,
    radiusMeters: 15000,
    places,
    noReportZones: [{ name: 'Marrowby Reservoir', centre: RESERVOIR_CENTRE, radiusMeters: 100 }],
  };
}

/**
 * The two view ids near the end must exist in `demoLiveViews`. The icon and hero paths need no
 * upload: a name of up to 60 lower-case letters, digits and hyphens before `.svg` gets a drawn
 * picture, and any other name that was not uploaded gives null. The main colour is written twice,
 * in `color` and in `colors.primary`, so change both.
 */
export function demoOrganization(): OrganizationRecord {
  return {
    id: 'org-1',
    name: 'City of Marrowby',
    color: '#1b6e8f',
    colors: { primary: '#1b6e8f', accent: '#f2a541' },
    initials: 'MB',
    icon: '/photos/city-icon.svg',
    heroImage: '/photos/hero.svg',
    heroText: 'Report it, and we fix it.',
    menuImage: null,
    newReportMessage: 'Tell us what you see. Photos help our crews find it.',
    newReportBehavior: 'new_report_steps_description_first',
    geocoder: { provider: 'tenant' },
    reverseGeocoder: { provider: 'tenant' },
    brandName: 'ZAV:311',
    productPageUrl: 'https://example.org/marrowby-311',
    supportEmail: 'support@marrowby.example',
    supportEmailSubject: 'ZAV:311 support',
    supportEmailBody: 'Please describe the problem you had with the app:',
    shareAppSubject: 'Report problems in Marrowby',
    shareAppBody: 'I use ZAV:311 to report problems in Marrowby. Try it!',
    termsOfServiceUrl: 'https://example.org/marrowby-311/terms',
    privacyPolicyUrl: 'https://example.org/marrowby-311/privacy',
    kalversBrandName: 'ZAV:311 Staff',
    kalversProductPageUrl: 'https://example.org/marrowby-311/staff',
    kalversSupportEmail: 'staff-support@marrowby.example',
    kalversSupportEmailSubject: 'ZAV:311 staff support',
    kalversSupportEmailBody: 'Please describe the problem:',
    limits: {
      min_contact_phone_length: 7,
      max_contact_phone_length: 15,
      max_contact_email_length: 80,
    },
    features: { phone_only_numeric: true },
    recentTicketsViewId: 'lv-recent',
    submittedTicketsViewId: 'lv-submitted',
  };
}

/**
 * The contact has its own id made from the user's, such as `contact-u-sam`, so the two records
 * cannot be confused.
 */
function contact(id: string, name: string | null, email: string | null, phone: string | null) {
  return { id: `contact-${id}`, name, email, phone, addressName: null };
}

/**
 * `resident` decides who is offered in the authorize endpoint's list of users. `queueIds` repeats
 * the membership that `demoTaskQueues` holds from the other side.
 */
export function demoUsers(now: number): UserRecord[] {
  // Name, email and phone go into both the user and its contact from the same arguments. Every
  // user counts as last updated 30 days before `now`.
  const user = (
    id: string,
    name: string,
    email: string,
    resident: boolean,
    queueIds: string[],
    color: string,
    phone: string | null,
  ): UserRecord => ({
    id,
    name,
    email,
    color,
    icon: null,
    resident,
    queueIds,
    remoteLogUntil: null,
    contact: contact(id, name, email, phone),
    updatedAt: now - 30 * DAY,
  });
  // The four cover different mixes: a resident in a queue, a resident in none, and two
  // non-residents with two queues each. The one phone number is ten digits without punctuation,
  // within the 7 to 15 that the organization's limits give.
  return [
    user(
      'u-alex',
      'Alex Rivera',
      'alex.rivera@example.org',
      true,
      ['q-volunteers'],
      '#8e44ad',
      '5415550101',
    ),
    user('u-sam', 'Sam Chen', 'sam.chen@example.org', true, [], '#16a085', null),
    user(
      'u-jo',
      'Jo Okafor',
      'jo.okafor@marrowby.example',
      false,
      ['q-roads', 'q-parks'],
      '#c0392b',
      null,
    ),
    user(
      'u-lee',
      'Lee Park',
      'lee.park@marrowby.example',
      false,
      ['q-roads', 'q-volunteers'],
      '#d35400',
      null,
    ),
  ];
}

/**
 * Each `memberIds` must agree with the `queueIds` in `demoUsers`, as neither is derived from the
 * other. For example, `u-lee` is listed under roads and volunteers here and names the same two
 * queues there.
 */
export function demoTaskQueues(): TaskQueueRecord[] {
  return [
    { id: 'q-roads', name: 'Road Crew', memberIds: ['u-jo', 'u-lee'] },
    { id: 'q-parks', name: 'Parks Team', memberIds: ['u-jo'] },
    { id: 'q-volunteers', name: 'Neighborhood Volunteers', memberIds: ['u-alex', 'u-lee'] },
  ];
}

/**
 * `lv-recent` and `lv-submitted` are named by the organization record, so their ids cannot change
 * alone. `lv-all` and `lv-high` sort by the same key in opposite directions, and only the worklist
 * sets `namedOnly`.
 */
export function demoLiveViews(): LiveViewRecord[] {
  return [
    {
      id: 'lv-all',
      name: 'All Reports',
      code: 'all',
      icon: 'assignment',
      defaultOrder: { by: 'prioritized', direction: 'ascending' },
      namedOnly: false,
    },
    {
      id: 'lv-recent',
      name: 'Recent Reports',
      code: 'recent',
      icon: 'watch_later',
      defaultOrder: { by: 'submitted_at', direction: 'descending' },
      namedOnly: false,
    },
    {
      id: 'lv-submitted',
      name: 'My Reports',
      code: 'submitted_by_you',
      icon: 'sent',
      defaultOrder: { by: 'significant_updated', direction: 'descending' },
      namedOnly: false,
    },
    {
      id: 'lv-high',
      name: 'High Priority',
      code: 'high_priority',
      icon: 'warning_amber',
      defaultOrder: { by: 'prioritized', direction: 'descending' },
      namedOnly: false,
    },
    {
      id: 'lv-worklist',
      name: 'My Tasks',
      code: 'worklist',
      icon: 'assignment_turned_in',
      defaultOrder: { by: 'prioritized', direction: 'descending' },
      namedOnly: true,
    },
  ];
}

/**
 * Priorities rise in the order of the array, so a resource put between two others needs the later
 * numbers moved up.
 */
export function demoResources(): ResourceRecord[] {
  return [
    {
      id: 'r-trash',
      name: 'Trash and recycling schedule',
      description: 'Pick-up days by neighborhood',
      icon: 'garbage_truck',
      link: 'https://example.org/marrowby/trash',
      priority: 1,
    },
    {
      id: 'r-council',
      name: 'City council',
      description: 'Meetings and agendas',
      icon: 'calendar_today',
      link: 'https://example.org/marrowby/council',
      priority: 2,
    },
    {
      id: 'r-emergency',
      name: 'Emergency information',
      description: 'In an emergency call 911',
      icon: 'contact_phone',
      link: 'https://example.org/marrowby/emergency',
      priority: 3,
    },
  ];
}

/**
 * The order of the topics matters: the position of each sets its id, age, priority, and whether it
 * has a body, a link or a photo. Inserting one in the middle changes all of these for the topics
 * after it.
 */
export function demoPosts(now: number): PostRecord[] {
  const topics = [
    ['Street sweeping starts Monday', 'Streets', 'Move cars from the east side on Mondays.'],
    ['New playground at River Walk', 'Parks', 'The playground opens this weekend.'],
    ['Leaf collection schedule', 'Cleanliness', 'Bag your leaves by the curb.'],
    ['Road work on Harbor Road', 'Streets', 'Expect delays for two weeks.'],
    ['Library hours extended', 'Community', 'Open until 9 pm on weekdays.'],
    ['Snow plan for the winter', 'Streets', 'Priority routes are cleared first.'],
    ['Volunteer clean-up day', 'Community', 'Join us at Station Square.'],
    ['Water main flushing', 'Utilities', 'Water may look cloudy for a few hours.'],
    ['Holiday closures', 'Community', 'City offices close on the holiday.'],
    ['Farmers market returns', 'Community', 'Saturdays on Main Street.'],
    ['Tree planting program', 'Parks', 'Ask for a free street tree.'],
    ['Bike lane survey', 'Streets', 'Tell us where you ride.'],
    ['Recycling tips', 'Cleanliness', 'Rinse containers before recycling.'],
  ];
  // Indexes 3, 7 and 11 give posts 4, 8 and 12 a link and no body; the others have a body and no
  // link. Even indexes get a photo, so posts with a link never have one. Posts are two days apart
  // with the newest first, which puts `post-13` 24 days before `now`.
  return topics.map(([title, category, description], index) => ({
    id: `post-${index + 1}`,
    title,
    category,
    description,
    body: index % 4 === 3 ? null : `${description}\n\nMore details are on the city website.`,
    kind: 'news',
    link: index % 4 === 3 ? `https://example.org/marrowby/news/${index + 1}` : null,
    priority: index + 1,
    publishedAt: now - index * 2 * DAY,
    photos:
      index % 2 === 0
        ? [
            {
              id: `post-photo-${index + 1}`,
              path: `/photos/post-${index + 1}.svg`,
              caption: title,
              kind: 'photo',
              updatedAt: now,
            },
          ]
        : [],
  }));
}
