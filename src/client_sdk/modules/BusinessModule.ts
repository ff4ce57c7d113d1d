/*
 * Builds `BusinessService` over the common services and exports it, which lets `OrderModule` pass
 * it to its providers.
 */
import { BusinessService } from "../business/BusinessService";
import { Module } from "../frame/Module";
import { CommonModule } from "./CommonModule";

export class BusinessModule {}
Module({ imports: [CommonModule], providers: [BusinessService], exports: [BusinessService] })(BusinessModule);
