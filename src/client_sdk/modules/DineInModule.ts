/*
 * Builds `DineInService`, whose constructor requires `GQLService` from `CommonModule` and
 * `AnalyticsService` from `AnalyticsModule`; without either import, loading fails.
 */
import { DineInService } from "../dinein/DineInService";
import { Module } from "../frame/Module";
import { AnalyticsModule } from "./AnalyticsModule";
import { CommonModule } from "./CommonModule";

export class DineInModule {}
Module({ imports: [CommonModule, AnalyticsModule], providers: [DineInService] })(DineInModule);
