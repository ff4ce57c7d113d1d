/*
 * Checks the public library object from the host's side: the operations it exposes, the stores it
 * hands out, the services that answer its calls, and its error codes. Services are replaced by
 * spies on their prototypes, so the forwarding is tested without running the real operations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AuthService } from "./auth/AuthService";
import { BusinessService } from "./business/BusinessService";
import { CatalogueService } from "./catalogue/CatalogueService";
import { API_OPERATIONS } from "./frame/apiOperations";
import type { InjectableClass } from "./frame/Injectable";
import SaffrelSDKDefault, { Exceptions, SaffrelSDK } from "./index";
import { SaffrelService } from "./saffrel/SaffrelService";
import {
  cartStore,
  catalogueStore,
  configStore,
  resetSdkStoresForTests,
  storeStore,
  userStore,
} from "./state/sdkStores";
import { StoresService } from "./stores/StoresService";

// The stores are shared by the whole module, so without a reset a store selected in one test would
// still be selected in the next.
beforeEach(resetSdkStoresForTests);
afterEach(() => vi.restoreAllMocks());

describe("the library object", () => {
  it("is the library's default object and holds every operation of the facade", () => {
    expect(SaffrelSDKDefault).toBe(SaffrelSDK);
    const names = API_OPERATIONS.map(([name]) => name);
    // Counting through a Set means a duplicated name cannot make up for a missing one.
    expect(new Set(names).size).toBe(87);
    for (const name of names)
      expect(typeof (SaffrelSDK as unknown as Record<string, unknown>)[name]).toBe("function");
  });

  it("hands out the stores themselves", () => {
    const given = [
      SaffrelSDK.getCartState(),
      SaffrelSDK.getStoreState(),
      SaffrelSDK.getUserState(),
      SaffrelSDK.getCatalogueState(),
      SaffrelSDK.getConfigState(),
    ];
    for (const [index, store] of [cartStore, storeStore, userStore, catalogueStore, configStore].entries()) {
      expect(given[index]).toBe(store);
    }
    // Writing through the getter's result and reading through the imported store shows that both
    // are one object and not a copy.
    SaffrelSDK.getStoreState().setSelectedStore({ id: 101, storeInfo: {}, ffMode: "pickup" });
    expect(storeStore.getFullfillmentType()).toBe("pickup");
  });
});

describe("operations answered by the built services", () => {
  const answeredBy: [InjectableClass, string[]][] = [
    [
      CatalogueService,
      ["getCatalogue", "searchItems", "removeRecentSearch", "getCategoryItems", "getRecommendedItems"],
    ],
    [
      StoresService,
      ["getStoresFromLatLng", "getStoreDeliveryParams", "setSelectedStore", "searchStore", "getAnnouncement"],
    ],
    [BusinessService, ["getBannerImages", "getCoupons", "getBusinessInfo"]],
    [SaffrelService, ["initSync", "init"]],
  ];
  // Flattens the groups into one case per operation, such as getCatalogue with CatalogueService.
  it.each(answeredBy.flatMap(([service, names]) => names.map((name) => [name, service] as const)))(
    "%s reaches its service with every argument, extra ones included",
    (name, service) => {
      // A fresh symbol equals nothing else, so toBe proves the service's own answer comes back
      // unchanged.
      const answer = Symbol(name);
      const operation = vi.spyOn(service.prototype, name as never).mockReturnValue(answer as never);
      // The function is taken off the object and called alone, so operations must work without
      // SaffrelSDK as their this.
      const call = (SaffrelSDK as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
      expect(call(1, "two", { three: 3 }, "extra")).toBe(answer);
      expect(operation).toHaveBeenCalledWith(1, "two", { three: 3 }, "extra");
      // The spy's context is the this of the call, which shows that a real service instance was
      // used.
      expect(operation.mock.contexts[0]).toBeInstanceOf(service);
    },
  );
});

describe("error codes", () => {
  it("are thirteen, each its own name", () => {
    expect(Object.entries(Exceptions)).toHaveLength(13);
    // Hosts compare these texts, so each value must stay identical to its key.
    for (const [key, value] of Object.entries(Exceptions)) expect(value).toBe(key);
  });

  it.each([["token"], [42], [undefined]])("leave authentication to the platform: %s", (value) => {
    // toThrow compares the message, so undefined must appear spelled out as "Unable to
    // Authenticate undefined".
    expect(() => new AuthService().authenticate(value)).toThrow(new Error(`Unable to Authenticate ${value}`));
  });
});
