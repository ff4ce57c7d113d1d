/*
 * Defines the action that carries a list of store records; creating it fetches nothing by itself.
 */
import type { StoreRecord } from "../records";

export const FETCH_STORE = "FETCH_STORE";
export type FetchStoreAction = {
  type: typeof FETCH_STORE;
  data: StoreRecord[];
};
export const fetchStores = (data: StoreRecord[]): FetchStoreAction => ({ type: FETCH_STORE, data });

export type StoreAction = FetchStoreAction;
