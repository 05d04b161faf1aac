import type { Environment } from '../../environment/types';
import type { Organization } from '../../models/Organization';
import type { Tenant } from '../../models/Tenant';

/** The home header's title: the edition's brand name, else the tenant's application name. */
export function homeTitle(
  environment: Pick<Environment, 'isOndrel'>,
  organization: Pick<Organization, 'brandName' | 'kalversBrandName'> | null | undefined,
  tenant: Pick<Tenant, 'applicationName'> | null | undefined,
): string | undefined {
  const brand = environment.isOndrel ? organization?.brandName : organization?.kalversBrandName;
  if (brand) return brand;
  return tenant?.applicationName() || undefined;
}
