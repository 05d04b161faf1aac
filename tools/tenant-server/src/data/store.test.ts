/*
 * Exercises the writes of DataStore against the demo seed: filing reports, adding notes, changing
 * contact details and completing tasks. Each test builds its own store through demoStore, with a
 * clock it can move, and reads both the returned outcome and the store's data. The refusals matter
 * as much as the successes: most cases send input just past a limit and then check the message or
 * that nothing was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dataUrl, TINY_JPEG } from '../photos/fixtures';
import { PHOTO_LIMITS, PhotoStore } from '../photos';
import { createSeed, DEMO_CENTRE } from '../seed';
import type { Principal } from './principal';
import { DataStore, GUEST_REPORT_LIMITS } from './store';

const NOW = 1_700_000_000_000;
const ALEX: Principal = { kind: 'user', userId: 'u-alex' };
const guest = (key: string): Principal => ({ kind: 'guest', key });
const PHOTO = dataUrl('image/jpeg', TINY_JPEG);
const PLACE = { ...DEMO_CENTRE, address: '10 Main Street, Marrowby' };

/**
 * The store reads clock.now at each call, so a test moves time by changing the returned clock. The
 * default object is made anew for each call, so one store's clock does not move another's.
 */
function demoStore(clock = { now: NOW }) {
  const photos = new PhotoStore();
  const store = new DataStore(createSeed('demo', NOW), photos, () => clock.now);
  return { store, photos, clock };
}

/** A pothole report with the given changes to its details. */
function pothole(extra: Record<string, unknown> = {}) {
  return {
    'mivo:description': 'Deep pothole',
    'mivo:location': PLACE,
    size: 'small',
    ...extra,
  };
}

function messages(outcome: { errors: { message: string }[] }): string[] {
  return outcome.errors.map((error) => error.message);
}

void describe('createTicket limits', () => {
  void it('refuses texts over their limit, naming it, and stores nothing', () => {
    const { store } = demoStore();
    const before = store.data.tickets.length;
    // Each case holds a ticket type, the details sent, a label shown when an assertion fails, and
    // the pattern of the expected refusal. The lengths are one past the limit where the limit is
    // on plain text, such as 5001 for 5000.
    const cases: [string, Record<string, unknown>, string, RegExp][] = [
      [
        'tt-feedback',
        { 'mivo:description': 'x'.repeat(5001), subject: 'Hi' },
        'Description',
        /at most 5000 characters/,
      ],
      [
        'tt-feedback',
        { 'mivo:description': 'x'.repeat(30), subject: 'y'.repeat(1001) },
        'Subject',
        /at most 1000 characters/,
      ],
      [
        'tt-park',
        { ...pothole(), reporter_phone: '5'.repeat(41) },
        'Phone',
        /at most 40 characters/,
      ],
      [
        'tt-park',
        { ...pothole(), reference_url: `https://${'a'.repeat(2048)}` },
        'Link',
        /at most 2048 characters/,
      ],
      [
        'tt-pothole',
        pothole({ 'mivo:location': { ...PLACE, address: 'a'.repeat(501) } }),
        'Location',
        /at most 500 characters/,
      ],
      [
        'tt-pothole',
        pothole({ lanes: Array(100_000).fill('left_lane') }),
        'Lanes',
        /too many values \(at most 3\)/,
      ],
      ['tt-pothole', pothole({ cone_placed: { a: 1 } }), 'Cone', /must be true or false/],
      [
        'tt-streetlight',
        { ...pothole(), noticed_on: 'x'.repeat(65) },
        'Date',
        /at most 64 characters/,
      ],
    ];
    for (const [type, details, label, limit] of cases) {
      const outcome = store.createTicket(ALEX, type, details);
      assert.equal(outcome.value, null, label);
      assert.match(messages(outcome).join(' '), limit, label);
    }
    // One count after the loop covers all the cases: a single refused report that was stored would
    // make it differ.
    assert.equal(store.data.tickets.length, before);
  });

  void it('keeps only the coordinates, spans and address of a position', () => {
    const { store } = demoStore();
    const outcome = store.createTicket(
      ALEX,
      'tt-pothole',
      pothole({ 'mivo:location': { ...PLACE, latitudeDelta: 0, padding: 'x'.repeat(10_000) } }),
    );
    // The ticket's own location has only latitude, longitude and address, while the stored details
    // also keep the span that was sent. The padding must be in neither.
    assert.deepEqual(outcome.value?.location, PLACE);
    assert.deepEqual(outcome.value?.details['mivo:location'], { ...PLACE, latitudeDelta: 0 });
  });

  void it('limits the photos of a report and a note, and keeps nothing of a refused one', () => {
    const { store, photos } = demoStore();
    const many = Array(PHOTO_LIMITS.perTicket + 1).fill(PHOTO);
    // A type whose photo field sets no bound of its own still has the report's.
    const feedback = store.data.ticketTypes.find((type) => type.id === 'tt-feedback')!;
    // Without a bound on the field, the refusal must come from the store's own limit for a whole
    // report.
    feedback.fields.find((field) => field.kind === 'photo')!.max = null;
    const refused = store.createTicket(ALEX, 'tt-feedback', {
      'mivo:description': 'The new bins are too small for a family',
      subject: 'Bins',
      'mivo:photo': many,
    });
    assert.match(messages(refused).join(), /takes at most 10 photos/);
    // A bad photo after good ones stores none of them.
    const mixed = store.createTicket(ALEX, 'tt-pothole', {
      ...pothole(),
      'mivo:photo': [PHOTO, dataUrl('image/jpeg', Buffer.from('<html>'))],
    });
    assert.match(messages(mixed).join(), /not the image\/jpeg picture/);
    // Usage is counted under the principal's key, which for a named user is the plain user id.
    // Zero shows that the good first photo was not stored before the bad second one was found.
    assert.equal(photos.usedBy('u-alex'), 0);
    const filed = store.createTicket(ALEX, 'tt-pothole', pothole({ 'mivo:photo': [PHOTO] }));
    assert.equal(filed.value?.photos.length, 1);
    // The note must pass the submitter check and the text check before its photos are counted, so
    // this needs a ticket that Alex filed and a short message.
    const note = store.addNote(ALEX, '1001', 'More', many);
    assert.match(messages(note).join(), /A note takes at most 10 photos/);
    assert.match(messages(store.addNote(ALEX, '1001', 'x'.repeat(5001), [])).join(), /5000/);
  });

  void it("limits a guest's reports per sign-in and for all guests, in a window of time", () => {
    const { store, clock } = demoStore();
    const { perGuest } = GUEST_REPORT_LIMITS;
    // The clock stands still here, so all five reports fall at the same instant and fill the
    // guest's window exactly.
    for (let index = 0; index < perGuest.count; index += 1)
      assert.deepEqual(store.createTicket(guest('a'), 'tt-pothole', pothole()).errors, []);
    const refused = store.createTicket(guest('a'), 'tt-pothole', pothole());
    assert.match(messages(refused).join(), /a guest may file 5 in 10 minutes/);
    // Another guest, and a named resident, still file.
    assert.deepEqual(store.createTicket(guest('b'), 'tt-pothole', pothole()).errors, []);
    assert.deepEqual(store.createTicket(ALEX, 'tt-pothole', pothole()).errors, []);
    // Moving by exactly one window is enough: the limiter keeps only events later than now minus
    // the window, so those at its very edge have dropped out.
    clock.now += perGuest.windowMs;
    assert.deepEqual(store.createTicket(guest('a'), 'tt-pothole', pothole()).errors, []);

    const crowd = demoStore();
    const { allGuests } = GUEST_REPORT_LIMITS;
    // Every report comes from a different guest, so no one reaches the limit of five and only the
    // shared count of 100 can refuse the next.
    for (let index = 0; index < allGuests.count; index += 1)
      crowd.store.createTicket(guest(`g${index}`), 'tt-pothole', pothole());
    const late = crowd.store.createTicket(guest('late'), 'tt-pothole', pothole());
    assert.match(messages(late).join(), /Too many reports from guests: 100 in 10 minutes/);
  });

  void it('files the next ticket among 150,000 without overflowing the stack', () => {
    const { store } = demoStore();
    const template = store.data.tickets[0];
    // Ids run from 1001 to 151000 and numbers from 20001 to 170000, so the next ticket must get
    // 151001 and 170001. Spreading that many values into one Math.max call could exceed the stack,
    // which is what the store's loop avoids.
    store.data.tickets = Array.from({ length: 150_000 }, (_, index) => ({
      ...template,
      id: String(1001 + index),
      number: 20001 + index,
    }));
    const outcome = store.createTicket(ALEX, 'tt-pothole', pothole());
    assert.equal(outcome.value?.id, String(1001 + 150_000));
    assert.equal(outcome.value?.number, 20001 + 150_000);
  });
});

