// Server benchmark. Part one: the answer time of a resident's first page of tickets on an idle
// server and while hostile guests attack it (oversized filters, deep variables, a page size hidden
// behind a default, clients that leave, subscriptions by the hundred with changes), the cases
// interleaved run by run, with each case's ratio to idle and how fast the server refused or answered
// the hostile requests. Part two: throughput and p50/p99 of that first page at 1, 4 and 16 clients on
// the demo and bench-2000 seeds, interleaved the same way. Part three: the time from SIGTERM to the
// process's exit under attack. The server runs in its own process, the attackers in worker threads,
// so that only the server's event loop is shared. It prints figures and goals; it does not fail.
//
//   npm run bench:server -- [--rounds 3] [--only <case>,<case>] [--skip-throughput] [--skip-attacks]
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { print } from 'graphql';
import { WebSocket } from 'ws';
import { root } from './lib.mjs';

/**
 * With the pause after each sample, a full case takes at least 24 x 50 ms = 1.2 s plus the answer
 * times.
 */
const RESIDENT_SAMPLES = 24;
/** A resident reads a page before the next: samples are this far apart, not back to back. */
const RESIDENT_PAUSE_MS = 50;
/**
 * A request cut off here still enters the samples with its elapsed time, so a hanging server shows
 * as about 15,000 ms instead of dropping out of the median.
 */
const RESIDENT_TIMEOUT_MS = 15000;
/** Longest a case samples the resident before it moves on (a server that hangs ends it early). */
const CASE_BUDGET_MS = 20000;
/**
 * Number of worker threads in an HTTP case and of requests in the SIGTERM burst. The SIGTERM
 * messages spell it out as "four", so the two change together.
 */
const HOSTILE_CLIENTS = 4;
/**
 * Checked before a request starts, so a case runs on until its last answers are in; the rate is
 * therefore computed from the measured time, not from this value.
 */
const THROUGHPUT_MS = 2000;
const CLIENT_COUNTS = [1, 4, 16];
const THROUGHPUT_SEEDS = ['demo', 'bench-2000'];
const ATTACK_SEED = 'bench-2000';
const CHANGE_INTERVAL_MS = 250;
const GOAL_RATIO = 2;
const GOAL_HOSTILE_MS = 1000;
const GOAL_P99_RATIO = 3;

const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * Takes the value at index floor(n x q) of the sorted copy, without interpolation: for 24 values
 * the median is index 12, the 13th smallest. The clamp keeps q = 1 inside the array, and an empty
 * list gives NaN, which `ms` prints as n/a.
 */
const quantile = (values, q) =>
  values.length ? sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))] : NaN;
