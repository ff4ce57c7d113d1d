import { fetchModule } from "../../../platform/codeRefetch";

/**
 * A part of the library fetched the first time it is needed and shared by every caller after that. A fetch
 * that fails rejects the call that needed it, as a failed request does; the next call fetches it again
 * (through the app's `fetchModule`, since a browser refuses a failed module a second time by its address).
 */
export function codeOnFirstUse<M>(load: () => Promise<M>): () => Promise<M> {
  return () => Promise.resolve(fetchModule(load));
}
