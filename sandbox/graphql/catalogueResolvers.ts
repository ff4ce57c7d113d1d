/*
 * Answers the menu reads, from categories and item lists to options, recommendations, suggestions
 * and favourites. Each resolver first awaits ctx.caller(), or ctx.customer() for favourites, and
 * then picks records from the world without changing them. Menu lists are narrowed by selectItems
 * according to store, mode and filters, and the view helpers shape the chosen records for the
 * answer. The store comes from the request and may be absent, in which case the lists are not
 * narrowed by store.
 */
import type { CategoryRecord, ItemRecord } from "../world/types";
import {
  checkSortAndFilters,
  FILTER_GROUPS,
  type FulfillmentMode,
  inCategory,
  SORT_KEYS,
  selectItems,
  soldAt,
} from "./catalogueRules";
import { type GraphqlContext, graphqlError } from "./graphqlContext";
import { categoryCard, itemView, optionGroupsView } from "./graphqlViews";

interface ListingArgs {
  fulfillment_mode?: FulfillmentMode | null;
  sort_by?: string | null;
  filter_by?: number[] | null;
}

interface AllItemsArgs extends ListingArgs {
  keyword?: string | null;
  limit?: number | null;
  offset?: number | null;
}

const AUTOCOMPLETE_LIMIT = 10;

/**
 * Zero and negative ids are refused. An empty list passes, which getRecommendedItems relies on
 * when no items are given.
 */
function positiveIds(ids: readonly number[], what: string): void {
  if (ids.some((id) => id <= 0)) throw graphqlError(`${what} must be positive`, "BAD_USER_INPUT");
}

/**
 * A bad id throws, while an unknown one gives undefined, which the callers answer as null.
 */
function itemOf(ctx: GraphqlContext, itemId: number): ItemRecord | undefined {
  positiveIds([itemId], "item_id");
  return ctx.state.world.items.find((i) => i.id === itemId);
}

/** A category as the catalogue reads give it; its `items` field takes its own listing arguments. */
function categoryView(
  ctx: GraphqlContext,
  category: CategoryRecord,
  listing: ListingArgs = {},
): Record<string, unknown> {
  const store = ctx.store();
  const world = ctx.state.world;
  // These items are not yet narrowed by store or mode. The count and the items field both start
  // from them, each with its own arguments.
  const own = world.items.filter((i) => inCategory(i, category.id));
  const listed = (args: ListingArgs) =>
    selectItems(own, { store, mode: args.fulfillment_mode, sortBy: args.sort_by, filterBy: args.filter_by });
  // Sub-categories are built at once by recursion, so the parent links must not form a loop. The
  // count uses the listing given to this function. The items entry is a function, which GraphQL
  // calls with the field's own arguments when the field is selected. It inherits the mode, which
  // the field's arguments can override, but not the sorting or filters.
  return {
    ...categoryCard(category, ctx.origin, listed(listing).length),
    sub_categories: world.categories
      .filter((c) => c.parent_id === category.id)
      .map((c) => categoryView(ctx, c, listing)),
    items: (args: ListingArgs) =>
      listed({ fulfillment_mode: listing.fulfillment_mode, ...args }).map((i) => itemView(i, ctx.origin)),
  };
}

