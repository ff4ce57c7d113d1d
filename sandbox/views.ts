/*
 * Turns stored records into the objects that answers carry. Each view builds a new object,
 * dropping internal fields and adding derived ones, and leaves the record itself unchanged. Item
 * views also need the client's origin for pictures and the customer for likes.
 */
import { omit } from "./http/input";
import type { AddressRecord, ItemRecord, OptionGroupRecord, StoreRecord, World } from "./world/types";

/** Pictures are stored as paths; answers carry absolute addresses on the origin the client used. */
export function absolute(origin: string, path: string | null): string | null {
  if (!path) return path;
  return path.startsWith("/") ? `${origin}${path}` : path;
}

/**
 * Recurses through the groups nested in each option until a list is empty, copying groups and
 * options at every level so that changing the view's own fields does not alter the stored ones.
 */
function groupsView(groups: OptionGroupRecord[]): OptionGroupRecord[] {
  return groups.map((g) => ({
    ...g,
    options: g.options.map((o) => ({ ...o, nested_option_groups: groupsView(o.nested_option_groups) })),
  }));
}

export function itemView(
  world: World,
  item: ItemRecord,
  origin: string,
  customerId: number | null = null,
): Record<string, unknown> {
  const wire = omit(item, "recommended_ids", "unavailable_at");
  // Without a customer the lookup is skipped and the item counts as not liked.
  const liked =
    customerId !== null &&
    world.customers.some((c) => c.id === customerId && c.liked.some((l) => l.item_id === item.id));
  return {
    ...wire,
    image_url: absolute(origin, item.image_url),
    images: item.images.map((p) => absolute(origin, p)),
    option_groups: groupsView(item.option_groups),
    has_options: item.option_groups.length > 0,
    display_price: item.item_price,
    unit_weight: null,
    recommended: item.recommended_ids.length > 0,
    is_liked: liked,
    extras: item.extras ?? [],
    // The app finds an item's section by this id: a sub-category's item carries the sub-category.
    category: item.sub_category ?? item.category,
  };
}

export function storeView(store: StoreRecord): Record<string, unknown> {
  return { ...store, id: store.biz_location_id };
}

export function addressView(a: AddressRecord): Record<string, unknown> {
  return omit(a, "customer_id", "phone");
}
