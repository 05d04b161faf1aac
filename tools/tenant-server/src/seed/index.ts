/*
 * Holds the catalogue of named seeds and turns one of them into a complete in-memory data set.
 * createSeed builds the city, users, ticket types and areas first, because the ticket generator
 * draws on all four, then adds the fountain ticket, dresses two reports in place and assembles the
 * result. A seed differs from the demo in two ways: `volume` changes how many tickets and areas
 * are generated, and `adjust` edits the assembled data at the very end. The `directory` value is
 * only recorded here; createSeed does not read it.
 */
import type { DataSet } from '../data/types';
import {
  demoCity,
  demoLiveViews,
  demoOrganization,
  demoPosts,
  demoResources,
  demoTaskQueues,
  demoUsers,
} from './city';
import { createRandom } from './random';
import { demoNewTicketFields, demoTicketTypes } from './ticketTypes';
import { demoAreas, demoTickets, fountainTicket, manyAreas } from './tickets';
import { dressResidentTickets } from './residentTickets';

export { DEMO_CENTRE, RESERVOIR_CENTRE } from './city';
export { DEMO_TICKET_COUNT, FOUNTAIN_DESCRIPTION } from './tickets';

/** Tenant directory content served at /tenants.json. */
export type DirectoryVariant =
  | 'demo'
  | 'no-default'
  | 'multi-city'
  | 'multi-city-bad-entry'
  | 'malformed-json'
  | 'null'
  | 'bad-entries'
  | 'not-found'
  | 'server-error';

export interface SeedDefinition {
  description: string;
  directory: DirectoryVariant;
  /** Changes laid over the demo data. */
  adjust?: (data: DataSet) => void;
  /** Generated tickets in place of the demo's 64, spread over this many areas. */
  volume?: { tickets: number; areas: number };
}

/**
 * `satisfies` checks each entry against SeedDefinition yet keeps the literal keys, so SeedName is
 * the exact union of seed names. Annotating the constant as a Record would widen that union to
 * string.
 */
export const seeds = {
  demo: { description: 'The demo city with a default tenant.', directory: 'demo' },
  'no-default': {
    description: 'The demo city; the directory marks no default tenant.',
    directory: 'no-default',
  },
  'multi-city': {
    description: 'Several cities in the directory, none default.',
    directory: 'multi-city',
  },
  'all-in-one': {
    description: 'The demo city whose organisation uses the one-page report form.',
    directory: 'demo',
    adjust: (data) => {
      data.organization.newReportBehavior = 'new_report_all_in_one';
    },
  },
  'no-geocoder': {
    description: 'The demo city without server geocoding.',
    directory: 'demo',
    adjust: (data) => {
      data.organization.geocoder = null;
      data.organization.reverseGeocoder = null;
    },
  },
  'crowded-queue': {
    description:
      'The demo city whose volunteers queue has 60 more members (paging of assignable users).',
    directory: 'demo',
    adjust: (data) => {
      for (let index = 0; index < 60; index += 1) {
        const id = `u-extra-${index}`;
        // Padding to two digits makes the names sort in numeric order: index 7 gives "Extra 07",
        // which comes before "Extra 10".
        const name = `Extra ${String(index).padStart(2, '0')}`;
        data.users.push({
          id,
          name,
          email: `extra-${index}@marrowby.example`,
          color: null,
          icon: null,
          resident: false,
          queueIds: ['q-volunteers'],
          remoteLogUntil: null,
          contact: { id: `contact-${id}`, name, email: null, phone: null, addressName: null },
          updatedAt: 0,
        });
        // Membership is stored on both sides, in the user's queueIds and the queue's memberIds, so
        // both must be changed together.
        data.taskQueues.find((queue) => queue.id === 'q-volunteers')?.memberIds.push(id);
      }
    },
  },
  'task-outcome': {
    description:
      'The demo city whose fountain task asks first for its outcome, with "Resolved" chosen beforehand.',
    directory: 'demo',
    adjust: (data) => {
      // The task is found by its exact name; if fountainTicket named it otherwise, the optional
      // chaining would leave the seed equal to the demo without an error. Each task gets its own
      // array from completionFields, so the new first field appears on this task alone.
      const task = data.tasks.find((entry) => entry.name === 'Check the fountain');
      task?.fields.unshift({
        id: 'f-outcome',
        code: 'type',
        kind: 'list',
        name: 'Outcome',
        required: true,
        defaultValue: 'resolved',
        options: [
          { id: 'o-resolved', name: 'Resolved', value: 'resolved' },
          { id: 'o-declined', name: 'Declined', value: 'declined' },
        ],
        updatedAt: 0,
      });
    },
  },
  'bench-200': {
    description: 'The demo city with 200 generated tickets over 30 areas (list benchmarks).',
    directory: 'demo',
    volume: { tickets: 200, areas: 30 },
  },
  'bench-2000': {
    description: 'The demo city with 2,000 generated tickets over 30 areas (list benchmarks).',
    directory: 'demo',
    volume: { tickets: 2000, areas: 30 },
  },
} satisfies Record<string, SeedDefinition>;

export type SeedName = keyof typeof seeds;

export function isSeedName(name: string): name is SeedName {
  // An own-property check rejects inherited names such as "toString", which the `in` operator
  // would accept as seeds.
  return Object.prototype.hasOwnProperty.call(seeds, name);
}

/** Builds a fresh data set of a seed; dates are relative to `now`. Pure: no I/O. */
export function createSeed(name: SeedName, now: number): DataSet {
  const definition: SeedDefinition = seeds[name];
  const city = demoCity();
  const users = demoUsers(now);
  const ticketTypes = demoTicketTypes();
  const areas = definition.volume ? manyAreas(definition.volume.areas) : demoAreas();
  // The constant random seed makes repeated calls with the same `now` give equal data. Without a
  // volume the last argument is undefined, so the default count of 64 applies.
  const generated = demoTickets(
    createRandom(311),
    now,
    city,
    ticketTypes,
    users,
    areas,
    definition.volume?.tickets,
  );
  // Passing the real count keeps the fountain's id free: 1065 after 64 tickets, 1201 after 200.
  const fountain = fountainTicket(now, city, areas, generated.tickets.length);
  const tickets = [...generated.tickets, ...fountain.tickets];
  dressResidentTickets(tickets);
  const tasks = [...generated.tasks, ...fountain.tasks];
  const data: DataSet = {
    city,
    organization: demoOrganization(),
    users,
    taskQueues: demoTaskQueues(),
    ticketTypes,
    newTicketFields: demoNewTicketFields(),
    tickets,
    tasks,
    areas,
    posts: demoPosts(now),
    resources: demoResources(),
    liveViews: demoLiveViews(),
    bookmarks: { 'u-alex': [tickets[2].id, tickets[5].id, fountain.tickets[0].id] },
  };
  definition.adjust?.(data);
  return data;
}
