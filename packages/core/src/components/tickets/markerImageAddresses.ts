import { Ticket } from '../../models/Ticket';
import { imageAddress } from '../../services/links/imageAddress';

interface Derived {
  base: string | null | undefined;
  urls: readonly string[];
}

// Models are kept per record, so this holds one entry per live ticket record.
const derived = new WeakMap<object, Derived>();

function addressesOf(ticket: Ticket, base: string | null | undefined): readonly string[] {
  let entry = derived.get(ticket);
  if (!entry || entry.base !== base) {
    const urls = Ticket.allImageUrls([ticket])
      .map((url) => imageAddress(url, base))
      .filter((url): url is string => !!url);
    entry = { base, urls };
    derived.set(ticket, entry);
  }
  return entry.urls;
}

/**
 * The map-marker images of the tickets' types as the markers load them (http(s) only, resolved
 * against the base), sorted and without repeats; each ticket's are derived once.
 */
export function markerImageAddresses(
  tickets: readonly Ticket[],
  base: string | null | undefined,
): string[] {
  const all = new Set<string>();
  for (const ticket of tickets) for (const url of addressesOf(ticket, base)) all.add(url);
  return [...all].sort();
}
