// Location picker benchmark: script time per second of the report wizard's LOCATION step while it
// rests (the map still, its camera read about 60 times a second), beside the DESCRIPTION step
// resting as long in the same run and page, from Chromium's own counters (CDP
// Performance.getMetrics). It prints both, the layout and style work beside them, and the ratio;
// beside them the floor of the polling the picker is built on (a bare 60 Hz timer in a blank page of
// the same browser) and the step after LOCATION, which must be back at rest (no polling left behind). It does not fail.
import { chromium } from 'playwright-core';
import { startTenantServer } from '../tools/tenant-server/src/index.ts';
import { openNewReport, signedIn, tile, waitForTitle } from '../e2e/support/newReport.ts';
import { CHROMIUM_ARGS, findChromium, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

const REST_MS = 10000;
/** Time for a step's mount-time work (queries, the first rest's lookups, tile fades) to end. */
const SETTLE_MS = 3000;
/** A seeded street address, where the browser stands. */
const MILL_LANE = { latitude: 44.0549, longitude: -123.0896 };
const COUNTERS = ['ScriptDuration', 'TaskDuration', 'LayoutCount', 'RecalcStyleCount'];

async function metrics(cdp) {
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(list.map(({ name, value }) => [name, value]));
}

/** What the page did per second while left alone for REST_MS. */
async function resting(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  const before = await metrics(cdp);
  await page.waitForTimeout(REST_MS);
  const after = await metrics(cdp);
  const seconds = after.Timestamp - before.Timestamp;
  return Object.fromEntries(COUNTERS.map((name) => [name, (after[name] - before[name]) / seconds]));
}

/** A blank page whose only work is a 60 Hz timer loop through a promise, as the picker's polling. */
async function timerFloor(context) {
  const page = await context.newPage();
  await page.setContent('<p>floor</p>');
  await page.evaluate(() => {
    const tick = () => void Promise.resolve().then(() => setTimeout(tick, 1000 / 60));
    tick();
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const rest = await resting(page, cdp);
  await page.close();
  return rest;
}

const ms = (seconds) => `${(seconds * 1000).toFixed(3)} ms/s`;
const report = (label, rest) =>
  console.log(
    `${label}: script ${ms(rest.ScriptDuration)}, all tasks ${ms(rest.TaskDuration)}, ` +
      `layouts ${rest.LayoutCount.toFixed(1)}/s, style recalcs ${rest.RecalcStyleCount.toFixed(1)}/s`,
  );

await buildWeb();
const server = await startTenantServer({
  port: 0,
  host: '127.0.0.1',
  webRoot: webBuildDir,
  seed: 'demo',
  log: () => {},
});
const executablePath = findChromium();
if (!executablePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
try {
  const { context, page } = await signedIn(browser, server);
  await context.grantPermissions(['geolocation'], { origin: server.url });
  await context.setGeolocation(MILL_LANE);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });

  await openNewReport(page);
  await waitForTitle(page, 'Describe the Issue');
  const description = await resting(page, cdp);

  await page.getByTestId('NewReport-Description').fill('Deep pothole by the mill');
  await page.getByTestId('NewReport-Next').click();
  await waitForTitle(page, 'Select Service');
  await tile(page, 'Pothole').click();
  await waitForTitle(page, 'Adjust Map to Location');
  await page.waitForFunction(() =>
    /, Marrowby$/.test(
      document.querySelector('[data-testid="SelectLocation-Address"]')?.textContent ?? '',
    ),
  );
  const location = await resting(page, cdp);

  await page.getByTestId('NewReport-Next').click();
  // Integration builds count the map as touched, so the wizard skips the address confirmation.
  await waitForTitle(page, 'Additional Details');
  const after = await resting(page, cdp);
  const floor = await timerFloor(context);

  report(`DESCRIPTION step resting ${REST_MS / 1000} s     `, description);
  report(`LOCATION step resting ${REST_MS / 1000} s        `, location);
  report(`Additional Details after LOCATION`, after);
  report(`floor: a bare 60 Hz timer loop   `, floor);
  // A still DESCRIPTION step may run no script at all within the counter's resolution.
  const ratio =
    description.ScriptDuration > 0
      ? (location.ScriptDuration / description.ScriptDuration).toFixed(1)
      : `unbounded (the DESCRIPTION step ran no script; LOCATION ran ${ms(location.ScriptDuration)})`;
  console.log(`ratio LOCATION/DESCRIPTION script time: ${ratio}`);
  await context.close();
} finally {
  await browser.close();
  await server.close();
}
