import { after, before } from 'node:test';
import { mkdirSync } from 'node:fs';
import { env } from 'node:process';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './browser';
import { outputDir, startServer, webRoot } from './server';
import type { RunningServer } from './server';

export interface Journey {
  server: RunningServer;
  browser: Browser;
}

/** Starts a tenant server and a browser before the suite's tests and closes both after them. */
export function useJourney(seed = 'demo', root = webRoot): Journey {
  const journey = {} as Journey;
  before(async () => {
    mkdirSync(outputDir, { recursive: true });
    journey.server = await startServer(seed, root);
    journey.browser = await launchBrowser();
  });
  after(async () => {
    await journey.browser?.close();
    await journey.server?.close();
  });
  return journey;
}

/**
 * The part of `rows` this process runs: the pipeline splits a long table of cases over several
 * processes by `JOURNEY_SHARD` ("2/3": the second of three); without it, every row.
 */
export function shardOf<T>(rows: readonly T[]): readonly T[] {
  const match = /^(\d+)\/(\d+)$/.exec(String(env.JOURNEY_SHARD ?? ''));
  if (!match) return rows;
  const [index, count] = [Number(match[1]), Number(match[2])];
  if (index < 1 || index > count)
    throw new Error(`JOURNEY_SHARD ${index}/${count} is out of range`);
  return rows.filter((_row, i) => i % count === index - 1);
}
