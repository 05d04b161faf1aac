/*
 * Starts the real command line server in a child process, gets a token through its control API and
 * loads its GraphQL endpoint. It then sends SIGTERM while heavy queries may still be running and
 * expects exit code 0. The steps depend on each other: the URL comes from the child's output, and
 * the token needs the `--control` flag.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { it } from 'node:test';

const CLI = fileURLToPath(new URL('./cli.ts', import.meta.url).href);
/**
 * Ten aliases cycle through five search letters, so a7 searches for "i" (7 % 5 = 2).
 */
const HEAVY = `{ ${Array.from(
  { length: 10 },
  (
    _,
    index,
  ) => `a${index}: tickets(scope: all, first: 100, filters: { search: "${'aeiou'[index % 5]}" }) {
    count facets { values(first: 50) { nodes { id count } } } nodes { id description } }`,
).join(' ')} }`;
const HOSTILE = JSON.stringify({
  query: 'query ($filters: Json) { tickets(scope: all, filters: $filters) { count } }',
  variables: {
    filters: Object.fromEntries(Array.from({ length: 10_000 }, (_, index) => [`f${index}`, 'x'])),
  },
});

void it('ends promptly on SIGTERM while it is busy', { timeout: 120_000 }, async () => {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', CLI, '--port', '0', '--seed', 'bench-2000', '--control'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // Listening starts before any request, so even an early exit is not missed.
  const exited = once(child, 'exit');
  try {
    let text = '';
    child.stdout.setEncoding('utf8');
    const url = await new Promise<string>((resolve) => {
      child.stdout.on('data', (chunk: string) => {
        text += chunk;
        const match = /listening on (http:\/\/\S+)/.exec(text);
        if (match) resolve(match[1]);
      });
    });
    const tokens = (await (
      await fetch(`${url}/__control/tokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ userId: null }),
      })
    ).json()) as { access_token: string };
    const post = (body: string) =>
      fetch(`${url}/graphql`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${tokens.access_token}`,
        },
        body,
      });
    // A burst of hostile filters is refused at once; heavy lists that pass every limit keep the
    // server working when the signal comes.
    const hostile = await Promise.all(Array.from({ length: 4 }, () => post(HOSTILE)));
    assert.deepEqual(
      hostile.map((answer) => answer.status),
      [400, 400, 400, 400],
    );
    // The catch turns a connection cut by the shutdown into null, so neither the race nor the
    // final wait rejects.
    const heavy = Array.from({ length: 8 }, () =>
      post(JSON.stringify({ query: HEAVY })).catch(() => null),
    );
    await Promise.race(heavy);
    child.kill('SIGTERM');
    // A server that never yields cannot run its own 2 s exit timer; SIGKILL then yields [null,
    // 'SIGKILL'] and the assertion fails instead of hanging.
    const timer = setTimeout(() => child.kill('SIGKILL'), 10_000);
    const [code, signal] = (await exited) as [number | null, NodeJS.Signals | null];
    clearTimeout(timer);
    assert.deepEqual([code, signal], [0, null], 'exited by itself within 10 s');
    await Promise.all(heavy);
  } finally {
    if (child.exitCode === null && child.signalCode === null) child.kill('SIGKILL');
  }
});
