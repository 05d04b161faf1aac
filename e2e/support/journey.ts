import { after, before } from 'node:test';
import { mkdirSync } from 'node:fs';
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
