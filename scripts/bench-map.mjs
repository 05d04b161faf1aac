// Ticket map benchmark: cold starts of a restored guest profile that open "All Reports" (seed
// bench-2000: the map draws the nearest 200 of 2,000 tickets), interleaved run by run with cold
// starts that open the guest's empty "My Reports" (the order of the two swaps every run). Each start reaches the map as a resident does: the drawer's row of the view opens its
// list, and the header's "Map View" opens the map. Measured: the time from that press to every
// marker drawn with its image and the first tile drawn (the empty view: the loading indicator
// gone), then, after 2 s idle and a forced garbage collection, the JS heap and the DOM node count.
// Prints medians, the ratios against the empty view (of the medians and the median of the runs'
// own), the machine's load and the server's answer time; it does not fail.
import { loadavg } from 'node:os';
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { CHROMIUM_ARGS, findChromium, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

const RUNS = Math.max(5, Number(process.env.BENCH_MAP_RUNS ?? 7));
const TIMEOUT = 60000;
const VIEWPORT = { width: 390, height: 844 };
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const load = () =>
  loadavg()
    .map((value) => value.toFixed(2))
    .join(', ');

/** A guest signed in, as the browser stores it; each start then opens its view from the drawer. */
async function guestProfile(browser, url) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('Skip').click({ timeout: TIMEOUT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click({ timeout: TIMEOUT });
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Continue as guest' }).click({ timeout: TIMEOUT });
  await page.locator('[data-testid^="GreetingCard-"]').first().waitFor({ timeout: TIMEOUT });
  // The store writes its slices a moment after they change.
  await page.waitForTimeout(500);
  const state = await context.storageState({ indexedDB: true });
  await context.close();
  return state;
}

// In the page: every marker of the answer shown with its image (a marker turns opaque once its
// image has loaded) and at least one tile drawn, or, for an empty view, the indicator gone.
function mapDrawn(expected) {
  if (!document.querySelector('[data-testid="Explore-Map"]')) return false;
  if (document.querySelector('[data-testid="Explore-Loading"]')) return false;
  if (expected === 0) return performance.now();
  const markers = [...document.querySelectorAll('[data-testid^="TicketMarker-"]')];
  const shown = markers.filter((marker) => getComputedStyle(marker).opacity === '1');
  const tile = document.querySelector('img.leaflet-tile-loaded');
  return shown.length >= expected && tile ? performance.now() : false;
}

async function coldStart(browser, server, { profile, view, expected }) {
  const context = await browser.newContext({ storageState: profile, viewport: VIEWPORT });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('Navigation-Drawer').first().click({ timeout: TIMEOUT });
  await page.getByTestId(`DrawerItem-${view}`).click({ timeout: TIMEOUT });
  await page.getByTestId('TicketsCount').first().waitFor({ timeout: TIMEOUT });
  const button = page.getByTestId('Navigation-MapView').first();
  await button.waitFor({ timeout: TIMEOUT });
  await fetch(`${server.url}/__control/recordings`, { method: 'DELETE' });
  const pressed = await button.evaluate((element) => {
    const at = performance.now();
    element.click();
    return at;
  });
  const drawn = await (
    await page.waitForFunction(mapDrawn, expected, { polling: 'raf', timeout: TIMEOUT })
  ).jsonValue();
  await page.waitForTimeout(2000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((entry) => entry.name === name)?.value ?? 0;
  const requests = await (await fetch(`${server.url}/__control/requests`)).json();
  const answers = requests
    .filter((request) => request.operationName === 'ExploreQuery')
    .map((request) => request.answerMs ?? 0);
  await context.close();
  return {
    ms: drawn - pressed,
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
    answerMs: answers.length ? median(answers) : 0,
  };
}

await buildWeb();
const server = await startTenantServer({
  port: 0,
  host: '127.0.0.1',
  webRoot: webBuildDir,
  seed: 'bench-2000',
  log: () => {},
});
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const cases = {
    all: { view: 'All Reports', expected: 200, results: [] },
    empty: { view: 'My Reports', expected: 0, results: [] },
  };
  const profile = await guestProfile(browser, server.url);
  for (const one of Object.values(cases)) one.profile = profile;
  console.log(`load average at the start: ${load()}`);
  // One warm-up pair, not counted: the first start pays for the browser's own caches.
  await coldStart(browser, server, cases.all);
  await coldStart(browser, server, cases.empty);
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 === 0 ? [cases.all, cases.empty] : [cases.empty, cases.all];
    for (const one of order) one.results.push(await coldStart(browser, server, one));
  }
  const of = (one, key) => median(one.results.map((result) => result[key]));
  const line = (label, one) =>
    console.log(
      `${label}: median ${of(one, 'ms').toFixed(0)} ms to drawn (runs: ${one.results
        .map((result) => result.ms.toFixed(0))
        .join(
          ', ',
        )}), heap ${(of(one, 'heap') / 1048576).toFixed(1)} MB, ${of(one, 'nodes')} nodes`,
    );
  line('All Reports, 200 markers', cases.all);
  line('My Reports, empty      ', cases.empty);
  const pairRatio = (key) =>
    median(cases.all.results.map((result, i) => result[key] / cases.empty.results[i][key]));
  for (const [key, name] of [
    ['ms', 'time '],
    ['heap', 'heap '],
    ['nodes', 'nodes'],
  ])
    console.log(
      `ratio ${name} 200/empty: ${(of(cases.all, key) / of(cases.empty, key)).toFixed(2)} ` +
        `(median of the runs' own: ${pairRatio(key).toFixed(2)})`,
    );
  console.log(
    `server answer time of ExploreQuery (median): ${of(cases.all, 'answerMs').toFixed(1)} ms with 200 tickets, ${of(cases.empty, 'answerMs').toFixed(1)} ms empty`,
  );
  console.log(`load average at the end: ${load()}`);
} finally {
  await browser.close();
  await server.close();
}
