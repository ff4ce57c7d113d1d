import { CartStore } from "./CartStore";
import { CatalogueStore } from "./CatalogueStore";
import { ConfigStore } from "./ConfigStore";
import { PaymentStore } from "./PaymentStore";
import { PersistedStore } from "./PersistedStore";
import { StoreStore } from "./StoreStore";
import { UserStore } from "./UserStore";

// Created when the library loads, in this order; each initialises at the first timer tick.
export const userStore = new UserStore();
export const cartStore = new CartStore();
export const storeStore = new StoreStore();
export const catalogueStore = new CatalogueStore();
export const configStore = new ConfigStore();
export const paymentStore = new PaymentStore();

const stores = [userStore, cartStore, storeStore, catalogueStore, configStore, paymentStore];

/** Test hook: every store back to its defaults on a private in-memory engine. */
export function resetSdkStoresForTests(): void {
  PersistedStore.addStorageEngine(undefined);
  PersistedStore._storeRegistry.clear();
  for (const store of stores) {
    PersistedStore._storeRegistry.set(store.name, store as unknown as PersistedStore<object>);
    store._store = undefined;
    store.init();
  }
}