const median = (values) => quantile(values, 0.5);
const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(1)} ms` : 'n/a');

/**
 * Takes a body that is already serialised, so building it stays out of the timings. It resolves
 * with whatever HTTP status comes back, refusals included, and rejects when the connection fails
 * or the signal aborts.
 */
async function post(url, token, body, signal) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body,
    signal,
  });
  // Reading the body to its end puts the transfer into the measured time and lets fetch reuse the
  // connection.
  await response.arrayBuffer();
  return response.status;
}

// ---------------------------------------------------------------------------------------------
// Workers: hostile clients.

/** Sends one request back to back until told to stop; each may be abandoned after `leaveAfterMs`. */
async function httpAttacker({ url, token, body, leaveAfterMs }) {
  // Any message sets the flag, but the loop sees it only once the request in flight has ended.
  let stop = false;
  parentPort.on('message', () => (stop = true));
  const times = [];
  const statuses = {};
  // An upper bound of five minutes, so the loop ends even if no stop message arrives.
  const deadline = Date.now() + 5 * 60 * 1000;
  while (!stop && Date.now() < deadline) {
    const controller = new AbortController();
    const timer = leaveAfterMs ? setTimeout(() => controller.abort(), leaveAfterMs) : null;
    const start = performance.now();
    let status;
    try {
      status = String(await post(url, token, body, controller.signal));
      // Reached for an answer of any status, so quick refusals count here too. Requests that were
      // abandoned or failed leave no time, just a count in `statuses`.
      times.push(performance.now() - start);
    } catch {
      // The signal tells the client's own departure from a connection that broke by itself.
      status = controller.signal.aborted ? 'left' : 'failed';
    }
    // An answer that beats the timer would otherwise leave it pending, and these would pile up in
    // a fast loop.
    if (timer) clearTimeout(timer);
    statuses[status] = (statuses[status] ?? 0) + 1;
  }
  parentPort.postMessage({ times, statuses });
}

/** Opens sockets, fills each with subscriptions and keeps them until told to stop. */
async function cableAttacker({
  url,
  tokens,
  socketsPerToken,
  subscriptionsPerSocket,
  query,
  variables,
}) {
  const sockets = [];
  const counts = {
    sockets: 0,
    refusedSockets: 0,
    confirmed: 0,
    rejected: 0,
    errors: 0,
    changes: 0,
  };
  // The identifier is itself a JSON string, and its channelId is distinct per subscription: token
  // 0, socket 3, index 7 gives "0-3-7".
  const identifier = (socket, index) =>
    JSON.stringify({ channel: 'GraphqlChannel', channelId: `${socket}-${index}` });
  // Holds one promise per socket, resolved when all its subscriptions have been answered or when
  // the socket errors or closes.
  const opened = [];
  for (const [tokenIndex, token] of tokens.entries()) {
    for (let s = 0; s < socketsPerToken; s += 1) {
      const name = `${tokenIndex}-${s}`;
      const socket = new WebSocket(`${url.replace('http', 'ws')}/cable?token=${token}`, [
        'actioncable-v1-json',
      ]);
      sockets.push(socket);
      // Counts subscriptions with a final answer of some kind: rejected, failed with errors, or
      // accepted with null data. With 50 per socket, the 50th answer resolves the promise.
      let answered = 0;
      opened.push(
        new Promise((resolve) => {
          const answer = () => {
            answered += 1;
            if (answered >= subscriptionsPerSocket) resolve();
          };
          // Without this listener an error event would be thrown and end the worker; a refused
          // socket is a result to count here.
          socket.on('error', () => {
            counts.refusedSockets += 1;
            resolve();
          });
          // A socket closed before all its answers came would otherwise hold up the start until
          // the 20 s limit. Resolving a second time does nothing.
          socket.on('close', () => resolve());
          socket.on('message', (raw) => {
            const frame = JSON.parse(raw.toString('utf8'));
            // Subscribing waits for the server's welcome; then all subscribe commands go out at
            // once, without waiting for confirmations between them.
            if (frame.type === 'welcome') {
              counts.sockets += 1;
              for (let index = 0; index < subscriptionsPerSocket; index += 1)
                socket.send(
                  JSON.stringify({ command: 'subscribe', identifier: identifier(name, index) }),
                );
              if (subscriptionsPerSocket === 0) resolve();
            } else if (frame.type === 'confirm_subscription') {
              counts.confirmed += 1;
              // A confirmed channel carries no query yet. The identifier is sent back as received,
              // which ties the query to that subscription, and `data` is JSON inside JSON, as the
              // Action Cable message format has it.
              socket.send(
                JSON.stringify({
                  command: 'message',
                  identifier: frame.identifier,
                  data: JSON.stringify({
                    action: 'execute',
                    query,
                    variables,
                    operationName: 'Change',
                  }),
                }),
              );
            } else if (frame.type === 'reject_subscription') {
              // A rejection is an answer too, so a server that refuses subscriptions does not
              // delay the measurement.
              counts.rejected += 1;
              answer();
            } else if (frame.message?.result) {
              // Errors are tested first because a failed result can also carry null data. Null
              // data without errors is taken as the accepted subscription, while a ticketChange is
              // a later broadcast: it is counted, but must not count as an answer, or the socket
              // would seem ready too early.
              const { result } = frame.message;
              if (result.errors) {
                counts.errors += 1;
                answer();
              } else if (result.data === null) answer();
              else if (result.data?.ticketChange) counts.changes += 1;
            }
          });
        }),
      );
    }
  }
  // After 20 s the case goes ahead with whatever subscriptions exist by then.
  await Promise.race([Promise.all(opened), new Promise((resolve) => setTimeout(resolve, 20000))]);
  // First of exactly two messages to the main thread: this one ends the wait in `startAttack`, the
  // counts below answer `stopWorker`. Another message between them would be taken for the report.
  parentPort.postMessage({ ready: true });
  // While this waits, the sockets stay open and their handlers go on counting changes.
  await new Promise((resolve) => parentPort.once('message', resolve));
  for (const socket of sockets) socket.terminate();
  parentPort.postMessage({ counts });
}

if (!isMainThread) {
  if (workerData.kind === 'http') await httpAttacker(workerData);
  else await cableAttacker(workerData);
  process.exit(0);
}

// ---------------------------------------------------------------------------------------------
// The server.

async function startServer(seed) {
  // Port 0 lets the system pick a free port, so several servers can run side by side; the address
  // is then read from the child's output.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'tools/tenant-server/src/cli.ts'),
      '--port',
      '0',
      '--seed',
      seed,
      '--control',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'ignore'] },
  );
  // Registered right after the spawn, so an exit is remembered even if nobody awaits it yet;
  // `sigterm` relies on this.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = await new Promise((resolve, reject) => {
    let text = '';
    // Output can arrive in pieces, so it is gathered before matching. The listener stays on
    // afterwards and keeps the pipe drained.
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(text);
      if (match) resolve(match[1]);
    });
    // Rejects if the server dies before it has printed its address; once the URL is known, this
    // rejection has no effect.
    child.once('exit', (code) => reject(new Error(`tenant server exited with ${code}`)));
  });
  const control = async (path, body, signal) =>
    (
      await fetch(`${url}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
        signal,
      })
    ).json();
  return {
    url,
    seed,
    child,
    exited,
    control,
    // The callers pass null for a guest and a user id for the resident.
    tokenFor: async (userId) => (await control('tokens', { userId })).access_token,
    kill: () => {
      // Both fields are null just while the process has not ended, so after a SIGTERM exit this
      // does nothing.
      if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
    },
  };
}

