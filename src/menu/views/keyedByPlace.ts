/** Entries with keys that stay apart when an entry comes twice (the same item listed twice, equal lines). */
export function keyedByPlace<T>(
  list: readonly T[],
  idOf: (entry: T) => unknown,
): { entry: T; key: string }[] {
  return list.map((entry, place) => ({ entry, key: `${String(idOf(entry))}-${place}` }));
}
