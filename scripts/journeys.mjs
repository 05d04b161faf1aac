// The browser journeys as pipeline steps, one a file: each file starts its own port-0 tenant server
// and its own Chromium, so files run side by side.
import { readFileSync, readdirSync } from 'node:fs';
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

/** The web builds' step names, by what they build. */
export const WEB_BUILDS = {
  app: 'web build',
  remoteDirectory: 'web build (remote directory)',
  gallery: 'web build (gallery)',
};

/** The web builds as pipeline steps, after `after`, each with `cores` of Metro workers. */
export function webBuildSteps({ after = [], cores, env = {} }) {
  return [
    [WEB_BUILDS.app, 'app'],
    [WEB_BUILDS.remoteDirectory, 'remote-directory'],
    [WEB_BUILDS.gallery, 'gallery'],
  ].map(([name, variant]) => ({
    name,
    command: 'node',
    args: ['scripts/build-web.mjs', `--variant=${variant}`],
    after,
    cores,
    memoryGb: 3,
    env,
  }));
}

/**
 * The web builds a journey file serves, by the build folders it names: the gallery's, the remote
 * directory's, and the app's where it opens a journey on the default folder. A file that names none
 * waits for every build.
 * @param {string} source the file's text
 */
export function buildsOf(source, builds = WEB_BUILDS) {
  const found = [];
  if (/\buseJourney\((\s*'[^']*'\s*)?\)|\bwebRoot\b/.test(source)) found.push(builds.app);
  if (/\bremoteDirectoryWebRoot\b/.test(source)) found.push(builds.remoteDirectory);
  if (/\bgalleryWebRoot\b/.test(source)) found.push(builds.gallery);
  return found.length > 0 ? found : Object.values(builds);
}

/**
 * One step a journey file: a test process, a tenant server and a browser. Each waits only for the
 * web builds it serves, so most start when the app's own build is done.
 */
export function journeySteps() {
  return journeyFiles().flatMap((file) => {
    const name = `journey ${file.replace(/\.test\.ts$/, '')}`;
    const path = join('e2e', 'journeys', file);
    const step = {
      name,
      command: 'node',
      args: ['--import', 'tsx', '--test', '--test-reporter=spec', path],
      after: buildsOf(readFileSync(join(root, path), 'utf8')),
      // A journey mostly waits on its browser: about one core, and under a gigabyte at its peak.
      cores: 1,
      memoryGb: 1,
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
