/** A default as the local configuration file writes it: converted to text when the defaults are set. */
export type RemoteConfigDefault =
  | string
  | number
  | boolean
  | null
  | readonly unknown[]
  | { readonly [key: string]: unknown };

/**
 * Remote configuration: values fetched from the service, seeded with local defaults.
 * Guarantees:
 * - fetched values are kept apart and reach the readings only once `activate` has run;
 * - `fetch(cacheSeconds)` sends no request while the last successful fetch is younger than `cacheSeconds`;
 * - readings never fail: a key set neither remotely nor as a default reads "" as text, 0 as number, false as boolean;
 * - number readings of a non-numeric text give 0; boolean readings are true only for
 *   "1", "true", "t", "yes", "y" and "on" (any case);
 * - `fetch` rejects when the service cannot be reached, answers with an error or does not answer in time;
 *   `activate` does not fail.
 */
export interface RemoteConfig {
  /** Replaces the defaults; non-text values are kept as their JSON text ("true", "12", '["a"]'). */
  setDefaults(defaults: Readonly<Record<string, RemoteConfigDefault>>): Promise<void>;
  fetch(cacheSeconds: number): Promise<void>;
  /** Puts the last fetched values in force; true when that changed what the readings see. */
  activate(): Promise<boolean>;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
}
