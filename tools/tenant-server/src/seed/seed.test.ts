import assert from 'node:assert/strict';
import { it } from 'node:test';
import { distanceMeters } from '../data/geo';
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
    const kinds = new Set(
      data.ticketTypes.flatMap((type) => type.fields.map((field) => field.kind)),
    );
    for (const kind of [...KINDS, ...MORE_KINDS])
      assert.ok(kinds.has(kind as never), `${name}: ${kind}`);
    for (const ticket of data.tickets) {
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
});
