/*
 * Checks how organisation texts, the edition flag and the platform name turn into the flags and
 * texts of the about list. One complete organisation serves as the base, and the cases blank a
 * field or change the surroundings.
 */
import { aboutInputs } from './aboutInputs';
import type { AboutOrganization } from './aboutInputs';

/**
 * Returns the key itself, so the expected mivoName below is a translation key.
 */
const translator = { t: (key: string) => key };
const versionInfo = { version: '6.4.26', build: '5284' };
const full: AboutOrganization = {
  name: 'City of Marrowby',
  brandName: 'ZAV:311',
  productPageUrl: 'https://marrowby.example/311',
  shareAppSubject: 'Report problems',
  shareAppBody: 'Get the app',
  termsOfServiceUrl: 'https://marrowby.example/terms',
  privacyPolicyUrl: 'https://marrowby.example/privacy',
};

describe('the about list inputs', () => {
  it('shows every row for a full organisation in this edition', () => {
    expect(aboutInputs(full, { isOndrel: true, versionInfo }, translator, 'ios')).toEqual({
      name: 'City of Marrowby',
      brandName: 'ZAV:311',
      mivoName: 'screens.settings.mivo_ondrels',
      showProductPage: true,
      showShareApp: true,
      showTermsOfService: true,
      showPrivacyPolicy: true,
      showPermissions: true,
      version: '6.4.26',
      build: '5284',
    });
  });

  // Null and the empty string must hide a row alike. Sharing needs both subject and body, so each
  // of them is blanked in turn.
  it.each([
    ['productPageUrl', null, 'showProductPage'],
    ['productPageUrl', '', 'showProductPage'],
    ['shareAppSubject', '', 'showShareApp'],
    ['shareAppBody', null, 'showShareApp'],
    ['termsOfServiceUrl', '', 'showTermsOfService'],
    ['privacyPolicyUrl', null, 'showPrivacyPolicy'],
  ] as const)('%s %j hides %s', (field, value, flag) => {
    // The edition and platform would allow the row here, so a false flag can come only from the
    // blanked field.
    const inputs = aboutInputs(
      { ...full, [field]: value },
      { isOndrel: true, versionInfo },
      translator,
      'android',
    );
    expect(inputs[flag]).toBe(false);
  });

  it('hides share, terms and privacy outside this edition, and permissions off the phones', () => {
    // The product page has its address and does not depend on the edition, so it stays while the
    // other rows go.
    const inputs = aboutInputs(full, { isOndrel: false, versionInfo }, translator, 'web');
    expect(inputs).toMatchObject({
      showProductPage: true,
      showShareApp: false,
      showTermsOfService: false,
      showPrivacyPolicy: false,
      showPermissions: false,
    });
  });

  it('gives empty texts for a nameless organisation', () => {
    expect(aboutInputs({}, { isOndrel: true, versionInfo }, translator, 'ios')).toMatchObject({
      name: '',
      brandName: '',
    });
  });
});
