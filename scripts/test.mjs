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

const steps = [
  { name: GENERATED, command: 'node', args: ['scripts/gen-resources.mjs', '--check-types'] },
  // The builds come first: the journeys, the longest part, wait for them.
  ...webBuildSteps({ after: [GENERATED], cores: share, env: build }),
  ...['android', 'ios'].map((platform) => ({
    name: `${platform} bundle`,
    command: 'node',
    args: ['scripts/bundle-check.mjs', `--export=${platform}`],
    after: [GENERATED],
    cores: share,
    memoryGb: 3,
    env: build,
  })),
  ...['ios', 'android', 'web'].map((target) => ({
    name: `typecheck (${target})`,
    command: 'npx',
    args: ['tsc', '-p', `tsconfig.${target}.json`, '--noEmit'],
    after: [GENERATED],
    memoryGb: 2,
  })),
  // Type-aware lint builds a program per thread: a share of the cores, and their memory.
  {
    name: 'lint',
    command: 'npx',
    args: ['eslint', '.', '--max-warnings', '0', '--concurrency', String(share)],
    after: [GENERATED],
    cores: share,
    memoryGb: 2 * share,
  },
  { name: 'formatting', command: 'npx', args: ['prettier', '--check', '.'] },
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
