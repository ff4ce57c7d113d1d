/*
 * Reads the catalogue for a checkout session: categories, items, search results, recommendations
 * and item options. Each reader builds a query from its arguments and the session's current store
 * or mode, sends it through the session's core, and wraps the answer as a success. List readers
 * pass the reply through one check that throws unless it succeeded and holds an array; the others
 * leave reading the body to sendForBody. Category items are also filtered by fulfilment mode and
 * kept in the session state, so a repeated read needs no request.
 */
import { bodyOf, isSuccessStatus, replyFailure, sdkFailure } from "../core/sdkResult";
import { send, sendForBody } from "./send";
import type { SdkReply, SessionCore } from "./sessionContext";
import type { SessionState } from "./sessionState";
import type { CartItemInput, Json, SdkSuccess } from "./types";

/**
 * Encodes a value for a path or query, so "a&b" becomes "a%26b" and cannot start a new parameter.
 */
const text = (value: unknown) => encodeURIComponent(String(value));
const missingCategory = () =>
  sdkFailure("No category is selected", { dev_help: "You might have forgot pass <category_id>" });

/**
 * Both conditions must hold: a successful status whose body has no objects array is thrown as a
 * failure too, so callers can filter or return the result without checking it.
 */
function objectsOf(reply: SdkReply): unknown[] {
  const objects = bodyOf(reply).objects;
  if (!isSuccessStatus(reply.status) || !Array.isArray(objects)) throw replyFailure(reply);
  return objects;
}

/** Keeps the items a fulfilment mode can serve; an item that names no modes suits every mode. */
function suitsMode(item: CartItemInput, mode: string): boolean {
  const modes = item.fulfillment_modes;
  // Only an item lacking the member altogether suits every mode; one that has it with a value that
  // is not an array, such as null, is left out.
  if (!Array.isArray(modes)) return !("fulfillment_modes" in item);
  // Every mode other than "pickup" is matched against "Delivery".
  return modes.includes(mode === "pickup" ? "Take-Away" : "Delivery");
}

/** Categories, optionally of one location; the reply itself. */
export function loadCategories(core: SessionCore, locationId?: unknown): Promise<SdkReply> {
  // An empty or zero location adds no filter, so the categories of all locations are asked for.
  const location = locationId ? `&location_id=${text(locationId)}` : "";
  return send(core, { method: "get", urlFRag: `v1/order/categories/?limit=10000${location}` });
}

