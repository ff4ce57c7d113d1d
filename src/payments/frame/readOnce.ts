/**
 * A configuration read kept from its first use for the rest of the run. Taken at first use rather than when
 * the module loads: the screens' modules load before the brand's configuration has been read.
 */
export function readOnce<T>(read: () => T): () => T {
  let held: { value: T } | undefined;
  return () => {
    held ??= { value: read() };
    return held.value;
  };
}