export const catalogueResolvers = {
  getAllCategories: async (
    args: ListingArgs & { recommendedItems?: boolean | null },
    ctx: GraphqlContext,
  ) => {
    await ctx.caller();
    // Sorting and filters are checked once here, before any category view is built.
    checkSortAndFilters(args.sort_by, args.filter_by);
    return ctx.state.world.categories
      .filter((c) => c.parent_id === null)
      .map((c) => categoryView(ctx, c, args));
  },

  getCategory: async ({ id }: { id: number }, ctx: GraphqlContext) => {
    await ctx.caller();
    positiveIds([id], "id");
    const category = ctx.state.world.categories.find((c) => c.id === id);
    return category ? categoryView(ctx, category) : null;
  },

  getCategories: async (
    { id, fulfillment_mode }: { id: number[]; fulfillment_mode?: FulfillmentMode | null },
    ctx: GraphqlContext,
  ) => {
    await ctx.caller();
    positiveIds(id, "id");
    const world = ctx.state.world;
    // Returning an empty array drops an unknown id and keeps the order asked. An id given twice
    // yields its category twice.
    return id.flatMap((categoryId) => {
      const category = world.categories.find((c) => c.id === categoryId);
      return category ? [categoryView(ctx, category, { fulfillment_mode })] : [];
    });
  },

  getAllItems: async (args: AllItemsArgs, ctx: GraphqlContext) => {
    await ctx.caller();
    const offset = args.offset ?? 0;
    // With no limit the end of the slice becomes infinity, so it runs to the end of the list.
    const limit = args.limit ?? Number.POSITIVE_INFINITY;
    if (offset < 0 || limit < 0)
      throw graphqlError("limit and offset must not be negative", "BAD_USER_INPUT");
    const items = selectItems(ctx.state.world.items, {
      store: ctx.store(),
      mode: args.fulfillment_mode,
      sortBy: args.sort_by,
      filterBy: args.filter_by,
      keyword: args.keyword,
    });
    // Paging comes after selecting and sorting, so offset and limit count matching items: offset 2
    // with limit 3 takes positions 2 to 4.
    return items.slice(offset, offset + limit).map((i) => itemView(i, ctx.origin));
  },

  getSortFilters: async (_args: unknown, ctx: GraphqlContext) => {
    await ctx.caller();
    return { sort_by: SORT_KEYS, filters: FILTER_GROUPS };
  },

  getItemById: async ({ item_id }: { item_id: number }, ctx: GraphqlContext) => {
    await ctx.caller();
    // Called for its check alone: an unknown location is refused even though the item does not
    // depend on the store.
    ctx.store();
    const item = itemOf(ctx, item_id);
    return item ? itemView(item, ctx.origin) : null;
  },

  getItemOptionGroups: async ({ item_id }: { item_id: number }, ctx: GraphqlContext) => {
    await ctx.caller();
    const store = ctx.store();
    const item = itemOf(ctx, item_id);
    if (!item) return null;
    // An item that exists but is not sold at this store is an error, unlike an unknown id, which
    // was answered with null just above.
    if (!soldAt(item, store))
      throw graphqlError(`${item.item_title} is not sold at ${store?.name}`, "NOT_FOUND");
    return optionGroupsView(item.option_groups);
  },

  getRecommendedItems: async (
    args: {
      item_ids?: number[] | null;
      fulfillment_mode?: FulfillmentMode | null;
      filter_by?: number[] | null;
    },
    ctx: GraphqlContext,
  ) => {
    await ctx.caller();
    const given = args.item_ids ?? [];
    positiveIds(given, "item_ids");
    const world = ctx.state.world;
    // Without items to go with, the brand's featured items.
    const wanted =
      given.length === 0
        ? new Set(world.items.filter((i) => i.bestseller).map((i) => i.id))
        : new Set(world.items.filter((i) => given.includes(i.id)).flatMap((i) => i.recommended_ids));
    // Filtering the menu instead of mapping over the wanted ids gives menu order and lists an item
    // once even if several given items recommend it. The given items themselves and those with a
    // stock of exactly 0 are left out; a negative stock passes.
    const candidates = world.items.filter(
      (i) => wanted.has(i.id) && !given.includes(i.id) && i.current_stock !== 0,
    );
    const objects = selectItems(candidates, {
      store: ctx.store(),
      mode: args.fulfillment_mode,
      filterBy: args.filter_by,
    });
    return { objects: objects.map((i) => itemView(i, ctx.origin)) };
  },

  autoComplete: async (
    args: { keyword?: string | null; fulfillment_mode?: FulfillmentMode | null },
    ctx: GraphqlContext,
  ) => {
    await ctx.caller();
    const keyword = args.keyword?.trim().toLowerCase() ?? "";
    // The store is looked up before the blank check, so an unknown location is refused even when
    // there is nothing to search for.
    const store = ctx.store();
    if (keyword === "") return { results: [] };
    const titles = selectItems(ctx.state.world.items, { store, mode: args.fulfillment_mode })
      .map((i) => i.item_title)
      .filter((title) => title.toLowerCase().includes(keyword));
    // The cut comes after matching, so the limit counts matching titles and not items looked at.
    return { results: titles.slice(0, AUTOCOMPLETE_LIMIT) };
  },

  favouriteItems: async (_args: unknown, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const items = ctx.state.world.items;
    // Favourites keep the order in which they were liked and are not narrowed by store or mode. A
    // like whose item is not in the world is skipped.
    return customer.liked.flatMap(({ item_id, liked_on }) => {
      const item = items.find((i) => i.id === item_id);
      return item ? [{ liked_on, item: itemView(item, ctx.origin) }] : [];
    });
  },
};