/**
 * Loaded dynamically, below the worker branch, so worker threads do not load the core package; a
 * static import would run in them too.
 */
const { TicketsViewScreenInitialLoadQuery } =
  await import('../packages/core/src/graphql/queries/index.ts');
const centre = { latitude: 44.0521, longitude: -123.0868 };
/**
 * Serialised once, so all resident and throughput requests send the same bytes.
 */
const residentBody = JSON.stringify({
  query: print(TicketsViewScreenInitialLoadQuery),
  variables: {
    limit: 20,
    scope: 'all',
    order: { by: 'distance', direction: 'ascending', ...centre },
    filters: {},
  },
});

/**
 * Does not reject on a failed request: a broken connection as well as the time limit becomes the
 * status 'timeout', with the time elapsed until then.
 */
async function residentOnce(server, token) {
  const start = performance.now();
  const status = await post(
    server.url,
    token,
    residentBody,
    AbortSignal.timeout(RESIDENT_TIMEOUT_MS),
  ).catch(() => 'timeout');
  return { ms: performance.now() - start, status };
}

// ---------------------------------------------------------------------------------------------
// Attacks.

const COUNT = 'query Count($filters: Json) { tickets(scope: all, filters: $filters) { count } }';
/**
 * Repeats one field under the aliases a0 to a9. Without aliases GraphQL would merge identical
 * fields into one, and the query would cost a tenth of what is meant.
 */
