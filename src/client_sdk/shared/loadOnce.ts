/**
 * Code fetched on first use: the returned function fetches once and hands every caller the same result. A
 * failed fetch (a network fault, say) is forgotten, so the next call fetches again.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => {
    loading ??= load().catch((failure: unknown) => {
      loading = undefined;
      throw failure;
    });
    return loading;
  };
}
