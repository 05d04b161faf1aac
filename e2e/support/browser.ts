import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Finds Chromium on PATH or in CHROMIUM_PATH; never downloads one. */
const env = (name: string): string | undefined =>
  (process.env as Record<string, string | undefined>)[name];

export function findChromium(): string {
  const fromEnv = env('CHROMIUM_PATH');
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (env('PATH') ?? '').split(':')) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}
