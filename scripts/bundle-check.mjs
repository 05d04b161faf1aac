// Checks that Metro bundles the app for the phones (the web bundle is built by build-web).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { must, root } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

await buildWeb();
const out = mkdtempSync(join(tmpdir(), 'ondrels-export-'));
try {
  await must('node', ['scripts/gen-resources.mjs']);
  await must(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    {
      cwd: join(root, 'packages/ondrels'),
      env: { CI: '1' },
    },
  );
  console.log('bundle check: web, android and ios bundles built');
} finally {
  rmSync(out, { recursive: true, force: true });
}
