/** Build settings of this edition. */
export const settings = {
  /** Host of the tenant directory server. */
  tenantDirectoryHost: 'tenants.mivo.example',
  /** Built-in callback URL scheme (the build configuration's `scheme`). */
  callbackUrlScheme: 'ondrels',
  /** Built-in OAuth client id for Android. */
  androidOauthClientId: '3d0f3c55-8f4b-4c5e-9d57-0b1f5a2e9c41',
  /** The maker's page that the about list opens in this edition. */
  mivoOndrelsUrl: 'https://www.mivo.example/ondrels',
  /** The maker's page for the staff edition. */
  mivoKalversUrl: 'https://www.mivo.example/kalvers',
  /** The company named in the about list's rights notice, and the notice's first year. */
  copyrightHolder: 'Mivo, Inc.',
  copyrightFirstYear: 2009,
  /** Web host of the Apple Maps search that iOS opens for a ticket's place or address. */
  appleMapsHost: 'https://maps.apple.com',
  /** Web host of the Google Maps search that Android and the web open for an address. */
  googleMapsHost: 'https://www.google.com',
  /** The maker's privacy page, which the Polish profile help names. */
  makerPrivacyUrl: 'https://www.mivo.example/privacy',
  /** The maker's support address (the support mail's default recipient and copy). */
  supportEmail: 'support@mivo.example',
  /** Where the maker publishes its own source code. */
  sourcePrefix: 'https://source.mivo.example/',
};
