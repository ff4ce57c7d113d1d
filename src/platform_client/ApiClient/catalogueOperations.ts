/*
 * Reads the brand's items and sends likes and unlikes over three routes: the client SDK for
 * recommendations, single items, search and the catalogue, the current session for category lists,
 * details and options, and QX_SDK for banners and likes. SDK records become Item models directly,
 * or pass through ItemsResponse or itemsInDisplayOrder where the order of the list matters.
 * Session results that are read here go through requestWrapper and then answered, while options,
 * banners and likes hand requestWrapper's promise straight to the caller. Analytics events are
 * sent from search and from the like operations.
 */
import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { SaffrelSDK } from "../../client_sdk";
import { Item, type ItemFlags, type ItemRecord } from "../models/Item";
import { ItemsResponse, itemsInDisplayOrder } from "../models/ItemsResponse";
import { QX_SDK } from "../QxSdkExport";
import { answered, currentSession, requestWrapper } from "./apiCore";
import { lightHapticTap } from "./hapticFeedback";

/** An item as the like buttons hand it over. */
export interface LikedItem {
  name?: string;
  id: number | string;
  price?: unknown;
  category?: { name?: string } | null;
}

export interface SortAndFilter {
  sort_by?: string | null;
  filter_by?: number[] | null;
  /** Ignored: the client SDK sends its selected store. */
  location_id?: unknown;
}

/**
 * Marks the featured selection in an id list: a list of exactly [0] reaches the SDK as null, not
 * as an item id.
 */
const FEATURED = 0;

// The client SDK's item records carry nulls where the models take absent fields; the models read both.
const asRecords = (list: readonly unknown[]): ItemRecord[] => list as ItemRecord[];

const itemsOf = (list: readonly unknown[], flags: ItemFlags = {}) =>
  asRecords(list).map((record) => new Item(record, flags));

function likeEvent(item: LikedItem) {
  return {
    item_title: item.name,
    item_id: item.id,
    item_price: item.price,
    item_category: item.category?.name,
  };
}

/**
 * Undefined means the SDK gave no list at all, which callers must tell apart from an empty array.
 */
async function getRecommendedItems(ids: number[] = [FEATURED]): Promise<Item[] | undefined> {
  const featured = ids.length === 1 && ids[0] === FEATURED;
  const objects = await SaffrelSDK.getRecommendedItems(featured ? null : ids);
  if (!Array.isArray(objects)) return undefined;
  // [0] sets only isRecommended, [12, 15] sets isUpsold and from_checkout, and a single [12] sets
  // none of the flags.
  const upsold = !featured && ids.length > 1;
  return itemsOf(objects, {
    isRecommended: featured,
    isUpsold: upsold,
    from_checkout: upsold,
    from_search: false,
    from_detail_scr: false,
  });
}

async function catalogue(sortAndFilter?: { sort_by: string | null; filter_by: number[] }) {
  return SaffrelSDK.getCatalogue(sortAndFilter);
}

export const catalogueOperations = {
  getRecommendedItems,

  // Arguments are accepted and dropped, so a caller that passes ids still gets the featured list.
  getFeaturedItems: (..._ignored: unknown[]) => getRecommendedItems([FEATURED]),

  async getItemById(item_id: number | string = ""): Promise<Item> {
    // The cast changes the type only: a string id reaches the SDK as a string.
    const item = await SaffrelSDK.getItemById({ item_id: item_id as number });
    if (!item) throw new Error("Item not found");
    return new Item(item as unknown as ItemRecord);
  },

  async searchItems(query: string, storeName?: string | null): Promise<Item[]> {
    const answer = await SaffrelSDK.searchItems({ keyword: query });
    const list = answer.getAllItems;
    // Tracked after the answer, so a search that rejects leaves no event. The store name serves
    // the event alone and does not narrow the search. Without a list the event carries undefined,
    // while the caller gets an empty array.
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ITEM_SEARCH, {
      query,
      store: storeName || "NA",
      search_results: list,
    });
    return itemsOf(list ?? [], { from_search: true });
  },

  /** With a sort the server's order stays; without one, sold-out items go last. */
  async getFilterSortItems({ sort_by, filter_by }: SortAndFilter = {}): Promise<ItemsResponse> {
    // An absent sort becomes null, and the same value goes to both the request and ItemsResponse,
    // so the list is arranged by the sort that was asked for.
    const sort = sort_by ?? null;
    const answer = await catalogue({ sort_by: sort, filter_by: filter_by ?? [] });
    return new ItemsResponse({ items: asRecords(answer.getAllItems ?? []) }, sort);
  },

  async getFilterSortOptions() {
    const answer = await catalogue();
    return { data: answer.getSortFilters };
  },

  async getAllItemsWithCategories(..._ignored: unknown[]) {
    // Both requests start together, and if either fails the whole read rejects.
    const [categories, answer] = await Promise.all([
      SaffrelSDK.getCategories(),
      catalogue({ sort_by: null, filter_by: [] }),
    ]);
    return { items: itemsInDisplayOrder(asRecords(answer.getAllItems ?? [])), categories };
  },

  /** Ordered like an unsorted catalogue list: sold-out items last, each group by `sort_order`. */
  async getItems(category_id: unknown): Promise<Item[]> {
    const result = answered(await requestWrapper(currentSession().getItems({ category_id })));
    return itemsInDisplayOrder(asRecords(result.data ?? []));
  },

  async getItemDetails(item_id: unknown): Promise<Item> {
    const result = answered(await requestWrapper(currentSession().getItemDetails({ item_id })));
    return new Item(result.data as ItemRecord);
  },

  getItemOptions: (item_id: unknown, location_id: unknown) =>
    requestWrapper(currentSession().getItemOptions({ item_id, location_id })),

  getBanners: (location?: string | number | null) => requestWrapper(QX_SDK.getImages("app_banner", location)),

  getUserLikes: () => requestWrapper(QX_SDK.getUserLikes()),

  /** The event is tracked before the call, whatever its outcome. */
  likeItem(item: LikedItem) {
    // The tap swallows its own errors, so it cannot keep the like from being sent.
    lightHapticTap();
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ITEM_LIKED, likeEvent(item));
    return requestWrapper(QX_SDK.likeItem({ id: item.id }));
  },

  unlikeItem(item: LikedItem) {
    AnalyticsHub.trackEvent(AppAnalyticsEvent.ITEM_UNLIKED, likeEvent(item));
    // As with a like, only the id is sent; name, price and category go no further than the event.
    return requestWrapper(QX_SDK.unlikeItem({ id: item.id }));
  },
};
