// Live list benchmark, on the web build in Chromium against the tenant server's seeds of 200 and
// 2,000 tickets, each in a browser of its own: paging through all of "All Reports" (time per page
// from the end-of-list request to its first card drawn, heap after a garbage collection, DOM nodes
// of the list), then rounds of bursts of "changed" messages over the cable on the fully paged lists,
// the two lists taking turns. A burst ends when the page has taken every message it brings and gone
// idle; afterwards every card of each list is read back, by its report number, to check that each
// change reached the screen. Heap readings wait until the app has stored its cache copy. It prints
// figures and the ratios 2,000 / 200, and fails only when it could not measure.
import { loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { CHROMIUM_ARGS, findChromium, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';
import { signInAndOpen } from './bench-session.mjs';

const SEEDS = (process.env.BENCH_LIST_SEEDS ?? 'bench-200,bench-2000').split(',');
const ROUNDS = Number(process.env.BENCH_LIST_ROUNDS ?? 3);
const VIEW = 'All Reports';
const VIEW_SCOPE = 'all';
const VIEW_ORDER = { by: 'prioritized', direction: 'ascending' };
const PAGE_SIZE = 20;
const WAIT = 60000;
// A burst on a slow list takes minutes before its last message is handled.
const BURST_WAIT = 900000;
// The app writes its cache copy a second after the last change; a copy of 2,000 tickets is slow.
const STORE_WAIT = 20000;

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];
const median = (values) => quantile(values, 0.5);
const mb = (bytes) => (bytes / 1048576).toFixed(1);
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');
const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
const debug = (text) => {
  if (process.env.BENCH_LIST_DEBUG) process.stderr.write(text);
};

async function control(server, path, body) {
  const answer = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`control ${path}: ${answer.status}`);
  return answer.json();
}

/**
 * Installed before the app loads: long tasks, and the ticket-change messages the page has taken
 * (counted by a listener that runs in the same task as the app's own, just before it).
 */
function recordPage() {
  const tasks = [];
  Object.defineProperty(window, '__longTasks', { value: tasks });
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  let taken = 0;
  let lastTaken = 0;
  Object.defineProperty(window, '__changeMessages', { get: () => taken });
  Object.defineProperty(window, '__lastChangeMessage', { get: () => lastTaken });
  const Native = window.WebSocket;
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data === 'string' && event.data.includes('ticketChange')) {
          taken += 1;
          lastTaken = performance.now();
        }
      });
    }
  };
  // The app keeps a copy of its cache in the page's storage, written a while after the last change.
  let lastStored = 0;
  Object.defineProperty(window, '__lastStorageWrite', { get: () => lastStored });
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    // The cache copies' storage instances are named "graphql/...".
    if (String(key).startsWith('graphql/')) lastStored = performance.now();
    return setItem.call(this, key, value);
  };
}

/**
 * Holds the list at its end (as a reader who scrolls on would), noting when each report number is
 * first drawn, until `cardsDrawnAt` stops it.
 */
function watchCards() {
  const list = document.querySelector('[data-testid="TicketListWithTasks"]');
  const firstSeen = new Map();
  const watch = { firstSeen, on: true };
  window.__cardWatch = watch;
  const tick = () => {
    if (!watch.on) return;
    list.scrollTop = list.scrollHeight;
    const now = Date.now();
    for (const element of list.querySelectorAll('[data-testid="TicketStatus-PublicId"]')) {
      if (!firstSeen.has(element.textContent)) firstSeen.set(element.textContent, now);
    }
    requestAnimationFrame(tick);
  };
  tick();
}

/** When the first of these report numbers was drawn, waiting for one; null after the timeout. */
function cardsDrawnAt({ numbers, timeout }) {
  const watch = window.__cardWatch;
  const start = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      const seen = numbers.map((number) => watch.firstSeen.get(number)).filter(Boolean);
      if (seen.length > 0 || Date.now() - start > timeout) {
        watch.on = false;
        resolve(seen.length > 0 ? Math.min(...seen) : null);
      } else requestAnimationFrame(check);
    };
    check();
  });
}

/**
 * Resolves once the page has taken `expected` ticket-change messages and then gone idle (the
 * renders they scheduled done) and drawn a frame; gives the time of that frame, or null.
 */
function burstHandled({ expected, timeout }) {
  const start = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      if (window.__changeMessages >= expected) {
        requestIdleCallback(() => requestAnimationFrame(() => resolve(Date.now())));
      } else if (Date.now() - start > timeout) resolve(null);
      else setTimeout(check, 5);
    };
    check();
  });
}

