// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { CrashReporter } from "../../app/crash";
import { CartActions, FavouriteActions, store, UserActions } from "../../app/state";
import { AppStorage } from "../../app/storage";
import { recordRequests } from "../../client_sdk/testing/sdkSandbox";
import { LocaleManager } from "../../localisation";
import { QX_SDK } from "../QxSdkExport";
import { ApiClient } from "./ApiClient";
import { currentSession, SignedOutError } from "./apiCore";
import { storeRefreshLandedForTests } from "./apiInit";
import { withApiClientSandbox } from "./testing/apiClientSandbox";

/**
 * Runs `ApiClient` through whole app runs in a sandbox: first start, restart, second `init`,
 * refused token and language change. State is followed through three places that must agree: the
 * held session's payload, its mirror in the `qxsdk` slice, and the copy stored on the device. The
 * mirror is often checked straight after a change, while stored values are read after
 * `h.settle()`. Requests and notifications recorded by the sandbox show what was sent and what the
 * customer saw.
 */
const h = withApiClientSandbox("app");

/**
 * With nothing stored this gives `null`, so a test fails on its expectation rather than in the
 * parser.
 */
const stored = () => JSON.parse(h.device.entries.get("PAYLOAD_STORAGE") ?? "null");
/**
 * `since` skips that many earlier requests, so a test can look only at what was sent after a
 * certain point.
 */
const paths = async (since = 0) =>
  (await h.lib.requests()).slice(since).map((request) => `${request.method} ${request.path}`);
const eventNames = () => h.events.map((event) => event.name);

/**
 * Waits for the work left running behind `init` as well. Tests about the moment `init` resolves,
 * or about what happens before that, call `ApiClient.init` directly.
 */
async function startApp(config = h.brand) {
  await ApiClient.init(config);
  await h.settle();
}

/**
 * Sets both halves of a signed-in customer: the token, which authorizes calls, and the user slice,
 * which decides whether a refused token is announced. The returned value includes "Bearer ", as
 * the library holds it.
 */
async function signIn() {
  const token = `Bearer ${await h.customerToken()}`;
  ApiClient.setAuth(token);
  store.dispatch(
    UserActions.fetchUser({ phone: h.lib.world.customer.phone, name: h.lib.world.customer.name }),
  );
  return token;
}

describe("a first start", () => {
  it("keeps the brand under the current language and mirrors every later change", async () => {
    // Must come before the start, because `init` gives the brand the locale current at that time.
    LocaleManager.setLocale("es");
    await startApp();
    expect(QX_SDK.getBizConsts()).toMatchObject({ BIZ_ID: h.brand.BIZ_ID, LANG: "es" });
    ApiClient.selectPickupStore(await h.storeRecord(102));
    expect(store.getState().qxsdk).toMatchObject({
      order_type: "pickup",
      selected_store: { biz_location_id: 102 },
    });
    await h.settle();
    expect(stored()).toMatchObject({
      order_type: "pickup",
      lang: "es",
      selected_store: { biz_location_id: 102 },
    });
  });

  it("keeps the token out of the stored payload", async () => {
    await startApp();
    const token = await signIn();
    await h.settle();
    // The mirror does carry the token. It is split off on the way to storage: the device copy
    // lacks it, and the secure store holds it under the same key name.
    expect(store.getState().qxsdk.auth_token).toBe(token);
    expect(stored()).not.toHaveProperty("auth_token");
    expect(h.secrets.entries.get("PAYLOAD_STORAGE")).toBe(token);
  });
});

