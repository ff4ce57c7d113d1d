/*
 * Registers `StoresService` as a provider beside the common and analytics imports; the service is
 * not exported.
 */
import { Module } from "../frame/Module";
import { StoresService } from "../stores/StoresService";
import { AnalyticsModule } from "./AnalyticsModule";
import { CommonModule } from "./CommonModule";

export class StoresModule {}
Module({ imports: [CommonModule, AnalyticsModule], providers: [StoresService] })(StoresModule);
