/*
 * Walks a phone's PKCE sign-in up to the point where the browser leaves for the app's own scheme.
 * The request for that address is the evidence, so no app has to be there to answer it.
 */
import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';
import { useJourney } from '../support/journey';

// A phone's sign-in ends with the browser leaving the sign-in page for the app's own scheme.
describe("sign-in page's redirect to the app scheme", () => {
  const journey = useJourney();

  it('lets the browser follow the redirect to ondrels://auth with the code and state', async () => {
    // 32 random bytes make 43 base64url characters, the shortest verifier PKCE allows. Only its
    // SHA-256 hash is sent, as the code is never exchanged here.
    const verifier = randomBytes(32).toString('base64url');
    const query = new URLSearchParams({
      client_id: 'phone-client',
      redirect_uri: 'ondrels://auth',
      response_type: 'code',
      state: 'phone-state',
      code_challenge: createHash('sha256').update(verifier).digest('base64url'),
      code_challenge_method: 'S256',
    });
    const context = await journey.browser.newContext();
    try {
      const page = await context.newPage();
      const blocked: string[] = [];
      // A redirect stopped by the page's content policy is reported on the console, so those
      // messages are gathered to explain or fail the run.
      page.on('console', (message) => {
        if (message.text().includes('Content Security Policy')) blocked.push(message.text());
      });
      await page.goto(`${journey.server.url}/auth?${query.toString()}`);
      // Waiting starts before the press, since the redirect may follow at once.
      const callback = page.waitForRequest((request) => request.url().startsWith('ondrels:'), {
        timeout: 15000,
      });
      await page.getByRole('button', { name: 'Continue as guest' }).click();
      const url = new URL((await callback).url());
      assert.equal(`${url.protocol}//${url.host}`, 'ondrels://auth');
      assert.equal(url.searchParams.get('state'), 'phone-state');
      assert.ok(url.searchParams.get('code'));
      assert.deepEqual(blocked, []);
    } finally {
      await context.close();
    }
  });
});
