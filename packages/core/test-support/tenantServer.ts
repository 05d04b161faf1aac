import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';
import { nodeFetch } from './nodeFetch';

export interface TenantServerProcess {
  url: string;
  /** host:port, as the app's environment names hosts. */
  host: string;
  /** POSTs to the control API and gives the parsed answer. */
  control(route: string, body?: unknown): Promise<Record<string, unknown>>;
  /** GETs from the control API (recordings, stored tickets) and gives the parsed answer. */
  read(route: string): Promise<unknown>;
  close(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '../../..');

/**
 * How long the server may take to say it listens: a fresh clone compiles its sources on the first
 * start, beside a full parallel test run. Hooks that start it wait a little longer.
 */
export const TENANT_SERVER_START_MS = 90000;
export const TENANT_SERVER_HOOK_MS = TENANT_SERVER_START_MS + 5000;
const CLI = path.join(ROOT, 'tools/tenant-server/src/cli.ts');

/**
 * Runs the development tenant server on 127.0.0.1 in a child process (its modules use ES module
 * features that the test transform does not carry).
 */
export function startTenantServerProcess(seed = 'demo'): Promise<TenantServerProcess> {
  return new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.execPath,
      ['--import', 'tsx', CLI, '--port', '0', '--host', '127.0.0.1', '--control', '--seed', seed],
      { cwd: path.join(ROOT, 'tools/tenant-server'), stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`Tenant server did not start: ${output}`));
    }, TENANT_SERVER_START_MS);
    const onData = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      const match = /listening on (http:\/\/[^\s]+)/.exec(output);
      if (!match) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      const url = match[1];
      resolve({
        url,
        host: new URL(url).host,
        async control(route, body = {}) {
          const answer = await nodeFetch(`${url}/__control/${route}`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(body),
          });
          return JSON.parse(await answer.text()) as Record<string, unknown>;
        },
        async read(route) {
          const answer = await nodeFetch(`${url}/__control/${route}`);
          return JSON.parse(await answer.text()) as unknown;
        },
        close: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString('utf8')));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Tenant server exited with ${code}: ${output}`));
    });
  });
}
