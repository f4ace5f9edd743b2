/** The store of JSON values: each value is kept as its JSON text. */
export interface JsonStorage {
  /** The stored value parsed from JSON; null when the key holds nothing or no valid JSON. */
  get<T = unknown>(key: string): Promise<T | null>;
  /**
   * The stored value when it is a record (a JSON object); null when the key holds nothing, no
   * valid JSON, or another kind of value (a text, a number, a list), which callers replace whole.
   */
  getRecord<T extends object = Record<string, unknown>>(key: string): Promise<Partial<T> | null>;
  /**
   * The stored value as `check` reads it: `check` gives the usable part of a parsed value, or null
   * (or undefined, as the field readers answer) when nothing in it is usable. A stored value that is not JSON, or that `check` did not keep
   * whole, is reported and written back as `check` read it (removed when that is null), so a bad
   * record is mended at its first read. Meant for the owner of the key, at its own reads.
   */
  getChecked<T>(key: string, check: (value: unknown) => T | null | undefined): Promise<T | null>;
  /** Stores each key of the record as JSON text; other keys stay as they are. */
  set(record: Record<string, unknown>): Promise<void>;
}

/** The store of texts, over the same keys as the JSON store. */
export interface TextStorage {
  /** The text stored under the key; null when nothing is stored. */
  get(key: string): Promise<string | null>;
  /** Stores each key of the record with its text. */
  set(record: Record<string, string>): Promise<void>;
}
