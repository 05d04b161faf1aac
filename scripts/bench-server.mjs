// Server benchmark: answer time of the ticket list's first page on the demo seed while four clients
// send the heaviest queries the server's limits still take, beside the same query on an idle
// server, in one run. The server runs in its own process, the heavy clients in worker threads, so
// that only the server's event loop is shared. It prints medians and their ratio; it does not fail.
import { spawn } from 'node:child_process';
import { join } from 'node:path';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';
import { print } from 'graphql';
import { root } from './lib.mjs';

const SAMPLES = 60;
const HEAVY_CLIENTS = 4;
const GOAL_RATIO = 2;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function post(url, token, body) {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const bytes = await response.arrayBuffer();
  return { status: response.status, bytes };
}

// A heavy client: sends its query back to back until told to stop (or for 5 minutes at most).
if (!isMainThread) {
  const { url, token, body } = workerData;
  let stop = false;
  parentPort.on('message', () => (stop = true));
  const deadline = Date.now() + 5 * 60 * 1000;
  let sent = 0;
  while (!stop && Date.now() < deadline) {
    await post(url, token, body);
    sent += 1;
  }
  parentPort.postMessage({ sent });
  process.exit(0);
}

const centre = { latitude: 44.0521, longitude: -123.0868 };
const order = { by: 'distance', direction: 'ascending', ...centre };
const aliased = (field) =>
  `{ ${Array.from({ length: 10 }, (_, index) => `a${index}: ${field(index)}`).join(' ')} }`;

/** Queries at the edge of the limits (10 aliases, cost and depth near their caps). */
const CANDIDATES = {
  'facets of ten orderings': aliased(
    (index) => `tickets(scope: all, first: 20, order: { by: distance, direction: ascending,
      latitude: ${44 + index / 100}, longitude: -123.08 }, filters: { search: "e" }) {
      count facets { id name field values(first: 20) { nodes { id name value count } } } }`,
  ),
  'ten pages of tickets': aliased(
    () => `tickets(scope: all, first: 64) { count nodes { id publicId name description status
      statusLabel priority submittedAt updatedAt statusMessage detailsSummary bookmarked
      location { latitude longitude } ticketType { id name } tasks { id } photos { url } } }`,
  ),
  'one page, wide': `{ tickets(scope: all, first: 500) { count nodes { id publicId name
    description status statusLabel priority submittedAt updatedAt statusMessage detailsSummary
    location { latitude longitude } ticketType { id name } tasks { id name } photos { url }
    activities { id action } areas { id name } fieldAnswers { name value } }
    facets { id values(first: 50) { nodes { id count } } } } }`,
};

async function startServer() {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(root, 'tools/tenant-server/src/cli.ts'),
      '--port',
      '0',
      '--seed',
      'demo',
      '--control',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const url = await new Promise((resolve, reject) => {
    let text = '';
    child.stdout.on('data', (chunk) => {
      text += chunk;
      const match = /listening on (http:\/\/\S+)/.exec(text);
      if (match) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`tenant server exited with ${code}`)));
  });
  return { url, stop: () => child.kill('SIGTERM') };
}

const { TicketsViewScreenInitialLoadQuery } =
  await import('../packages/core/src/graphql/queries/index.ts');
const server = await startServer();
try {
  const tokenFor = async (userId) =>
    (
      await (
        await fetch(`${server.url}/__control/tokens`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ userId }),
        })
      ).json()
    ).access_token;
  // The list is a resident's; the heavy clients are guests (a token that costs one click).
  const token = await tokenFor('u-alex');
  const guests = await Promise.all(Array.from({ length: HEAVY_CLIENTS }, () => tokenFor(null)));
  const light = {
    query: print(TicketsViewScreenInitialLoadQuery),
    variables: { limit: 20, scope: 'all', order, filters: {} },
  };

  async function lightTimes() {
    const times = [];
    for (let i = 0; i < SAMPLES; i += 1) {
      const start = performance.now();
      const { status } = await post(server.url, token, light);
      times.push(performance.now() - start);
      if (status !== 200) throw new Error(`the list query answered ${status}`);
    }
    return times;
  }

  // Warm up, then pick the heaviest candidate the limits accept (slowest alone on an idle server).
  await lightTimes();
  let heaviest = null;
  for (const [name, query] of Object.entries(CANDIDATES)) {
    const times = [];
    for (let i = 0; i < 5; i += 1) {
      const start = performance.now();
      const { status } = await post(server.url, token, { query });
      times.push(performance.now() - start);
      if (status !== 200) {
        console.log(`candidate "${name}" refused by the limits (${status})`);
        break;
      }
    }
    if (times.length < 5) continue;
    console.log(`candidate "${name}": ${median(times).toFixed(1)} ms alone`);
    if (!heaviest || median(times) > heaviest.ms) heaviest = { name, query, ms: median(times) };
  }

  const idle = median(await lightTimes());
  const workers = Array.from(
    { length: HEAVY_CLIENTS },
    (_, index) =>
      new Worker(new URL(import.meta.url), {
        workerData: { url: server.url, token: guests[index], body: { query: heaviest.query } },
      }),
  );
  // Let every heavy client get going before measuring.
  await Promise.all(guests.map((guest) => post(server.url, guest, { query: heaviest.query })));
  const loaded = median(await lightTimes());
  const sent = await Promise.all(
    workers.map(
      (worker) =>
        new Promise((resolve) => {
          worker.once('message', (message) => resolve(message.sent));
          worker.postMessage('stop');
        }),
    ),
  );
  const ratio = loaded / idle;
  console.log(
    `heavy query: "${heaviest.name}" (${heaviest.ms.toFixed(1)} ms alone), ${HEAVY_CLIENTS} clients sent ${sent.reduce((a, b) => a + b, 0)}`,
  );
  console.log(`TicketsViewScreenInitialLoadQuery median, idle server:   ${idle.toFixed(2)} ms`);
  console.log(`TicketsViewScreenInitialLoadQuery median, under load:    ${loaded.toFixed(2)} ms`);
  console.log(`ratio loaded / idle: ${ratio.toFixed(2)} (goal: at most ${GOAL_RATIO})`);
} finally {
  server.stop();
}
