// Live list benchmark, on the web build in Chromium against the tenant server's seeds of 200 and
// 2,000 tickets: paging through all of "All Reports" (time per page from the end-of-list scroll to
// its cards drawn, heap after a garbage collection, DOM nodes of the list), then bursts of "changed"
// messages over the cable on the fully paged list. It prints, with the ratios 2,000 / 200; it does
// not fail. Then it scrolls the live list and the licence list by the same wheel steps, in turns,
// and prints the time and the long frames of each with the ratio licences / tickets.
// BENCH_LIST_PARTS picks "paging", "scroll" or both (the default).
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { CHROMIUM_ARGS, findChromium, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

const SEEDS = (process.env.BENCH_LIST_SEEDS ?? 'bench-200,bench-2000').split(',');
const PARTS = (process.env.BENCH_LIST_PARTS ?? 'paging,scroll').split(',');
const SCROLL_SEED = 'bench-2000';
const SCROLL_RUNS = Number(process.env.BENCH_LIST_SCROLL_RUNS ?? 3);
const WHEEL_STEPS = 60;
const WHEEL_DELTA = 300;
const VIEW = 'All Reports';
const VIEW_SCOPE = 'all';
const VIEW_ORDER = { by: 'prioritized', direction: 'ascending' };
const PAGE_SIZE = 20;
const WAIT = 60000;

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];
const mb = (bytes) => (bytes / 1048576).toFixed(1);
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

