// Builds the web app as an integration build when its sources are newer than the build.
import { join } from 'node:path';
import { galleryBuildDir, must, root, webBuildDir, webBuildIsStale } from './lib.mjs';

export async function buildWeb({ force = false } = {}) {
  if (!force && !webBuildIsStale()) {
    console.log('web build is up to date');
    return;
  }
  await must('node', ['scripts/gen-resources.mjs']);
  await must('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webBuildDir], {
    cwd: join(root, 'packages/ondrels'),
    env: { EXPO_PUBLIC_INTEGRATION: '1', CI: '1' },
  });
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
