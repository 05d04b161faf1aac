import type { Browser, Locator, Page } from 'playwright-core';
import type { RunningServer } from './server';

async function post(server: RunningServer, path: string, body: unknown, token?: string) {
  const answer = await fetch(`${server.url}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  const json = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok) throw new Error(`${path} answered ${answer.status}: ${JSON.stringify(json)}`);
  return json;
}

/** Calls the tenant server's control API. */
export function control(server: RunningServer, route: string, body: unknown = {}) {
  return post(server, `/__control/${route}`, body);
}

/** An access token of the user (null: a guest) without the sign-in page. */
export async function accessToken(server: RunningServer, userId: string | null): Promise<string> {
  return (await control(server, 'tokens', { userId })).access_token as string;
}

/** Runs a GraphQL document as the token's user and gives its data. */
export async function readBack<T>(
  server: RunningServer,
  token: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<T> {
  return (await post(server, '/graphql', { query, variables }, token)).data as T;
}

/** Opens the gallery page with the token; resolves once the server's pieces are drawn. */
export async function openGallery(
  browser: Browser,
  server: RunningServer,
  token: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 430, height: 900 } });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await prepare?.(page);
  await page.goto(`${server.url}/#token=${token}`);
  await page.getByTestId('Gallery-WorklistCards').waitFor({ timeout: 30000 });
  await page.getByTestId('Gallery-Collage-7').waitFor({ timeout: 30000 });
  return { page, errors };
}

/** The computed background colour of the first badge inside the locator. */
export function badgeColour(scope: Locator): Promise<string> {
  return scope
    .getByTestId('Badge')
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
}

/** Waits until every picture inside the locator has loaded (the page loads them lazily). */
export async function picturesLoaded(scope: Locator): Promise<void> {
  await scope.scrollIntoViewIfNeeded();
  await scope.evaluate(async (element) => {
    const images = Array.from(element.querySelectorAll('img'));
    await Promise.all(
      images.map((image) =>
        image.complete && image.naturalWidth > 0
          ? Promise.resolve()
          : new Promise<void>((done) => {
              image.loading = 'eager';
              image.addEventListener('load', () => done(), { once: true });
              image.addEventListener('error', () => done(), { once: true });
            }),
      ),
    );
  });
}

/** Waits until the notice banner holding the text has slid fully into view. */
export async function noticeShown(page: Page, text: string): Promise<void> {
  await page.getByText(text).waitFor();
  await page.waitForFunction((wanted) => {
    const holder = Array.from(document.querySelectorAll('[data-testid="DropDownAlert"] *')).find(
      (element) => element.textContent === wanted,
    );
    return !!holder && holder.getBoundingClientRect().top >= 0;
  }, text);
}
