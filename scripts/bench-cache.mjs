// Cache persistence benchmark: persists and restores a cache of 200, 2000 and 20000 tickets with
// the client's own cache, storage adapter and persistor settings, restores the same stored copy
// whole and in the client's two parts, which it stores apart (Home's ten tickets before the first
// screen, the live view's list after it), and counts the store writes that a burst of 100 cache writes causes.
import { performance } from 'node:perf_hooks';
import { createRequire } from 'node:module';
import { tsImport } from 'tsx/esm/api';

/**
 * `createRequire` gives this ES module a `require` that resolves packages from the script's own
 * location.
 */
const { gql } = createRequire(import.meta.url)('@apollo/client/core');

/**
 * Runs the TypeScript sources directly, without a build; `path` is relative to the graphql folder,
 * resolved from this script.
 */
const load = (path) => tsImport(`../packages/core/src/graphql/${path}`, import.meta.url);
const { createCache } = await load('client/createCache.ts');
const { createCachePersistor } = await load('cache/cachePersistor.ts');
const { CACHE_PERSIST_DEBOUNCE_MS } = await load('cache/constants.ts');
const { mergeUnder } = await load('cache/stagedSnapshot.ts');
const { storedPartKeys } = await load('cache/cacheStorage.ts');

// The root fields the client restores after the first screen.
const LATER_FIELDS = new Set(['tickets']);
const HOME_TICKETS = 10;

/**
 * Keep these ascending: the growth figures at the end take the first row as the small case and the
 * last as the large one.
 */
const SIZES = [200, 2000, 20000];
const BURST = 100;
const MAX_BURST_WRITES = 3;

/**
 * Also used to read the restored caches back. `readQuery` gives null when a selected field is
 * missing, so the ticket counts check the fields too.
 */
const listQuery = gql`
  query Bench {
    tickets {
      nodes {
        id
        name
        status
        description
        submittedAt
        location {
          address
          latitude
          longitude
        }
        tasks {
          id
          name
          status
        }
      }
    }
  }
`;

const homeQuery = gql`
  query BenchHome {
    home {
      recentTickets {
        id
        name
        status
      }
    }
  }
`;

/**
 * The same `i` gives the same ticket, so Home's entries match the list's. Tickets 0 and 3 are
 * closed, 1 and 2 open, and each is submitted a minute after the one before.
 */
function ticket(i) {
  return {
    __typename: 'Ticket',
    id: `ticket-${i}`,
    name: `Pothole ${i}`,
    status: i % 3 === 0 ? 'closed' : 'open',
    description: `A hole in the road in front of number ${i}, about a hand deep.`,
    submittedAt: new Date(1_700_000_000_000 + i * 60_000).toISOString(),
    location: {
      __typename: 'Location',
      address: `${i} Main Street`,
      latitude: 45.5,
      longitude: -73.6,
    },
    tasks: [{ __typename: 'Task', id: `task-${i}`, name: 'Inspect', status: 'open' }],
  };
}

/** A cache store instance in memory that counts its writes (one for the parts written together). */
function memoryStore() {
  const values = new Map();
  return {
    id: 'bench',
    writes: 0,
    // A key never written reads as null rather than undefined.
    read: async (key) => values.get(key) ?? null,
    // Counts through `this`, so it has to be called as a method of the store. Two keys in one
    // `entries` object still add 1.
    async write(entries) {
      this.writes += 1;
      for (const [key, value] of Object.entries(entries)) values.set(key, value);
    },
    remove: async (keys) => keys.forEach((key) => values.delete(key)),
    text: (key) => values.get(key),
    // Adds up string lengths over all keys; for the plain ASCII text of these tickets that equals
    // bytes.
    size: () => [...values.values()].reduce((sum, value) => sum + value.length, 0),
  };
}

const persistorOver = (cache, store) =>
  createCachePersistor({ cache, store, log: () => {}, debug: false, laterFields: LATER_FIELDS });
const parts = storedPartKeys();

/**
 * Awaits `work`, so it times synchronous and asynchronous steps alike. The result is dropped and
 * an error passes to the caller.
 */
const time = async (work) => {
  const start = performance.now();
  await work();
  return performance.now() - start;
};

