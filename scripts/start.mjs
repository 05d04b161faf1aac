// Builds the web app if needed and serves it with the demo city's tenant server on port 3000.
import { spawn } from 'node:child_process';
import { root, webBuildDir } from './lib.mjs';
import { buildWeb } from './build-web.mjs';

const port = process.env.PORT ?? '3000';
await buildWeb();
const server = spawn(
  'node',
  [
    '--import',
    'tsx',
    'tools/tenant-server/src/cli.ts',
    '--port',
    port,
    '--web-root',
    webBuildDir,
    '--seed',
    'demo',
  ],
  { cwd: root, stdio: 'inherit' },
);
console.log(`\nOpen http://localhost:${port}/ in a browser (Ctrl-C stops the server).\n`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
