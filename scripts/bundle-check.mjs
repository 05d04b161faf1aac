// Checks that Metro bundles the app for the phones (the web bundle is built by build-web), that no
// app bundle carries test code or server-side modules, and that each carries the licence table of
// exactly the packages it ships.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  bundlesOf,
  entryBundleOf,
  forbiddenModulesIn,
  fullIconFontsIn,
  lazyModulesIn,
  startBundlesOf,
  unservedGraphqlImports,
  webJsOverCeilings,
} from './bundle-contents.mjs';
import { must, remoteDirectoryBuildDir, root, webBuildDir } from './lib.mjs';
import { buildRemoteDirectoryWeb, buildWeb, workers } from './build-web.mjs';
import { collectLicenses, familyOf, tableDifferences, tableFile } from './gen-licenses.mjs';
import { importCycles, moduleGraph } from './import-cycles.mjs';
import { GENERATED_HEADER, licenceModuleSource } from './licence-module.mjs';

const LICENCE_MODULE = /\/ondrels\/src\/licenses\.(web|native)\.generated\.ts$/;

/**
 * Problem lines where the bundles of an export do not carry their platform's committed licence
 * table, or where that table is not the one of the packages they ship.
 */
function licenceProblems(outDir, platform) {
  const maps = bundlesOf(outDir, platform).flatMap(({ map }) => map ?? []);
  const file = tableFile(root, familyOf(platform));
  const committedText = readFileSync(file, 'utf8');
  const problems = [];
  const carried = maps.flatMap((map) => {
    const { sources, sourcesContent = [] } = JSON.parse(readFileSync(map, 'utf8'));
    return sources.flatMap((source, i) => (LICENCE_MODULE.test(source) ? [sourcesContent[i]] : []));
  });
  if (carried.length !== 1 || carried[0] !== licenceModuleSource(committedText, GENERATED_HEADER))
    problems.push(`${platform}: ${outDir} does not carry the table of ${file}: build it anew`);
  const differences = tableDifferences(
    JSON.parse(committedText),
    collectLicenses({ rootDir: root, maps }),
  );
  for (const line of differences) problems.push(`${platform}: licence table: ${line}`);
  if (differences.length > 0)
    problems.push(`${platform}: run npm run licences, then commit ${file}`);
  return problems;
}

/** Problems of the bundles of one export folder, as lines. */
async function problemsOf(outDir, platform) {
  const bundles = bundlesOf(outDir, platform);
  if (bundles.length === 0) return [`${platform}: no bundle in ${outDir}`];
  const problems = [];
  for (const { file, map } of bundles) {
    if (!map) {
      problems.push(`${platform}: ${file} has no source map to check`);
      continue;
    }
    for (const line of forbiddenModulesIn(map)) problems.push(`${platform}: carries ${line}`);
    for (const line of await unservedGraphqlImports(map, platform))
      problems.push(`${platform}: imports from graphql what app bundles do not serve: ${line}`);
  }
  return problems;
}

/** Problem lines for the modules that the bundles a web export loads at start carry, lazy there. */
function lazyModulesInEntry(outDir) {
  const atStart = startBundlesOf(outDir);
  const bundles = bundlesOf(outDir).filter(({ file }) => atStart.includes(file));
  if (bundles.length === 0 || !atStart.includes(entryBundleOf(outDir)))
    return [`web: ${outDir} has no entry bundle to check`];
  return bundles.flatMap(({ file, map }) =>
    map
      ? lazyModulesIn(map).map((line) => `web: the start of ${outDir} carries ${line}`)
      : [`web: ${file} has no source map to check`],
  );
}

/** Problem lines for a web export that ships the full icon font instead of its subset. */
const fullIconFonts = (outDir) =>
  fullIconFontsIn(outDir).map((file) => `web: ${outDir} ships the full icon font ${file}`);

/** Where a phone export lands when a pipeline checks it in a step of its own. */
export const nativeExportDir = (platform) => join(root, 'dist', `native-${platform}`);

/** Exports the phone bundles of the given platforms (with source maps) into `outDir`. */
export async function exportNative(platforms, outDir) {
  await must('node', ['scripts/gen-resources.mjs']);
  rmSync(outDir, { recursive: true, force: true });
  await must(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--source-maps',
      '--output-dir',
      outDir,
      ...workers(),
    ],
    { cwd: join(root, 'packages/ondrels'), env: { CI: '1' } },
  );
}

/** Problem lines for each import cycle among the modules of a web export (see import-cycles.mjs). */
function importCyclesIn(outDir) {
  const graph = moduleGraph(bundlesOf(outDir).map(({ file }) => readFileSync(file, 'utf8')));
  return importCycles(graph).map(
    (ids) => `web: ${outDir}: an import cycle among the modules ${ids.join(', ')}`,
  );
}

/** Checks the web builds and the phone exports found in `nativeDirs`; exits 1 on a problem. */
async function check(nativeDirs) {
  const problems = [
    ...(await problemsOf(webBuildDir, 'web')),
    ...(await problemsOf(remoteDirectoryBuildDir, 'web')),
    ...lazyModulesInEntry(webBuildDir),
    ...lazyModulesInEntry(remoteDirectoryBuildDir),
    ...importCyclesIn(webBuildDir),
    ...importCyclesIn(remoteDirectoryBuildDir),
    ...fullIconFonts(webBuildDir),
    ...webJsOverCeilings(webBuildDir).map((line) => `web: ${webBuildDir}: ${line}`),
    ...fullIconFonts(remoteDirectoryBuildDir),
    ...(await problemsOf(nativeDirs.android, 'android')),
    ...(await problemsOf(nativeDirs.ios, 'ios')),
    ...licenceProblems(webBuildDir, 'web'),
    ...licenceProblems(remoteDirectoryBuildDir, 'web'),
    ...licenceProblems(nativeDirs.android, 'android'),
    ...licenceProblems(nativeDirs.ios, 'ios'),
  ];
  if (problems.length > 0) {
    console.error(`bundle check failed:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else
    console.log(
      'bundle check: web, android and ios bundles built, none carries test code, the web entry none of its chunks, no import cycle on the web, the web JS within its gzip ceilings, the web icon font cut to its glyphs, each the licences of what it ships',
    );
}

// `--export=android` (or ios) only exports that platform for a later `--check-only`, which checks
// what the builds and exports left; without either it builds what is missing and checks it all.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const exportOnly = process.argv.find((arg) => arg.startsWith('--export='))?.slice(9);
  if (exportOnly) {
    if (!['android', 'ios'].includes(exportOnly)) {
      console.error(`--export takes android or ios, not ${exportOnly}`);
      process.exit(2);
    }
    await exportNative([exportOnly], nativeExportDir(exportOnly));
  } else if (process.argv.includes('--check-only')) {
    await check({ android: nativeExportDir('android'), ios: nativeExportDir('ios') });
  } else {
    await buildWeb();
    await buildRemoteDirectoryWeb();
    const out = mkdtempSync(join(tmpdir(), 'ondrels-export-'));
    try {
      await exportNative(['android', 'ios'], out);
      await check({ android: out, ios: out });
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }
}
