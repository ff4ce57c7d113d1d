/*
 * Builds `CatalogueService` over the common and analytics services and keeps the instance
 * unexported, so other modules can't inject it.
 */
import { CatalogueService } from "../catalogue/CatalogueService";
import { Module } from "../frame/Module";
import { AnalyticsModule } from "./AnalyticsModule";
import { CommonModule } from "./CommonModule";

export class CatalogueModule {}
Module({ imports: [CommonModule, AnalyticsModule], providers: [CatalogueService] })(CatalogueModule);
