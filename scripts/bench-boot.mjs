// Boot benchmark: median time from navigation start to the first drawn screen over five cold starts,
// for the app's web build (a fresh profile, and a restored signed-in profile) and for a bare
// react-native-web page built with the same toolchain. It prints; it does not fail.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { CHROMIUM_ARGS, findChromium, must, root, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 5;
const FIRST_SIGNED_OUT_SCREEN = 'Next';
const FIRST_SIGNED_IN_SCREEN = 'Navigation-Home';
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStarts(browser, url, testId, storageState) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext(storageState ? { storageState } : {});
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid^="${id}"]`) ? performance.now() : false),
      testId,
      { polling: 'raf', timeout: 60000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return times;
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
  console.log(`ratio fresh/bare: ${(median(fresh) / median(baseline)).toFixed(2)}`);
  console.log(`ratio signed-in/bare: ${(median(signedIn) / median(baseline)).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  rmSync(bareOut, { recursive: true, force: true });
}