async function control(server, path, body) {
  const answer = await fetch(`${server.url}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (answer.status !== 200) throw new Error(`control ${path}: ${answer.status}`);
  return answer.json();
}

/** Scrolls the list to its end; the cells of the loaded pages render on the way there. */
function scrollToEnd() {
  const list = document.querySelector('[data-testid="TicketListWithTasks"]');
  list.scrollTop = list.scrollHeight;
}

/** Resolves once a card of one of these test ids is drawn beyond those drawn at the call. */
function newCardDrawn({ ids, timeout }) {
  const count = (id) =>
    document.querySelectorAll(
      `[data-testid="TicketListWithTasks"] [data-testid="${CSS.escape(id)}"]`,
    ).length;
  const list = document.querySelector('[data-testid="TicketListWithTasks"]');
  const before = new Map(ids.map((id) => [id, count(id)]));
  const start = performance.now();
  return new Promise((resolve) => {
    const check = () => {
      // Held at the end, as a reader who scrolls on would hold it.
      list.scrollTop = list.scrollHeight;
      if (ids.some((id) => count(id) > before.get(id))) resolve(true);
      else if (performance.now() - start > timeout) resolve(false);
      else requestAnimationFrame(check);
    };
    check();
  });
}

const isPageRequest = (request) =>
  request.url().endsWith('/graphql') &&
  request.method() === 'POST' &&
  (request.postData() ?? '').includes('"CursoredLoadQuery"');

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Time from the list asking for the next page at its end to that page's cards drawn. */
async function timePage(page) {
  const requested = page
    .waitForRequest(isPageRequest, { timeout: WAIT })
    .then(() => Date.now())
    .catch(() => null);
  const answered = page
    .waitForResponse((response) => isPageRequest(response.request()), { timeout: WAIT })
    .catch(() => null);
  let asked = null;
  void requested.then((at) => (asked = at));
  while (asked === null) {
    if (process.env.BENCH_LIST_DEBUG) process.stderr.write('.');
    await page.evaluate(scrollToEnd);
    const done = await Promise.race([requested, pause(100).then(() => undefined)]);
    if (done === null) return null;
  }
  const response = await answered;
  if (process.env.BENCH_LIST_DEBUG) process.stderr.write(response ? 'R' : 'X');
  if (!response) return null;
  const nodes = (await response.json())?.data?.tickets?.nodes ?? [];
  const ids = nodes
    .filter(Boolean)
    .map((node) => `TicketCard-${node.description ?? node.publicId ?? node.id}`);
  if (process.env.BENCH_LIST_DEBUG) process.stderr.write(`[${nodes.length} ${ids[0]}]`);
  const drawn = await page.evaluate(newCardDrawn, { ids, timeout: WAIT });
  return drawn ? Date.now() - asked : null;
}

/** Records the frames over 50 ms (Chromium's long animation frames) as they come. */
function recordLongFrames() {
  const frames = [];
  Object.defineProperty(window, '__longFrames', { value: frames });
  new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({
    type: 'long-animation-frame',
    buffered: true,
  });
}

function recordLongTasks() {
  const tasks = [];
  Object.defineProperty(window, '__longTasks', { value: tasks });
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function signInAndOpen(page, server) {
  await page.goto(server.url);
  await page.getByTestId('Skip').click({ timeout: WAIT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click({ timeout: WAIT });
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Sign in as Alex Rivera' }).click({ timeout: WAIT });
  await page.locator('[data-testid^="GreetingCard-"]').first().waitFor({ timeout: WAIT });
  await page.getByTestId('Navigation-Drawer').first().click();
  await page.getByTestId(`DrawerItem-${VIEW}`).click({ timeout: WAIT });
  await page
    .getByTestId('TicketListWithTasks')
    .locator('[data-testid^="TicketCard-"]')
    .first()
    .waitFor({ timeout: WAIT });
  const count = page.locator('[data-testid="TicketsCount"]:visible', {
    hasText: new RegExp(`^${VIEW} \\([\\d,]+\\)$`),
  });
  await count.first().waitFor({ timeout: WAIT });
  return Number((await count.first().innerText()).replace(/\D/g, ''));
}

/** Waits until `frames()` stops growing for a second; gives how much it grew. */
async function quietGrowth(frames, from) {
  const started = Date.now();
  while (frames() === from && Date.now() - started < WAIT)
    await new Promise((r) => setTimeout(r, 20));
  let last = frames();
  let still = Date.now();
  while (Date.now() - still < 1000) {
    await new Promise((r) => setTimeout(r, 50));
    if (frames() !== last) {
      last = frames();
      still = Date.now();
    }
  }
  return last - from;
}

async function burst(page, cdp, server, frames, perChange, count) {
  const heapBefore = await heapAfterGc(cdp);
  const seen = frames();
  const mark = await page.evaluate(() => performance.now());
  const started = Date.now();
  await control(server, 'tickets/burst', { count, scope: VIEW_SCOPE, order: VIEW_ORDER });
  const expected = seen + count * perChange;
  while (frames() < expected && Date.now() - started < WAIT)
    await new Promise((r) => setTimeout(r, 5));
  // The messages are handled in turn on the page's thread; the last is drawn by the next frame.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  const ms = Date.now() - started;
  const longTasks = await page.evaluate(
    (from) =>
      window.__longTasks
        .filter((task) => task.startTime >= from)
        .reduce((sum, task) => sum + task.duration, 0),
    mark,
  );
  const heapGrowth = (await heapAfterGc(cdp)) - heapBefore;
  return { ms, longTasks, heapGrowth, complete: frames() >= expected };
}

async function measure(browser, seed) {
  const server = await startTenantServer({
    port: 0,
    host: '127.0.0.1',
    webRoot: webBuildDir,
    seed,
    log: () => {},
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordLongTasks);
  const page = await context.newPage();
  let changeFrames = 0;
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      if (String(payload).includes('ticketChange')) changeFrames += 1;
    }),
  );
  const frames = () => changeFrames;
  try {
    const cdp = await context.newCDPSession(page);
    const total = await signInAndOpen(page, server);
    const pages = Math.ceil(total / PAGE_SIZE) - 1;
    const times = [];
    const heaps = [];
    try {
      for (let i = 0; i < pages; i += 1) {
        const ms = await timePage(page);
        if (ms === null) break;
        times.push(ms);
        if ((i + 1) % 10 === 0) heaps.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
        process.stderr.write(`\r${seed}: page ${i + 2} of ${pages + 1}`);
      }
    } catch (error) {
      // A renderer that dies while paging is a finding of its own: report how far it got.
      process.stderr.write('\n');
      console.log(
        `${seed}: ${error.message} after ${times.length + 1} pages; heap every 10 pages: ` +
          heaps.map(mb).join(', ') +
          ' MB',
      );
      return null;
    }
    process.stderr.write('\n');
    const heap = await heapAfterGc(cdp);
    const nodes = await page.evaluate(
      () => document.querySelectorAll('[data-testid="TicketListWithTasks"] *').length,
    );
    // One change reaches every subscription that lists the ticket; count the messages it makes.
    const before = frames();
    await control(server, 'tickets/burst', { count: 1, scope: VIEW_SCOPE, order: VIEW_ORDER });
    const perChange = Math.max(1, await quietGrowth(frames, before));
    const one = await burst(page, cdp, server, frames, perChange, 1);
    const hundred = await burst(page, cdp, server, frames, perChange, 100);
    return { seed, total, pages, times, heap, nodes, one, hundred };
  } finally {
    await context.close();
    await server.close();
  }
}

function printPaging(r) {
  const last = r.times[r.times.length - 1] ?? NaN;
  console.log(
    `${r.seed.padEnd(11)} ${String(r.total).padStart(6)} tickets, ${r.times.length}/${r.pages} pages: ` +
      `median ${quantile(r.times, 0.5).toFixed(1)} ms, p90 ${quantile(r.times, 0.9).toFixed(1)} ms, ` +
      `last ${last.toFixed(1)} ms; heap ${mb(r.heap)} MB; ${r.nodes} DOM nodes in the list`,
  );
}

const printBurst = (label, b) =>
  console.log(
    `${label.padEnd(28)} ${b.ms.toFixed(0).padStart(6)} ms to the last drawn, long tasks ` +
      `${b.longTasks.toFixed(0)} ms, heap ${b.heapGrowth >= 0 ? '+' : ''}${mb(b.heapGrowth)} MB` +
      `${b.complete ? '' : ' (not every message arrived)'}`,
  );

/** From the live view's list, through the drawer and the settings to the licence list. */
async function openLicences(page) {
  // Home beneath the list keeps its own header: press the shown menu button.
  await page.getByTestId('Navigation-Drawer').filter({ visible: true }).first().click();
  await page.getByTestId('DrawerItem-Settings').click({ timeout: WAIT });
  await page.getByText('About', { exact: true }).click({ timeout: WAIT });
  await page.getByText('Third-Party Licenses', { exact: true }).click({ timeout: WAIT });
  await page.getByTestId('ThirdPartyView').getByRole('button').first().waitFor({ timeout: WAIT });
}

/** Time and long frames of the wheel steps over one list, on a fresh page signed in. */
async function scrollRun(browser, server, which) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(recordLongFrames);
  const page = await context.newPage();
  try {
    await signInAndOpen(page, server);
    if (which === 'licences') await openLicences(page);
    const testId = which === 'licences' ? 'ThirdPartyView' : 'TicketListWithTasks';
    const list = page.getByTestId(testId).filter({ visible: true }).first();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Starts from a drawn, idle list.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    const mark = await page.evaluate(() => performance.now());
    const started = Date.now();
    for (let step = 0; step < WHEEL_STEPS; step += 1) await page.mouse.wheel(0, WHEEL_DELTA);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0))));
    const ms = Date.now() - started;
    const long = await page.evaluate(
      (from) => window.__longFrames.filter((frame) => frame.startTime >= from).length,
      mark,
    );
    const moved = await list.evaluate((element) => element.scrollTop);
    return { ms, long, moved };
  } finally {
    await context.close();
  }
}

async function scrolling(browser) {
  const server = await startTenantServer({
    port: 0,
    host: '127.0.0.1',
    webRoot: webBuildDir,
    seed: SCROLL_SEED,
    log: () => {},
  });
  const runs = { tickets: [], licences: [] };
  try {
    for (let run = 0; run < SCROLL_RUNS; run += 1)
      for (const which of ['tickets', 'licences']) {
        runs[which].push(await scrollRun(browser, server, which));
        process.stderr.write(`\rscrolling: run ${run + 1} of ${SCROLL_RUNS}, ${which}    `);
      }
  } finally {
    process.stderr.write('\n');
    await server.close();
  }
  const medianOf = (which, key) =>
    quantile(
      runs[which].map((run) => run[key]),
      0.5,
    );
  const listOf = (which, key) => runs[which].map((run) => run[key]).join(', ');
  const line = (label, which) =>
    console.log(
      `${label.padEnd(24)} ${listOf(which, 'ms')} ms (median ${medianOf(which, 'ms')}), ` +
        `long frames ${listOf(which, 'long')} (median ${medianOf(which, 'long')}), ` +
        `scrolled ${medianOf(which, 'moved')} px`,
    );
  console.log(`${WHEEL_STEPS} wheel steps of ${WHEEL_DELTA} px, ${SCROLL_RUNS} runs in turns:`);
  line(`live list, ${SCROLL_SEED}`, 'tickets');
  line('licence list', 'licences');
  console.log(
    `ratios licences / tickets: time ` +
      `${ratio(medianOf('licences', 'ms'), medianOf('tickets', 'ms'))}, long frames ` +
      `${ratio(medianOf('licences', 'long'), medianOf('tickets', 'long'))}`,
  );
}

await buildWeb();
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  if (PARTS.includes('paging')) await paging(browser);
  if (PARTS.includes('scroll')) await scrolling(browser);
} finally {
  await browser.close();
}

async function paging(browser) {
  const results = [];
  for (const seed of SEEDS) {
    const result = await measure(browser, seed);
    if (result) results.push(result);
  }
  const [r200, r2000] = results.length === 2 ? results : [];
  console.log('paging through all of "All Reports":');
  results.forEach(printPaging);
  if (!r200 || !r2000) {
    // Without both lists there are no ratios.
    results.forEach((r) => printBurst(`100 changes, ${r.seed}`, r.hundred));
    return;
  }
  console.log(
    `ratios 2,000 / 200: median page ${ratio(quantile(r2000.times, 0.5), quantile(r200.times, 0.5))}, ` +
      `last page ${ratio(r2000.times.at(-1), r200.times.at(-1))}, heap ${ratio(r2000.heap, r200.heap)}, ` +
      `DOM nodes ${ratio(r2000.nodes, r200.nodes)}`,
  );
  console.log('bursts of "changed" messages on the fully paged list:');
  printBurst('1 change, 2,000 list', r2000.one);
  printBurst('100 changes, 2,000 list', r2000.hundred);
  printBurst('100 changes, 200 list', r200.hundred);
  console.log(
    `ratios: 100 / 1 on 2,000 ${ratio(r2000.hundred.ms, r2000.one.ms)}, ` +
      `2,000 / 200 for 100 ${ratio(r2000.hundred.ms, r200.hundred.ms)} ` +
      `(long tasks ${ratio(r2000.hundred.longTasks, r200.hundred.longTasks)})`,
  );
}
