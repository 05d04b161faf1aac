export { SelectTenantScreen } from './SelectTenantScreen';
export type {
  SelectTenantScreenProps,
  SelectTenantScreenStackNavigation,
} from './SelectTenantScreen';
export { SelectTenantView } from './SelectTenantView';
export type { SelectTenantViewProps } from './SelectTenantView';
export { FindTenantsInput } from './FindTenantsInput';
export type { FindTenantsInputProps } from './FindTenantsInput';
export { cityCandidates, alternativeTenants, NEARBY_METERS } from './candidates';
