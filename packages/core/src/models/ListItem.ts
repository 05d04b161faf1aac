import { v4 as uuidv4 } from 'uuid';

/** One option of a list field. */
export class ListItem {
  updatedAt: Date | null = null;
  name: string | null = null;
  enabled: boolean | null = null;
  value: string | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }

  /** The name to show for a stored value; the value itself when no item names it. */
  static nameForValue<V>(
    value: V,
    items: readonly Pick<ListItem, 'name' | 'value'>[] | null | undefined,
  ): V | string {
    if (!value) return value;
    const item = (items ?? []).find((candidate) => candidate.value === (value as unknown));
    return item?.name ? item.name : value;
  }

  /** Options built from plain elements; names and values are computed on each read. */
  static listFor<E>(
    elements: readonly E[],
    valueOf?: ((element: E) => string) | null,
    nameOf?: ((element: E) => string) | null,
  ): ListItem[] {
    return elements.map((element) => {
      const item = new ListItem(uuidv4());
      Object.defineProperty(item, 'name', {
        enumerable: true,
        configurable: true,
        get: () => (nameOf ? nameOf(element) : String(element)),
      });
      Object.defineProperty(item, 'value', {
        enumerable: true,
        configurable: true,
        get: () => (valueOf ? valueOf(element) : String(element)),
      });
      return item;
    });
  }
}
