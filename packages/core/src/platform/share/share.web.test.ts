/*
 * Tests the browser share functions against a replaced navigator.share. The function is looked up
 * at each call, so a test can put its own in place after the import. Three outcomes are told
 * apart: shared, closed by the user, and failed.
 */
import { canShare, shareLink } from './index.web';

const REQUEST = { link: 'https://app.example/t/1', title: 'Report 1' };

function withShare(share: ((data: unknown) => Promise<void>) | undefined) {
  // Configurable, so that the next test can define the property again.
  Object.defineProperty(globalThis.navigator, 'share', { configurable: true, value: share });
}

afterEach(() => withShare(undefined));

describe("the browser's share sheet", () => {
  it('is not offered, and shares nothing, where the browser has none', async () => {
    withShare(undefined);
    expect(canShare()).toBe(false);
    await expect(shareLink(REQUEST)).resolves.toBe(false);
  });

  it.each([
    ['shares the link with its title', () => Promise.resolve(), true],
    [
      'tells a sheet closed without sharing',
      () => Promise.reject(new DOMException('closed', 'AbortError')),
      false,
    ],
  ])('%s', async (_what, answer, shared) => {
    const share = jest.fn(answer);
    withShare(share);
    expect(canShare()).toBe(true);
    await expect(shareLink(REQUEST)).resolves.toBe(shared);
    expect(share).toHaveBeenCalledWith({ url: REQUEST.link, title: REQUEST.title });
  });

  it('fails on a refusal other than a closed sheet', async () => {
    // Only an AbortError means a closed sheet; another DOMException has to reach the caller.
    withShare(() => Promise.reject(new DOMException('not allowed', 'NotAllowedError')));
    await expect(shareLink(REQUEST)).rejects.toThrow('not allowed');
  });
});
