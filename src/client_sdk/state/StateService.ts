import { Injectable, PublicMethod } from "../frame/Injectable";
import { cartStore, catalogueStore, configStore, storeStore, userStore } from "./sdkStores";

/** Hands the stores themselves (not copies) to hosts, who then call their operations. */
export class StateService {
  getCartState() {
    return cartStore;
  }

  getStoreState() {
    return storeStore;
  }

  getUserState() {
    return userStore;
  }

  getCatalogueState() {
    return catalogueStore;
  }

  getConfigState() {
    return configStore;
  }
}
Injectable()(StateService);
PublicMethod<typeof StateService>(
  "getCartState",
  "getStoreState",
  "getUserState",
  "getCatalogueState",
  "getConfigState",
)(StateService);