const rows = [];
for (const size of SIZES) {
  const store = memoryStore();
  const cache = createCache();
  const persistor = persistorOver(cache, store);
  // Cache writes can trigger persisting by themselves, as the burst below shows, so the persistor
  // is paused before the data goes in and the timed `persist()` does the storing.
  persistor.pause();
  cache.writeQuery({
    query: listQuery,
    data: {
      tickets: {
        __typename: 'TicketConnection',
        nodes: Array.from({ length: size }, (_, i) => ticket(i)),
      },
    },
  });
  cache.writeQuery({
    query: homeQuery,
    data: {
      home: {
        __typename: 'Home',
        recentTickets: Array.from({ length: HOME_TICKETS }, (_, i) => {
          // Takes just the fields `homeQuery` selects; the ids are those of the list's first ten
          // tickets.
          const { __typename, id, name, status } = ticket(i);
          return { __typename, id, name, status };
        }),
      },
    },
  });
  const persistMs = await time(() => persistor.persist());
  persistor.remove();

  const restored = createCache();
  const restorer = persistorOver(restored, store);
  const restoreMs = await time(() => restorer.restore());
  restorer.remove();
  // A failed read leaves `count` undefined, which also differs from `size` and stops the run.
  const count = restored.readQuery({ query: listQuery })?.tickets.nodes.length;
  if (count !== size) throw new Error(`restored ${count} of ${size} tickets`);

  // The client's two parts, stored apart: what the first screen reads at once, the rest laid
  // under it later.
  const staged = createCache();
  // Times parsing as well as restoring, but no persistor work. Home must then be readable before
  // the later part is there.
  const firstMs = await time(() => staged.restore(JSON.parse(store.text(parts.first))));
  const home = staged.readQuery({ query: homeQuery })?.home.recentTickets.length;
  if (home !== HOME_TICKETS) throw new Error(`restored ${home} of Home's tickets first`);
  // `restore` replaces the whole cache content, so what is already there is extracted and merged
  // in, or Home's data would be lost. All of that is in the measured time.
  const laterMs = await time(() =>
    staged.restore(mergeUnder(JSON.parse(store.text(parts.later)), staged.extract())),
  );
  const later = staged.readQuery({ query: listQuery })?.tickets.nodes.length;
  if (later !== size) throw new Error(`restored ${later} of ${size} tickets later`);
  rows.push({
    size,
    persistMs,
    restoreMs,
    firstMs,
    laterMs,
    bytes: store.size(),
  });
}

console.log(
  'tickets   persist ms   restore ms   stored bytes   µs per ticket (persist / restore)   ' +
    'in two parts: first ms   later ms   first / whole',
);
for (const { size, persistMs, restoreMs, firstMs, laterMs, bytes } of rows) {
  // Milliseconds to microseconds per ticket: 50 ms for 2000 tickets gives 25.0.
  const per = (ms) => ((ms * 1000) / size).toFixed(1);
  console.log(
    `${String(size).padStart(7)} ${persistMs.toFixed(1).padStart(12)} ${restoreMs.toFixed(1).padStart(12)} ` +
      `${String(bytes).padStart(14)}   ${`${per(persistMs)} / ${per(restoreMs)}`.padEnd(34)}` +
      `${firstMs.toFixed(1).padStart(13)} ${laterMs.toFixed(1).padStart(10)} ${(firstMs / restoreMs).toFixed(2).padStart(15)}`,
  );
}
const first = rows[0];
const last = rows[rows.length - 1];
/**
 * Compares cost per ticket, not total time: 10 ms at 200 and 1500 ms at 20000 are 0.05 and 0.075
 * ms each, so 1.50.
 */
const growth = (a, b) => (b / last.size / (a / first.size)).toFixed(2);
console.log(
  `cost per ticket at ${last.size} relative to ${first.size}: persist ${growth(first.persistMs, last.persistMs)}x, ` +
    `restore ${growth(first.restoreMs, last.restoreMs)}x (1.00x = linear)`,
);

// A burst of cache writes: the debounced persistor writes the store at most a few times.
const store = memoryStore();
const cache = createCache();
const persistor = persistorOver(cache, store);
const oneTicket = gql`
  query One($id: ID!) {
    ticket(id: $id) {
      id
      name
    }
  }
`;
// The loop never awaits, so no debounce timer can fire until all the writes are done.
for (let i = 0; i < BURST; i += 1) {
  cache.writeQuery({
    query: oneTicket,
    variables: { id: `t${i}` },
    data: { ticket: { __typename: 'Ticket', id: `t${i}`, name: `T${i}` } },
  });
}
// Waits out the debounce after the last write, with 200 ms to spare, before the persistor is
// removed and the writes are counted.
await new Promise((resolve) => setTimeout(resolve, CACHE_PERSIST_DEBOUNCE_MS + 200));
persistor.remove();
console.log(
  `burst of ${BURST} cache writes: ${store.writes} store write(s) (debounce ${CACHE_PERSIST_DEBOUNCE_MS} ms)`,
);
// Exactly `MAX_BURST_WRITES` still passes. Timings are only printed and never fail the run.
if (store.writes > MAX_BURST_WRITES) {
  console.error(`too many store writes: more than ${MAX_BURST_WRITES}`);
  process.exit(1);
}
