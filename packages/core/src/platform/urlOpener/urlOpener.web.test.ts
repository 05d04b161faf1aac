/*
 * Checks the exact arguments given to window.open, whose mock returns null as browsers do when
 * noopener is asked for.
 */
import { openUrl } from './index.web';

describe('the web URL opener', () => {
  it('opens a new browsing context without opener or referrer', async () => {
    const open = jest.fn().mockReturnValue(null);
    Object.defineProperty(window, 'open', { value: open, configurable: true, writable: true });
    await openUrl('https://city.example/terms');
    expect(open).toHaveBeenCalledWith(
      'https://city.example/terms',
      '_blank',
      'noopener,noreferrer',
    );
  });
});
