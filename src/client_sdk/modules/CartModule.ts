/*
 * Builds `CartService` with common and analytics services in reach; importers receive its public
 * operations, not the instance.
 */
import { CartService } from "../cart/CartService";
import { Module } from "../frame/Module";
import { AnalyticsModule } from "./AnalyticsModule";
import { CommonModule } from "./CommonModule";

export class CartModule {}
Module({ imports: [CommonModule, AnalyticsModule], providers: [CartService] })(CartModule);
