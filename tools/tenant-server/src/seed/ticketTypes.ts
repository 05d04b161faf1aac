/*
 * Builds the demo's ticket types and the form fields they ask for. Two small helpers, one for
 * fields and one for types, fill in defaults and let the caller override them, while a third
 * derives option ids and values from labels. The built-in fields come from one function that
 * serves both the general new-ticket form and most of the types. Records are built anew on each
 * call, so changing one data set does not affect the next.
 */
import type { FieldRecord, TicketTypeRecord } from '../data/types';

function field(
  code: string,
  kind: FieldRecord['kind'],
  name: string,
  extra: Partial<FieldRecord> = {},
): FieldRecord {
  // `extra` is spread last, so it can replace any default, such as `required`. The id comes from
  // the code alone, which means the same code in two ticket types gives the same field id.
  return { id: `f-${code}`, code, kind, name, required: false, updatedAt: 0, ...extra };
}

function options(values: string[]) {
  // Each run of other characters becomes a single separator: "Left lane" gives the id
  // "o-left-lane" and the value "left_lane". Labels that differ only in case or punctuation would
  // therefore collide within a list. Renaming a label also changes its value, and with it any
  // default or filter that refers to that value.
  return values.map((name) => ({
    id: `o-${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`,
    name,
    value: name.toLowerCase().replace(/[^a-z0-9]+/g, '_'),
  }));
}

export function demoNewTicketFields(): FieldRecord[] {
  // Switch values are strings here, so the default is 'true' and not a boolean.
  return [
    field('mivo:description', 'multiline_text', 'Description', { required: true, max: 1000 }),
    field('mivo:photo', 'photo', 'Photos', { max: 3 }),
    field('mivo:location', 'location', 'Location', { required: true }),
    field('mivo:contact_included', 'switch', 'Include my contact details', {
      defaultValue: 'true',
    }),
  ];
}

function type(
  id: string,
  name: string,
  category: string,
  color: string,
  icon: string,
  keywords: string[],
  extra: Partial<TicketTypeRecord>,
): TicketTypeRecord {
  // Initials take the first letter of each word and keep at most two: "Downed Power Line" gives
  // "DP" and "Pothole" gives "P". Because `extra` comes last, a type can turn off `createable` or
  // `submittable` and can replace the empty queue and field lists.
  return {
    id,
    name,
    category,
    createable: true,
    submittable: true,
    icon,
    initials: name
      .split(/\s+/)
      .map((word) => word[0])
      .join('')
      .slice(0, 2)
      .toUpperCase(),
    color,
    info: null,
    confirmationMessage: null,
    completionUrl: null,
    keywords,
    taskQueueIds: [],
    fields: [],
    updatedAt: 0,
    ...extra,
  };
}

/**
 * The order of the list matters. The ticket generator cycles through the types it has descriptions
 * for, in this order, so moving one changes the type of nearly every generated ticket. Between
 * them the types must also cover all the field kinds that the seed test lists; `date_time`, for
 * example, occurs only on the vehicle type.
 */
