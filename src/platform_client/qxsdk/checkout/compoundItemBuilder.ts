/*
 * Builds up the choices for a cart item that has option groups. createCompoundItem refuses an item
 * without groups and wraps any other in a CompoundItemBuilder, which edits that same object in
 * place. A validated addition checks its group's maximum at once, whereas minimums wait for
 * isValid, since a group may be short while choices are still being made.
 */
import { sdkFailure } from "../core/sdkResult";
import type { CartItemInput, CartOption, SdkFailure } from "./types";

export interface BuilderOption extends CartOption {
  nested_option_groups?: unknown;
}

export interface OptionGroup {
  id: number | string;
  title?: string;
  min_selectable?: number | null;
  max_selectable?: number | null;
  options?: BuilderOption[];
  [key: string]: unknown;
}

export interface CompoundItem extends CartItemInput {
  option_groups: OptionGroup[];
  options: CartOption[];
  options_to_remove: unknown[];
}

export interface OptionRef {
  id?: number | string;
  group_id?: number | string;
  ignoreValidation?: boolean;
  [key: string]: unknown;
}

const invalidOption = () =>
  sdkFailure("Not a valid item option is given", { dev_help: "id and group_id is required" });

// biome-ignore lint/suspicious/noDoubleEquals: group and option ids arrive as text or number
const sameId = (a: unknown, b: unknown) => a == b;

/** Collects an item's chosen options and deselected defaults, checking each group's maximum and minimum. */
export class CompoundItemBuilder {
  /**
   * Both lists are reset on the caller's own object, so choices it already carried are dropped.
   */
  constructor(private readonly item: CompoundItem) {
    item.options = [];
    item.options_to_remove = [];
  }

  /**
   * Hands out the live item, so later calls change what the caller holds. Removal replaces the
   * options array, so read options from the item again rather than keeping the array.
   */
  getItemData(): CompoundItem {
    return this.item;
  }

  private groupCount(group: OptionGroup): number {
    return this.item.options.filter((option) => sameId(option.option_group_id, group.id)).length;
  }

  addToOptions(
    ref: OptionRef,
  ): { success: true; data: CompoundItem } | (SdkFailure & { data: CompoundItem }) {
    // Testing for undefined and null instead of truthiness lets an id of 0 through.
    if (ref?.id === undefined || ref.id === null || ref.group_id === undefined || ref.group_id === null) {
      throw invalidOption();
    }
    // This path skips both the lookup and the maximum and stores the reference's own fields. The
    // entry still counts in groupCount, so it can satisfy a minimum or fill the group for later
    // checked additions.
    if (ref.ignoreValidation) {
      this.item.options.push({ ...ref, id: ref.id, option_group_id: ref.group_id, nested_option: true });
      return { success: true, data: this.item };
    }
    const group = this.item.option_groups.find((candidate) => sameId(candidate.id, ref.group_id));
    const option = group?.options?.find((candidate) => sameId(candidate.id, ref.id));
    if (!group || !option) {
      throw sdkFailure("Option is not part of this item", {
        dev_help: `No option ${ref.id} in option group ${ref.group_id}`,
      });
    }
    // A missing or null maximum becomes -1, meaning no limit. With a maximum of 1 and one option
    // chosen, 1 >= 1 refuses the next one; a maximum of 0 refuses even the first.
    const max = group.max_selectable ?? -1;
    if (max !== -1 && this.groupCount(group) >= max) {
      return {
        success: false,
        error_message: `${group.title} - only ${max} option(s) can be added.`,
        data: this.item,
      };
    }
    // The nested groups are left off a shallow copy, so the entry in option_groups keeps them and
    // can be chosen again.
    const { nested_option_groups: _nested, ...copy } = option;
    this.item.options.push({ ...copy, option_group_id: ref.group_id });
    return { success: true, data: this.item };
  }

  removeFromOptions(ref: OptionRef): { success: true; data: CompoundItem } {
    if (ref?.id === undefined || ref.id === null || ref.group_id === undefined || ref.group_id === null) {
      throw invalidOption();
    }
    // Duplicates of the option in that group go together, and a reference that matches nothing
    // still reports success.
    this.item.options = this.item.options.filter(
      (option) => !(sameId(option.option_group_id, ref.group_id) && sameId(option.id, ref.id)),
    );
    return { success: true, data: this.item };
  }

  removeDefaultOption(ref: OptionRef): { success: true; data: CompoundItem } {
    if (ref?.id === undefined || ref.id === null || ref.group_id === undefined || ref.group_id === null) {
      throw invalidOption();
    }
    this.item.options_to_remove.push(ref);
    return { success: true, data: this.item };
  }

  isValid(): { success: true } | { success: false; errors: { error_message: string }[] } {
    const errors = this.item.option_groups
      .filter((group) => this.groupCount(group) < Number(group.min_selectable ?? 0))
      .map((group) => ({ error_message: `${group.title} - select atleast ${group.min_selectable}` }));
    return errors.length > 0 ? { success: false, errors } : { success: true };
  }
}

/** A builder for an item with option groups; a plain item goes to the cart directly. */
export function createCompoundItem(item: CartItemInput): CompoundItemBuilder {
  if (!Array.isArray(item?.option_groups) || item.option_groups.length === 0) {
    throw sdkFailure("Item doesn't have any option groups.", {
      dev_help: "This is not a compound item. Simply, add it to cart by calling addToCart()",
    });
  }
  return new CompoundItemBuilder(item as CompoundItem);
}
