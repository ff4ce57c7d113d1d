import { Module } from "../frame/Module";
import { onFirstUse } from "../frame/onFirstUse";
import { OrderFeedService } from "../order/OrderFeedService";
import { ORDER_CALLS } from "../order/orderCalls";
import { AnalyticsModule } from "./AnalyticsModule";
import { BusinessModule } from "./BusinessModule";
import { CommonModule } from "./CommonModule";

/**
 * Wrapped in a function so that the import starts when called, not when this module loads.
 */
const importOrderService = () => import("../order/OrderService");

// The payment service reaches order placement through `registerOrderPayments` until its module joins these.
export class OrderModule {}
Module({
  imports: [CommonModule, BusinessModule, AnalyticsModule],
  providers: [OrderFeedService, onFirstUse(importOrderService, (module) => module.OrderService, ORDER_CALLS)],
})(OrderModule);
