// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { ConfigService } from "../config/ConfigService";
import { classId } from "../frame/Injectable";
import type { ModuleTables } from "../frame/Module";
import { CommonModule } from "../modules/CommonModule";
import { SaffrelSDK } from "../SaffrelSDK";
import { configStore, storeStore } from "../state/sdkStores";
import { DEMO_BRAND, withSdkSandbox } from "../testing/sdkSandbox";

/**
 * Left unstarted, since the tests start the library in different ways: through `initSdk`,
 * `SaffrelSDK.init` or `initSync`.
 */
const sdk = withSdkSandbox({ init: false });

/**
 * Reads the raw values of the ConfigService instance that CommonModule exports. It is a function
 * so that each assertion sees the configuration as it stands at that moment.
 */
const config = () =>
  ((CommonModule as unknown as ModuleTables)._exports.get(classId(ConfigService)) as ConfigService)._config;
/**
 * Gives background work 20 ms of real time. Tests use it before asserting that something did not
 * happen, where there is no event to wait for.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));
/**
 * The name differs from the sandbox's "Tovalin Grill", which tells a cached record from a fetched
 * one.
 */
const cached = { id: 1, name: "Cached brand" };

describe("starting the library", () => {
  it("takes the storage out of the configuration and keeps the stores in it", async () => {
    // All three functions must be there, or `configure` passes over the storage without adding it.
    const kept = new Map<string, string>();
    const storage = {
      getItem: (key: string) => kept.get(key) ?? null,
      setItem: (key: string, value: string) => void kept.set(key, value),
      removeItem: (key: string) => void kept.delete(key),
    };
    await sdk.initSdk({ storage, locale: "es", bizId: "tovalin" });
    expect(config()).not.toHaveProperty("storage");
    expect(config()).toMatchObject({ locale: "es", bizId: "tovalin", bizApiKey: DEMO_BRAND });
    // The `"{}"` fallback turns a missing entry into a failed match on `businessInfo` instead of a
    // parsing error.
    expect(JSON.parse(kept.get("ConfigStore") ?? "{}").businessInfo).toMatchObject({ name: "Tovalin Grill" });
  });

  it("after a cold start, resolves only once the business information has come", async () => {
    // Not awaited yet, so the next line sees the state before the platform has answered.
    const started = sdk.initSdk();
    expect(SaffrelSDK.getBusinessInfo()).toBeUndefined();
    await started;
    expect(SaffrelSDK.getBusinessInfo()).toMatchObject({ name: "Tovalin Grill", currency: "INR" });
    // One request in all, and without a store header, as no store has been selected.
    expect(sdk.sent.map((request) => [request.operationName, request.headers.location_id])).toEqual([
      ["getBusinessInfo", undefined],
    ]);
  });

  it("with a cached record, resolves at once and replaces it when the refresh answers", async () => {
    configStore.setBusinessInfo(cached);
    await sdk.initSdk();
    expect(SaffrelSDK.getBusinessInfo()).toEqual(cached);
    await vi.waitFor(() => expect(SaffrelSDK.getBusinessInfo()).toMatchObject({ name: "Tovalin Grill" }));
  });

  it("keeps the cached record when its refresh fails", async () => {
    configStore.setBusinessInfo(cached);
    // Has to come before the start, because the script applies to the next answer on "/graphql".
    await sdk.failNextGraphql({ status: 500 });
    await sdk.initSdk();
    // `init` does not wait for a refresh, so the test waits for the answer itself and then gives
    // the library time to handle it.
    await sdk.sent[0].reply;
    await settled();
    expect(SaffrelSDK.getBusinessInfo()).toEqual(cached);
  });

  // The steps are functions because the table is built while tests are collected; they may run
  // only inside their own test.
  it.each<[string, () => Promise<unknown>, () => string]>([
    ["the platform fails", () => sdk.failNextGraphql({ status: 500 }), () => sdk.url],
    ["the platform is unreachable", async () => undefined, () => "http://127.0.0.1:9"],
  ])("rejects after a cold start when %s, caching nothing", async (_, given, host) => {
    await given();
    await expect(SaffrelSDK.init({ bizApiKey: DEMO_BRAND, url: `${host()}/graphql` })).rejects.toThrow();
    expect(SaffrelSDK.getBusinessInfo()).toBeUndefined();
    // `configure` runs before the request, so the configuration stays set although `init` rejects.
    expect(config()).toMatchObject({ bizApiKey: DEMO_BRAND });
  });

  it("initSync sends nothing and leaves the cache alone", async () => {
    configStore.setBusinessInfo(cached);
    // The second argument lands in the configuration under `businessInfo`, apart from the cached
    // record that `getBusinessInfo` returns.
    SaffrelSDK.initSync({ url: `${sdk.url}/graphql`, locale: "ar" }, { name: "Given" });
    await settled();
    expect(sdk.sent).toEqual([]);
    expect(config()).toMatchObject({ locale: "ar", businessInfo: { name: "Given" } });
    expect(SaffrelSDK.getBusinessInfo()).toEqual(cached);
  });
});

describe("banners and coupons", () => {
  // The start sends a request of its own, which is why these tests look at the last one sent.
  beforeEach(() => sdk.initSdk());

  it.each<[string, () => void, string | undefined]>([
    ["no store", () => undefined, undefined],
    [
      "a selected store",
      () => storeStore.setSelectedStore({ id: 101, storeInfo: {}, ffMode: "delivery" }),
      "101",
    ],
  ])("getBannerImages with %s", async (_, given, location) => {
    given();
    const gallery = await SaffrelSDK.getBannerImages({ type: ["app_banner"] });
    expect(gallery?.images?.every((image) => image.img_type === "app_banner")).toBe(true);
    expect(sdk.sent.at(-1)?.headers.location_id).toBe(location);
  });

  // A store is selected first, so the missing header shows that the call leaves it out.
  it("getCoupons never names a store", async () => {
    storeStore.setSelectedStore({ id: 101, storeInfo: {}, ffMode: "delivery" });
    expect((await SaffrelSDK.getCoupons())?.coupons?.length).toBeGreaterThan(0);
    expect(sdk.sent.at(-1)?.headers).not.toHaveProperty("location_id");
  });
});
