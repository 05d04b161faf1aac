/*
 * Renders the gallery with no children, so no server is needed, and looks its pieces up by test
 * id.
 */
import { byTestId, queryByTestId, renderWithProviders, textOf } from '../render';
import { i18n } from '../../src/i18n';
import { coreTranslations } from '../../src/translations/coreSet';
import { NETWORK_STATES } from '../../src/components/network/networkState';
import Gallery from '.';

describe('Gallery', () => {
  // The views read their texts from the shared `i18n`, so English must be configured before the
  // first render.
  beforeAll(() => i18n.configure({ en: coreTranslations.en }, 'en'));

  it('draws every header, network state and relative time', () => {
    renderWithProviders(<Gallery now={Date.now()} />);
    for (const id of [
      'Navigation-Drawer',
      'Navigation-Back',
      'Navigation-Close',
      'Navigation-None',
      'Gallery-Map',
      'Icon-sent',
      'Icon-sent-large',
      'Icon-About',
    ]) {
      expect(queryByTestId(id)).not.toBeNull();
    }
    for (const state of NETWORK_STATES) expect(queryByTestId(`Gallery-${state}`)).not.toBeNull();
    expect(textOf(byTestId('Gallery-Times'))).toContain('5 minutes ago');
    // "5m" is the `shortFormat` rendering of the sample 300,000 ms before `now`.
    expect(textOf(byTestId('Gallery-Times'))).toContain('5m');
  });
});