describe("the next start", () => {
  // Leaves behind one of everything the next start must restore. The settle before `restart` lets
  // pending writes reach storage, and `seen` is counted after it, so `paths(seen)` lists only the
  // next run's requests.
  async function leaveARun() {
    await startApp();
    const token = await signIn();
    const [address] = h.lib.world.customer.address_ids;
    ApiClient.selectDeliveryStore(await h.storeRecord(101), null, { id: address, tag: "home" });
    currentSession().setCart({ items: [{ id: 23, sig: "23", quantity: 2 } as never], total: 300 });
    store.dispatch(FavouriteActions.addFavourite({ id: 23 }));
    store.dispatch(CartActions.saveLastOrder({ orderId: 9001, orderTime: 1 }));
    await h.settle();
    h.restart();
    return { token, address, seen: (await paths()).length };
  }

  it("puts the stored store, address, cart, token, user, favourites and last order back", async () => {
    const { token, address, seen } = await leaveARun();
    await startApp();
    await vi.waitFor(() => expect(QX_SDK.authManager.userAuth.auth).toBe(token));
    await vi.waitFor(() =>
      expect(store.getState().cart.lastOrderDetails).toEqual({ orderId: 9001, orderTime: 1 }),
    );
    const payload = currentSession().getPayload().data;
    expect(payload).toMatchObject({
      order_type: "delivery",
      selected_store: { biz_location_id: 101 },
      selected_address: { id: address, address_id: address },
      cart: { total: 300, totalItemsCount: 2 },
    });
    expect(store.getState().user).toMatchObject({ phone: h.lib.world.customer.phone });
    expect(store.getState().favourite).toEqual([{ id: 23 }]);
    // Restoring the address must announce it exactly once, not again for each payload that
    // follows.
    expect(eventNames().filter((name) => name === "qnv-addr-selected")).toHaveLength(1);
    // The stored store's refresh goes on behind the start.
    await storeRefreshLandedForTests();
    expect(await paths(seen)).toContain("GET /p/api/v1/stores/");
  });

  it("has put the stored cart back when init resolves, so a cart cleared next stays empty", async () => {
    await leaveARun();
    // There is deliberately no settle here: the cart must be back by the time `init` resolves. If
    // it were restored later, it would overwrite the clearing below and bring the total of 300
    // back.
    await ApiClient.init(h.brand);
    expect(currentSession().getPayload().data.cart).toMatchObject({ total: 300, totalItemsCount: 2 });
    ApiClient.clearCart();
    await h.settle();
    expect(currentSession().getPayload().data.cart).toMatchObject({ items: [], total: 0 });
    expect(stored().cart).toMatchObject({ items: [], total: 0 });
  });

  it("keeps and shows what the customer adds while the restore still waits on the platform", async () => {
    await leaveARun();
    let answer = () => {};
    // Keeps `init` waiting at `setUser` until `answer` is called, which gives the test a fixed
    // point in the middle of the restore.
    const asking = vi
      .spyOn(CrashReporter, "setUser")
      .mockReturnValue(new Promise<void>((resolve) => (answer = resolve)));
    const starting = ApiClient.init(h.brand);
    await vi.waitFor(() => expect(asking).toHaveBeenCalled());
    ApiClient.addToCart({ id: 29, item_title: "Chocolate Brownie", item_price: 149 } as never, 1);
    // The stored cart is already in place at this point: 300 + 149 = 449, and 2 + 1 = 3 items. The
    // same numbers after `init` finishes show that the rest of the restore doesn't put the older
    // cart back.
    expect(store.getState().qxsdk.cart).toMatchObject({ total: 449, totalItemsCount: 3 });
    answer();
    await starting;
    await h.settle();
    expect(currentSession().getPayload().data.cart).toMatchObject({ total: 449, totalItemsCount: 3 });
    expect(stored().cart).toMatchObject({ total: 449, totalItemsCount: 3 });
    asking.mockRestore();
  });

  it("starts empty for another brand's stored payload", async () => {
    const { seen } = await leaveARun();
    // The stored payload belongs to the first brand, so a different `BIZ_ID` must make `init`
    // ignore it, along with its user.
    await startApp({ ...h.brand, BIZ_ID: 8, USERNAME: "demo-brand-es" });
    expect(currentSession().getSelectedStore().success).toBe(false);
    expect(store.getState().user).toBeNull();
    // The new session's first payload reaches the app state with its business information.
    await vi.waitFor(() =>
      expect(store.getState().qxsdk).toMatchObject({ selected_store: null, cart: { items: [] } }),
    );
    // No store was restored, so there is none to refresh.
    expect(await paths(seen)).not.toContain("GET /p/api/v1/stores/");
  });

  it("starts all the same when nothing readable is stored", async () => {
    // This text makes `JSON.parse` throw. The start must survive that, and later changes must
    // still be mirrored.
    h.device.entries.set("PAYLOAD_STORAGE", "{not json");
    await startApp();
    ApiClient.selectPickupStore(await h.storeRecord(102));
    expect(store.getState().qxsdk).toMatchObject({ selected_store: { biz_location_id: 102 } });
  });
});

