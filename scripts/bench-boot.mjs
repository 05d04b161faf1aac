// Boot benchmark: median time from navigation start to the first drawn screen over five cold starts,
// for the app's web build (a fresh profile, and a restored signed-in profile) and for a bare
// react-native-web page built with the same toolchain; the size of the web JS and its largest
// packages; and where a fresh cold start spends its time (download, script evaluation, the boot's
// steps as the app logs them). It prints; it does not fail.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { CHROMIUM_ARGS, findChromium, must, root, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';
import { bundlesOf, entryBundleOf, gzipSize, packageSizes } from './bundle-contents.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 5;
const FIRST_SIGNED_OUT_SCREEN = 'Next';
const FIRST_SIGNED_IN_SCREEN = 'GreetingCard-';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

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

/** Where one cold start spent its time, read in the page once the first screen shows. */
function startPhases() {
  const [nav] = performance.getEntriesByType('navigation');
  const script = performance
    .getEntriesByType('resource')
    .find((entry) => /\/_expo\/static\/js\/web\/.*\.js$/.test(entry.name));
  return {
    marks: window.__bootMarks ?? [],
    scriptStart: script?.startTime ?? 0,
    scriptLoaded: script?.responseEnd ?? 0,
    domContentLoaded: nav?.domContentLoadedEventEnd ?? 0,
  };
}

async function coldStarts(browser, url, testId, storageState) {
  const times = [];
  const phases = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(storageState ? { storageState } : {});
    await context.addInitScript(recordConsoleTimes);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid^="${id}"]`) ? performance.now() : false),
      testId,
      { polling: 'raf', timeout: 60000 },
    );
    const shown = await handle.jsonValue();
    times.push(shown);
    phases.push({ ...(await page.evaluate(startPhases)), shown });
    await context.close();
  }
  times.phases = phases;
  return times;
}

/** The steps of a cold start, each the median over the runs, in milliseconds. */
function startSteps(phases) {
  const steps = new Map();
  const add = (name, value) => steps.set(name, [...(steps.get(name) ?? []), value]);
  for (const run of phases) {
    add('document and bundle request', run.scriptStart);
    add('bundle download', run.scriptLoaded - run.scriptStart);
    add('script evaluation (to DOMContentLoaded)', run.domContentLoaded - run.scriptLoaded);
    let last = run.domContentLoaded;
    for (const [line, step] of BOOT_LINES) {
      const mark = run.marks.find(([, text]) => text === line);
      if (!mark) continue;
      add(step, mark[0] - last);
      last = mark[0];
    }
    add('from the boot to the first screen', run.shown - last);
  }
  return [...steps.entries()].map(([name, values]) => [name, median(values)]);
}

/**
 * Gzip size of the web JS (all of it, and the entry the first screen waits for) and its largest
 * packages, from the build's source maps.
 */
async function bundleReport() {
  const bundles = bundlesOf(webBuildDir);
  const gzip = bundles.reduce((sum, { file }) => sum + gzipSize(file), 0);
  const entry = entryBundleOf(webBuildDir);
  const entryGzip = entry ? gzipSize(entry) : 0;
  console.log(
    `web JS: ${bundles.length} file(s), ${(gzip / 1024).toFixed(0)} KB gzip; the entry ${(entryGzip / 1024).toFixed(0)} KB of them, the chunks it loads later the rest`,
  );
  // The licence table is a chunk of its own, loaded only when the licence list opens.
  const bytes = bundles.reduce((sum, { file }) => sum + statSync(file).size, 0);
  const table = bundles.find(({ file }) => /[\\/]licenses-[^\\/]*\.js$/.test(file));
  const tableBytes = table ? statSync(table.file).size : 0;
  console.log(
    `web JS: ${bytes} bytes, licence chunk ${tableBytes} bytes of them (${((100 * tableBytes) / bytes).toFixed(1)}%, ${table ? (gzipSize(table.file) / 1024).toFixed(0) : 0} KB gzip)`,
  );
  const sizes = new Map();
  const inEntry = new Map();
  for (const bundle of bundles.filter(({ map }) => map)) {
    for (const [name, size] of await packageSizes(bundle)) {
      if (name.startsWith('[')) continue;
      sizes.set(name, (sizes.get(name) ?? 0) + size);
      if (bundle.file === entry) inEntry.set(name, size);
    }
  }
  console.log('largest packages (minified bytes in all bundles, of them in the entry):');
  for (const [name, size] of [...sizes].sort((a, b) => b[1] - a[1]).slice(0, 10))
    console.log(
      `  ${(size / 1024).toFixed(0).padStart(6)} KB ${((inEntry.get(name) ?? 0) / 1024).toFixed(0).padStart(6)} KB  ${name}`,
    );
}

/** Signs a guest in once and keeps the profile's stored state. */
async function signedInProfile(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('Skip').click({ timeout: 60000 });
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('confirm-tenant').click({ timeout: 60000 });
  const popup = await popupOpened;
  await popup.getByRole('button', { name: 'Continue as guest' }).click({ timeout: 60000 });
  await page
    .locator(`[data-testid^="${FIRST_SIGNED_IN_SCREEN}"]`)
    .first()
    .waitFor({ timeout: 60000 });
  await page.waitForTimeout(500);
  const state = await context.storageState();
  await context.close();
  return state;
}

const report = (label, times) =>
  console.log(
    `${label}: median ${median(times).toFixed(1)} ms to first screen (runs: ${times.map((t) => t.toFixed(0)).join(', ')})`,
  );

await buildWeb();
const bareOut = mkdtempSync(join(tmpdir(), 'bench-bare-'));
await must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareOut], {
  cwd: join(root, 'e2e/bench/bare'),
  env: { CI: '1' },
});

const app = await startTenantServer({
  port: 0,
  host: '127.0.0.1',
  webRoot: webBuildDir,
  seed: 'demo',
  log: () => {},
});
const bare = await serveStatic(bareOut);
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const fresh = await coldStarts(browser, app.url, FIRST_SIGNED_OUT_SCREEN);
  const profile = await signedInProfile(browser, app.url);
  const signedIn = await coldStarts(browser, app.url, FIRST_SIGNED_IN_SCREEN, profile);
  const baseline = await coldStarts(browser, bare.url, 'BareReady');
  report('app, fresh install  ', fresh);
  report('app, signed in      ', signedIn);
  report('bare page           ', baseline);
  console.log('fresh install, median of each step:');
  for (const [name, ms] of startSteps(fresh.phases))
    console.log(`  ${ms.toFixed(1).padStart(8)} ms  ${name}`);
  await bundleReport();
  console.log(`ratio fresh/bare: ${(median(fresh) / median(baseline)).toFixed(2)}`);
  console.log(`ratio signed-in/bare: ${(median(signedIn) / median(baseline)).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  rmSync(bareOut, { recursive: true, force: true });
}
