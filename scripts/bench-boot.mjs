// Boot benchmark: cold starts of the app's web build in Chromium, the cases interleaved run by run
// (so a change of the machine's load reaches every case alike): a bare react-native-web page built
// with the app's own build switches, a fresh install to its first welcome page, and a resident who
// opens the app signed in to the first ticket card on Home, once with the cache of a plain sign-in
// and once with 2,000 tickets cached. It prints the median of each case, the goals' ratios, the
// GraphQL operations a signed-in start sends, where the starts spend their time, and the size of
// the web JS with the largest parts of its entry. It prints; it does not fail.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { storedCacheTexts } from '../e2e/support/storedCache.ts';
import { CHROMIUM_ARGS, findChromium, must, root, webBuildDir } from './lib.mjs';
import { buildWeb, switchesFor, TREE_SHAKING, WEB_OUTPUT, workers } from './build-web.mjs';
import {
  bundlesOf,
  packageSizes,
  sourceSizes,
  startBundlesOf,
  WEB_JS_CEILINGS,
  webJsSizes,
} from './bundle-contents.mjs';

const RUNS = Number(process.env.BENCH_BOOT_RUNS ?? 7);
const WAIT = 60000;
const RESIDENT = 'Sign in as Alex Rivera';
const CACHED_VIEW = 'All Reports';
const CACHED_TICKETS = 2000;
const FIRST_TICKET_CARD = '[data-testid^="TicketListItem-"]';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

// Boot lines the app writes to the console, in the order of its boot, with the step each ends.
const BOOT_LINES = [
  ['Booting storage...', 'from DOMContentLoaded to the boot start'],
  ['Attempting to load translations...', 'storage restore'],
  ['Loaded external translations', 'translations'],
];

/** Records, in the page, when each console line was written. */
function recordConsoleTimes() {
  const marks = [];
  Object.defineProperty(window, '__bootMarks', { value: marks });
  for (const level of ['log', 'info']) {
    const original = console[level].bind(console);
    console[level] = (...args) => {
      marks.push([performance.now(), String(args[0])]);
      original(...args);
    };
  }
}

/** Where one cold start spent its time, read in the page once its target shows. */
function startPhases() {
  const [nav] = performance.getEntriesByType('navigation');
  const resources = performance.getEntriesByType('resource');
  const scripts = resources.filter((entry) => /\/_expo\/static\/js\/web\/.*\.js$/.test(entry.name));
  const graphql = resources.filter((entry) => /\/graphql$/.test(entry.name));
  return {
    marks: window.__bootMarks ?? [],
    scriptStart: scripts[0]?.startTime ?? 0,
    scriptLoaded: scripts[0]?.responseEnd ?? 0,
    // The chunks the entry asks for later (the signed-in world among them).
    chunkStart: scripts[1]?.startTime ?? null,
    chunkLoaded:
      scripts.length > 1 ? Math.max(...scripts.slice(1).map((s) => s.responseEnd)) : null,
    firstRequest: graphql[0]?.startTime ?? null,
    domContentLoaded: nav?.domContentLoadedEventEnd ?? 0,
  };
}

/** One cold start: navigation start to the first element that matches `selector`, in ms. */
async function coldStart(browser, { url, selector, storageState }) {
  const context = await browser.newContext(storageState ? { storageState } : {});
  await context.addInitScript(recordConsoleTimes);
  const page = await context.newPage();
  const operations = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
    try {
      operations.push(JSON.parse(request.postData() ?? '{}').operationName ?? '?');
    } catch {
      operations.push('?');
    }
  });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (wanted) => (document.querySelector(wanted) ? performance.now() : false),
      selector,
      { polling: 'raf', timeout: WAIT },
    );
    const shown = await handle.jsonValue();
    const phases = { ...(await page.evaluate(startPhases)), shown };
    // What the start sends after its first screen too (the preload's later pages).
    await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
    return { shown, phases, operations: [...operations] };
  } finally {
    await context.close();
  }
}

/** The steps of a cold start, each the median over the runs, in milliseconds. */
function startSteps(phases) {
  const steps = new Map();
  const add = (name, value) => steps.set(name, [...(steps.get(name) ?? []), value]);
  for (const run of phases) {
    add('document and entry request', run.scriptStart);
    add('entry download', run.scriptLoaded - run.scriptStart);
    add('entry evaluation (to DOMContentLoaded)', run.domContentLoaded - run.scriptLoaded);
    let last = run.domContentLoaded;
    for (const [line, step] of BOOT_LINES) {
      const mark = run.marks.find(([, text]) => text === line);
      if (!mark) continue;
      add(step, mark[0] - last);
      last = mark[0];
    }
    add('from the boot to the target', run.shown - last);
    if (run.chunkStart !== null) add('(chunks requested at)', run.chunkStart);
    if (run.chunkLoaded !== null) add('(chunks loaded at)', run.chunkLoaded);
    if (run.firstRequest !== null) add('(first GraphQL request at)', run.firstRequest);
    add('(target shown at)', run.shown);
  }
  return [...steps.entries()].map(([name, values]) => [name, median(values)]);
}