/**
 * Scrolls the list from its top to its end, a screen at a time, waiting at each step until cards
 * cover the screen; gives every card drawn on the way by report number, with its status message
 * and whether it shows a priority.
 */
async function readList({ timeout }) {
  const list = document.querySelector('[data-testid="TicketListWithTasks"]');
  const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
  const cards = new Map();
  const collect = () => {
    const box = list.getBoundingClientRect();
    const seen = [];
    for (const card of list.querySelectorAll('[data-testid^="TicketCard-"]')) {
      const number = card.querySelector('[data-testid="TicketStatus-PublicId"]')?.textContent;
      if (!number) continue;
      const rect = card.getBoundingClientRect();
      if (rect.bottom > box.top && rect.top < box.bottom) seen.push(rect);
      cards.set(number, {
        message: card.querySelector('[data-testid="TicketStatus-Message"]')?.textContent ?? null,
        priority: card.querySelector('[data-testid="PriorityBadgeImage"]') !== null,
      });
    }
    if (seen.length === 0) return false;
    seen.sort((a, b) => a.top - b.top);
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
    // The list's header and footer are spacers, so the first and last screens end early. Cards
    // stand 12 points apart; a wider gap is a stretch the list has not drawn yet (the rows it
    // keeps at its top and the window it draws around the screen need not meet).
    const gapless = seen.every((rect, i) => i === 0 || rect.top - seen[i - 1].bottom <= 13);
    return (
      gapless &&
      (seen[0].top <= box.top + 13 || list.scrollTop === 0) &&
      (seen[seen.length - 1].bottom >= box.bottom - 13 || atEnd)
    );
  };
  // A first gapless look can come while the list still places its window: its spacers stand on
  // the sizes it last measured, so cards may move or the list grow below its end a render later.
  // A screen counts once the list has gone idle and then changed nothing in it for a frame.
  let changes = 0;
  const observer = new MutationObserver(() => {
    changes += 1;
  });
  observer.observe(list, { subtree: true, childList: true, attributes: true, characterData: true });
  const idleFrame = () =>
    new Promise((resolve) => requestIdleCallback(() => requestAnimationFrame(resolve)));
  const settled = async () => {
    for (;;) {
      const before = { changes, top: list.scrollTop, height: list.scrollHeight };
      await idleFrame();
      const still =
        changes === before.changes &&
        list.scrollTop === before.top &&
        list.scrollHeight === before.height;
      if (collect() && still) return true;
      if (Date.now() - started > timeout) return false;
    }
  };
  const started = Date.now();
  list.scrollTop = 0;
  try {
    for (;;) {
      if (!(await settled())) return null;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) break;
      list.scrollTop += Math.floor(list.clientHeight * 0.9);
      await frame();
    }
  } finally {
    observer.disconnect();
  }
  return [...cards];
}

const isPageRequest = (request) =>
  request.url().endsWith('/graphql') &&
  request.method() === 'POST' &&
  (request.postData() ?? '').includes('"CursoredLoadQuery"');

/**
 * Resolves once the app's stored copy of its cache has been written after the last change message
 * (or after `timeout` when none comes), so that a heap reading never falls in the middle of it.
 */
function cacheStored({ timeout }) {
  const start = Date.now();
  return new Promise((resolve) => {
    const check = () => {
      if (window.__lastStorageWrite > window.__lastChangeMessage || Date.now() - start > timeout)
        requestIdleCallback(() => resolve());
      else setTimeout(check, 20);
    };
    check();
  });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** One seed's server, browser and signed-in page on the list. */
async function openSession(seed, executablePath) {
  const server = await startTenantServer({
    port: 0,
    host: '127.0.0.1',
    webRoot: webBuildDir,
    seed,
    log: () => {},
  });
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordPage);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const session = { seed, server, browser, page, cdp, times: [], touched: [] };
  session.close = async () => {
    await browser.close();
    await server.close();
  };
  try {
    session.total = await signInAndOpen(page, server, { view: VIEW, wait: WAIT });
  } catch (error) {
    await session.close();
    throw error;
  }
  session.pages = Math.ceil(session.total / PAGE_SIZE) - 1;
  return session;
}

