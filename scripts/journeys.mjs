// The browser journeys as pipeline steps, one a file: each file starts its own port-0 tenant server
// and its own Chromium, so files run side by side.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './lib.mjs';

// Files whose table of cases is split over several processes (see `shardOf` in e2e/support).
const SHARDS = { 'languages.test.ts': 3 };

// The longest files start first, so none of them is left to run alone at the end.
const LONGEST = ['languages', 'newReportSubmit', 'ticketMap', 'locationPicker', 'newReport'];

/** The journey files, longest first. */
export function journeyFiles() {
  const files = readdirSync(join(root, 'e2e', 'journeys'))
    .filter((file) => file.endsWith('.test.ts'))
    .sort();
  const rank = (file) => {
    const index = LONGEST.findIndex(
      (name) => file.startsWith(`${name}.`) || file.startsWith(`${name}-`),
    );
    return index === -1 ? LONGEST.length : index;
  };
  return files.sort((a, b) => rank(a) - rank(b));
}

/** One step a journey file: a test process, a tenant server and a browser. */
export function journeySteps({ after = [] } = {}) {
  return journeyFiles().flatMap((file) => {
    const name = `journey ${file.replace(/\.test\.ts$/, '')}`;
    const step = {
      name,
      command: 'node',
      args: ['--import', 'tsx', '--test', '--test-reporter=spec', join('e2e', 'journeys', file)],
      after,
      cores: 2,
      memoryGb: 1.5,
    };
    const shards = SHARDS[file] ?? 1;
    if (shards === 1) return [step];
    return Array.from({ length: shards }, (_, i) => ({
      ...step,
      name: `${name} (${i + 1}/${shards})`,
      env: { JOURNEY_SHARD: `${i + 1}/${shards}` },
    }));
  });
}
