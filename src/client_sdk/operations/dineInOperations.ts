import { defineOperation } from "./defineOperation";
import type { OrderRequestType } from "./graphqlEnums";
import type { PartialOrderItem } from "./orderOperations";

export interface OrderRequest {
  request_id: number;
  status: string | null;
  created: string | null;
  instructions: string | null;
  type: OrderRequestType | null;
  items: { id: number; title: string; quantity: number; food_type: string | null }[] | null;
}

type TableRequest = { success: boolean | null } | null;

// The item list itself may be null here, unlike the bill's and the order's.
export const placePartialOrder = defineOperation<
  { items?: PartialOrderItem[] | null; instructions?: string | null },
  { placePartialOrder: { bill_id: number | null } | null }
>("placePartialOrder");

// The table-side requests name no table: it is the one of the "table_id" header.
export const callWaiter = defineOperation<Record<string, never>, { callWaiter: TableRequest }>("callWaiter");

export const requestWater = defineOperation<Record<string, never>, { requestWater: TableRequest }>(
  "requestWater",
);

export const requestServiceChargeRemoval = defineOperation<
  Record<string, never>,
  { requestServiceChargeRemoval: TableRequest }
>("requestServiceChargeRemoval");

// The operation's name begins with a capital G; its root field does not.
export const GetOrderRequest = defineOperation<
  Record<string, never>,
  { getOrderRequests: OrderRequest[] | null }
>("GetOrderRequest");

export const dineInOperations = {
  placePartialOrder,
  callWaiter,
  requestWater,
  requestServiceChargeRemoval,
  GetOrderRequest,
};