/** Time from the list asking for its next page at its end to the first card of that page drawn. */
async function timePage(session) {
  const { page } = session;
  const which = `${session.seed}: page ${session.times.length + 2} of ${session.pages + 1}`;
  const requested = page.waitForRequest(isPageRequest, { timeout: WAIT }).then(() => Date.now());
  const answered = page.waitForResponse((response) => isPageRequest(response.request()), {
    timeout: WAIT,
  });
  // Report numbers are unique, so a card of this page drawn at all was drawn for it.
  await page.evaluate(watchCards);
  const asked = await requested.catch(() => {
    throw new Error(`${which} was never asked for`);
  });
  const response = await answered.catch(() => {
    throw new Error(`${which} was never answered`);
  });
  const nodes = ((await response.json())?.data?.tickets?.nodes ?? []).filter(Boolean);
  const numbers = nodes.map((node) => String(node.publicId));
  const at = await page.evaluate(cardsDrawnAt, { numbers, timeout: WAIT });
  if (at === null)
    throw new Error(`${which}: none of its ${nodes.length} cards drawn in ${WAIT} ms`);
  debug(`[${which}: ${nodes.length} tickets, ${at - asked} ms]\n`);
  return at - asked;
}

async function pageThrough(sessions) {
  // Page by page, the lists taking turns.
  let open = sessions.filter((session) => session.times.length < session.pages);
  while (open.length > 0) {
    for (const session of open) {
      await session.page.bringToFront();
      session.times.push(await timePage(session));
      process.stderr.write(
        `\r${session.seed}: page ${session.times.length + 1} of ${session.pages + 1}`,
      );
    }
    open = open.filter((session) => session.times.length < session.pages);
  }
  process.stderr.write('\n');
  for (const session of sessions) {
    session.heap = await heapAfterGc(session.cdp);
    session.nodes = await session.page.evaluate(
      () => document.querySelectorAll('[data-testid="TicketListWithTasks"] *').length,
    );
  }
}

const taken = (session) => session.page.evaluate(() => window.__changeMessages);