const aliased = (field) =>
  `{ ${Array.from({ length: 10 }, (_, index) => `a${index}: ${field(index)}`).join(' ')} }`;
// Written out by hand: JSON.stringify itself overflows the stack on such a value.
const deepBody = (levels) =>
  `{"query":${JSON.stringify(COUNT)},"variables":{"filters":{"status":${'['.repeat(levels)}"x"${']'.repeat(levels)}}}}`;
/**
 * Ten aliases of 64 tickets ask for 640 tickets with their nested fields in one request.
 */
const HEAVIEST = aliased(
  () => `tickets(scope: all, first: 64) { count nodes { id publicId name description status
    statusLabel priority submittedAt updatedAt statusMessage detailsSummary bookmarked
    location { latitude longitude } ticketType { id name } tasks { id } photos { url } } }`,
);
/**
 * The operation name Change must match the operationName that the cable worker sends.
 */
const SUBSCRIPTION = `subscription Change($scope: TicketsScopeEnum, $order: Json, $filters: Json) {
  ticketChange(scope: $scope, order: $order, filters: $filters) { ticketId action ticket { id name
    description status priority publicId submittedAt tasks { id name status } activities { id action } } } }`;

const httpAttack = (body, options = {}) => ({
  kind: 'http',
  body: JSON.stringify(body),
  ...options,
});

/** Every attack by its short name (for --only), each as its hostile guests would run it. */
const ATTACKS = {
  limits: { label: 'heavy queries at the limits', ...httpAttack({ query: HEAVIEST }) },
  keys: {
    label: 'filter of 10,000 keys',
    ...httpAttack({
      query: COUNT,
      variables: {
        filters: Object.fromEntries(Array.from({ length: 10000 }, (_, i) => [`f${i}`, 'x'])),
      },
    }),
  },
  values: {
    label: 'filter list of 100,000 values',
    ...httpAttack({
      query: COUNT,
      variables: { filters: { status: Array.from({ length: 100000 }, (_, i) => `s${i}`) } },
    }),
  },
  search: {
    label: 'search text of 1 MB',
    ...httpAttack({ query: COUNT, variables: { filters: { search: 'a'.repeat(1024 * 1024) } } }),
  },
  deep: { label: 'filter nested 10,000 deep', kind: 'http', body: deepBody(10000) },
  'default-page': {
    label: 'page size behind a default',
    ...httpAttack({
      query: `query Wide($n: Int = 500) ${aliased(
        () => `tickets(scope: all, first: $n) { nodes { id name description detailsSummary
          activities { id action summary } tasks { id name } photos { url } fieldAnswers { name value } } }`,
      )}`,
    }),
  },
  leave: {
    label: 'heavy clients that leave after 20 ms',
    ...httpAttack({ query: HEAVIEST }, { leaveAfterMs: 20 }),
  },
  'cable-filters': {
    label: 'one socket, 50 subscriptions with 2,000-key filters',
    kind: 'cable',
    tokens: 1,
    socketsPerToken: 1,
    subscriptionsPerSocket: 50,
    variables: {
      scope: 'all',
      filters: Object.fromEntries(Array.from({ length: 2000 }, (_, i) => [`f${i}`, 'x'])),
    },
  },
  'cable-guests': {
    label: '20 guests x 50 subscriptions',
    kind: 'cable',
    tokens: 20,
    socketsPerToken: 1,
    subscriptionsPerSocket: 50,
    variables: { scope: 'all', filters: {} },
  },
  'cable-sockets': {
    label: 'one token, 200 sockets x 50 subscriptions',
    kind: 'cable',
    tokens: 1,
    socketsPerToken: 200,
    subscriptionsPerSocket: 50,
    variables: { scope: 'all', filters: { status: ['submitted', 'open', 'closed'] } },
  },
};

