export { OrganizationFeatures } from './OrganizationFeatures';
export type { WithFeatures } from './OrganizationFeatures';
export { applyOrganizationTheme } from './applyOrganizationTheme';
export type { ColoredOrganization, ColoredTenant, ThemeLike } from './applyOrganizationTheme';
