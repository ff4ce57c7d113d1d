/** The choices of a choice input, keeping only records (anything else in a list is no choice). */
export function choiceRecords<T extends object>(values: unknown): readonly T[] {
  return Array.isArray(values)
    ? values.filter((entry): entry is T => typeof entry === "object" && entry !== null)
    : [];
}
