/*
 * Shapes the sandbox's world records into the objects that GraphQL fields answer with. The record
 * is mostly spread first and derived fields are laid over it, so moving a spread to the end would
 * bring the raw values back. Nothing here writes to a record, but the spreads are shallow, so
 * nested values left as they are stay shared with the world. Image paths are made absolute against
 * the origin the caller passes in.
 */
import { absolute } from "../views";
import type {
  CategoryRecord,
  ItemRecord,
  OptionGroupRecord,
  StoreRecord,
  TimeSlotRecord,
  World,
} from "../world/types";

/** Parts of the day the platform splits opening hours into; bounds are "HH:MM:SS" text, which sorts. */
const DAY_PARTS = [
  ["morning_slots", "00:00:00", "12:00:00"],
  ["afternoon_slots", "12:00:00", "17:00:00"],
  ["evening_slots", "17:00:00", "24:00:00"],
] as const;

type Slot = { start_time: string; end_time: string };
export type TimeSlotDayView = { day: string } & Record<(typeof DAY_PARTS)[number][0], Slot[]>;

/**
 * Each part of the day gets its overlap with the slot. Opening from 11:00:00 to 23:00:00 gives 11
 * to 12 in the morning, 12 to 17 in the afternoon and 17 to 23 in the evening.
 */
export function timeSlotDays(slots: TimeSlotRecord[]): TimeSlotDayView[] {
  return slots.map((slot) => {
    const day: TimeSlotDayView = { day: slot.day, morning_slots: [], afternoon_slots: [], evening_slots: [] };
    for (const [part, from, to] of DAY_PARTS) {
      // Sorting the pair and taking the second gives the later start; the next line takes the
      // earlier end the same way. This needs zero-padded text of equal width.
      const [, start] = [slot.start_time, from].sort();
      const [end] = [slot.end_time, to].sort();
      // Without an overlap the bounds cross: a slot from 13:00:00 gives the morning a start of
      // 13:00:00 and an end of 12:00:00, so nothing is added.
      if (start < end) day[part].push({ start_time: start, end_time: end });
    }
    return day;
  });
}

/**
 * The position is found by identity, so the store must be the very object held in the world's
 * list; a copy would get sort order 0.
 */
export function storeView(store: StoreRecord, world: World): Record<string, unknown> {
  return {
    ...store,
    on_close_msg: store.close_msg || null,
    sort_order: world.stores.indexOf(store) + 1,
    time_slots: timeSlotDays(store.time_slots),
    // The demo world has no dine-in tables.
    table: null,
    floor: null,
  };
}

export function itemView(item: ItemRecord, origin: string): Record<string, unknown> {
  return {
    ...item,
    image_url: absolute(origin, item.image_url),
    images: item.images.map((path) => absolute(origin, path)),
    display_price: item.item_price,
    has_options: item.option_groups.length > 0,
    recommended: item.recommended_ids.length > 0,
    unit_weight: null,
    extras: item.extras ?? [],
    // The app finds an item's section by this id: a sub-category's item carries the sub-category.
    category: item.sub_category ?? item.category,
  };
}

/**
 * The default is the first option marked so, or null. Nested groups take the same shape by
 * recursion, which ends at options without any, and sort orders restart at 1 in each list.
 */
export function optionGroupsView(groups: OptionGroupRecord[]): Record<string, unknown>[] {
  return groups.map((group, groupIndex) => ({
    id: group.id,
    title: group.title,
    description: null,
    default: group.options.find((o) => o.default)?.id ?? null,
    max_selectable: group.max_selectable,
    min_selectable: group.min_selectable,
    sort_order: groupIndex + 1,
    options: group.options.map((option, optionIndex) => ({
      ...option,
      sort_order: optionIndex + 1,
      option_group_id: group.id,
      nested_options_group: optionGroupsView(option.nested_option_groups),
    })),
  }));
}

export function categoryCard(
  category: CategoryRecord,
  origin: string,
  itemCount: number,
): Record<string, unknown> {
  return { ...category, image: absolute(origin, category.image), item_count: itemCount };
}
