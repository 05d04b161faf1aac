// Browser journeys: the web build against the tenant server, in the system Chromium, files side
// by side. Names on the command line narrow the run to those files ("ticketList", "languages").
import { journeySteps, webBuildSteps } from './journeys.mjs';
import { report, runSteps } from './pipeline.mjs';

const started = Date.now();
const wanted = process.argv.slice(2);
const journeys = journeySteps().filter(
  (step) => wanted.length === 0 || wanted.some((name) => step.name.split(' ')[1] === name),
);
// Only the builds the chosen journeys serve.
const needed = new Set(journeys.flatMap((step) => step.after));
const builds = webBuildSteps({ cores: 4 }).filter((step) => needed.has(step.name));
const results = await runSteps([...builds, ...journeys]);
process.exit(report(results, { started }));
