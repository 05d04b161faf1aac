/*
 * Checks how feature flags are read and replaced, and which colour source wins in the theme. The
 * first suite works on the shared instance, so its flags outlive a single update. The second
 * passes one theme object through all its cases, which works because applyOrganizationTheme leaves
 * its input unchanged.
 */
import { applyOrganizationTheme } from './applyOrganizationTheme';
import { OrganizationFeatures } from './OrganizationFeatures';

describe('OrganizationFeatures', () => {
  it('reads flags of the last organisation; unknown and null flags are off', () => {
    const features = OrganizationFeatures.shared();
    features.updateFromOrganization({ features: { phone_only_numeric: true, nulled: null } });
    expect(OrganizationFeatures.shared()).toBe(features);
    expect(features.featureEnabled('phone_only_numeric')).toBe(true);
    expect(features.featureEnabled('nulled')).toBe(false);
    expect(features.featureEnabled('missing')).toBe(false);
    // An organisation without a features map clears the flags set before; nothing is merged.
    features.updateFromOrganization({});
    expect(features.featureEnabled('phone_only_numeric')).toBe(false);
  });
});

describe('applyOrganizationTheme', () => {
  const theme = { colors: { primary: '#000000', accent: '#111111' }, roundness: 4 };

  it.each([
    [
      'colors map with colour',
      { color: '#aa0000', colors: { accent: '#00bb00' } },
      { color: '#0000cc' },
      { primary: '#aa0000', accent: '#00bb00' },
    ],
    [
      'colors map, tenant colour',
      { colors: { accent: '#00bb00' } },
      { color: '#0000cc' },
      { primary: '#0000cc', accent: '#00bb00' },
    ],
    [
      'primary in the map wins',
      { color: '#aa0000', colors: { primary: '#ffffff' } },
      null,
      { primary: '#ffffff', accent: '#111111' },
    ],
    [
      'organisation colour',
      { color: '#aa0000', colors: {} },
      { color: '#0000cc' },
      { primary: '#aa0000', accent: '#111111' },
    ],
    [
      'empty organisation falls to tenant',
      { color: '', colors: {} },
      { color: '#0000cc' },
      { primary: '#0000cc', accent: '#111111' },
    ],
  ])('%s', (_name, organization, tenant, colors) => {
    const result = applyOrganizationTheme(theme, tenant, organization);
    expect(result.colors).toEqual(colors);
    // Each row applies some colour, so a copy is due even where only the primary differs. The next
    // check guards the theme that the other rows reuse.
    expect(result).not.toBe(theme);
    expect(theme.colors).toEqual({ primary: '#000000', accent: '#111111' });
  });

  it('gives the very theme when nobody has a colour', () => {
    // Empty strings and an empty map count as no colour, so toBe asks for the same object, not an
    // equal copy.
    expect(applyOrganizationTheme(theme, { color: '' }, { color: '', colors: {} })).toBe(theme);
    expect(applyOrganizationTheme(theme)).toBe(theme);
  });
});
