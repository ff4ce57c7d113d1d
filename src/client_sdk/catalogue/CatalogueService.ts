/*
 * Answers menu questions by sending one GraphQL operation per read and unwrapping the reply. Most
 * methods start from storeSdk, which reads the current selection and yields both the scope and a
 * client bound to its store and table. The scope's fulfilment mode is then merged into the
 * variables, and the order of that merge decides whether the caller or the store wins. Searches
 * and item views also report to analytics, but only once the platform has answered. Category items
 * need a second request, made with the user's token, to mark favourites.
 */
import { AnalyticsService } from "../analytics/AnalyticsService";
import { publishGuarded } from "../analytics/publishGuarded";
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import type { ItemListRecord } from "../operations/sharedSelections";
import { userStore } from "../state/sdkStores";
import { selectedStoreScope } from "../state/selectedStoreScope";
import { GQLService } from "../transport/GQLService";
import type { OperationTable } from "../transport/getSdk";

/**
 * The first argument of an operation without its undefined, so the exported variable types follow
 * the operation table and need no upkeep of their own.
 */
type VariablesOf<K extends keyof OperationTable> = NonNullable<Parameters<OperationTable[K]>[0]>;
type DataOf<K extends keyof OperationTable> = Awaited<ReturnType<OperationTable[K]>>;

export type CatalogueVariables = VariablesOf<"getCatalogue">;
export type SearchVariables = VariablesOf<"searchItems">;
export type ItemVariables = VariablesOf<"getItemById">;
export type CategoryListVariables = VariablesOf<"getAllCategories">;
export type CategoryVariables = VariablesOf<"getCategory">;
export type CategoryItemsVariables = VariablesOf<"getCategoriesByIds">;

export type FavouredItem = ItemListRecord & { isFavourite: boolean };
/**
 * The platform's category type with only its items swapped for marked ones; null items stay
 * possible.
 */
export type CategoryWithFavourites = Omit<
  NonNullable<DataOf<"getCategoriesByIds">["getCategories"]>[number],
  "items"
> & { items: FavouredItem[] | null };

/** The brand's menu at the selected store. Nothing is cached: every call asks the platform. */
export class CatalogueService {
  private readonly gqlService: GQLService;
  private readonly analyticsService: AnalyticsService;

  constructor(injector: Injector) {
    this.gqlService = injector.require(GQLService);
    this.analyticsService = injector.require(AnalyticsService);
  }

  /**
   * Reads the selection anew on each call, so a change of store takes effect with the next
   * request. Returning the scope with the client keeps the mode in the variables and the store in
   * the client from the same selection, even if it changes while a request is under way. No user
   * token is passed.
   */
  private storeSdk() {
    const scope = selectedStoreScope();
    return { scope, sdk: this.gqlService.getSDK(scope.storeId, undefined, scope.tableId) };
  }

  /** The caller's variables may name another fulfilment mode than the store's. */
  async getCatalogue(variables?: CatalogueVariables): Promise<DataOf<"getCatalogue">> {
    const { scope, sdk } = this.storeSdk();
    // Later keys win: with a delivery store and a caller asking for pickup, pickup is sent. A
    // caller's key that is present but undefined also replaces the store's mode.
    return sdk.getCatalogue({ fulfilment_mode: scope.ffMode, ...variables });
  }

  async searchItems(variables: SearchVariables): Promise<DataOf<"searchItems">> {
    const { scope, sdk } = this.storeSdk();
    const data = await sdk.searchItems({ fulfillment_mode: scope.ffMode, ...variables });
    const keyword = variables?.keyword;
    // Reached only after a reply, so a failed search leaves no recent entry and no event. An empty
    // keyword skips both but still returns the items.
    if (keyword) {
      userStore.addRecentSearch(keyword);
      publishGuarded(this.analyticsService, "ITEM_SEARCH", {
        query: keyword,
        store: scope.selection?.storeInfo?.name || "NA",
        search_results: data.getAllItems,
      });
    }
    return data;
  }

  removeRecentSearch(keyword: string): void {
    userStore.removeRecentSearch(keyword);
  }

