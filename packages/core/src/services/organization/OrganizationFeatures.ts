/**
 * Turns an organisation's loosely typed feature map into yes or no answers, through one instance
 * created on first use.
 */
export interface WithFeatures {
  features?: Record<string, unknown> | null;
}

let shared: OrganizationFeatures | null = null;

/** The current organisation's feature flags, shared by the whole run. */
export class OrganizationFeatures {
  data: Record<string, unknown> = {};

  static shared(): OrganizationFeatures {
    shared ??= new OrganizationFeatures();
    return shared;
  }

  updateFromOrganization(organization: WithFeatures | null | undefined): void {
    const features = organization?.features;
    // Replaces the whole set, so flags of the former organisation do not linger.
    this.data = features && typeof features === 'object' ? { ...features } : {};
  }

  featureEnabled(name: string): boolean {
    // Inherited names such as 'toString' would otherwise read as enabled.
    if (!Object.prototype.hasOwnProperty.call(this.data, name)) return false;
    const value = this.data[name];
    if (value === null || value === undefined) return false;
    return Boolean(value);
  }
}
