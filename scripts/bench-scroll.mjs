// Scroll benchmark, on the web build in Chromium against the tenant server's seed of 2,000 tickets:
// the same wheel steps over the live list and over the licence list, the two taking turns run by
// run, each on a fresh page signed in; it prints the time and the long frames of each and the
// ratios licences / tickets. It prints figures; it does not fail.
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { CHROMIUM_ARGS, findChromium, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';
import { signInAndOpen } from './bench-session.mjs';

const SCROLL_SEED = 'bench-2000';
const SCROLL_RUNS = Number(process.env.BENCH_SCROLL_RUNS ?? 3);
const WHEEL_STEPS = 60;
const WHEEL_DELTA = 300;
const VIEW = 'All Reports';
const WAIT = 60000;

const sorted = (values) => [...values].sort((a, b) => a - b);
const quantile = (values, q) =>
  sorted(values)[Math.min(values.length - 1, Math.floor(values.length * q))];
const ratio = (a, b) => (b ? (a / b).toFixed(2) : 'n/a');

/** Records the frames over 50 ms (Chromium's long animation frames) as they come. */
function recordLongFrames() {
  const frames = [];
  Object.defineProperty(window, '__longFrames', { value: frames });
  new PerformanceObserver((list) => frames.push(...list.getEntries())).observe({
    type: 'long-animation-frame',
    buffered: true,
  });
}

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
    await signInAndOpen(page, server, { view: VIEW, wait: WAIT });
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
  await scrolling(browser);
} finally {
  await browser.close();
}