/** How many messages one change makes: each subscription that lists the ticket gets one. */
async function messagesPerChange(session) {
  const before = await taken(session);
  const answer = await control(session.server, 'tickets/burst', {
    count: 1,
    scope: VIEW_SCOPE,
    order: VIEW_ORDER,
  });
  session.touched.push(...answer.tickets);
  const started = Date.now();
  while ((await taken(session)) === before) {
    if (Date.now() - started > WAIT) throw new Error(`${session.seed}: a change never arrived`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  // Quiet for a second: every subscription has had its message.
  let last = await taken(session);
  let still = Date.now();
  while (Date.now() - still < 1000) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    const now = await taken(session);
    if (now !== last) {
      last = now;
      still = Date.now();
    }
  }
  return last - before;
}

async function burst(session, count) {
  const { page, cdp } = session;
  await page.bringToFront();
  await page.evaluate(cacheStored, { timeout: STORE_WAIT });
  const heapBefore = await heapAfterGc(cdp);
  const expected = (await taken(session)) + count * session.perChange;
  const mark = await page.evaluate(() => performance.now());
  const handled = page.evaluate(burstHandled, { expected, timeout: BURST_WAIT });
  const started = Date.now();
  const answer = await control(session.server, 'tickets/burst', {
    count,
    scope: VIEW_SCOPE,
    order: VIEW_ORDER,
  });
  if (answer.changed !== count)
    throw new Error(`${session.seed}: ${answer.changed} of ${count} changed`);
  session.touched.push(...answer.tickets);
  const end = await handled;
  if (end === null)
    throw new Error(`${session.seed}: ${count} changes not handled in ${BURST_WAIT} ms`);
  const longTasks = await page.evaluate(
    (from) =>
      window.__longTasks
        .filter((task) => task.startTime >= from)
        .reduce((sum, task) => sum + task.duration, 0),
    mark,
  );
  await page.evaluate(cacheStored, { timeout: STORE_WAIT });
  const heapAfter = await heapAfterGc(cdp);
  return { ms: end - started, longTasks, heapBefore, heapAfter };
}

/** Reads every card back: one per ticket, each touched one showing its last touch. */
async function checkScreen(session) {
  await session.page.bringToFront();
  const cards = await session.page.evaluate(readList, { timeout: BURST_WAIT });
  if (!cards) throw new Error(`${session.seed}: the list could not be read back`);
  const shown = new Map(cards);
  // Cards show the report number as the server's public id does.
  const numberOf = (ticket) => `#${ticket.number}`;
  const expected = new Map(session.touched.map((ticket) => [numberOf(ticket), ticket]));
  const wrong = [...expected.values()].filter((ticket) => {
    const card = shown.get(numberOf(ticket));
    return !card || card.message !== ticket.statusMessage || card.priority !== ticket.priority > 0;
  });
  if (shown.size !== session.total) {
    const all = await (await fetch(`${session.server.url}/__control/tickets`)).json();
    const missing = all.map((ticket) => numberOf(ticket)).filter((number) => !shown.has(number));
    throw new Error(
      `${session.seed}: ${shown.size} cards for ${session.total} tickets, none for ` +
        `${missing.slice(0, 10).join(', ')}; the last read ${cards.at(-1)?.[0] ?? 'none'}`,
    );
  }
  if (wrong.length > 0) {
    const first = wrong[0];
    throw new Error(
      `${session.seed}: ${wrong.length} of ${expected.size} changed tickets not as changed on the ` +
        `screen, first ${numberOf(first)}: ${JSON.stringify(shown.get(numberOf(first)) ?? null)}`,
    );
  }
  return expected.size;
}

function printPaging(s) {
  console.log(
    `${s.seed.padEnd(11)} ${String(s.total).padStart(6)} tickets, ${s.times.length}/${s.pages} pages: ` +
      `median ${median(s.times).toFixed(1)} ms, p90 ${quantile(s.times, 0.9).toFixed(1)} ms, ` +
      `last ${s.times.at(-1).toFixed(1)} ms; heap ${mb(s.heap)} MB; ${s.nodes} DOM nodes in the list`,
  );
}

function printBursts(label, bursts) {
  const ms = median(bursts.map((b) => b.ms));
  const longTasks = median(bursts.map((b) => b.longTasks));
  const heap = bursts
    .map((b) => `${mb(b.heapBefore)} -> ${mb(b.heapAfter)} (x${ratio(b.heapAfter, b.heapBefore)})`)
    .join(', ');
  console.log(
    `${label.padEnd(26)} median ${ms.toFixed(0).padStart(6)} ms to the last handled ` +
      `(${bursts.map((b) => b.ms.toFixed(0)).join(', ')}), long tasks ${longTasks.toFixed(0)} ms; ` +
      `heap MB ${heap}`,
  );
  return { ms, longTasks };
}

if (SEEDS.length !== 2) throw new Error('BENCH_LIST_SEEDS names two seeds, the smaller first');
await buildWeb();
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
console.log(`load average at the start: ${load()}`);
const sessions = [];
try {
  for (const seed of SEEDS) sessions.push(await openSession(seed, executablePath));
  await pageThrough(sessions);
  for (const session of sessions) session.perChange = await messagesPerChange(session);
  const one = sessions.map(() => []);
  const hundred = sessions.map(() => []);
  for (let round = 0; round < ROUNDS; round += 1) {
    // Turns alternate who goes first, so neither list always runs on a warmer machine.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) one[i].push(await burst(sessions[i], 1));
    for (const i of order) hundred[i].push(await burst(sessions[i], 100));
    process.stderr.write(`\rbursts: round ${round + 1} of ${ROUNDS}`);
  }
  process.stderr.write('\n');

  const [small, large] = sessions;
  console.log(`paging through all of "${VIEW}", the lists taking turns:`);
  sessions.forEach(printPaging);
  console.log(
    `ratios ${large.seed} / ${small.seed}: median page ${ratio(median(large.times), median(small.times))}, ` +
      `last page ${ratio(large.times.at(-1), small.times.at(-1))}, heap ${ratio(large.heap, small.heap)}, ` +
      `DOM nodes ${ratio(large.nodes, small.nodes)}`,
  );
  console.log(
    `bursts of "changed" messages on the fully paged lists, ${ROUNDS} rounds taking turns ` +
      `(${sessions.map((s) => `${s.perChange} messages a change on ${s.seed}`).join(', ')}):`,
  );
  const largeOne = printBursts(`1 change, ${large.seed}`, one[1]);
  const largeHundred = printBursts(`100 changes, ${large.seed}`, hundred[1]);
  printBursts(`1 change, ${small.seed}`, one[0]);
  const smallHundred = printBursts(`100 changes, ${small.seed}`, hundred[0]);
  console.log(
    `ratios: 100 / 1 on ${large.seed} ${ratio(largeHundred.ms, largeOne.ms)}, ` +
      `${large.seed} / ${small.seed} for 100 ${ratio(largeHundred.ms, smallHundred.ms)} ` +
      `(long tasks ${ratio(largeHundred.longTasks, smallHundred.longTasks)})`,
  );
  // The figures stand only if every change reached the screen.
  for (const session of sessions) {
    const changed = await checkScreen(session);
    console.log(
      `${session.seed}: every card read back, ${session.total} of them, the ${changed} changed as changed`,
    );
  }
} catch (error) {
  process.stderr.write('\n');
  console.log(`could not measure: ${error.message}`);
  process.exitCode = 1;
} finally {
  for (const session of sessions) await session.close();
  console.log(`load average at the end: ${load()}`);
}
