import { beforeEach, describe, expect, it } from "vitest";
import { AuthService } from "./auth/AuthService";
import { API_OPERATIONS } from "./frame/apiOperations";
import SaffrelSDKDefault, { Exceptions, SaffrelSDK } from "./index";
import {
  cartStore,
  catalogueStore,
  configStore,
  resetSdkStoresForTests,
  storeStore,
  userStore,
} from "./state/sdkStores";

beforeEach(resetSdkStoresForTests);

describe("the library object", () => {
  it("is the library's default object and holds every operation of the facade", () => {
    expect(SaffrelSDKDefault).toBe(SaffrelSDK);
    const names = API_OPERATIONS.map(([name]) => name);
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
    SaffrelSDK.getStoreState().setSelectedStore({ id: 101, storeInfo: {}, ffMode: "pickup" });
    expect(storeStore.getFullfillmentType()).toBe("pickup");
  });
});

describe("error codes", () => {
  it("are thirteen, each its own name", () => {
    expect(Object.entries(Exceptions)).toHaveLength(13);
    for (const [key, value] of Object.entries(Exceptions)) expect(value).toBe(key);
  });

  it.each([["token"], [42], [undefined]])("leave authentication to the platform: %s", (value) => {
    expect(() => new AuthService().authenticate(value)).toThrow(new Error(`Unable to Authenticate ${value}`));
  });
});
