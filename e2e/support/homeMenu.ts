import type { Page } from 'playwright-core';
import { TIMEOUT, eventually, openSignIn, toLanding, waitForHome } from './app';
import type { RunningServer } from './server';

export interface SeenRequest {
  operationName?: string | null;
  variables?: Record<string, unknown> | null;
}
interface EventBatch {
  entries: { event?: string }[];
}

export async function requests(server: RunningServer, operation: string): Promise<SeenRequest[]> {
  const all = (await (await fetch(`${server.url}/__control/requests`)).json()) as SeenRequest[];
  return all.filter((request) => request.operationName === operation);
}

export async function events(server: RunningServer): Promise<string[]> {
  const batches = (await (
    await fetch(`${server.url}/__control/diagnostics/events`)
  ).json()) as EventBatch[];
  return batches.flatMap((batch) => batch.entries.map((entry) => entry.event ?? ''));
}

export async function clearRecordings(server: RunningServer): Promise<void> {
  await fetch(`${server.url}/__control/recordings`, { method: 'DELETE' });
}

/** Polls the server's recordings until the check holds. */
export async function until(check: () => Promise<boolean>, what: string): Promise<void> {
  await eventually(check, what, TIMEOUT);
}

/** Records every window.open of the page; only the sign-in page (same origin) really opens. */
export const RECORD_OPENS = () => {
  const opened: unknown[][] = [];
  const original = window.open.bind(window);
  (window as unknown as { __opened: unknown[][] }).__opened = opened;
  window.open = (...args: Parameters<typeof window.open>) => {
    const target = new URL(String(args[0] ?? ''), location.href);
    if (target.origin === location.origin) return original(...args);
    opened.push(args);
    return null;
  };
};

export async function opened(page: Page): Promise<unknown[][]> {
  return page.evaluate(() => (window as unknown as { __opened: unknown[][] }).__opened);
}

/** From a fresh page, signs in with the sign-in page's button, without waiting for Home. */
export async function signInAs(page: Page, server: RunningServer, button: string): Promise<void> {
  await toLanding(page, server);
  const popup = await openSignIn(page);
  await popup.getByRole('button', { name: button }).click();
}

export async function signIn(page: Page, server: RunningServer): Promise<void> {
  await signInAs(page, server, 'Sign in as Alex Rivera');
  await waitForHome(page);
}

/** Waits until React had two frames to draw what the last answer brought. */
export async function twoFrames(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}
