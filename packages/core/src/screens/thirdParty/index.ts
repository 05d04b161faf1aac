export { ThirdPartyScreen, loadLicenseTable, LICENSES_FILE } from './ThirdPartyScreen';
export { ThirdPartyView } from './ThirdPartyView';
export type { ThirdPartyViewProps } from './ThirdPartyView';
export { ThirdPartiesNavigationBar } from './ThirdPartiesNavigationBar';
export { isMakerPackage, parseLicenseTable, MAKER_SCOPE } from './licenseTable';
export type { LicenseTable } from './licenseTable';