/**
 * Sends the message and waits for one answer. After 30 s the thread is terminated and the result
 * is null, which both callers allow for. The listener is attached before the message goes out, so
 * the answer cannot slip past.
 */
function stopWorker(worker, message) {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      void worker.terminate();
      resolve(null);
    }, 30000);
    worker.once('message', (answer) => {
      clearTimeout(timer);
      resolve(answer);
    });
    worker.postMessage(message);
  });
}

/** Starts an attack; resolves once it is under way, with a function that ends it. */
async function startAttack(server, attack) {
  if (attack.kind === 'http') {
    const guests = await Promise.all(
      Array.from({ length: HOSTILE_CLIENTS }, () => server.tokenFor(null)),
    );
    // Each worker runs this same file, and `kind` picks its branch; each has a guest token of its
    // own.
    const workers = guests.map(
      (token) =>
        new Worker(new URL(import.meta.url), {
          workerData: {
            kind: 'http',
            url: server.url,
            token,
            body: attack.body,
            leaveAfterMs: attack.leaveAfterMs,
          },
        }),
    );
    // Let every hostile client get going before measuring.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return async () => {
      const reports = (
        await Promise.all(workers.map((worker) => stopWorker(worker, 'stop')))
      ).filter(Boolean);
      // Adds up the counts per status over the workers: {200: 5} and {200: 3, left: 1} become
      // {200: 8, left: 1}.
      const statuses = {};
      for (const report of reports)
        for (const [status, count] of Object.entries(report.statuses))
          statuses[status] = (statuses[status] ?? 0) + count;
      return { hostileTimes: reports.flatMap((report) => report.times), statuses };
    };
  }
  const tokens = await Promise.all(
    Array.from({ length: attack.tokens }, () => server.tokenFor(null)),
  );
  // Unlike the HTTP cases, a single worker holds the sockets of all tokens.
  const worker = new Worker(new URL(import.meta.url), {
    workerData: {
      kind: 'cable',
      url: server.url,
      tokens,
      socketsPerToken: attack.socketsPerToken,
      subscriptionsPerSocket: attack.subscriptionsPerSocket,
      query: SUBSCRIPTION,
      variables: attack.variables,
    },
  });
  await new Promise((resolve) => worker.once('message', resolve));
  // Ticket changes as a guest's own reports or staff would make them, each one broadcast.
  const ids = (await (await fetch(`${server.url}/__control/tickets`)).json())
    .slice(0, 50)
    .map((ticket) => ticket.id);
  let stop = false;
  const changeTimes = [];
  // Deliberately not awaited here: the changes run beside the resident's samples until `stop` is
  // set. The index walks round the ticket ids and also makes each message differ from the last.
  const changer = (async () => {
    for (let index = 0; !stop; index += 1) {
      const start = performance.now();
      await server.control(`tickets/${ids[index % ids.length]}`, {
        statusMessage: `change ${index}`,
      });
      changeTimes.push(performance.now() - start);
      // The pause follows the answer, so the real interval is longer than the constant: an answer
      // after 40 ms makes it about 290 ms.
      await new Promise((resolve) => setTimeout(resolve, CHANGE_INTERVAL_MS));
    }
  })();
  return async () => {
    // The changes end before the sockets do, so the last change is still made while the
    // subscriptions are open.
    stop = true;
    await changer;
    const report = await stopWorker(worker, 'stop');
    return { hostileTimes: changeTimes, counts: report?.counts };
  };
}

async function sampleResident(server, token) {
  const times = [];
  const statuses = {};
  const start = performance.now();
  // The budget is checked before a request, not during it, so one begun just before 20 s can
  // stretch the case to about 35 s.
  while (times.length < RESIDENT_SAMPLES && performance.now() - start < CASE_BUDGET_MS) {
    const { ms: time, status } = await residentOnce(server, token);
    times.push(time);
    statuses[status] = (statuses[status] ?? 0) + 1;
    await new Promise((resolve) => setTimeout(resolve, RESIDENT_PAUSE_MS));
  }
  return { times, statuses };
}

