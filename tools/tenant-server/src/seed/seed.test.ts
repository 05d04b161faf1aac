/*
 * Checks the promises that the seeds make to the rest of the program. The first test builds each
 * seed twice at one fixed time and compares the results, then looks at uniqueness, field kinds,
 * distances and tasks, and ends with two seeds that adjust the demo. The other two tests use the
 * plain demo seed for the dressed reports and the menu icons.
 */
import assert from 'node:assert/strict';
import {
  ANSWERS_TICKET_DESCRIPTION,
  ANSWERS_TICKET_ID,
  GEOCODED_TICKET_ID,
} from './residentTickets';
import { it } from 'node:test';
import { distanceMeters } from '../data/geo';
import { MENU_ICON_FILES } from '../../../../packages/core/src/services/liveViewIcon/menuIconTable';
import { createSeed, seeds, type SeedName } from '.';

const KINDS = [
  'text',
  'multiline_text',
  'integer',
  'decimal',
  'email',
  'phone',
  'url',
  'photo',
  'list',
];
const MORE_KINDS = [
  'multivalue_list',
  'checkbox',
  'switch',
  'date',
  'time',
  'date_time',
  'location',
];

void it('builds every seed deterministically with the demo content', () => {
  for (const name of Object.keys(seeds) as SeedName[]) {
    const data = createSeed(name, 1_700_000_000_000);
    assert.deepEqual(data, createSeed(name, 1_700_000_000_000), name);
    assert.ok(data.tickets.length >= 60, name);
    // Ids and numbers count up separately, so each is checked by itself; a duplicate makes the set
    // smaller than the list.
    for (const key of ['id', 'number'] as const) {
      const values = data.tickets.map((ticket) => ticket[key]);
      assert.equal(new Set(values).size, values.length, `${name}: every ticket ${key} is unique`);
    }
    // Kinds are pooled over all ticket types, so a kind passes as soon as one type has a field of
    // it. Removing the only field of a kind fails here.
    const kinds = new Set(
      data.ticketTypes.flatMap((type) => type.fields.map((field) => field.kind)),
    );
    for (const kind of [...KINDS, ...MORE_KINDS])
      assert.ok(kinds.has(kind as never), `${name}: ${kind}`);
    for (const ticket of data.tickets) {
      // One report knows its address but not its latitude; the app geocodes it.
      if (ticket.location?.latitude === 0) continue;
      assert.ok(
        distanceMeters(data.city.centre, ticket.location!) < data.city.radiusMeters,
        ticket.id,
      );
    }
    assert.ok(
      data.tasks.some((task) => task.queueId === 'q-volunteers'),
      'some tasks lie in a resident purview',
    );
  }
  assert.equal(createSeed('all-in-one', 0).organization.newReportBehavior, 'new_report_all_in_one');
  const fountainTask = createSeed('task-outcome', 0).tasks.find(
    (task) => task.name === 'Check the fountain',
  );
  // Field order matters: the added outcome must come before the two usual completion fields. A
  // field without a default is compared as null.
  assert.deepEqual(
    fountainTask?.fields.map((field) => [field.code, field.defaultValue ?? null]),
    [
      ['type', 'resolved'],
      ['resolution', null],
      ['note', null],
    ],
  );
});

void it("dresses two of Alex Rivera's reports for the ticket details", () => {
  const data = createSeed('demo', 1_700_000_000_000);
  // 64 generated tickets plus the fountain; dressing changes records and adds none.
  assert.equal(data.tickets.length, 65);
  const answers = data.tickets.find((ticket) => ticket.id === ANSWERS_TICKET_ID)!;
  const geocoded = data.tickets.find((ticket) => ticket.id === GEOCODED_TICKET_ID)!;
  for (const ticket of [answers, geocoded]) assert.equal(ticket.submittedById, 'u-alex');
  // The parts of an answer are joined, so the link stored as a base and a path reads as one
  // address. "TRUE" must keep its capitals.
  assert.deepEqual(
    answers.fieldAnswers.map((answer) => [answer.kind, answer.value.join('')]),
    [
      ['url', 'https://www.marrowby.example/streets/manholes'],
      ['url', 'javascript:alert(1)'],
      ['switch', 'true'],
      ['checkbox', 'TRUE'],
    ],
  );
  // The description is its own field: no answer repeats it.
  for (const ticket of data.tickets)
    assert.ok(
      !ticket.fieldAnswers.some((answer) => answer.value.includes(ticket.description ?? '')),
    );
  assert.equal(answers.description, ANSWERS_TICKET_DESCRIPTION);
  assert.equal(answers.contact?.phone, '(541) 555-0101');
  assert.equal(answers.contact?.addressName, 'Unit 4+5, 12 Harbor Rd #3');
  assert.equal(answers.photos.length, 3);
  // Activities run from newest to oldest, so the last one is the submission.
  assert.match(answers.activities.at(-1)?.summary ?? '', /https:\/\//);
  assert.equal(geocoded.location?.latitude, 0);
  assert.ok(geocoded.location?.address);
});

void it('gives every live view an icon of its own that the app draws', () => {
  const data = createSeed('demo', 1_700_000_000_000);
  const icons = data.liveViews.map((view) => view.icon);
  assert.equal(new Set(icons).size, icons.length, icons.join());
  // Resources need an icon from the table too, but they may share one; only live views are held to
  // distinct icons.
  for (const icon of [...icons, ...data.resources.map((resource) => resource.icon ?? '')])
    assert.ok(Object.hasOwn(MENU_ICON_FILES, icon), icon);
});
