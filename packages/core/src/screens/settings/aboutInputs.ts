/*
 * Turns organisation data, the edition flag and the platform name into plain texts and booleans
 * for the about list. It is a pure mapping apart from the translator call, so the view needs no
 * rules of its own about which rows to show.
 */
import type { Environment } from '../../environment/types';
import type { Translator } from '../../i18n';

/**
 * Fields may be missing or null; names then become empty strings and the other texts hide their
 * rows.
 */
export interface AboutOrganization {
  name?: string | null;
  brandName?: string | null;
  productPageUrl?: string | null;
  shareAppSubject?: string | null;
  shareAppBody?: string | null;
  termsOfServiceUrl?: string | null;
  privacyPolicyUrl?: string | null;
}

export interface AboutInputs {
  name: string;
  brandName: string;
  mivoName: string;
  showProductPage: boolean;
  showShareApp: boolean;
  showTermsOfService: boolean;
  showPrivacyPolicy: boolean;
  showPermissions: boolean;
  version: string;
  build: string;
}

/**
 * Only length counts: null and '' are absent, but a single space is present.
 */
const present = (text: string | null | undefined): boolean =>
  typeof text === 'string' && text.length > 0;

/** What the about list shows, from the organisation, the edition and the platform. */
export function aboutInputs(
  organization: AboutOrganization,
  environment: Pick<Environment, 'isOndrel' | 'versionInfo'>,
  translator: Pick<Translator, 't'>,
  platformName: string,
): AboutInputs {
  // Gates share, terms and privacy, whatever the organisation has filled in.
  const { isOndrel } = environment;
  return {
    name: organization.name ?? '',
    brandName: organization.brandName ?? '',
    mivoName: translator.t('screens.settings.mivo_ondrels'),
    showProductPage: present(organization.productPageUrl),
    showShareApp:
      isOndrel && present(organization.shareAppSubject) && present(organization.shareAppBody),
    showTermsOfService: isOndrel && present(organization.termsOfServiceUrl),
    showPrivacyPolicy: isOndrel && present(organization.privacyPolicyUrl),
    showPermissions: platformName === 'ios' || platformName === 'android',
    version: environment.versionInfo.version,
    build: environment.versionInfo.build,
  };
}
