/** Any JSON value, as the schema's `Json` scalar carries it. */
export type JsonValue =
  string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
