// The whole check: types, lint, unit and component tests, the server's tests, bundles, journeys.
import { run } from './lib.mjs';

const steps = [
  ['generated sources', 'node', ['scripts/gen-resources.mjs', '--check-types']],
  ['typecheck', 'node', ['scripts/typecheck.mjs']],
  ['lint', 'npm', ['run', 'lint']],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['tenant server tests', 'npm', ['test', '-w', 'tools/tenant-server']],
  [
    'build script tests',
    'node',
    [
      '--test',
      'scripts/gen-licenses.test.mjs',
      'scripts/licence-module.test.mjs',
      'scripts/icon-glyphs.test.mjs',
    ],
  ],
  ['bundles for web, android and ios', 'node', ['scripts/bundle-check.mjs']],
  ['browser journeys', 'node', ['scripts/e2e.mjs']],
];

const results = [];
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name} ===`);
  const start = Date.now();
  const code = await run(command, args);
  results.push({ name, ok: code === 0, seconds: Math.round((Date.now() - start) / 1000) });
  if (code !== 0 && process.env.KEEP_GOING !== '1') break;
}

console.log('\n=== summary ===');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
const failed = results.filter((r) => !r.ok).length + (steps.length - results.length);
console.log(
  `steps: ${results.length - results.filter((r) => !r.ok).length} passed, ${failed} failed`,
);
process.exit(failed === 0 ? 0 : 1);
