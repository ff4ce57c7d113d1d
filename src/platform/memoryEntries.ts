/** In-memory text entries shared by the test doubles of the stores; can be told to fail every call. */
export interface MemoryEntries {
  readonly entries: Map<string, string>;
  failWith(error: Error | undefined): void;
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  erase(key: string): Promise<void>;
}

export function createMemoryEntries(initial: Record<string, string> = {}): MemoryEntries {
  const entries = new Map(Object.entries(initial));
  let failure: Error | undefined;
  const guard = () => {
    if (failure) throw failure;
  };
  return {
    entries,
    failWith(error) {
      failure = error;
    },
    async read(key) {
      guard();
      return entries.get(key) ?? null;
    },
    async write(key, value) {
      guard();
      entries.set(key, value);
    },
    async erase(key) {
      guard();
      entries.delete(key);
    },
  };
}