void describe('updateContact', () => {
  void it('reads the e-mail with the app’s RFC 5321 parser, trims names and keeps a refused change out', () => {
    const { store } = demoStore();
    // A copy, so that the comparison after each refusal does not depend on the object the store
    // holds.
    const before = { ...store.user('u-alex')!.contact };
    for (const email of [
      'alex@',
      '@example.org',
      'alex@example.org?bcc=all@example.org',
      'a b@c.d',
    ]) {
      const outcome = store.updateContact(ALEX, { name: 'Alex', email });
      assert.match(messages(outcome).join(), /is not an email/, email);
      assert.deepEqual(store.user('u-alex')!.contact, before, email);
    }
    const long = store.updateContact(ALEX, { name: 'A'.repeat(101) });
    assert.match(messages(long).join(), /Name is too long \(at most 100 characters\)/);
    // Runs of spaces, tabs and line breaks inside the name become one space, the ends are trimmed,
    // and an empty phone is stored as null.
    const saved = store.updateContact(ALEX, {
      name: '  Alex \n\t Rivera ',
      email: ' alex@example.org ',
      phone: '',
    });
    assert.deepEqual(saved.errors, []);
    assert.deepEqual(
      [saved.value?.contact.name, saved.value?.contact.email, saved.value?.contact.phone],
      ['Alex Rivera', 'alex@example.org', null],
    );
  });
});

void describe('completeTask', () => {
  void it('keeps only the answers of the task form', () => {
    const { store } = demoStore();
    const task = store.data.tasks.find((item) => item.queueId === 'q-volunteers')!;
    const outcome = store.completeTask(ALEX, task.id, {
      resolution: 'fixed',
      note: 'Done',
      padding: 'x'.repeat(100_000),
    });
    assert.deepEqual(outcome.errors, []);
    // The task found before the call is the store's own record, which completeTask changes in
    // place, so its new details can be read here without looking it up again.
    assert.deepEqual(task.details, { resolution: 'fixed', note: 'Done' });
  });
});
