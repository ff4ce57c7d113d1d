import isEqual from "lodash/isEqual";
import type { ItemOption, OptionGroup } from "./optionModel";

/** The inputs of a group that decide what a tap does. */
export interface TapGroup {
  readonly min?: number | null;
  readonly max?: number | null;
  readonly isNestedOptionGroup?: boolean;
  readonly selected: readonly ItemOption[];
}

/** What a tap changes: nested groups to take out, nested groups to bring in, and the new choice. */
export interface TapOutcome {
  readonly remove: readonly (readonly OptionGroup[])[];
  readonly add: readonly OptionGroup[];
  readonly selected: readonly ItemOption[];
  /** The tap filled the group to exactly its maximum. */
  readonly groupFull: boolean;
}

export const isRadio = (group: Pick<TapGroup, "min" | "max">): boolean => group.min === 1 && group.max === 1;

const nestedOf = (option: ItemOption): readonly OptionGroup[] => option.nested_option_groups ?? [];

/** Whether a row shows as chosen: a top-level default unless taken out, else when it is in the choice. */
export function isOptionSelected(
  option: ItemOption,
  group: Pick<TapGroup, "isNestedOptionGroup" | "selected"> & { unselected?: readonly ItemOption[] },
): boolean {
  if (option.default === true && !group.isNestedOptionGroup) {
    return !(group.unselected ?? []).some((removed) => isEqual(removed, option));
  }
  return group.selected.some((chosen) => isEqual(chosen, option));
}

/** The tap rule of a group's rows; `null` when the tap changes nothing. */
export function selectPress(option: ItemOption, group: TapGroup): TapOutcome | null {
  if (option.default === true && !group.isNestedOptionGroup) return null;
  const max = group.max ?? -1;
  const before = group.selected;
  const remove: (readonly OptionGroup[])[] = [];
  const drop = (options: readonly ItemOption[]) => {
    for (const dropped of options) if (nestedOf(dropped).length > 0) remove.push(nestedOf(dropped));
  };
  let choice = before;
  if (isRadio(group)) {
    drop(before.filter((chosen) => !isEqual(chosen, option)));
    choice = [];
  }
  if (before.some((chosen) => isEqual(chosen, option))) {
    if (nestedOf(option).length > 0) remove.push(nestedOf(option));
    return {
      remove,
      add: [],
      selected: choice.filter((chosen) => !isEqual(chosen, option)),
      groupFull: false,
    };
  }
  if (max === 1) {
    drop(choice);
    choice = [];
  } else if (max !== -1 && choice.length >= max) {
    // A full group (or one that takes none) ignores a new choice without a word.
    return null;
  }
  const selected = [...choice, option];
  const add = nestedOf(option).map((nested) => ({ ...nested, isNestedOptionGroup: true }));
  return { remove, add, selected, groupFull: selected.length === max };
}
