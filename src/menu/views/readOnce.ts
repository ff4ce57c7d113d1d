/**
 * A configuration value read once, at the first drawing that needs it, then kept until the app restarts.
 * (Read when the code loads, it would come before the brand's configuration has been read.)
 */
export function readOnce<T>(read: () => T): () => T {
  let value: { v: T } | undefined;
  return () => {
    value ??= { v: read() };
    return value.v;
  };
}
