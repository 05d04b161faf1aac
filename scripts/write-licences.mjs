// `npm run licences`: fresh builds of each platform family, then the licence table of each from
// what its bundles ship. A table's content does not change which modules a bundle holds, so the
// builds made from the previous tables list the right packages. `-- --from-builds` reads the
// builds already in place (those `npm test` just made) instead of building again.
import { join } from 'node:path';
import { buildWeb } from './build-web.mjs';
import { exportNative, nativeExportDir } from './bundle-check.mjs';
import { bundlesOf } from './bundle-contents.mjs';
import { tableFile, writeLicenses } from './gen-licenses.mjs';
import { root, webBuildDir } from './lib.mjs';

if (!process.argv.includes('--from-builds')) {
  await buildWeb();
  for (const platform of ['ios', 'android'])
    await exportNative([platform], nativeExportDir(platform));
}
const mapsOf = (dir, platform) => bundlesOf(dir, platform).flatMap(({ map }) => map ?? []);
const sets = {
  web: mapsOf(webBuildDir, 'web'),
  native: ['ios', 'android'].flatMap((platform) => mapsOf(nativeExportDir(platform), platform)),
};
let changed = false;
for (const [family, maps] of Object.entries(sets))
  changed =
    writeLicenses({
      rootDir: root,
      maps,
      outFile: tableFile(root, family),
      warn: (line) => console.warn(`warning: ${line}`),
      log: (line) => console.log(`${family} ${line}`),
    }) || changed;
if (changed)
  console.log(`Commit ${join('packages/ondrels/resources/licenses')}; the next builds carry it.`);
