import { fetchModule } from "../../platform/codeRefetch";

/**
 * Code fetched on first use and made ready once (`make`: an instance, a module kept at hand): every caller
 * gets the same result, also while the fetch is under way. A failed fetch rejects its callers and is tried
 * again on the next call, through the module fetch the screens use, since a browser will not fetch a module
 * that failed a second time by the same address.
 */
export function loadOnce<M, T = M>(
  importModule: () => Promise<M>,
  make: (module: M) => T = (module) => module as unknown as T,
): () => Promise<T> {
  let ready: Promise<T> | undefined;
  return () => {
    ready ??= Promise.resolve(fetchModule(importModule))
      .then(make)
      .catch((failure: unknown) => {
        ready = undefined;
        throw failure;
      });
    return ready;
  };
}
