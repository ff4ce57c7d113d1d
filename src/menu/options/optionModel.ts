import {
  getLabel,
  LABEL_GENERAL_OPTIONS,
  LABEL_GENERAL_SELECT_ANY_X_OPTIONS,
  LABEL_GENERAL_SELECT_AS_MANY,
  LABEL_GENERAL_SELECT_AT_LEAST_X_OPTIONS,
  LABEL_GENERAL_SELECT_AT_MOST_X_OPTIONS,
  LABEL_GENERAL_SELECT_IN_BETWEEN_X_TO_Y_OPTIONS,
} from "../../localisation";

/** One option of a group, as the item-options reply gives it. */
export interface ItemOption {
  readonly id: number | string;
  readonly title?: string;
  /** Major units. */
  readonly price?: number;
  /** "1", "2", "3" as the food-type mark; "4" draws no mark. */
  readonly food_type?: string;
  readonly available?: boolean;
  readonly current_stock?: number;
  readonly recommended?: boolean;
  /** Copied from the group when the options load. */
  readonly default?: boolean;
  readonly nested_option_groups?: readonly OptionGroup[];
  readonly [field: string]: unknown;
}

/** One option group with the three fields the sheet keeps. */
export interface OptionGroup {
  readonly id: number | string;
  readonly title?: string | null;
  readonly min_selectable?: number | null;
  readonly max_selectable?: number | null;
  readonly default?: boolean;
  readonly options?: readonly ItemOption[];
  readonly selected: readonly ItemOption[];
  readonly unselected: readonly ItemOption[];
  readonly isNestedOptionGroup?: boolean;
  readonly [field: string]: unknown;
}

/** A group as it arrives, before the sheet has added its lists. */
export interface OptionGroupInput {
  readonly id: number | string;
  readonly title?: string | null;
  readonly min_selectable?: number | null;
  readonly max_selectable?: number | null;
  readonly default?: boolean;
  readonly options?: readonly OptionInput[];
  readonly [field: string]: unknown;
}

/** An option as it arrives, its nested groups not yet prepared. */
export interface OptionInput {
  readonly id: number | string;
  readonly nested_option_groups?: readonly OptionGroupInput[];
  readonly [field: string]: unknown;
}

export const minOf = (group: Pick<OptionGroup, "min_selectable">): number => group.min_selectable ?? 0;
export const maxOf = (group: Pick<OptionGroup, "max_selectable">): number => group.max_selectable ?? -1;

export const isOutOfStock = (option: ItemOption): boolean =>
  option.available !== true || option.current_stock === 0;

/**
 * Prepares groups as they arrive: empty lists, each option marked default as its group is, and chosen
 * beforehand when it is recommended or a default, but only while in stock, so nothing the kitchen cannot
 * make is ordered without the customer seeing it. Nested groups are prepared the same way, at any depth.
 */
export function selectedOptionGroups(groups: readonly OptionGroupInput[] | null | undefined): OptionGroup[] {
  return (groups ?? []).map((group) => {
    const options: ItemOption[] = (group.options ?? []).map((option) => ({
      ...option,
      nested_option_groups: option.nested_option_groups
        ? selectedOptionGroups(option.nested_option_groups)
        : option.nested_option_groups,
      default: group.default,
    }));
    const selected = options.filter(
      (option) => (option.recommended === true || option.default === true) && !isOutOfStock(option),
    );
    return { ...group, options, selected, unselected: [] };
  });
}

/** The rule text of a group; the first matching case wins. */
export function getMessage(group: Pick<OptionGroup, "min_selectable" | "max_selectable">): string {
  const min = minOf(group);
  const max = maxOf(group);
  if (min === 0 && max === -1) return getLabel(LABEL_GENERAL_SELECT_AS_MANY);
  if (min === 0) return getLabel(LABEL_GENERAL_SELECT_AT_MOST_X_OPTIONS, { count: max });
  if (min === max) return getLabel(LABEL_GENERAL_SELECT_ANY_X_OPTIONS, { count: min });
  if (max !== -1) return getLabel(LABEL_GENERAL_SELECT_IN_BETWEEN_X_TO_Y_OPTIONS, { min, max });
  return getLabel(LABEL_GENERAL_SELECT_AT_LEAST_X_OPTIONS, { count: min });
}

/** A header's title: line breaks removed, each word capitalised; untitled groups read "options". */
export function groupTitle(group: Pick<OptionGroup, "title">): string {
  const title = (group.title ?? "").replace(/[\r\n]+/g, " ").trim();
  if (title === "") return getLabel(LABEL_GENERAL_OPTIONS);
  return title.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());
}

/** The first group outside its limits, shown or not, or nothing when every group passes. */
export function firstInvalidGroup(groups: readonly OptionGroup[]): OptionGroup | undefined {
  return groups.find((group) => {
    const count = group.selected.length;
    const max = maxOf(group);
    return !(count >= minOf(group) && (max === -1 || count <= max));
  });
}

/** The toast text of a group that fails validation. */
export function validationMessage(group: OptionGroup): string {
  const title = group.title ? group.title : getLabel(LABEL_GENERAL_OPTIONS);
  return `${title} - ${getMessage(group)}`;
}

// Money is added in whole minor units and divided once, so 99.90 + 0.10 + 0.20 is 100.20 and not
// 100.20000000000002, whatever the quantity.
const minor = (amount: unknown): number => Math.round((Number(amount) || 0) * 100);

/** (item price + every chosen option's price) × quantity, in major units. */
export function optionTotal(itemPrice: unknown, groups: readonly OptionGroup[], quantity: number): number {
  const options = groups.reduce(
    (sum, group) => sum + group.selected.reduce((inGroup, option) => inGroup + minor(option.price), 0),
    0,
  );
  return ((minor(itemPrice) + options) * quantity) / 100;
}

const sameId = (a: { id: unknown }, b: { id: unknown }) => String(a.id) === String(b.id);

/**
 * Inserts the nested groups an option brought directly after the group it was chosen in. Nothing changes
 * when the first of them is held already, or when that group is not held.
 */
export function insertNestedGroups(
  groups: readonly OptionGroup[],
  afterGroupId: OptionGroup["id"],
  nested: readonly OptionGroup[],
): OptionGroup[] {
  const at = groups.findIndex((group) => sameId(group, { id: afterGroupId }));
  if (nested.length === 0 || at < 0 || groups.some((group) => sameId(group, nested[0]))) return [...groups];
  return [...groups.slice(0, at + 1), ...nested, ...groups.slice(at + 1)];
}

/**
 * Takes out the held groups named, and with them every group that a choice inside a removed group brought
 * in, at any depth: a group left behind would be priced, validated and sent without its option.
 */
export function removeNestedGroups(
  groups: readonly OptionGroup[],
  named: readonly { id: OptionGroup["id"] }[] | null | undefined,
): OptionGroup[] {
  const doomed = new Set((named ?? []).map((group) => String(group.id)));
  let grew = true;
  while (grew) {
    grew = false;
    for (const group of groups) {
      if (!doomed.has(String(group.id))) continue;
      for (const option of group.selected) {
        for (const child of option.nested_option_groups ?? []) {
          const id = String(child.id);
          if (!doomed.has(id)) {
            doomed.add(id);
            grew = true;
          }
        }
      }
    }
  }
  return groups.filter((group) => !doomed.has(String(group.id)));
}
