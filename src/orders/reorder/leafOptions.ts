type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * The innermost chosen options of a reordered line, depth first in group and option order: an option that
 * opened a nested group gives that group's choices instead of itself, so the cart line gets the options
 * the item's option sheet would have built.
 */
export function leafOptions(optionGroups: unknown): Json[] {
  return listOf(optionGroups).flatMap((group) =>
    listOf(group.options).flatMap((option) => {
      const nested = listOf(option.option_groups);
      return nested.length > 0 ? leafOptions(nested) : [option];
    }),
  );
}
