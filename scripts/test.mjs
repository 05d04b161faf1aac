// The whole check: types, lint, unit and component tests, the server's tests, bundles, journeys.
// Independent steps run side by side; only the journeys and the bundle check wait for builds.
import { journeySteps, WEB_BUILDS, webBuildSteps } from './journeys.mjs';
import { machineBudget, report, runSteps } from './pipeline.mjs';

const started = Date.now();
const budget = machineBudget();
// Jest and Metro spread over workers of their own; each takes a share, not the machine.
const share = Math.max(2, Math.floor(budget.cores / 3));
const build = { BUILD_MAX_WORKERS: String(share) };
const GENERATED = 'generated sources';
// The journeys wait for the web builds, and the run ends with them: both keep the machine's
// full priority. Builds and checks with time to spare run below them (tests that wait on clocks
// keep theirs).
const SPARE = 10;

const steps = [
  { name: GENERATED, command: 'node', args: ['scripts/gen-resources.mjs', '--check-types'] },
  // The builds come first: the journeys, the longest part, wait for them. They keep full priority
  // (each has journeys waiting), and the app's own build, which most of them wait for, gets twice
  // the workers.
  ...webBuildSteps({ after: [GENERATED], cores: share, env: build }).map((step) =>
    step.name === WEB_BUILDS.app
      ? { ...step, env: { BUILD_MAX_WORKERS: String(2 * share) } }
      : step,
  ),
  ...['android', 'ios'].map((platform) => ({
    name: `${platform} bundle`,
    command: 'node',
    args: ['scripts/bundle-check.mjs', `--export=${platform}`],
    after: [GENERATED],
    cores: share,
    memoryGb: 3,
    env: build,
    nice: SPARE,
  })),
  ...['ios', 'android', 'web'].map((target) => ({
    name: `typecheck (${target})`,
    command: 'npx',
    args: ['tsc', '-p', `tsconfig.${target}.json`, '--noEmit'],
    after: [GENERATED],
    memoryGb: 2,
    nice: SPARE,
  })),
  // Type-aware lint builds a program per thread: a share of the cores, and about 1 GB each.
  {
    name: 'lint',
    command: 'npx',
    args: ['eslint', '.', '--max-warnings', '0', '--concurrency', String(share)],
    after: [GENERATED],
    cores: share,
    memoryGb: share,
    nice: SPARE,
  },
  { name: 'formatting', command: 'npx', args: ['prettier', '--check', '.'], nice: SPARE },
  {
    name: 'unit and component tests',
    command: 'npx',
    args: ['jest', '--ci', `--maxWorkers=${share}`],
    after: [GENERATED],
    cores: share,
    memoryGb: share,
  },
  {
    name: 'tenant server tests',
    command: 'npm',
    args: ['test', '-w', 'tools/tenant-server'],
    cores: 2,
    memoryGb: 2,
  },
  {
    name: 'build script tests',
    command: 'node',
    args: [
      '--test',
      'scripts/gen-licenses.test.mjs',
      'scripts/licence-module.test.mjs',
      'scripts/icon-glyphs.test.mjs',
      'scripts/codegen.test.mjs',
      'scripts/pipeline.test.mjs',
      'scripts/import-cycles.test.mjs',
    ],
  },
  {
    name: 'bundle check',
    command: 'node',
    args: ['scripts/bundle-check.mjs', '--check-only'],
    after: [WEB_BUILDS.app, WEB_BUILDS.remoteDirectory, 'android bundle', 'ios bundle'],
  },
  ...journeySteps(),
];

// Every step runs even after a failure, so one run shows them all; FAIL_FAST=1 stops early.
const results = await runSteps(steps, { budget, keepGoing: process.env.FAIL_FAST !== '1' });
process.exit(report(results, { started }));
