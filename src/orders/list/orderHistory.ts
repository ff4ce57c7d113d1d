import type { PastOrder } from "../../platform_client/models/PastOrder";

const HISTORY_STATES = new Set(["Expired", "Completed", "Cancelled"]);

/** Past tab: exactly these states; every other state, unknown or absent ones included, is active. */
export function isHistory(order: { readonly order_state?: unknown }): boolean {
  return typeof order.order_state === "string" && HISTORY_STATES.has(order.order_state);
}

export interface HistoryLists {
  readonly data: readonly PastOrder[];
  readonly activeOrders: readonly PastOrder[];
  readonly historyOrders: readonly PastOrder[];
}

export const EMPTY_HISTORY: HistoryLists = { data: [], activeOrders: [], historyOrders: [] };

/** The lists after a page: a first page replaces everything, a later one is appended, both keep its order. */
export function withPage(lists: HistoryLists, orders: readonly PastOrder[], first: boolean): HistoryLists {
  const base = first ? EMPTY_HISTORY : lists;
  return {
    data: [...base.data, ...orders],
    activeOrders: [...base.activeOrders, ...orders.filter((order) => !isHistory(order))],
    historyOrders: [...base.historyOrders, ...orders.filter(isHistory)],
  };
}

/** Whether the end of a list should fetch the page after the loaded orders. */
export function wantsNextPage(loaded: number, totalCount: unknown, loadingNextPage: boolean): boolean {
  if (loadingNextPage) return false;
  const total = Number(totalCount);
  if (totalCount === undefined || totalCount === null || !Number.isFinite(total)) return false;
  return loaded < total;
}
