/*
 * Builds the `AnalyticsService` instance that the cart, catalogue, dine-in and order modules share
 * by importing this module.
 */
import { AnalyticsService } from "../analytics/AnalyticsService";
import { Module } from "../frame/Module";
import { CommonModule } from "./CommonModule";

export class AnalyticsModule {}
Module({ imports: [CommonModule], providers: [AnalyticsService], exports: [AnalyticsService] })(
  AnalyticsModule,
);
