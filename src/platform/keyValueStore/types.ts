/**
 * Persistent key-value store of text values.
 * Guarantees: values survive an app restart; a read of a key never written gives null;
 * operations on one key take effect in the order they were started; failures reject with the store's error.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
