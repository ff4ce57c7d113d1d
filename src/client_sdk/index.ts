/*
 * Entry point that gathers the library's public names and types from their own files. The local
 * import is needed because a re-export creates no binding for the default export below.
 */
import { SaffrelSDK } from "./SaffrelSDK";

export { ANALYTICS_EVENTS } from "./analytics/ANALYTICS_EVENTS";
export type { CategoryWithFavourites, FavouredItem } from "./catalogue/CatalogueService";
export { Exceptions } from "./Exceptions";
export { resetSaffrelSdkForTests, SaffrelSDK } from "./SaffrelSDK";
export type { StartConfig } from "./saffrel/SaffrelService";
export type { StoreSelection } from "./state/StoreStore";
export type { DeliveryParams } from "./stores/StoresService";
export type { StoreSummary } from "./stores/transformStore";
export { followTokenExchanges, type TokenExchangeFollower } from "./transport/tokenExchanges";
/**
 * The same binding as the named export, so both import styles reach one object.
 */
export default SaffrelSDK;