/** Waits until the server answers the resident within twice its idle time again (or 30 s). */
async function settle(server, token, idle) {
  const start = performance.now();
  while (performance.now() - start < 30000) {
    const { ms: time } = await residentOnce(server, token);
    // With an idle median of 12 ms this waits for an answer under 24 ms. If no idle time is known
    // yet, the first answer is enough.
    if (!Number.isFinite(idle) || time < idle * 2) return;
  }
}

async function attacks(names, rounds) {
  const server = await startServer(ATTACK_SEED);
  try {
    const token = await server.tokenFor('u-alex');
    await sampleResident(server, token); // warm-up
    // Idle comes first in each round because `settle` needs its median before the hostile cases
    // begin. It has no entry in ATTACKS, so nothing is started for it.
    const cases = ['idle', ...names];
    const results = new Map(cases.map((name) => [name, { times: [], hostile: [], notes: [] }]));
    let idle = NaN;
    for (let round = 0; round < rounds; round += 1) {
      for (const name of cases) {
        const attack = ATTACKS[name];
        const stop = attack ? await startAttack(server, attack) : null;
        const sample = await sampleResident(server, token);
        const report = stop ? await stop() : null;
        const result = results.get(name);
        // Samples of all rounds are pooled, up to 3 x 24 = 72 per case by default, and the median
        // is taken over the pool, not over medians per round.
        result.times.push(...sample.times);
        // Statuses became object keys and so are strings here, hence the comparison with '200'.
        if (Object.keys(sample.statuses).some((status) => status !== '200'))
          result.notes.push(`resident answers ${JSON.stringify(sample.statuses)}`);
        if (report) {
          result.hostile.push(...report.hostileTimes);
          if (report.statuses)
            result.notes.push(`hostile answers ${JSON.stringify(report.statuses)}`);
          if (report.counts) result.notes.push(`cable ${JSON.stringify(report.counts)}`);
        }
        if (name === 'idle') idle = median(result.times);
        await settle(server, token, idle);
      }
    }
    console.log(
      `\nResident's first page (${ATTACK_SEED}), median and max, ${rounds} round(s), cases interleaved` +
        ` (cable cases: a ticket change every ${CHANGE_INTERVAL_MS} ms; "hostile" is then the change's own request):`,
    );
    idle = median(results.get('idle').times);
    for (const [name, result] of results) {
      const resident = median(result.times);
      const line = [
        `  ${(ATTACKS[name]?.label ?? name).padEnd(52)} ${ms(resident).padStart(10)}`,
        `max ${ms(Math.max(...result.times))}`.padStart(14),
        name === 'idle' ? '' : `ratio ${(resident / idle).toFixed(2)}`,
        result.hostile.length
          ? `hostile p50 ${ms(median(result.hostile))}, max ${ms(Math.max(...result.hostile))}`
          : '',
      ];
      console.log(line.filter(Boolean).join('  '));
      // The set prints a note once when several rounds gave the same text.
      for (const note of new Set(result.notes)) console.log(`      ${note}`);
    }
    console.log(
      `  goals: resident at most ${GOAL_RATIO}x idle; every hostile request refused or answered within ${GOAL_HOSTILE_MS} ms`,
    );
    // Must come last, since it ends the server the cases share.
    await sigterm(server);
  } finally {
    server.kill();
  }
}

