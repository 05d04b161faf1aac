// Benchmark of the model layer at 1k, 10k and 100k tickets; prints times, asserts nothing timed.
import { LiveView } from '../LiveView';
import { orderComparator } from '../ordering';
import { combineRelayCollections } from '../relay';
import type { Ticket } from '../Ticket';
import { TRANSFORM_MODEL } from '../transform';
import type { RelayConnection } from '../types';

const SIZES = [1000, 10000, 100000];
const ORDERS = [
  'chronological',
  'updated',
  'significant_updated',
  'closed',
  'submitted_at',
  'prioritized',
  'distance',
];

function rawTicket(i: number) {
  const day = (offset: number) => new Date(Date.UTC(2024, 0, 1 + ((i * 7 + offset) % 300)));
  return {
    __typename: 'Ticket',
    id: `ticket-${i}`,
    name: `Ticket ${i}`,
    priority: (i % 5) - 2,
    openedAt: day(1).toISOString(),
    submittedAt: day(2).toISOString(),
    updatedAt: day(3).toISOString(),
    closedAt: i % 3 === 0 ? day(4).toISOString() : null,
    significantUpdatedAt: day(5).toISOString(),
    nextCompletableTaskDueAt: i % 2 === 0 ? day(6).toISOString() : null,
    location: {
      __typename: 'Location',
      latitude: 42 + (i % 100) / 1000,
      longitude: -71 - (i % 37) / 1000,
    },
    ticketType: { __typename: 'TicketType', id: `type-${i % 10}`, name: 'Pothole' },
    tasks: [{ __typename: 'Task', id: `task-${i}`, name: 'Fix' }],
    photos: [{ __typename: 'Photo', url: `https://example.org/${i}.jpg` }],
  };
}

function time(run: () => void): number {
  const started = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

const rows: string[] = [];
const report = (label: string, times: number[]) => {
  const growth = times[2] / times[1];
  rows.push(
    `${label.padEnd(34)} ${times.map((ms) => ms.toFixed(1).padStart(10)).join('')}   x${growth.toFixed(1)}`,
  );
};

it('prints the model benchmarks', () => {
  const pages = SIZES.map((size) => Array.from({ length: size }, (_, i) => rawTicket(i)));

  report(
    'TRANSFORM_MODEL of a connection',
    pages.map((nodes) =>
      time(() => {
        const list = TRANSFORM_MODEL({ nodes }) as Ticket[];
        void list[0].tasks;
      }),
    ),
  );

  report(
    'combineRelayCollections, pages of 20',
    pages.map((nodes) =>
      time(() => {
        let held: RelayConnection = { nodes: [] };
        for (let start = 0; start < nodes.length; start += 20) {
          held = combineRelayCollections(held, { nodes: nodes.slice(start, start + 20) });
        }
      }),
    ),
  );

  const models = pages.map((nodes) => TRANSFORM_MODEL({ nodes }) as Ticket[]);
  for (const by of ORDERS) {
    for (const direction of ['ascending', 'descending']) {
      const order = { by, direction, latitude: 42.05, longitude: -71.02 };
      report(
        `sortObjects ${by} ${direction}`,
        models.map((tickets) => time(() => LiveView.sortObjects(tickets, order))),
      );
    }
  }

  // The sort against comparing the models themselves, which reads every key in every comparison.
  const tenThousand = models[1];
  const against: string[] = [];
  for (const by of ORDERS) {
    const order = { by, direction: 'ascending', latitude: 42.05, longitude: -71.02 };
    const keyed = time(() => LiveView.sortObjects(tenThousand, order));
    const direct = time(() => [...tenThousand].sort(orderComparator(order)));
    against.push(
      `${`10k ${by}`.padEnd(34)} ${keyed.toFixed(1).padStart(10)}${direct.toFixed(1).padStart(10)}   x${(direct / keyed).toFixed(1)}`,
    );
  }

  const header = `${'ms'.padEnd(34)} ${SIZES.map((size) => String(size).padStart(10)).join('')}   10k->100k`;
  const versus = `${'sortObjects vs comparator, ms'.padEnd(34)} ${'keyed'.padStart(10)}${'compared'.padStart(10)}   ratio`;
  process.stdout.write(`\n${header}\n${rows.join('\n')}\n\n${versus}\n${against.join('\n')}\n`);
});
