/*
 * Picks the icon of a filter chip: a fixed glyph for known facet fields, or the image of a ticket
 * type read from the Apollo cache. Paths that find nothing end at the default glyph, so a caller
 * gets an icon even for an unknown field.
 */
import type { ApolloClient } from '@apollo/client/core';
import { TicketTypeCachedFragment } from '../../graphql/fragments/TicketTypeCachedFragment.generated';
import type { TicketTypeFragmentData } from '../../graphql/fragments/types';
import { TRANSFORM_MODEL } from '../../models/transform';
import { imageAddress } from '../../services/links/imageAddress';

export const DEFAULT_CHIP_ICON = 'format-list-bulleted';

/** A glyph of the community icons, or the address of an image. */
export type ChipIcon = { glyph: string } | { image: string };

type CachedTicketType = Pick<TicketTypeFragmentData, 'id' | 'icon'>;

/**
 * Reads the cache without a request, so a type that is not cached gives null, as does a missing
 * client.
 */
function cachedTypeIcon(
  client: Pick<ApolloClient<object>, 'readFragment'> | null | undefined,
  typeId: string,
  base: string | null,
): string | null {
  try {
    const record = client?.readFragment<CachedTicketType>({
      id: `TicketType:${typeId}`,
      fragment: TicketTypeCachedFragment,
    });
    if (!record) return null;
    const model = TRANSFORM_MODEL(record) as { icon?: unknown } | null;
    return imageAddress(model?.icon, base);
  } catch {
    // A throw from the cache read or the transform costs only the image; the chip still gets a
    // glyph.
    return null;
  }
}

/** The chip's icon by facet field and label; a type chip shows its cached type's image. */
export function chipIcon(
  field: string,
  label: string | null | undefined,
  value: string,
  client: Pick<ApolloClient<object>, 'readFragment'> | null | undefined,
  base: string | null,
): ChipIcon {
  switch (field) {
    case 'status':
      // The exact label decides, not the value: "open" in lower case falls to the default glyph.
      if (label === 'Open') return { glyph: 'dots-horizontal-circle-outline' };
      if (label === 'Closed') return { glyph: 'check-circle-outline' };
      break;
    case 'search':
      return { glyph: 'magnify' };
    case 'public_id':
      return { glyph: 'text-box-search-outline' };
    case 'assigned_to_id':
      return { glyph: 'account-hard-hat' };
    case 'ticket_type_id': {
      const image = cachedTypeIcon(client, value, base);
      if (image) return { image };
      break;
    }
  }
  return { glyph: DEFAULT_CHIP_ICON };
}