  async getItemOptions(variables: ItemVariables) {
    return (await this.storeSdk().sdk.getItemOptions(variables)).getItemOptionGroups;
  }

  async getItemById(variables: ItemVariables) {
    const item = (await this.storeSdk().sdk.getItemById(variables)).getItemById;
    // Compares with undefined and null instead of testing for truth, so an id of 0 would still be
    // reported. An item that was not found is returned without an event.
    if (item?.id !== undefined && item.id !== null) {
      publishGuarded(this.analyticsService, "PRODUCT_CLICKED", {
        item_id: item.id,
        item_title: item.item_title,
        item_price: item.item_price,
        item_category: item.category?.name ?? null,
      });
    }
    return item;
  }

  async getCategories(variables?: CategoryListVariables) {
    const { scope, sdk } = this.storeSdk();
    return (await sdk.getAllCategories({ fulfillmentMode: scope.ffMode, ...variables })).getAllCategories;
  }

  async getCategory(variables: CategoryVariables) {
    return (await this.storeSdk().sdk.getCategory(variables)).getCategory;
  }

  /** The store's mode wins over the caller's: these items are the store's, marked with the user's favourites. */
  async getCategoryItems(variables: CategoryItemsVariables): Promise<CategoryWithFavourites[] | null> {
    const { scope, sdk } = this.storeSdk();
    // Takes the caller's mode out before the store's is added. Without this, a caller's pickup
    // would still be sent when no store is selected.
    const { ffMode: _callers, ...rest } = variables;
    // Runs both requests side by side, and if either one fails the whole call rejects.
    const [data, favourites] = await Promise.all([
      sdk.getCategoriesByIds(scope.ffMode === undefined ? rest : { ...rest, ffMode: scope.ffMode }),
      this.getFavouriteItems(),
    ]);
    // A null category list stays null, and so do a category's null items; they are not turned into
    // empty lists. Each item is copied with its mark: with favourites {10}, item 10 gets true and
    // item 11 false.
    return (
      data.getCategories?.map((category) => ({
        ...category,
        items: category.items?.map((item) => ({ ...item, isFavourite: favourites.has(item.id) })) ?? null,
      })) ?? null
    );
  }

  async searchAutoComplete(keyword: string) {
    const { scope, sdk } = this.storeSdk();
    return (await sdk.getAutoComplete({ keyword, fulfillment_mode: scope.ffMode })).autoComplete;
  }

  async getSortFilters() {
    return (await this.storeSdk().sdk.getSortAndFilterOptions()).getSortFilters;
  }

  /** Without item ids the platform answers with the brand's featured items. */
  async getRecommendedItems(itemIds?: number[] | null, filterIds?: number[] | null) {
    const { scope, sdk } = this.storeSdk();
    const data = await sdk.getRecommendedItems({ itemIds, ffMode: scope.ffMode, filter_by: filterIds });
    // A null or missing list becomes undefined, so callers have one empty case to handle.
    return data.getRecommendedItems?.objects ?? undefined;
  }

  /** Ids of the signed-in user's favourite items; the list is theirs, so no store or table goes with it. */
  async getFavouriteItems(): Promise<Set<number>> {
    const token = userStore.getAccessToken();
    // For a signed-out user the answer is an empty set without a request, which makes every mark
    // false in getCategoryItems.
    if (!token) return new Set();
    const { favouriteItems } = await this.gqlService.getSDK(undefined, token, undefined).getFavouriteItems();
    const ids = new Set<number>();
    for (const entry of favouriteItems ?? []) {
      const id = entry.item?.id;
      // Skips entries whose item is missing or has no id, and the set absorbs repeated ids.
      if (id !== undefined && id !== null) ids.add(id);
    }
    return ids;
  }
}
Injectable()(CatalogueService);
// getFavouriteItems is not among these names; within the class it serves getCategoryItems.
PublicMethod<typeof CatalogueService>(
  "getCatalogue",
  "searchItems",
  "removeRecentSearch",
  "getItemOptions",
  "getItemById",
  "getCategories",
  "getCategory",
  "getCategoryItems",
  "searchAutoComplete",
  "getSortFilters",
  "getRecommendedItems",
)(CatalogueService);
