// Browser journeys: the web build against the tenant server, in the system Chromium, files side
// by side. Names on the command line narrow the run to those files ("ticketList", "languages").
import { journeySteps } from './journeys.mjs';
import { report, runSteps } from './pipeline.mjs';

const started = Date.now();
const BUILDS = ['web build', 'web build (remote directory)', 'web build (gallery)'];
const wanted = process.argv.slice(2);
const journeys = journeySteps({ after: BUILDS }).filter(
  (step) => wanted.length === 0 || wanted.some((name) => step.name.split(' ')[1] === name),
);
const results = await runSteps([
  ...['app', 'remote-directory', 'gallery'].map((variant, i) => ({
    name: BUILDS[i],
    command: 'node',
    args: ['scripts/build-web.mjs', `--variant=${variant}`],
    cores: 4,
    memoryGb: 3,
  })),
  ...journeys,
]);
process.exit(report(results, { started }));