export function demoTicketTypes(): TicketTypeRecord[] {
  // Spreading this array copies the list but not its records, so the types that use it share the
  // same field objects. Editing one in place would change it for all of them. The feedback type
  // writes its own versions instead: its description needs at least 20 characters and it asks for
  // no location.
  const builtIns = demoNewTicketFields();
  // The filter on `large_detail` names the code `size` and the value `large`, which options()
  // derives from the label "Large"; a rename of either must be carried over to the filter.
  return [
    type(
      'tt-pothole',
      'Pothole',
      'Streets',
      '#e67e22',
      'road',
      ['pothole', 'hole', 'road', 'asphalt'],
      {
        info: 'Holes in the road surface.',
        taskQueueIds: ['q-roads'],
        fields: [
          ...builtIns,
          field('size', 'list', 'Size', {
            required: true,
            options: options(['Small', 'Medium', 'Large']),
          }),
          field('depth_cm', 'integer', 'Depth (cm)', {
            min: 1,
            max: 100,
            hint: 'A rough guess is fine.',
          }),
          field('lanes', 'multivalue_list', 'Lanes affected', {
            options: options(['Left lane', 'Right lane', 'Bike lane', 'Shoulder']),
            max: 3,
          }),
          field('cone_placed', 'checkbox', 'A cone or marker is in place'),
          field('large_detail', 'text', 'How wide is it?', {
            filter: { size: 'large' },
            max: 80,
          }),
        ],
      },
    ),
    type(
      'tt-graffiti',
      'Graffiti',
      'Cleanliness',
      '#9b59b6',
      'spray',
      ['graffiti', 'paint', 'tag', 'spray'],
      {
        confirmationMessage:
          'Graffiti on private property is removed only with the owner’s consent. Continue?',
        taskQueueIds: ['q-volunteers'],
        fields: [
          ...builtIns,
          field('surface', 'list', 'Surface', {
            options: options(['Wall', 'Sign', 'Bench', 'Other']),
          }),
          field('offensive', 'switch', 'Offensive content'),
          field('area_m2', 'decimal', 'Area (m²)', { min: 0, max: 500 }),
        ],
      },
    ),
    type(
      'tt-streetlight',
      'Streetlight Out',
      'Streets',
      '#f1c40f',
      'lightbulb',
      ['light', 'lamp', 'dark', 'streetlight'],
      {
        taskQueueIds: ['q-roads'],
        fields: [
          ...builtIns,
          field('pole_number', 'text', 'Pole number', { hints: ['pole'], max: 12 }),
          field('noticed_on', 'date', 'Noticed on'),
          field('noticed_at', 'time', 'Time noticed'),
        ],
      },
    ),
    type(
      'tt-vehicle',
      'Abandoned Vehicle',
      'Parking',
      '#34495e',
      'car',
      ['car', 'vehicle', 'abandoned', 'truck'],
      {
        confirmationMessage: 'A vehicle must be parked for 72 hours before it counts as abandoned.',
        taskQueueIds: ['q-roads'],
        fields: [
          ...builtIns,
          field('vin', 'text', 'Vehicle identification number', {
            hints: ['vin'],
            enhancable: true,
            max: 17,
          }),
          field('make', 'text', 'Make'),
          field('plate', 'text', 'License plate', { required: true, max: 10 }),
          field('first_seen', 'date_time', 'First seen'),
        ],
      },
    ),
    type(
      'tt-park',
      'Park Maintenance',
      'Parks',
      '#27ae60',
      'tree',
      ['park', 'tree', 'grass', 'bench', 'playground'],
      {
        completionUrl: 'https://example.org/marrowby-311/parks',
        taskQueueIds: ['q-parks'],
        fields: [
          ...builtIns,
          field('reporter_email', 'email', 'Email for follow-up'),
          field('reporter_phone', 'phone', 'Phone for follow-up'),
          field('reference_url', 'url', 'Link to more information'),
          field('extra_photos', 'photo', 'Close-up photos', { min: 1, max: 2 }),
          field('spot', 'location', 'Exact spot'),
        ],
      },
    ),
    type(
      'tt-power-line',
      'Downed Power Line',
      'Utilities',
      '#c0392b',
      'flash',
      ['power', 'wire', 'line', 'electric'],
      {
        confirmationMessage:
          'A downed line is dangerous. Keep away and call the power company’s emergency number.',
        submittable: false,
        fields: [...builtIns],
      },
    ),
    type(
      'tt-feedback',
      'General Feedback',
      'City Services',
      '#2980b9',
      'chat',
      ['feedback', 'suggestion', 'idea'],
      {
        info: 'Tell the city what works and what does not.',
        fields: [
          field('mivo:description', 'multiline_text', 'Description', { required: true, min: 20 }),
          field('mivo:photo', 'photo', 'Photos', { max: 3 }),
          field('mivo:contact_included', 'switch', 'Include my contact details'),
          field('subject', 'text', 'Subject', { required: true }),
          field('topic', 'list', 'Topic', {
            options: options(['Services', 'Website', 'Staff', 'Other']),
          }),
        ],
      },
    ),
    type(
      'tt-noise',
      'Noise Complaint',
      'Quality of Life',
      '#7f8c8d',
      'volume',
      ['noise', 'loud', 'music', 'barking'],
      {
        createable: false,
        info: 'Call the non-emergency line for noise at night.',
        fields: [...builtIns],
      },
    ),
  ];
}
