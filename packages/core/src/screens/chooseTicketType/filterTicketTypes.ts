interface Searchable {
  name: string | null;
  category: string | null;
}

const containsEvery = (text: string | null, words: readonly string[]): boolean => {
  if (typeof text !== 'string') return false;
  const lower = text.toLowerCase();
  // Literal containment: the search text is never read as a pattern.
  return words.every((word) => lower.includes(word));
};

/** The types whose name, or whose category, holds every word of the search, in the server's order. */
export function filterTicketTypes<T extends Searchable>(types: readonly T[], search: string): T[] {
  if (search.trim() === '') return [...types];
  const words = search.toLowerCase().split(/\s+/);
  return types.filter(
    (type) => containsEvery(type.name, words) || containsEvery(type.category, words),
  );
}

export interface TicketTypeSection<T> {
  title: string;
  data: T[];
}

/** One section per non-empty category, in the order the categories first occur. */
export function sectionsOf<T extends Searchable>(types: readonly T[]): TicketTypeSection<T>[] {
  const sections = new Map<string, T[]>();
  for (const type of types) {
    const category = type.category ?? '';
    const list = sections.get(category);
    if (list) list.push(type);
    else sections.set(category, [type]);
  }
  return [...sections.entries()]
    .filter(([title]) => title !== '')
    .map(([title, data]) => ({ title, data }));
}
