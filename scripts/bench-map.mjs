// Ticket map benchmark: five cold starts of a restored guest profile whose selected view is "All
// Reports" (seed bench-2000: the map draws the nearest 200 of 2,000 tickets) and five whose view is
// the empty "My Reports", in one run. For each: the time from the press of the drawer's map row to
// every marker drawn with its image and the first tile drawn (the empty view: the loading indicator
// gone), then, after 2 s idle and a forced garbage collection, the JS heap and the DOM node count.
// Prints medians, ratios against the empty view and the server's own answer time; it does not fail.
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { CHROMIUM_ARGS, findChromium, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

const RUNS = 5;
const TIMEOUT = 60000;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A guest signed in with the given live view selected, as the browser stores it. */
async function guestProfile(browser, url, viewName) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('Skip').click({ timeout: TIMEOUT });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click({ timeout: TIMEOUT });
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Continue as guest' }).click({ timeout: TIMEOUT });
  await page.locator('[data-testid^="GreetingCard-"]').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('Navigation-Drawer').first().click();
  await page.getByTestId(`DrawerItem-${viewName}`).click({ timeout: TIMEOUT });
  await page.getByTestId('TicketsCount').first().waitFor({ timeout: TIMEOUT });
  await page.waitForTimeout(500);
  const state = await context.storageState();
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

async function coldStart(browser, server, profile, expected) {
  const context = await browser.newContext({
    storageState: profile,
    viewport: { width: 390, height: 844 },
  });
  const page = await context.newPage();
  await page.goto(server.url);
  await page.getByTestId('Navigation-Drawer').first().click({ timeout: TIMEOUT });
  const row = page.getByTestId('drawer-ExploreScreen');
  await row.waitFor({ timeout: TIMEOUT });
  await fetch(`${server.url}/__control/recordings`, { method: 'DELETE' });
  const pressed = await row.evaluate((element) => {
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

async function runs(browser, server, profile, expected) {
  const results = [];
  for (let i = 0; i < RUNS; i += 1)
    results.push(await coldStart(browser, server, profile, expected));
  const of = (key) => median(results.map((result) => result[key]));
  return { ms: of('ms'), heap: of('heap'), nodes: of('nodes'), answerMs: of('answerMs'), results };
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
  const all = await runs(
    browser,
    server,
    await guestProfile(browser, server.url, 'All Reports'),
    200,
  );
  const empty = await runs(
    browser,
    server,
    await guestProfile(browser, server.url, 'My Reports'),
    0,
  );
  const line = (label, result) =>
    console.log(
      `${label}: median ${result.ms.toFixed(0)} ms to drawn (runs: ${result.results
        .map((run) => run.ms.toFixed(0))
        .join(', ')}), heap ${(result.heap / 1048576).toFixed(1)} MB, ${result.nodes} nodes`,
    );
  line('All Reports, 200 markers', all);
  line('My Reports, empty      ', empty);
  console.log(`ratio time 200/empty:  ${(all.ms / empty.ms).toFixed(2)}`);
  console.log(`ratio heap 200/empty:  ${(all.heap / empty.heap).toFixed(2)}`);
  console.log(`ratio nodes 200/empty: ${(all.nodes / empty.nodes).toFixed(2)}`);
  console.log(
    `server answer time of ExploreQuery (median): ${all.answerMs.toFixed(1)} ms with 200 tickets, ${empty.answerMs.toFixed(1)} ms empty`,
  );
} finally {
  await browser.close();
  await server.close();
}
