import cloneDeep from 'lodash/cloneDeep';
import type { FilterConfig, FilterFacetValue } from '../../models/types';

/** A chip's value: an entry of a facet's list, or the facet's text. */
export type ChipValue = { kind: 'list'; entry: FilterFacetValue } | { kind: 'text'; text: string };

/** A copy of the config without the chip's value; a facet left without values goes. */
export function removeChipValue(
  config: FilterConfig,
  field: string,
  value: ChipValue,
): FilterConfig {
  const copy = cloneDeep(config);
  const facet = copy.facets[field];
  if (!facet) return copy;
  if (value.kind === 'text' || !Array.isArray(facet.values)) {
    delete copy.facets[field];
    return copy;
  }
  facet.values = facet.values.filter(
    (entry) => !(entry.label === value.entry.label && entry.value === value.entry.value),
  );
  if (facet.values.length === 0) delete copy.facets[field];
  return copy;
}
