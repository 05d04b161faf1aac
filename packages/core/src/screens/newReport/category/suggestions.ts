import type { Classification } from '../../../models/records';
import type { TicketType } from '../../../models/TicketType';

export interface SuggestionGroup {
  id: string;
  ticketType: TicketType;
  classifications: Classification[];
}

/** Suggestions grouped by type, the best-supported type first. */
export function groupClassificationsIntoSuggestions(
  ticketTypes: readonly TicketType[],
  classifications: unknown,
): SuggestionGroup[] {
  if (!Array.isArray(classifications)) return [];
  const list = classifications as Classification[];
  const groups: SuggestionGroup[] = [];
  for (const ticketType of ticketTypes) {
    const matching = list.filter((entry) => entry?.ticketType?.id === ticketType.id);
    if (matching.length > 0) {
      groups.push({ id: ticketType.id, ticketType, classifications: matching });
    }
  }
  const sum = (group: SuggestionGroup) =>
    group.classifications.reduce((total, entry) => total + (entry.confidence ?? 0), 0);
  // Rising by sum (stable), then reversed: equal sums come in reverse list order.
  return groups
    .map((group, index) => ({ group, index, total: sum(group) }))
    .sort((a, b) => a.total - b.total || a.index - b.index)
    .reverse()
    .map(({ group }) => group);
}

/** The classifications worth suggesting: photo results first, each in the server's order. */
export function suggestionsAboveThreshold(
  photo: readonly Classification[],
  description: readonly Classification[],
  isDevelopment: boolean,
): Classification[] {
  const threshold = isDevelopment ? 0.01 : 0.5;
  return [...photo, ...description].filter(
    (entry) => typeof entry?.confidence === 'number' && entry.confidence > threshold,
  );
}

const words = (text: string): string[] => text.toLocaleLowerCase().split(/\s+/).filter(Boolean);

/** The types whose name has a word starting with every token of the search text. */
export function searchTicketTypes(
  ticketTypes: readonly TicketType[],
  search: string | null | undefined,
): TicketType[] {
  const tokens = search ? words(search) : [];
  if (tokens.length === 0) return [...ticketTypes];
  return ticketTypes.filter((type) => {
    const nameWords = typeof type.name === 'string' ? words(type.name) : [];
    return tokens.every((token) => nameWords.some((word) => word.startsWith(token)));
  });
}

export interface CategorySection {
  title: string;
  types: TicketType[];
}

const WHOLE_NUMBER = /^[0-9]+$/;

/** One section per category text in order of appearance; whole-number categories first, rising. */
export function categorySections(ticketTypes: readonly TicketType[]): CategorySection[] {
  const sections: CategorySection[] = [];
  for (const type of ticketTypes) {
    const title = typeof type.category === 'string' ? type.category : '';
    if (title === '') continue;
    let section = sections.find((entry) => entry.title === title);
    if (!section) {
      section = { title, types: [] };
      sections.push(section);
    }
    section.types.push(type);
  }
  const numeric = sections
    .filter((section) => WHOLE_NUMBER.test(section.title))
    .sort((a, b) => Number(a.title) - Number(b.title));
  return [...numeric, ...sections.filter((section) => !WHOLE_NUMBER.test(section.title))];
}

/** A suggestion row's description: one line per classification. */
export function classificationLines(classifications: readonly Classification[]): string {
  return classifications
    .map((entry) => `${entry.model ?? ''} / ${(entry.confidence ?? 0).toFixed(3)}`)
    .join('\n');
}
