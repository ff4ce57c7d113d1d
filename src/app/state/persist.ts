/** Starts a storage write from a reducer: not awaited, and a failure leaves the new state in place. */
export function persist(write: () => Promise<unknown>): void {
  try {
    write().catch(() => undefined);
  } catch {
    // A store that cannot even start the write is no different from one that fails it.
  }
}