/** The tally of operation names one start sent, "Name xN" where sent more than once. */
function operationTally(operations) {
  const counts = new Map();
  for (const name of operations) counts.set(name, (counts.get(name) ?? 0) + 1);
  return [...counts].map(([name, n]) => (n > 1 ? `${name} x${n}` : name)).join(', ');
}

/** The web build's fonts, by file, with their sizes. */
function fontFiles(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) fontFiles(full, found);
    else if (/\.(ttf|otf|woff2?)$/.test(entry.name)) found.push([full, statSync(full).size]);
  }
  return found;
}

/** Where a bundled source goes in the entry's report: its package, or its folder in the workspace. */
function partOf(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const inWorkspace = /((?:packages|tools|e2e)\/.*)\/[^/]+$/.exec(source);
  return inWorkspace ? inWorkspace[1] : source;
}

/** Gzip sizes of the web JS (all of it, and the entry), its largest packages and entry parts. */
async function bundleReport() {
  const bundles = bundlesOf(webBuildDir);
  // The entry counts with what the page loads beside it at start (runtime, shared modules).
  const atStart = startBundlesOf(webBuildDir);
  const sizes = webJsSizes(webBuildDir);
  console.log(
    `web JS: ${bundles.length} file(s), ${kb(sizes.all)} gzip (goal at most 700 KB, the bundle check's ceiling ${kb(WEB_JS_CEILINGS.all)}); the entry ${kb(sizes.atStart)} gzip (goal and ceiling at most ${kb(WEB_JS_CEILINGS.atStart)})`,
  );
  const packages = new Map();
  const inEntry = new Map();
  for (const bundle of bundles.filter(({ map }) => map)) {
    for (const [name, size] of await packageSizes(bundle)) {
      if (name.startsWith('[')) continue;
      packages.set(name, (packages.get(name) ?? 0) + size);
      if (atStart.includes(bundle.file)) inEntry.set(name, (inEntry.get(name) ?? 0) + size);
    }
  }
  console.log('largest packages (minified bytes in all bundles, of them in the entry):');
  for (const [name, size] of [...packages].sort((a, b) => b[1] - a[1]).slice(0, 10))
    console.log(`  ${kb(size).padStart(7)} ${kb(inEntry.get(name) ?? 0).padStart(7)}  ${name}`);
  const startBundles = bundles.filter(({ file, map }) => map && atStart.includes(file));
  if (startBundles.length > 0) {
    const parts = new Map();
    for (const bundle of startBundles)
      for (const [source, size] of await sourceSizes(bundle))
        parts.set(partOf(source), (parts.get(partOf(source)) ?? 0) + size);
    console.log('largest parts of the entry (minified bytes, by package or workspace folder):');
    for (const [name, size] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, 15))
      console.log(`  ${kb(size).padStart(7)}  ${name}`);
  }
  console.log('fonts of the web build:');
  for (const [file, size] of fontFiles(webBuildDir)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6))
    console.log(`  ${kb(size).padStart(7)}  ${file.slice(webBuildDir.length + 1)}`);
}