export function catalogueReads(state: SessionState) {
  const { core } = state;

  // Declared outside the returned object so that getStoreCategories can fall back to it without
  // relying on this.
  const getAllCategories = async (): Promise<SdkSuccess<unknown[]>> => ({
    success: true,
    data: objectsOf(await loadCategories(core)),
  });

  return {
    getAllCategories,

    async getStoreCategories(): Promise<SdkSuccess<unknown[]>> {
      const store = state.selectedStore;
      if (!store) return getAllCategories();
      return { success: true, data: objectsOf(await loadCategories(core, store.biz_location_id)) };
    },

    async getItems(args: {
      category_id?: unknown;
      [key: string]: unknown;
    }): Promise<SdkSuccess<CartItemInput[]>> {
      if (!args?.category_id) throw missingCategory();
      // Mode and store are read before the request is awaited, so a change of either meanwhile
      // cannot store the answer under the wrong key.
      const mode = state.fields.fullfilmentmode;
      // The mode belongs in the key because the list is filtered before it is kept: "12_34_pickup"
      // and "12_34_delivery" may hold different items.
      const key = `${args.category_id}_${state.fields.store_id}_${mode}`;
      const cached = state.items.get(key);
      // The kept array itself is returned, so a caller that changes it in place changes what later
      // calls receive.
      if (cached) return { success: true, data: cached };
      const { category_id, ...rest } = args;
      const query: Record<string, unknown> = { ...rest };
      // Set after the caller's arguments are copied, so the session's store wins over a
      // location_id passed in.
      query.location_id = state.fields.store_id;
      const pairs = Object.entries(query).map(([name, value]) => `${text(name)}=${text(value)}`);
      const reply = await send(core, {
        method: "get",
        urlFRag: `v1/order/categories/${text(category_id)}/items/?${pairs.join("&")}`,
      });
      // A failed reply throws here, before anything is kept, so the next call asks again.
      const kept = (objectsOf(reply) as CartItemInput[]).filter((item) => suitsMode(item, mode));
      state.items.set(key, kept);
      return { success: true, data: kept };
    },

    async getAllItems(args: { sort_by?: string; filters?: unknown[] } = {}): Promise<SdkSuccess<Json>> {
      // Filters are joined with commas, ["a", "b"] as "a,b"; an empty list counts as no filter.
      const filters =
        Array.isArray(args.filters) && args.filters.length > 0 ? args.filters.join(",") : undefined;
      // The HTTP layer leaves members without a value out of the query.
      const data = {
        location_id: state.orderData.biz_location_id,
        sort_by: args.sort_by,
        filter_by: filters,
        fulfilment_mode: state.orderData.order_type,
      };
      return { success: true, data: await sendForBody(core, { method: "get", urlFRag: "v2/items/", data }) };
    },

    async searchItems(args: { keyword?: string }): Promise<SdkSuccess<Json>> {
      if (!args?.keyword) throw sdkFailure("No keyword passed");
      const store = state.selectedStore;
      // Without a selected store the search is not limited to a location.
      const location = store ? `&location_id=${text(store.biz_location_id)}` : "";
      const data = await sendForBody(core, {
        method: "get",
        urlFRag: `v2/search/items/?keyword=${text(args.keyword)}${location}`,
      });
      return { success: true, data };
    },

    async getRecommendedItems(args: { items?: unknown } = {}): Promise<SdkSuccess<unknown[]>> {
      // Ids are encoded one by one and then joined, so the separating commas stay plain: [5, 9]
      // gives "5,9".
      const ids = Array.isArray(args?.items) ? args.items.map(text).join(",") : "0";
      const parts = [`lang=${text(core.getBizConsts()?.LANG || "en")}`];
      // This query is assembled by hand, so members without a value have to be left out here.
      if (state.orderData.biz_location_id) parts.push(`location_id=${text(state.orderData.biz_location_id)}`);
      if (state.orderData.order_type) parts.push(`fulfilment_mode=${text(state.orderData.order_type)}`);
      const reply = await send(core, {
        method: "get",
        urlFRag: `v2/items/${ids}/recommendations/?${parts.join("&")}`,
      });
      return { success: true, data: objectsOf(reply) };
    },

    async getItemOptions(args: { item_id?: unknown; location_id?: unknown }): Promise<SdkSuccess<Json>> {
      const data = await sendForBody(core, {
        method: "get",
        urlFRag: `v2/items/${text(args?.item_id)}/options/`,
        data: { location_id: args?.location_id },
      });
      return { success: true, data };
    },

    async getItemDetails(args: { item_id?: unknown }): Promise<SdkSuccess<Json>> {
      if (!args?.item_id)
        throw sdkFailure("No item is selected", { dev_help: "You might have forgot pass <item_id>" });
      const store = state.selectedStore;
      // The location is the only parameter of this address, hence the leading "?" where the others
      // use "&".
      const location = store ? `?location_id=${text(store.biz_location_id)}` : "";
      const data = await sendForBody(core, {
        method: "get",
        urlFRag: `v1/items/${text(args.item_id)}/${location}`,
      });
      return { success: true, data };
    },

    async getFilterSortOptions(args?: { category_id?: unknown }): Promise<SdkSuccess<Json>> {
      if (!args?.category_id) throw missingCategory();
      const data = await sendForBody(core, {
        method: "get",
        urlFRag: `v2/categories/${text(args.category_id)}/options/`,
      });
      return { success: true, data };
    },
  };
}
