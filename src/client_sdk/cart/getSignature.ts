/** The line key of an item and its chosen options: option ids sorted as text, so 100 comes before 30. */
export function getSignature(item: { id: unknown; options?: readonly { id: unknown }[] | null }): string {
  const options = (item.options ?? []).map((option) => String(option.id)).sort();
  return [`i${item.id}`, ...options.map((id) => `o${id}`)].join("_");
}
