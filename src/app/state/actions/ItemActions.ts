/*
 * Defines the action that carries a list of item records; creating it fetches nothing by itself.
 */
import type { ItemRecord } from "../records";

export const FETCH_ITEMS = "FETCH_ITEMS";
export type FetchItemsAction = {
  type: typeof FETCH_ITEMS;
  data: ItemRecord[];
};
export const fetchItems = (data: ItemRecord[]): FetchItemsAction => ({ type: FETCH_ITEMS, data });

export type ItemAction = FetchItemsAction;
