// Browser journeys: the web build against the tenant server, in the system Chromium.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { must, root } from './lib.mjs';
import { buildGallery, buildRemoteDirectoryWeb, buildWeb } from './build-web.mjs';

await buildWeb();
await buildGallery();
await buildRemoteDirectoryWeb();
const dir = join(root, 'e2e', 'journeys');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => join('e2e', 'journeys', f));
await must('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
