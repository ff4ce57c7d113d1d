// The whole app, as the web entry starts it, with two hooks for the browser tests of the cart: they stand in
// for the location picker and the address selector, which this build may not hold, and make the same
// checkout-session choices those screens make.
import "../../main";
import { SdkStateSelectors, store } from "../../../src/app/state";
import { ApiClient } from "../../../src/platform_client/ApiClient";

declare global {
  interface Window {
    cartTest: {
      /** Pickup from the store with this id. */
      pickupFrom(storeId: number): Promise<void>;
      /** Delivery from the selected store to the signed-in customer's saved address at `index`. */
      deliverTo(index: number): Promise<void>;
    };
  }
}

window.cartTest = {
  async pickupFrom(storeId) {
    const stores = await ApiClient.getAllStores();
    const chosen = stores.find((entry) => Number(entry.biz_location_id) === storeId);
    if (!chosen) throw new Error(`no store ${storeId}`);
    ApiClient.selectPickupStore(chosen as never);
  },
  // The profile with its addresses arrives a moment after the sign-in, and the store with the home.
  async deliverTo(index) {
    for (let waited = 0; waited < 10_000; waited += 100) {
      const state = store.getState();
      const addresses = (state.user as { addresses?: unknown[] } | null)?.addresses ?? [];
      const address = addresses[index];
      const selected = SdkStateSelectors.getStore(state);
      if (address && selected) {
        ApiClient.selectDeliveryStore(selected as never, null, address as never);
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    throw new Error("no saved address or no store to deliver from");
  },
};
