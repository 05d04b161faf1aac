// Builds the web app as an integration build when its sources are newer than the build, or when
// the build in the folder is another variant; then checks the bundle names the switches asked for.
import { join } from 'node:path';
import { bundleMarker, bundlesOf, entryBundleOf, expectedMarker } from './bundle-contents.mjs';
import { hideSourceMaps } from './hidden-source-maps.mjs';
import {
  galleryBuildDir,
  must,
  recordWebBuildSources,
  remoteDirectoryBuildDir,
  root,
  sourceDigest,
  webBuildDir,
  webBuildIsStale,
} from './lib.mjs';

/** Metro's worker count, where the caller shares the machine with other steps. */
export const workers = () =>
  process.env.BUILD_MAX_WORKERS ? ['--max-workers', process.env.BUILD_MAX_WORKERS] : [];

/** The EXPO_PUBLIC_ switches of a build: integration, plus the variant's own. */
export const switchesFor = (env) => ({ EXPO_PUBLIC_INTEGRATION: '1', ...env });

// Expo's tree shaking of the web bundle: it drops what the app never imports from the kits' index
// files (the transform keeps ES imports on every target already). Its modules export plain values
// instead of a getter per name (about 20 KB gzip over the web's JS): the bundle's module graph has
// no import cycle (the bundle check holds it), and no module reassigns an exported binding that
// another module reads.
export const TREE_SHAKING = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_LIVE_BINDINGS: '0',
};

// The web's bundles write non-ASCII texts as themselves rather than as escapes (see
// tools/metro/workspaceConfig.cjs): the page declares UTF-8, which the scripts it inserts inherit,
// and the tenant server sends each `.js` as UTF-8 too.
export const WEB_OUTPUT = { MIVO_UNESCAPED_TEXTS: '1' };

/**
 * Whether the folder holds a build whose entry bundle names `marker`. The chunks the entry loads
 * later name no switches, and none may name others.
 */
function holdsVariant(outDir, marker) {
  const entry = entryBundleOf(outDir);
  if (!entry || bundleMarker(entry) !== marker) return false;
  return bundlesOf(outDir).every(({ file }) => [null, marker].includes(bundleMarker(file)));
}

export async function buildWeb({ force = false, outDir = webBuildDir, env = {} } = {}) {
  const switches = switchesFor(env);
  const marker = expectedMarker(switches);
  if (!force && !webBuildIsStale(outDir) && holdsVariant(outDir, marker)) {
    console.log(`web build in ${outDir} is up to date`);
    return;
  }
  await must('node', ['scripts/gen-resources.mjs']);
  // Taken before the build, so a source edited while it runs makes the next build anew.
  const digest = sourceDigest();
  await must(
    'npx',
    ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir, ...workers()],
    {
      cwd: join(root, 'packages/ondrels'),
      env: { CI: '1', ...TREE_SHAKING, ...WEB_OUTPUT, ...switches },
    },
  );
  hideSourceMaps(outDir);
  if (!holdsVariant(outDir, marker)) {
    const found = bundlesOf(outDir).map(({ file }) => bundleMarker(file));
    console.error(
      `web build in ${outDir} is not the variant asked for: wanted ${marker}, got ${found}`,
    );
    process.exit(1);
  }
  recordWebBuildSources(outDir, digest);
}

/** An integration build that reads the development host's tenant directory instead of its own. */
export async function buildRemoteDirectoryWeb() {
  await buildWeb({ outDir: remoteDirectoryBuildDir, env: { EXPO_PUBLIC_REMOTE_TENANTS: '1' } });
}

/** The component gallery, a test-only page of the browser harness. */
export async function buildGallery() {
  const sources = ['packages/core/test-support', 'e2e/gallery-app'];
  if (!webBuildIsStale(galleryBuildDir, sources)) {
    console.log(`gallery build in ${galleryBuildDir} is up to date`);
    return;
  }
  const digest = sourceDigest(sources);
  await must(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', galleryBuildDir, ...workers()],
    { cwd: join(root, 'e2e/gallery-app'), env: { CI: '1' } },
  );
  recordWebBuildSources(galleryBuildDir, digest);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const force = process.argv.includes('--force');
  const variant = process.argv.find((arg) => arg.startsWith('--variant='))?.slice(10) ?? 'app';
  const builds = {
    app: () => buildWeb({ force }),
    'remote-directory': buildRemoteDirectoryWeb,
    gallery: buildGallery,
  };
  if (!builds[variant]) {
    console.error(`unknown build variant ${variant}: one of ${Object.keys(builds).join(', ')}`);
    process.exit(2);
  }
  await builds[variant]();
}
