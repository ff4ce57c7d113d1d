type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json => typeof value === "object" && value !== null;
const listOf = (value: unknown): Json[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/**
 * Every chosen option of a reordered line, depth first in group and option order, each with its group's
 * id: an option that opened a nested group comes before that group's choices, as the item's option sheet
 * builds a line, so the line is priced with the opener as the bill charges it.
 */
export function chosenOptions(optionGroups: unknown): Json[] {
  return listOf(optionGroups).flatMap((group) =>
    listOf(group.options).flatMap(({ option_groups: nested, ...option }) => [
      { ...option, option_group_id: option.option_group_id ?? group.id },
      ...chosenOptions(nested),
    ]),
  );
}
