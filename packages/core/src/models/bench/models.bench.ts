// Benchmark of the model layer at 1k, 10k and 100k tickets, the sizes taking turns round by round
// (BENCH_MODELS_ROUNDS, 3 by default); prints the median times, asserts nothing timed.
import { LiveView } from '../LiveView';
import { orderComparator } from '../ordering';
import { combineRelayCollections } from '../relay';
import type { Ticket } from '../Ticket';
import { TRANSFORM_MODEL } from '../transform';
import type { RelayConnection } from '../types';

const SIZES = [1000, 10000, 100000];
const ROUNDS = Number(process.env.BENCH_MODELS_ROUNDS ?? 3);
const ORDERS = [
  'chronological',
  'updated',
  'significant_updated',
  'closed',
  'submitted_at',
  'prioritized',
  'distance',
];

/**
 * Builds ticket data from the index alone, so every run gets the same input. Priorities run from
 * -2 to 2, and closing and due dates are null for part of the tickets, which makes the sorts meet
 * ties and absent values.
 */
function rawTicket(i: number) {
  // Spreads the dates over 300 days in a scrambled order. For i = 50 and offset 1 the sum is 351,
  // the remainder 51, and January 52 rolls over to 21 February 2024. The days repeat after 300
  // tickets, so larger sizes hold many equal dates.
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
  // Subtracts while both values are still bigint nanoseconds, then converts the small difference
  // to milliseconds.
  return Number(process.hrtime.bigint() - started) / 1e6;
}

/**
 * Sorts a copy, leaving the measured times in their order. With an even count it takes the upper
 * of the two middle values: index 2 of 4.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * `run` returns the milliseconds it measured itself, so a case can prepare data outside the timed
 * part.
 */
type Case = { label: string; run: (size: number) => number };

/** Every case at every size once a round; the medians per case and size. */
function measure(cases: Case[]): Map<string, number[]> {
  // Times are gathered by label, one list per size, so two cases with the same label would mix
  // their results.
  const times = new Map(cases.map((c) => [c.label, SIZES.map(() => [] as number[])]));
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const c of cases) SIZES.forEach((size, i) => times.get(c.label)?.[i].push(c.run(size)));
  }
  return new Map([...times].map(([label, runs]) => [label, runs.map(median)]));
}

it('prints the model benchmarks', () => {
  // The raw nodes are built once per size and shared by all cases and rounds, so building them is
  // never timed.
  const pages = new Map(
    SIZES.map((size) => [size, Array.from({ length: size }, (_, i) => rawTicket(i))]),
  );
  // These models live for the whole run, unlike the fresh ones the sort cases build for each
  // measurement.
  const models = new Map(
    SIZES.map((size) => [size, TRANSFORM_MODEL({ nodes: pages.get(size) ?? [] }) as Ticket[]]),
  );
  const nodesOf = (size: number) => pages.get(size) ?? [];
  const modelsOf = (size: number) => models.get(size) ?? [];

  const cases: Case[] = [
    {
      label: 'TRANSFORM_MODEL of a connection',
      run: (size) =>
        time(() => {
          const list = TRANSFORM_MODEL({ nodes: nodesOf(size) }) as Ticket[];
          void list[0].tasks;
        }),
    },
    {
      label: 'combineRelayCollections, pages of 20',
      run: (size) =>
        time(() => {
          const nodes = nodesOf(size);
          let held: RelayConnection = { nodes: [] };
          // Adds the pages one by one to the list held so far, as when scrolling: 1000 nodes take
          // 50 combinations, 100000 take 5000. A cost that grows with the held list therefore
          // shows up in the last column.
          for (let start = 0; start < nodes.length; start += 20) {
            held = combineRelayCollections(held, { nodes: nodes.slice(start, start + 20) });
          }
          // The list as a screen reads it at the end.
          void held.nodes?.length;
        }),
    },
  ];
  for (const by of ORDERS) {
    for (const direction of ['ascending', 'descending']) {
      // The reference point lies among the generated positions, which span latitudes 42 to 42.099
      // and longitudes -71 to -71.036.
      const order = { by, direction, latitude: 42.05, longitude: -71.02 };
      // Fresh models, built outside the timing: a first sort reads every key.
      cases.push({
        label: `sortObjects ${by} ${direction}`,
        run: (size) => {
          const fresh = TRANSFORM_MODEL({ nodes: nodesOf(size) }) as Ticket[];
          return time(() => LiveView.sortObjects(fresh, order));
        },
      });
    }
  }
  // The list sorted again, as after one ticket's change: the kept models keep their keys.
  const again = { by: 'prioritized', direction: 'ascending' };
  cases.push({
    label: 'sortObjects prioritized again, keys kept',
    run: (size) => {
      // This untimed sort makes sure the models have been sorted once before the measured call, in
      // the first round too.
      LiveView.sortObjects(modelsOf(size), again);
      return time(() => LiveView.sortObjects(modelsOf(size), again));
    },
  });
  const medians = measure(cases);
  // The closing ratio divides the 100k time by the 10k time. About 10 means linear growth, while n
  // log n would give about 12.5.
  const rows = [...medians].map(
    ([label, ms]) =>
      `${label.padEnd(42)} ${ms.map((t) => t.toFixed(1).padStart(10)).join('')}   x${(ms[2] / ms[1]).toFixed(1)}`,
  );

  // The sort against comparing the models themselves, which reads every key in every comparison.
  const tenThousand = modelsOf(10000);
  const against: string[] = [];
  for (const by of ORDERS) {
    const order = { by, direction: 'ascending', latitude: 42.05, longitude: -71.02 };
    const keyed: number[] = [];
    const direct: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      const fresh = TRANSFORM_MODEL({ nodes: nodesOf(10000) }) as Ticket[];
      keyed.push(time(() => LiveView.sortObjects(fresh, order)));
      // Sorts a copy, so the shared models keep their starting order for the next round and the
      // next order.
      direct.push(time(() => [...tenThousand].sort(orderComparator(order))));
    }
    const [k, d] = [median(keyed), median(direct)];
    // The ratio is the compared time over the keyed time: 50 ms against 20 ms prints x2.5, and a
    // value above 1 means `sortObjects` was faster.
    against.push(
      `${`10k ${by}`.padEnd(42)} ${k.toFixed(1).padStart(10)}${d.toFixed(1).padStart(10)}   x${(d / k).toFixed(1)}`,
    );
  }

  // The widths 42 and 10 match the padding of the rows; change them together or the columns drift
  // apart.
  const header = `${`ms, median of ${ROUNDS}`.padEnd(42)} ${SIZES.map((size) => String(size).padStart(10)).join('')}   10k->100k`;
  const versus = `${'sortObjects vs comparator, ms'.padEnd(42)} ${'keyed'.padStart(10)}${'compared'.padStart(10)}   ratio`;
  process.stdout.write(`\n${header}\n${rows.join('\n')}\n\n${versus}\n${against.join('\n')}\n`);
});