describe("a second init in one run", () => {
  it("mirrors the new session only, once per change", async () => {
    await startApp();
    ApiClient.selectPickupStore(await h.storeRecord(102));
    await startApp({ ...h.brand, BIZ_ID: 8, USERNAME: "demo-brand-es" });
    // Spied on only after the second start, so the count covers the sign-in alone. Two writes
    // would mean the first session is still being mirrored.
    const writes = vi.spyOn(AppStorage, "setPayload");
    // Both sessions answer a sign-in with a payload; only the held one's is mirrored.
    ApiClient.setAuth("Bearer someone");
    expect(writes).toHaveBeenCalledTimes(1);
    // The first session still has store 102 selected, so `selected_store: null` proves that the
    // write came from the new one.
    expect(writes.mock.calls[0][0]).toMatchObject({ selected_store: null, auth_token: "Bearer someone" });
    expect(store.getState().qxsdk.selected_store).toBeNull();
  });

  it("restores the brand's own stored payload again", async () => {
    await startApp();
    ApiClient.selectPickupStore(await h.storeRecord(102));
    await h.settle();
    await startApp();
    expect(currentSession().getSelectedStore().data).toMatchObject({ biz_location_id: 102 });
    expect(stored()).toMatchObject({ order_type: "pickup", selected_store: { biz_location_id: 102 } });
  });

  it("keeps a store refresh begun for the first brand out of the next brand's session", async () => {
    await startApp();
    ApiClient.selectPickupStore(await h.storeRecord(102));
    await h.settle();
    // Keeps the real function, since the spy below replaces it on the object and the mock still
    // needs its answer.
    const list = QX_SDK.getAllStores;
    let land = () => {};
    const landing = new Promise<void>((resolve) => (land = resolve));
    // The restore's store list answers only once the next brand has started.
    vi.spyOn(QX_SDK, "getAllStores").mockImplementationOnce(async () => {
      // The real list is fetched first and only its delivery is held back, so a genuine answer for
      // the first brand arrives during the second brand's session.
      const answer = await list();
      await landing;
      return answer;
    });
    await startApp();
    await startApp({ ...h.brand, BIZ_ID: 8, USERNAME: "demo-brand-es" });
    land();
    // Gives the late answer time to do its harm; without this wait the checks below could pass
    // before it had been handled.
    await h.settle();
    expect(currentSession().getSelectedStore().success).toBe(false);
    expect(store.getState().qxsdk.selected_store).toBeNull();
  });
});

describe("sign-out on a refused token", () => {
  it("signs out after a direct call answered 401, saying the session has expired", async () => {
    await startApp();
    await signIn();
    // Spied on without a replacement, so the real sign-out runs and its promise can be awaited
    // below.
    const signingOut = vi.spyOn(QX_SDK.v2, "logout");
    await h.lib.fail("GET", "/p/api/v1/stores/", { status: 401 });
    // The wrapper resolves a 401 with nothing, and `answered` turns that into the `SignedOutError`
    // seen here.
    await expect(ApiClient.getDeliverableStore(12.97, 77.64, "here", "delivery")).rejects.toBeInstanceOf(
      SignedOutError,
    );
    expect(store.getState().user).toBeNull();
    // The platform's sign-out waits for the account code, fetched on this first use.
    expect(signingOut).toHaveBeenCalledTimes(1);
    // The wrapper didn't wait for this promise. The token is held until it settles, so the checks
    // on the token and the logout request must come after it.
    await signingOut.mock.results[0].value;
    expect(QX_SDK.authManager.userAuth.auth).toBeNull();
    expect(await paths()).toContain("POST /p/oms/api/v2/users/auth/logout/");
    expect(h.secrets.entries.has("LoginCredentials")).toBe(false);
    // Exactly one notice: the `SignedOutError` counts as already shown, so nothing is added over
    // the session notice.
    expect(h.notifications()).toEqual([
      { title: "Your session seems to have expired", message: "Please login again" },
    ]);
  });

  it("signs the app out too when the library's own call meets a 401", async () => {
    await startApp();
    await signIn();
    await h.lib.fail("GET", "/p/api/v1/user/item/likes/", { status: 401 });
    // How the call itself ends doesn't matter here; the test is about the sign-out that follows
    // it.
    await ApiClient.getUserLikes().catch(() => undefined);
    await vi.waitFor(() => expect(store.getState().user).toBeNull());
    expect(h.notifications()).toContainEqual({
      title: "Your session seems to have expired",
      message: "Please login again",
    });
    // The library had dropped the refused token, so nothing was sent under it.
    expect(await paths()).not.toContain("POST /p/oms/api/v2/users/auth/logout/");
  });
});

describe("language", () => {
  it("reaches both libraries and the mirrored payload", async () => {
    await startApp();
    ApiClient.selectPickupStore(await h.storeRecord(102));
    ApiClient.setLanguage("ar");
    expect(store.getState().qxsdk.lang).toBe("ar");
    // Recording starts after the change, so the last request is one made under the new language.
    // Its header comes from the client SDK's own locale, which `setLanguage` sets separately from
    // the legacy library's.
    const sent = recordRequests();
    await ApiClient.getFilterSortOptions();
    expect(sent.at(-1)?.headers["x-use-lang"]).toBe("ar");
  });

  it("refuses an empty code before either library changes", async () => {
    await startApp();
    // The legacy library is asked first and throws at once, so the client SDK's locale is never
    // touched, and the next request still goes out with "en".
    expect(() => ApiClient.setLanguage("")).toThrow(
      expect.objectContaining({ error_message: "Invalid lang specified" }),
    );
    const sent = recordRequests();
    ApiClient.selectPickupStore(await h.storeRecord(102));
    await ApiClient.getFilterSortOptions();
    expect(sent.at(-1)?.headers["x-use-lang"]).toBe("en");
  });
});
