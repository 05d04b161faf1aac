// Checks that Metro bundles the app for the phones (the web bundle is built by build-web), and
// that no app bundle carries test code or server-side modules.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  bundlesOf,
  entryBundleOf,
  forbiddenModulesIn,
  lazyModulesIn,
  unservedGraphqlImports,
} from './bundle-contents.mjs';
import { must, remoteDirectoryBuildDir, root, webBuildDir } from './lib.mjs';
import { buildRemoteDirectoryWeb, buildWeb } from './build-web.mjs';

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
    for (const line of await unservedGraphqlImports(map))
      problems.push(`${platform}: imports from graphql what app bundles do not serve: ${line}`);
  }
  return problems;
}

/** Problem lines for the modules the entry of a web export carries that are lazy there. */
function lazyModulesInEntry(outDir) {
  const entry = bundlesOf(outDir).find(({ file }) => file === entryBundleOf(outDir));
  if (!entry?.map) return [`web: ${outDir} has no entry bundle with a source map to check`];
  return lazyModulesIn(entry.map).map((line) => `web: the entry of ${outDir} carries ${line}`);
}

await buildWeb();
await buildRemoteDirectoryWeb();
const out = mkdtempSync(join(tmpdir(), 'ondrels-export-'));
try {
  await must('node', ['scripts/gen-resources.mjs']);
  await must(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--source-maps',
      '--output-dir',
      out,
    ],
    { cwd: join(root, 'packages/ondrels'), env: { CI: '1' } },
  );
  const problems = [
    ...(await problemsOf(webBuildDir, 'web')),
    ...(await problemsOf(remoteDirectoryBuildDir, 'web')),
    ...lazyModulesInEntry(webBuildDir),
    ...lazyModulesInEntry(remoteDirectoryBuildDir),
    ...(await problemsOf(out, 'android')),
    ...(await problemsOf(out, 'ios')),
  ];
  if (problems.length > 0) {
    console.error(`bundle check failed:\n  ${problems.join('\n  ')}`);
    process.exitCode = 1;
  } else
    console.log(
      'bundle check: web, android and ios bundles built, none carries test code, the web entry none of its chunks',
    );
} finally {
  rmSync(out, { recursive: true, force: true });
}
