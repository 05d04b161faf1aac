/*
 * Checks which addresses openExternalUrl hands to the platform opener, what it returns and what it
 * logs. Both platform functions are mocked, so a test can tell a refusal, where the opener is not
 * called, from a failure, where the opener is called and rejects. The mocks and the log are shared
 * by the tests and set up again before each one.
 */
import { canOpenUrl, openUrl } from '../../platform/urlOpener';
import { openExternalUrl } from './openExternalUrl';

// The platform opener differs by target (Linking on phones, window.open on web); what is handed
// to it is the same.
jest.mock('../../platform/urlOpener', () => ({ openUrl: jest.fn(), canOpenUrl: jest.fn() }));

describe('openExternalUrl', () => {
  const openURL = jest.mocked(openUrl);
  const canOpen = jest.mocked(canOpenUrl);
  const log = jest.fn();

  // mockReset drops the implementations along with the recorded calls, so the default answers have
  // to be given again: opening succeeds and the platform can open everything.
  beforeEach(() => {
    log.mockReset();
    openURL.mockReset().mockResolvedValue(undefined);
    canOpen.mockReset().mockResolvedValue(true);
  });

  it.each(['https://city.example/page?x=1', 'http://city.example/', 'HTTPS://CITY.example/'])(
    'opens %s',
    async (url) => {
      await expect(openExternalUrl(url, { log })).resolves.toBe(true);
      expect(openURL).toHaveBeenCalledTimes(1);
      expect(log).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['javascript:alert(document.cookie)', 'javascript:', ''],
    ['data:text/html;base64,PHNjcmlwdD4=', 'data:', ''],
    ['file:///etc/passwd', 'file:', ''],
    ['intent://scan/#Intent;scheme=zxing;end', 'intent:', ''],
    ['ondrels://auth?code=stolen', 'ondrels:', ''],
    ['tel://+15415550101', 'tel:', ''],
    ['mailto:someone@example.org', 'mailto:', ''],
    ['tel:+15555550100', 'tel:', ''],
    ['geo:44.05,-123.09?q=44.05,-123.09', 'geo:', ''],
  ])('refuses %s and logs only scheme and host', async (url, scheme, host) => {
    // builtByApp is left out here, so even the mailto:, tel: and geo: rows are refused.
    await expect(openExternalUrl(url, { log, callbackUrlScheme: 'ondrels' })).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Refused to open address', { scheme, host });
  });

  it('allows mailto: and tel: that the app built, but never its own scheme', async () => {
    await expect(
      openExternalUrl('mailto:support@example.org?subject=Hi%20there', { builtByApp: true }),
    ).resolves.toBe(true);
    await expect(openExternalUrl('tel:+15555550100', { builtByApp: true })).resolves.toBe(true);
    await expect(openExternalUrl('geo:1.5,2.5?q=1.5,2.5', { builtByApp: true })).resolves.toBe(
      true,
    );
    // The callback scheme is tested ahead of the allowed lists, so builtByApp cannot let it
    // through. The opener count therefore stays at the three built addresses opened above.
    await expect(
      openExternalUrl('ondrels://auth', { builtByApp: true, callbackUrlScheme: 'ondrels', log }),
    ).resolves.toBe(false);
    expect(openURL).toHaveBeenCalledTimes(3);
  });

  // When parsing throws there is no URL to take parts from, so both fields are null, unlike the
  // empty host logged for a parsed address that is not a web one.
  it('refuses an address that does not parse', async () => {
    await expect(openExternalUrl('not a url', { log })).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Refused to open address', { scheme: null, host: null });
  });

  it('logs a failure of the opener without the address', async () => {
    // The rejection is caught and turned into false, so callers need no catch of their own. The
    // log gets the scheme, the host and the error, which leaves out the path and the token.
    openURL.mockRejectedValue(new Error('no handler'));
    await expect(
      openExternalUrl('https://city.example/secret-path?token=abc', { log }),
    ).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(
      'Error opening address',
      { scheme: 'https:', host: 'city.example' },
      new Error('no handler'),
    );
  });

  // A negative answer from the platform returns before onBeforeOpen runs, so the callback and the
  // opener have the same count: one each when it can open the address, none when it cannot.
  it.each([
    [true, 1],
    [false, 0],
  ])('with checkCanOpen opens only what the platform can open (can: %s)', async (can, opened) => {
    canOpen.mockResolvedValue(can);
    const before = jest.fn();
    await expect(
      openExternalUrl('https://city.example/terms', { checkCanOpen: true, onBeforeOpen: before }),
    ).resolves.toBe(can);
    expect(canOpen).toHaveBeenCalledWith('https://city.example/terms');
    expect(openURL).toHaveBeenCalledTimes(opened);
    expect(before).toHaveBeenCalledTimes(opened);
  });

  // The scheme is checked before canOpenUrl is called, so checkCanOpen has no effect on an address
  // that is already refused.
  it('never asks the platform about a refused address', async () => {
    await expect(openExternalUrl('javascript:alert(1)', { checkCanOpen: true })).resolves.toBe(
      false,
    );
    expect(canOpen).not.toHaveBeenCalled();
  });
});
