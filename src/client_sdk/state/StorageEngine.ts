/**
 * What a store persists through: text values under text keys. Engines may answer at once (page storage, memory)
 * or later (the device's key-value store).
 */
export interface StorageEngineLike {
  getItem(key: string): string | null | undefined | Promise<string | null | undefined>;
  setItem(key: string, value: string): void | Promise<void>;
  removeItem(key: string): void | Promise<void>;
}

/** Engine of last resort: one private map per store, gone with the process. */
export class StorageEngine implements StorageEngineLike {
  readonly _cache = new Map<string, string>();

  getItem(key: string): string | null {
    return this._cache.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this._cache.set(key, value);
  }

  removeItem(key: string): void {
    this._cache.delete(key);
  }
}
