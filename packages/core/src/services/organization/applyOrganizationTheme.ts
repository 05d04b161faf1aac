/*
 * Lays an organisation's colours over a theme, with the tenant's colour as the fallback for
 * primary. When a colour applies the result is a deep copy; otherwise the same object comes back,
 * so callers can compare by identity.
 */
import cloneDeep from 'lodash/cloneDeep';

export interface ThemeLike {
  colors: { primary: string } & Record<string, unknown>;
}

export interface ColoredTenant {
  color?: string | null;
}

export interface ColoredOrganization {
  color?: string | null;
  colors?: Record<string, unknown> | null;
}

function nonEmpty(text: string | null | undefined): text is string {
  return typeof text === 'string' && text.length > 0;
}

function withPrimary<T extends ThemeLike>(theme: T, primary: string): T {
  const copy = cloneDeep(theme);
  copy.colors.primary = primary;
  return copy;
}

/** The theme to use for the tenant and its organisation; the given theme is never changed. */
export function applyOrganizationTheme<T extends ThemeLike>(
  theme: T,
  tenant?: ColoredTenant | null,
  organization?: ColoredOrganization | null,
): T {
  const colors = organization?.colors;
  if (colors && typeof colors === 'object' && Object.keys(colors).length > 0) {
    const primary = organization?.color ?? tenant?.color ?? theme.colors.primary;
    const copy = withPrimary(theme, primary);
    // This runs after the primary is set, so a primary inside the map wins over the single colour.
    // The clone keeps nested values from being shared with the organisation.
    Object.assign(copy.colors, cloneDeep(colors));
    return copy;
  }
  if (nonEmpty(organization?.color)) return withPrimary(theme, organization.color);
  if (nonEmpty(tenant?.color)) return withPrimary(theme, tenant.color);
  return theme;
}
