/** One selectable value of a facet. */
export class FacetValue {
  name: string | null = null;
  value: string | null = null;
  count: number | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

/** A filter dimension offered by a ticket list. */
export class Facet {
  name: string | null = null;
  field: string | null = null;
  values: FacetValue[] | null = null;
  id: string;

  constructor(id: string) {
    this.id = id;
  }
}

/** Carries no data: its id is always empty, whatever it is given. */
export class FilterValue {
  id = '';
  value: unknown = null;

  constructor(_id?: string) {
    this.id = '';
  }
}
