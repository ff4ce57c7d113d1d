/*
 * Declares the payment module by calling `Module` as a plain function on an empty class, and
 * exports `PaymentService` to importing modules.
 */
import { Module } from "../frame/Module";
import { PaymentService } from "../payment/PaymentService";
import { AnalyticsModule } from "./AnalyticsModule";
import { BusinessModule } from "./BusinessModule";
import { CommonModule } from "./CommonModule";

export class PaymentModule {}
Module({
  imports: [CommonModule, AnalyticsModule, BusinessModule],
  providers: [PaymentService],
  exports: [PaymentService],
})(PaymentModule);
