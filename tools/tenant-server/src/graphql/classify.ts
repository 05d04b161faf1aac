/*
 * Suggests ticket types for a description and a photo. classify works them out from keywords and
 * the photo's length, while fixedClassify looks up a prepared answer; both return the same shape,
 * so a caller can use either. Only classify leaves out types that are not createable.
 */
import type { FixedClassification } from '../data/store';
import type { TicketTypeRecord } from '../data/types';

function suggestion(model: string, confidence: number, ticketType: TicketTypeRecord) {
  return { model, confidence: Math.round(confidence * 1000) / 1000, ticketType };
}

/** Suggested types: keyword matches for the description, a stable pick for a photo. */
export function classify(types: TicketTypeRecord[], description: unknown, photo: unknown) {
  const createable = types.filter((type) => type.createable);
  // Only whole words match: 'Pot-hole' gives 'pot' and 'hole', and a keyword with a capital or a
  // blank can never match.
  const words =
    typeof description === 'string' ? description.toLowerCase().split(/[^a-z0-9]+/) : [];
  // Hits count matching keywords, not repeated words. One hit scores 0.7, two 0.85, and three or
  // more are capped at 0.95; each lower rank then loses 0.1, so two types with one hit each get
  // 0.7 and 0.6.
  const byText = createable
    .map((type) => ({
      type,
      hits: type.keywords.filter((keyword) => words.includes(keyword)).length,
    }))
    .filter((entry) => entry.hits > 0)
    .sort((a, b) => b.hits - a.hits)
    .slice(0, 3)
    .map((entry, index) =>
      suggestion('text-v2', Math.min(0.95, 0.55 + 0.15 * entry.hits) - index * 0.1, entry.type),
    );
  let byPhoto: ReturnType<typeof suggestion>[] = [];
  if (typeof photo === 'string' && photo.startsWith('data:image/') && createable.length > 0) {
    // With 4 types, a photo text of length 1001 picks indexes 1 and 2; the second modulo wraps
    // round after the last type.
    const first = createable[photo.length % createable.length];
    const second = createable[(photo.length + 1) % createable.length];
    byPhoto = [suggestion('vision-v1', 0.81, first), suggestion('vision-v1', 0.42, second)];
  }
  return { description: byText, photo: byPhoto };
}

/** A fixed answer with its types looked up; entries naming an unknown type are left out. */
export function fixedClassify(types: TicketTypeRecord[], fixed: FixedClassification) {
  const resolve = (list: FixedClassification['photo']) =>
    list.flatMap((entry) => {
      const type = types.find((item) => item.id === entry.ticketTypeId);
      return type ? [{ model: entry.model, confidence: entry.confidence, ticketType: type }] : [];
    });
  return { description: resolve(fixed.description), photo: resolve(fixed.photo) };
}
