/*
 * Declares the root module by applying `Module` to a subclass of `API`, which makes it differ from
 * the feature modules, whose classes are empty and extend nothing. Those modules are listed as its
 * imports, and `SaffrelService` is its own provider.
 */
import { API } from "../frame/API";
import { Module, ModuleType } from "../frame/Module";
import { SaffrelService } from "../saffrel/SaffrelService";
import { AnalyticsModule } from "./AnalyticsModule";
import { AuthModule } from "./AuthModule";
import { BusinessModule } from "./BusinessModule";
import { CartModule } from "./CartModule";
import { CatalogueModule } from "./CatalogueModule";
import { CommonModule } from "./CommonModule";
import { DineInModule } from "./DineInModule";
import { OrderModule } from "./OrderModule";
import { PaymentModule } from "./PaymentModule";
import { StoresModule } from "./StoresModule";
import { ThirdPartyModule } from "./ThirdPartyModule";
import { UserModule } from "./UserModule";

/** The root module; its one instance is the library object. Modules join its imports as they are built. */
export class SaffrelModule extends API {}
// The call takes the finished class as its argument, so it has to follow the declaration. There is
// no `exports` list here, unlike in the payment module.
Module({
  type: ModuleType.MAIN,
  imports: [
    AuthModule,
    CatalogueModule,
    BusinessModule,
    StoresModule,
    UserModule,
    CartModule,
    CommonModule,
    OrderModule,
    PaymentModule,
    AnalyticsModule,
    DineInModule,
    ThirdPartyModule,
  ],
  providers: [SaffrelService],
})(SaffrelModule);