/** The tickets the page's persisted caches hold. */
async function persistedTickets(page) {
  let found = 0;
  for (const text of await storedCacheTexts(page))
    found += (text.match(/"Ticket:[^"]+":\{/g) ?? []).length;
  return found;
}

/**
 * Signs the resident in on `server` and gives the profile's stored state once its persisted cache
 * holds Home's tickets, or `cacheTickets` of the live view's when asked (the list is scrolled
 * until its pages have brought them).
 */
async function signedInProfile(browser, server, cacheTickets = 0) {
  const context = await browser.newContext();
  const page = await context.newPage();
  try {
    await page.goto(server.url);
    await page.getByTestId('Skip').click({ timeout: WAIT });
    const popupOpened = page.waitForEvent('popup');
    await page.getByTestId('confirm-tenant').click({ timeout: WAIT });
    const popup = await popupOpened;
    await popup.getByRole('button', { name: RESIDENT }).click({ timeout: WAIT });
    await page.locator(FIRST_TICKET_CARD).first().waitFor({ timeout: WAIT });
    if (cacheTickets > 0) {
      await page.getByTestId('Navigation-Drawer').first().click();
      await page.getByTestId(`DrawerItem-${CACHED_VIEW}`).click({ timeout: WAIT });
      await page
        .getByTestId('TicketListWithTasks')
        .locator('[data-testid^="TicketCard-"]')
        .first()
        .waitFor({ timeout: WAIT });
    }
    // The database is read asynchronously, so the count is polled from here.
    const wanted = Math.max(cacheTickets, 1);
    const deadline = Date.now() + 10 * WAIT;
    for (;;) {
      await page.evaluate(() => {
        const list = document.querySelector('[data-testid="TicketListWithTasks"]');
        if (list) list.scrollTop = list.scrollHeight;
      });
      if ((await persistedTickets(page)) >= wanted) break;
      if (Date.now() > deadline) throw new Error(`the cache never held ${wanted} tickets`);
      await page.waitForTimeout(200);
    }
    // The caches live in the browser's database, which a stored state leaves out unless asked.
    return await context.storageState({ indexedDB: true });
  } finally {
    await context.close();
  }
}

const report = (label, results) =>
  console.log(
    `${label.padEnd(34)} median ${median(results.map((r) => r.shown))
      .toFixed(0)
      .padStart(5)} ms (runs: ${results.map((r) => r.shown.toFixed(0)).join(', ')})`,
  );

function ratio(label, over, under, goal) {
  const value = median(over.map((r) => r.shown)) / median(under.map((r) => r.shown));
  const perRun = over.map((r, i) => (r.shown / under[i].shown).toFixed(2)).join(', ');
  console.log(
    `ratio ${label.padEnd(28)} ${value.toFixed(2)} (goal at most ${goal}; run by run ${perRun})`,
  );
}

await buildWeb();
// The bare page is built as the app is: the same switches, the same tree shaking.
const bareOut = mkdtempSync(join(tmpdir(), 'bench-bare-'));
await must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareOut, ...workers()], {
  cwd: join(root, 'e2e/bench/bare'),
  env: { CI: '1', ...TREE_SHAKING, ...WEB_OUTPUT, ...switchesFor({}) },
});

const serve = (webRoot, seed) =>
  startTenantServer({ port: 0, host: '127.0.0.1', webRoot, seed, log: () => {} });
const demo = await serve(webBuildDir, 'demo');
const big = await serve(webBuildDir, 'bench-2000');
// The bare page comes from the same server code, so it is compressed as the app is.
const bare = await serve(bareOut, 'demo');
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const profile = await signedInProfile(browser, demo);
  const bigProfile = await signedInProfile(browser, big, CACHED_TICKETS);
  const cases = [
    { key: 'bare', label: 'bare page', url: bare.url, selector: '[data-testid="BareReady"]' },
    {
      key: 'fresh',
      label: 'fresh install, welcome page',
      url: demo.url,
      selector: '[data-testid="Next"]',
    },
    {
      key: 'signedIn',
      label: 'signed in, first ticket card',
      url: demo.url,
      selector: FIRST_TICKET_CARD,
      storageState: profile,
    },
    {
      key: 'cached',
      label: `signed in, ${CACHED_TICKETS} cached, first card`,
      url: big.url,
      selector: FIRST_TICKET_CARD,
      storageState: bigProfile,
    },
  ];
  const results = Object.fromEntries(cases.map(({ key }) => [key, []]));
  for (let run = 0; run < RUNS; run += 1) {
    // Each run starts with another case, so no case always follows the same one.
    for (let i = 0; i < cases.length; i += 1) {
      const one = cases[(run + i) % cases.length];
      results[one.key].push(await coldStart(browser, one));
    }
  }
  for (const { key, label } of cases) report(label, results[key]);
  ratio('signed-in / fresh', results.signedIn, results.fresh, 1.3);
  ratio(`signed-in ${CACHED_TICKETS} / fresh`, results.cached, results.fresh, 1.5);
  ratio('signed-in / bare', results.signedIn, results.bare, 2.5);
  ratio('fresh / bare', results.fresh, results.bare, 2.5);
  for (const key of ['signedIn', 'cached'])
    console.log(
      `GraphQL operations of one ${key} start: ${operationTally(results[key].at(-1).operations)}`,
    );
  for (const { key, label } of cases.slice(1)) {
    console.log(`${label}, median of each step:`);
    for (const [name, ms] of startSteps(results[key].map((r) => r.phases)))
      console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  }
  await bundleReport();
} finally {
  await browser.close();
  await Promise.all([demo.close(), big.close(), bare.close()]);
  rmSync(bareOut, { recursive: true, force: true });
}
