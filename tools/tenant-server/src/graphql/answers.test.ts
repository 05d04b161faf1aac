/*
 * Checks through real GraphQL requests who may read which answers of a ticket, how detailsSummary
 * words them and how activities are titled. One server serves all the tests, and ticket() reads a
 * ticket as a given user, or as a guest for null. Most checks read seeded tickets by id; the first
 * test also files one, which stays on the server afterwards.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { DEMO_CENTRE } from '../seed';
import type { RunningTenantServer } from '../server';
import { graphql, issueTokens, startTestServer } from '../testing';

let server: RunningTenantServer;
before(async () => {
  server = await startTestServer();
});
after(() => server.close());

interface Answers {
  description: string | null;
  detailsSummary: string | null;
  fieldAnswers: { kind: string; name: string; value: string[] }[];
  activities: { action: string; subjectName: string; targetName: string | null }[];
}

/**
 * Each call issues its own tokens, so viewers do not share a session. The result is cast without a
 * check: an answer without data throws here, and a null ticket fails at the caller's first
 * property access.
 */
async function ticket(userId: string | null, id: string): Promise<Answers> {
  const tokens = await issueTokens(server, userId);
  const answer = await graphql(
    server,
    tokens.access_token,
    `
      query ($id: ID) {
        ticket(id: $id) {
          description
          detailsSummary
          fieldAnswers {
            kind
            name
            value
          }
          activities {
            action
            subjectName
            targetName
          }
        }
      }
    `,
    { id },
  );
  return (answer.json?.data as { ticket: Answers }).ticket;
}

/**
 * It matches the labels as well as pieces of the values, so a leak fails the test even if only one
 * of the two gets through.
 */
const FOLLOW_UP = /Email for follow-up|Phone for follow-up|neighbor|example\.org|555-01/;

void describe('field answers', () => {
  void it('shows follow-up e-mail and phone answers to the submitter and staff only', async () => {
    // A park report nobody signed: staff read how to reach the resident; residents and guests do not.
    const staff = await ticket('u-jo', '1005');
    // Comparing the list of kinds also fixes the order, email before phone, and rules out further
    // answers on this ticket.
    assert.deepEqual(
      staff.fieldAnswers.map((answer) => answer.kind),
      ['email', 'phone'],
    );
    assert.match(staff.detailsSummary ?? '', /Email for follow-up: neighbor4@example\.org/);
    // The viewer is passed as the assertion message, so a failure tells the guest ('null') from
    // the resident.
    for (const viewer of [null, 'u-alex']) {
      const seen = await ticket(viewer, '1005');
      assert.deepEqual(seen.fieldAnswers, [], String(viewer));
      assert.doesNotMatch(seen.detailsSummary ?? '', FOLLOW_UP, String(viewer));
    }

    // The submitter's case needs a ticket with a known owner. It mixes contact answers with a link
    // and a second position, so the test can show that only the contact answers are held back.
    const sam = await issueTokens(server, 'u-sam');
    const created = await graphql(
      server,
      sam.access_token,
      `
        mutation ($details: Json!) {
          createTicket(ticketTypeId: "tt-park", attributes: { details: $details }) {
            errors {
              message
            }
            ticket {
              id
            }
          }
        }
      `,
      {
        details: {
          'mivo:description': 'Broken swing',
          'mivo:location': { ...DEMO_CENTRE, address: '10 Main Street, Marrowby' },
          reporter_email: 'sam.chen@example.org',
          reporter_phone: '5415550123',
          reference_url: 'https://example.org/swing',
          spot: { ...DEMO_CENTRE, address: 'By the slide' },
        },
      },
    );
    const { errors, ticket: filed } = (
      created.json?.data as { createTicket: { errors: unknown[]; ticket: { id: string } } }
    ).createTicket;
    // Checked before the id is used, so a refused creation shows its errors and not a failure on a
    // missing ticket.
    assert.deepEqual(errors, []);
    const own = await ticket('u-sam', filed.id);
    // The description and the main position were filed too but have no line here. The second
    // position appears by its address, not its coordinates.
    assert.equal(
      own.detailsSummary,
      [
        'Email for follow-up: sam.chen@example.org',
        'Phone for follow-up: 5415550123',
        'Link to more information: https://example.org/swing',
        'Exact spot: By the slide',
      ].join('\n'),
    );
    const other = await ticket(null, filed.id);
    // For a guest both contact lines vanish without leaving a gap or an empty label.
    assert.equal(
      other.detailsSummary,
      'Link to more information: https://example.org/swing\nExact spot: By the slide',
    );
    // Searching the serialised answers finds the raw values under whatever kind or name they might
    // appear.
    assert.doesNotMatch(JSON.stringify(other.fieldAnswers), /sam\.chen|5415550123/);
  });

  void it('sums up the type’s own fields, not the description, in words a resident reads', async () => {
    const answers = await ticket('u-alex', '1001');
    assert.doesNotMatch(answers.detailsSummary ?? '', /Loose manhole cover|::|Description/);
    assert.match(
      answers.detailsSummary ?? '',
      /^Link to more information: https:\/\/www\.marrowby/,
    );
    assert.match(answers.detailsSummary ?? '', /Blocking traffic: Yes/);
    const pothole = await ticket(null, '1006');
    // Without the m flag, ^ and $ bind to the whole text, so the summary must be exactly these two
    // lines.
    assert.match(pothole.detailsSummary ?? '', /^Size: \w+\nDepth \(cm\): \d+$/);
  });

  void it('titles activities by who did what to which report', async () => {
    const { activities } = await ticket(null, '1002');
    for (const activity of activities) {
      // The title carries the number 20002, which is not the id 1002 used to fetch the ticket.
      assert.match(activity.subjectName, /^Graffiti #20002$/);
      assert.equal(activity.targetName, null);
    }
    // The loop above would pass on an empty list; this makes sure there is at least one activity.
    assert.ok(activities.some((activity) => activity.action === 'received'));
  });
});
