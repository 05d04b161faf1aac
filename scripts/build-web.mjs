// Builds the web app as an integration build when its sources are newer than the build.
import { join } from 'node:path';
import {
  galleryBuildDir,
  must,
  remoteDirectoryBuildDir,
  root,
  webBuildDir,
  webBuildIsStale,
} from './lib.mjs';

export async function buildWeb({ force = false, outDir = webBuildDir, env = {} } = {}) {
  if (!force && !webBuildIsStale(outDir)) {
    console.log(`web build in ${outDir} is up to date`);
    return;
  }
  await must('node', ['scripts/gen-resources.mjs']);
  await must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: join(root, 'packages/ondrels'),
    env: { EXPO_PUBLIC_INTEGRATION: '1', CI: '1', ...env },
  });
}

/** An integration build that reads the development host's tenant directory instead of its own. */
export async function buildRemoteDirectoryWeb() {
  await buildWeb({ outDir: remoteDirectoryBuildDir, env: { EXPO_PUBLIC_REMOTE_TENANTS: '1' } });
}

/** The component gallery, a test-only page of the browser harness. */
export async function buildGallery() {
  if (!webBuildIsStale(galleryBuildDir, ['packages/core/test-support', 'e2e/gallery-app'])) return;
  await must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', galleryBuildDir], {
    cwd: join(root, 'e2e/gallery-app'),
    env: { CI: '1' },
  });
}

if (import.meta.url === `file://${process.argv[1]}`)
  await buildWeb({ force: process.argv.includes('--force') });
