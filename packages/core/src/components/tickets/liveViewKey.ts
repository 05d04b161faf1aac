import type { FilterConfig } from '../../models/types';
import type { FilterConfig as StoredFilterConfig } from '../../state/views';

/** A filter as the store keeps it: every entry named, every value labelled. */
export function storedFilterConfig(config: FilterConfig): StoredFilterConfig {
  const facets: StoredFilterConfig['facets'] = {};
  for (const [field, entry] of Object.entries(config.facets)) {
    facets[field] = {
      name: entry.name ?? field,
      values:
        typeof entry.values === 'string'
          ? entry.values
          : entry.values.map((value) => ({ label: value.label ?? '', value: value.value })),
    };
  }
  return { facets };
}

/** Changes of this text restart the screen's per-view work. */
export function viewKeyOf(parts: {
  viewId: string | null;
  filtered: boolean;
  scope: string | null;
  config: unknown;
  order: unknown;
  facets: unknown;
}): string {
  return JSON.stringify([
    parts.viewId ?? null,
    parts.filtered,
    parts.scope ?? null,
    parts.config ?? null,
    parts.order ?? null,
    parts.facets ?? null,
  ]);
}
