/**
 * Fetching again a module of the app's own code that failed to load. Guarantees: answers undefined when the
 * failure names no module of this app that can be fetched again by its address (the caller then simply
 * imports again); never fetches code from another origin.
 */
export interface CodeRefetch {
  /** `attempt` counts the new fetches of that module, from 1, so that each goes to an address of its own. */
  refetch(failure: unknown, attempt: number): Promise<unknown> | undefined;
}
