import { Module } from "../frame/Module";
import { OrderService } from "../order/OrderService";
import { AnalyticsModule } from "./AnalyticsModule";
import { BusinessModule } from "./BusinessModule";
import { CommonModule } from "./CommonModule";

// The payment service reaches order placement through `registerOrderPayments` until its module joins these.
export class OrderModule {}
Module({ imports: [CommonModule, BusinessModule, AnalyticsModule], providers: [OrderService] })(OrderModule);
