/*
 * Launches a headless Chromium found on this machine; the caller owns it and must close it.
 */
import { chromium } from 'playwright-core';
import type { Browser } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from '../../scripts/lib.mjs';

export async function launchBrowser(): Promise<Browser> {
  // playwright-core installs no browser of its own, so a path is needed before launching.
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}
