// Boot benchmark: median time from navigation start to the first drawn screen, five cold starts,
// for the app's web build and for a bare react-native-web page built with the same toolchain.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, must, root, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';
import { serveStatic } from './static-server.mjs';

const RUNS = 5;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStarts(browser, url, testId) {
  const times = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      (id) => (document.querySelector(`[data-testid="${id}"]`) ? performance.now() : false),
      testId,
      { polling: 'raf', timeout: 60000 },
    );
    times.push(await handle.jsonValue());
    await context.close();
  }
  return times;
}

await buildWeb();
const bareOut = mkdtempSync(join(tmpdir(), 'bench-bare-'));
await must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', bareOut], {
  cwd: join(root, 'e2e/bench/bare'),
  env: { CI: '1' },
});

const app = await serveStatic(webBuildDir);
const bare = await serveStatic(bareOut);
const chromiumPath = findChromium();
if (!chromiumPath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: CHROMIUM_ARGS,
});
try {
  const appTimes = await coldStarts(browser, app.url, 'SignedOutPlaceholder');
  const bareTimes = await coldStarts(browser, bare.url, 'BareReady');
  const appMedian = median(appTimes);
  const bareMedian = median(bareTimes);
  console.log(
    `app:  median ${appMedian.toFixed(1)} ms to first screen (runs: ${appTimes.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(
    `bare: median ${bareMedian.toFixed(1)} ms to first screen (runs: ${bareTimes.map((t) => t.toFixed(0)).join(', ')})`,
  );
  console.log(`ratio app/bare: ${(appMedian / bareMedian).toFixed(2)}`);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  rmSync(bareOut, { recursive: true, force: true });
}