/** SIGTERM during a burst of the filter attack: how long the process takes to exit. */
async function sigterm(server) {
  const guests = await Promise.all(
    Array.from({ length: HOSTILE_CLIENTS }, () => server.tokenFor(null)),
  );
  const body = ATTACKS.keys.body;
  // Not awaited, so the requests are in flight when the signal comes; the catch absorbs
  // connections that break as the server goes down.
  for (const guest of guests) post(server.url, guest, body).catch(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 300));
  const start = performance.now();
  server.child.kill('SIGTERM');
  // On false the process is still alive, and the `finally` of `attacks` kills it.
  const exited = await Promise.race([
    server.exited.then(() => true),
    new Promise((resolve) => setTimeout(() => resolve(false), 10000)),
  ]);
  console.log(
    exited
      ? `SIGTERM during a burst of four 10,000-key filters: exited after ${ms(performance.now() - start)}`
      : 'SIGTERM during a burst of four 10,000-key filters: still running after 10 s (killed)',
  );
}

// ---------------------------------------------------------------------------------------------
// Throughput.

/** `clients` guests, each with a token of its own, ask for the first page back to back. */
async function load(server, clients) {
  // Each client sends its next request after the previous answer, so a slower server also receives
  // fewer requests.
  const tokens = await Promise.all(Array.from({ length: clients }, () => server.tokenFor(null)));
  const times = [];
  const until = performance.now() + THROUGHPUT_MS;
  const start = performance.now();
  await Promise.all(
    tokens.map(async (token) => {
      while (performance.now() < until) times.push((await residentOnce(server, token)).ms);
    }),
  );
  return { times, elapsed: performance.now() - start };
}

async function throughput(rounds) {
  // Both servers stay up throughout, but the loops below load one at a time.
  const servers = await Promise.all(THROUGHPUT_SEEDS.map((seed) => startServer(seed)));
  try {
    const results = new Map();
    for (const server of servers) await load(server, 4); // warm-up
    for (let round = 0; round < rounds; round += 1) {
      for (const server of servers) {
        for (const clients of CLIENT_COUNTS) {
          // The key is split at its space again for printing, so a seed name must not contain one.
          const key = `${server.seed} ${clients}`;
          const run = await load(server, clients);
          const result = results.get(key) ?? { times: [], elapsed: 0 };
          result.times.push(...run.times);
          // Summing answers and time over the rounds gives an overall rate: 400 answers in 2,100
          // ms print as 190.5 req/s.
          result.elapsed += run.elapsed;
          results.set(key, result);
        }
      }
    }
    console.log(`\nFirst page back to back, ${rounds} round(s) of ${THROUGHPUT_MS} ms per case:`);
    for (const [key, { times, elapsed }] of results) {
      const [seed, clients] = key.split(' ');
      const p50 = median(times);
      // With 100 samples or fewer this is the slowest answer, since floor(n x 0.99) is then the
      // last index.
      const p99 = quantile(times, 0.99);
      console.log(
        `  ${seed.padEnd(11)} ${clients.padStart(2)} client(s): ${((times.length / elapsed) * 1000)
          .toFixed(1)
          .padStart(
            7,
          )} req/s  p50 ${ms(p50).padStart(9)}  p99 ${ms(p99).padStart(9)}  p99/p50 ${(p99 / p50).toFixed(2)}`,
      );
    }
    console.log(`  goal: p99 at 16 clients at most ${GOAL_P99_RATIO}x p50`);
  } finally {
    for (const server of servers) server.kill();
  }
}

const { values } = parseArgs({
  options: {
    rounds: { type: 'string', default: '3' },
    only: { type: 'string' },
    'skip-throughput': { type: 'boolean', default: false },
    'skip-attacks': { type: 'boolean', default: false },
  },
});
/**
 * Text that is not a number, zero and negative values all become one round.
 */
const rounds = Math.max(1, Number(values.rounds) || 1);
/**
 * Unknown names are dropped silently; if none is left, the idle case and the SIGTERM test still
 * run.
 */
const names = values.only
  ? values.only.split(',').filter((name) => name in ATTACKS)
  : Object.keys(ATTACKS);
if (!values['skip-attacks']) await attacks(names, rounds);
if (!values['skip-throughput']) await throughput(rounds);
// Exits explicitly, so open connections or child pipes cannot keep the process alive.
process.exit(0);
