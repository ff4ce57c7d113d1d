// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { AnalyticsService } from "../analytics/AnalyticsService";
import { queuedAnalyticsForTests, SaffrelSDK } from "../SaffrelSDK";
import { parseJwt } from "../shared/parseJwt";
import { cartStore, storeStore, userStore } from "../state/sdkStores";
import { withSdkSandbox } from "../testing/sdkSandbox";
import { GQLService } from "../transport/GQLService";
import { UserSessionService } from "./UserSessionService";

const sdk = withSdkSandbox();

/**
 * These two fields are spread straight into the request variables, so the test of getOTP can
 * compare the variables sent with this same object.
 */
const ASHA = { phone: "9876543210", isd_code: "+91" };
/**
 * Keeps the name and data of each queued event in queue order, so one toEqual checks which events
 * were published, what they carried and in which order.
 */
const events = () => queuedAnalyticsForTests().map(({ eventName, data }) => [eventName, data]);
const names = () => sdk.sent.map((request) => request.operationName);

/**
 * Signs in with the token's own claims plus the ten-digit phone. Tests read sdk.sent[0] and the
 * full event list right after it, so they count on this step leaving neither a request nor an
 * event behind.
 */
const signIn = () => sdk.signIn((token) => ({ ...parseJwt(token), phone: ASHA.phone }));

/**
 * Builds a token whose middle part alone has content: the claims as base64url JSON between a dummy
 * header and a dummy signature. JSON.stringify drops undefined values, so passing exp as undefined
 * yields a token without that claim.
 */
function unsignedToken(claims: Record<string, unknown>): string {
  return `h.${Buffer.from(JSON.stringify(claims)).toString("base64url")}.s`;
}

describe("phone sign-in", () => {
  it("requests a code with an empty verification token when no site key is set, then signs in", async () => {
    expect(await SaffrelSDK.getOTP(ASHA)).toEqual({ status: "success", message: "OTP sent" });
    // The exact match also proves that getOTP added the channel and sent the token field as an
    // empty string instead of leaving it out.
    expect(sdk.sent[0].variables).toEqual({ ...ASHA, channel: "web", verification_token: "" });
    const answer = await SaffrelSDK.verifyOTP({ ...ASHA, otp: await sdk.latestCode() });
    expect(answer).toMatchObject({ status: "success", signup: false });
    // The stored token must be the very one in the answer, since verifyOTP passes it to setToken,
    // which stores it unchanged and makes its claims the user.
    expect(userStore.getAccessToken()).toBe((answer as { token: string }).token);
    expect(userStore.getUser()).toMatchObject({ sub: expect.any(String), userbiz_id: expect.any(Number) });
    expect(SaffrelSDK.isUserAuthenticated()).toBe(true);
    // LOGIN_START comes from getOTP and LOGIN_SUCCESS from verifyOTP, so the list covers both
    // steps of the sign-in and shows that no other event slipped in.
    expect(events()).toEqual([
      ["LOGIN_START", { username: ASHA.phone, social_auth: "NA" }],
      ["LOGIN_SUCCESS", { success: true, username: ASHA.phone, social_auth: "NA" }],
    ]);
  });

  it("resolves a refused code as the platform's first error record, stores nothing and reports a failure", async () => {
    await SaffrelSDK.getOTP(ASHA);
    // The spy keeps the expected warning out of the test output and records its arguments for the
    // last check of this test.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const answer = await SaffrelSDK.verifyOTP({ ...ASHA, otp: "000000" });
    expect(answer).toMatchObject({ message: expect.any(String), extensions: { code: "invalid_otp" } });
    expect(userStore.getAccessToken()).toBeNull();
    expect(events().at(-1)).toEqual([
      "LOGIN_FAILED",
      { success: false, username: ASHA.phone, social_auth: "NA" },
    ]);
    // The failure is logged, and the one-time code the customer typed must not end up in that log
    // line.
    expect(JSON.stringify(warn.mock.calls)).not.toContain("000000");
  });

  it("resolves nothing when the request gets no answer", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // A fetch that rejects leaves no reply to take an error record from, so the guarded call
    // resolves undefined instead of rejecting.
    vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("fetch failed"));
    expect(await SaffrelSDK.getWalletBalance()).toBeUndefined();
  });

  it("a new number completes its account with its own id and then holds a signed-in token", async () => {
    const phone = { phone: "9000000001", isd_code: "+91" };
    await SaffrelSDK.getOTP(phone);
    const verified = await SaffrelSDK.verifyOTP({ ...phone, otp: await sdk.latestCode() });
    expect(verified).toMatchObject({ signup: true });
    // The id comes from the claims that verifyOTP has just stored, so the sign-up names the same
    // account its token belongs to.
    const id = String(userStore.getUser()?.sub);
    const done = await SaffrelSDK.completeSignup(
      { id, firstName: "Meera", lastName: "Iyer", email: "meera@example.com", promo: false },
      phone.phone,
    );
    expect(done).toMatchObject({ completeSignup: { status: "success", token: expect.any(String) } });
    // The expected value is the token from the code check, saved before completeSignup replaced it
    // in the store. Comparing with the store's present token would test the wrong one.
    expect(sdk.sent.at(-1)?.headers.authorization).toBe(`Bearer ${(verified as { token: string }).token}`);
    // The two sign-in events come first in the queue, so the last two entries are those of the
    // sign-up.
    expect(
      events()
        .slice(-2)
        .map(([name]) => name),
    ).toEqual(["SIGNUP_START", "SIGNUP_COMPLETE"]);
  });

  it("a guest holds the guest record, is not authenticated and refreshes nothing", async () => {
    const answer = await SaffrelSDK.guestSignup({
      customerName: "Kiran Rao",
      isd_code: "+91",
      customerPhone: "9000000002",
    });
    expect(answer).toMatchObject({ guestSignup: { status: "success" } });
    // The guest flag on the stored record is what the next checks depend on, as both
    // isUserAuthenticated and refreshAuthToken read it.
    expect(userStore.getUser()).toMatchObject({ is_guest_checkout: true, first_name: "Kiran" });
    // A token is set on purpose: with one in the store, a false from isUserAuthenticated can come
    // only from the guest flag and not from a missing token.
    userStore.setAccessToken("guest-token");
    expect(SaffrelSDK.isUserAuthenticated()).toBe(false);
    expect(await SaffrelSDK.refreshAuthToken()).toBeUndefined();
    // The refresh returned before it reached the platform, so the sign-up remains the one request
    // sent.
    expect(names()).toEqual(["guestSignup"]);
  });
});

describe("the token", () => {
  it("an answer without a token stores nothing and counts as a failed sign-in", async () => {
    const answer = { status: "error", message: "Try again", token: null, signup: null };
    // Replaces a single fetch with a well-formed GraphQL reply. The request itself succeeds, so
    // this takes the branch for an answer without a token and not the catch branch.
    vi.spyOn(globalThis, "fetch").mockResolvedValueOnce(Response.json({ data: { verifyOTP: answer } }));
    expect(await SaffrelSDK.verifyOTP({ ...ASHA, otp: "123456" })).toEqual(answer);
    expect(userStore.getAccessToken()).toBeNull();
    expect(events()).toEqual([["LOGIN_FAILED", { success: false, username: ASHA.phone, social_auth: "NA" }]]);
  });

  it("an unreadable sign-in token signs the previous user out, while the call still resolves", async () => {
    // A previous user and a coupon are put in place first, otherwise the nulls expected below
    // would hold even if nothing had been cleared.
    userStore.setUser({ phone: "111" });
    cartStore.setCouponCode("FLAT50");
    // The middle part is not JSON, so reading the claims fails and setToken signs out instead of
    // storing the token.
    const answer = { status: "success", message: null, token: "h.not-json.s", signup: false };
    vi.spyOn(globalThis, "fetch").mockResolvedValueOnce(Response.json({ data: { verifyOTP: answer } }));
    expect(await SaffrelSDK.verifyOTP({ ...ASHA, otp: "123456" })).toEqual(answer);
    expect([userStore.getAccessToken(), userStore.getUser(), cartStore.getCouponCode()]).toEqual([
      null,
      null,
      null,
    ]);
    // The event still names user 111 because logout reads the stored user before it clears it.
    expect(events()[0]).toEqual(["LOGOUT", { username: "111" }]);
  });

  // The limit is 3600 seconds and the comparison is strict: 3599 left refreshes, exactly 3600 does
  // not, and -5 does because it is also below the limit. Without a numeric exp there is nothing to
  // compare, so no refresh starts.
  it.each([
    ["expires within the hour", 3599, true],
    ["expires in exactly an hour", 3600, false],
    ["has expired", -5, true],
    ["has no expiry", undefined, false],
  ])("revalidateToken refreshes a token that %s", async (_, left, refreshes) => {
    // Freezes the clock at a whole second, so that exp minus now equals the number in the row.
    // With a running clock the row of exactly 3600 could slip to 3599 and refresh.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const exp = left === undefined ? undefined : 1_700_000_000 + left;
    userStore.setAccessToken(unsignedToken({ sub: "1", exp }));
    // revalidateToken calls the method through this, so a spy on the prototype catches the call,
    // and the mocked result keeps a request from going out.
    const refresh = vi.spyOn(UserSessionService.prototype, "refreshAuthToken").mockResolvedValue(undefined);
    SaffrelSDK.revalidateToken();
    expect(refresh.mock.calls.length > 0).toBe(refreshes);
  });

  it("a refresh exchanges the token and keeps the user", async () => {
    const token = await signIn();
    const user = userStore.getUser();
    const answer = await SaffrelSDK.refreshAuthToken();
    // The old token travels as a variable of the request, while the next line shows that the
    // authorization header does not carry it: the refresh uses the SDK handle made without a
    // customer token.
    expect(sdk.sent[0].variables).toEqual({ token });
    expect(sdk.sent[0].headers.authorization).toBe("demo-brand");
    const fresh = (answer as { refreshAuthToken: { token: string } }).refreshAuthToken.token;
    // A refresh writes the token alone, so the user object from the sign-in must come back
    // unchanged.
    expect([userStore.getAccessToken(), userStore.getUser()]).toEqual([fresh, user]);
  });

  // Each row makes the next refresh fail in its own way. A refusal signs out; a status of 500 does
  // not, because both conditions of isRefusal need a status below 500; a rejected fetch has no
  // response at all, so it cannot count as a refusal.
  it.each<[string, boolean, () => Promise<unknown> | undefined]>([
    ["refused by the platform", true, () => void userStore.setAccessToken(unsignedToken({ sub: "1" }))],
    ["failing on the platform's side", false, () => sdk.failNextGraphql({ status: 500 })],
    [
      "without an answer",
      false,
      () => void vi.spyOn(globalThis, "fetch").mockRejectedValueOnce(new TypeError("fetch failed")),
    ],
  ])("a refresh %s: signs out %s", async (_, signsOut, failing) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await signIn();
    await failing();
    // Read after the failure is set up, because the first row swaps the stored token for an
    // unsigned one, and that is the token the log must not show.
    const token = userStore.getAccessToken();
    const answer = (await SaffrelSDK.refreshAuthToken()) as { refreshAuthToken?: unknown } | undefined;
    // The optional access covers both outcomes, an error record and no record at all, neither of
    // which holds a refreshAuthToken field.
    expect(answer?.refreshAuthToken).toBeUndefined();
    expect(userStore.getAccessToken() === null).toBe(signsOut);
    expect(warn).toHaveBeenCalledWith("refresh token error", expect.any(String));
    expect(JSON.stringify(warn.mock.calls)).not.toContain(String(token));
  });

  it("logout clears token, user and coupon even when the event cannot be published, and keeps the cart", async () => {
    await signIn();
    storeStore.setSelectedStore({ id: 101, storeInfo: {}, ffMode: "delivery" });
    // The cart goes in with an item_count of 0 and is expected back with 1 after the sign-out, so
    // the count follows the line of quantity 1 and not the number passed here.
    cartStore.setCart({
      items: [{ id: 7, item_price: 1, quantity: 1, signature: "i7" }],
      sub_total: 0,
      item_count: 0,
    });
    cartStore.setCouponCode("FLAT50");
    // The spy makes publishing throw. Since logout publishes before it clears anything, an error
    // that got through would leave the token in place.
    vi.spyOn(AnalyticsService.prototype, "analyticsPublish").mockImplementation(() => {
      throw new Error("bus down");
    });
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const closeFeeds = vi.spyOn(GQLService.prototype, "closeWebSocket");
    SaffrelSDK.logout();
    expect(closeFeeds).toHaveBeenCalledOnce();
    expect([userStore.getAccessToken(), userStore.getUser(), cartStore.getCouponCode()]).toEqual([
      null,
      null,
      null,
    ]);
    // Store and cart do not belong to the account, so they outlast the sign-out; of the cart's
    // contents logout removes just the coupon code.
    expect([cartStore.getCart().item_count, storeStore.getSelectedStore()?.id]).toEqual([1, 101]);
  });
});

describe("addresses", () => {
  const at101 = () => storeStore.setSelectedStore({ id: 101, storeInfo: {}, ffMode: "delivery" });

  // The platform's list is 301, 302, 303. A choice of 302 is in it and stays, while undefined and
  // 999 are not, so both fall back to 301.
  it.each<[string, unknown, unknown]>([
    ["no choice yet takes the first address", undefined, 301],
    ["a choice still there stays", 302, 302],
    ["a choice that is gone becomes the first address", 999, 301],
  ])("getDeliveryAddresses: %s", async (_, chosen, expected) => {
    await signIn();
    at101();
    cartStore.setCart({ items: [], sub_total: 0, item_count: 0, delivery_address: chosen });
    const addresses = (await SaffrelSDK.getDeliveryAddresses()) as { id: number }[];
    expect(addresses.map((address) => address.id)).toEqual([301, 302, 303]);
    expect(cartStore.getCart().delivery_address).toBe(expected);
    // The delivery list is asked for in the scope of the selected store, unlike getAddresses,
    // which sends no location_id.
    expect(sdk.sent[0].headers).toMatchObject({ location_id: "101" });
  });

  it("getDeliveryAddresses for a guest answers the store's guest address without a request", async () => {
    // No sign-in is needed: the guest flag alone selects the branch that answers from the selected
    // store.
    userStore.setUser({ is_guest_checkout: true });
    storeStore.setSelectedStore({
      id: 101,
      ffMode: "delivery",
      guestAddress: { id: 77, address_1: "Gate 2" },
    });
    expect(await SaffrelSDK.getDeliveryAddresses()).toEqual([{ id: 77, address_1: "Gate 2" }]);
    expect(cartStore.getCart().delivery_address).toBe(77);
    expect(sdk.sent).toEqual([]);
  });

  // The answer is true when one of the stores found for the position has the selected store's id,
  // 101. A position with no store gives false, which is an answer and not a failure.
  it.each<[string, { lat: number; lng: number }, unknown]>([
    ["inside the store's area", { lat: 12.9784, lng: 77.6408 }, true],
    ["outside every area", { lat: 12.2958, lng: 76.6394 }, false],
  ])("validateAddress %s", async (_, position, expected) => {
    at101();
    expect(await SaffrelSDK.validateAddress(position)).toBe(expected);
  });

  it("saveAddress saves an address in range and nothing else", async () => {
    await signIn();
    at101();
    const address = { address_1: "1 New Street", lat: 12.9784, lng: 77.6408, tag: "other" };
    // The same address moved out of range resolves undefined after the range check, so it adds a
    // single lookup to the list of requests below.
    expect(await SaffrelSDK.saveAddress({ ...address, lat: 12.2958, lng: 76.6394 })).toBeUndefined();
    const saved = await SaffrelSDK.saveAddress(address);
    expect(saved).toMatchObject({ updateAddress: { id: expect.any(Number) } });
    // The first lookup belongs to the refused address; the second lookup and the update belong to
    // the one that was saved.
    expect(names()).toEqual(["getStoresFromLatLng", "getStoresFromLatLng", "updateAddress"]);
  });

  it("saveAddress saves nothing when the range check fails", async () => {
    await signIn();
    at101();
    await sdk.failNextGraphql({ status: 500, body: { errors: [{ message: "Stores unavailable" }] } });
    const answer = await SaffrelSDK.saveAddress({ address_1: "x", lat: 12.9784, lng: 77.6408 });
    // The error record of the range check is handed on as the result of saveAddress, so the caller
    // can tell a failed check from an address out of range, which resolves undefined.
    expect(answer).toEqual({ message: "Stores unavailable" });
    expect(names()).toEqual(["getStoresFromLatLng"]);
  });
});

describe("favourites and profile", () => {
  it("getFavorites without a token sends nothing; liking needs a user", async () => {
    expect(await SaffrelSDK.getFavorites()).toBeUndefined();
    // The login check runs outside the guard, so this call rejects where a failed request would
    // resolve an error record.
    await expect(SaffrelSDK.addItemAsFavourite(11)).rejects.toThrow("LOGIN_REQUIRED");
    expect(sdk.sent).toEqual([]);
  });

  it("getFavorites gives each favourite the quantity of its first cart line, once the cart has lines", async () => {
    await signIn();
    const plain = await SaffrelSDK.getFavorites();
    expect(
      (plain as { item: { quantity?: number } }[]).every((entry) => entry.item.quantity === undefined),
    ).toBe(true);
    // Two lines share item 10, with quantities 2 and 5. The first match counts, so the favourite
    // shows 2 and not 5 or the sum of 7.
    cartStore.setCart({
      items: [
        { id: 10, item_price: 1, quantity: 2, signature: "i10_o1" },
        { id: 10, item_price: 1, quantity: 5, signature: "i10" },
      ],
      sub_total: 0,
      item_count: 0,
    });
    const marked = (await SaffrelSDK.getFavorites()) as { item: { id: number; quantity: number } }[];
    expect(Object.fromEntries(marked.map((entry) => [entry.item.id, entry.item.quantity]))).toMatchObject({
      10: 2,
    });
    // Once the cart has lines, a favourite that is not among them gets the number 0 and not
    // undefined as before.
    expect(marked.some((entry) => entry.item.quantity === 0)).toBe(true);
  });

  it("liking and unliking report the change", async () => {
    await signIn();
    expect(await SaffrelSDK.addItemAsFavourite(11)).toEqual({ addFavouriteItem: { success: true } });
    await SaffrelSDK.removeItemAsFavourite(11);
    expect(events()).toEqual([
      ["ITEM_LIKED", { itemId: 11, like: true }],
      ["ITEM_LIKED", { itemId: 11, like: false }],
    ]);
  });

  // The name is split at spaces and its first two words are used: "Asha Devi Rao" gives Asha and
  // Devi, and the third word is dropped. A single word leaves the last name as an empty string.
  it.each([
    ["Asha Devi Rao", { first_name: "Asha", last_name: "Devi" }],
    ["Asha", { first_name: "Asha", last_name: "" }],
  ])("updateProfile with the full name %s refreshes the stored user", async (fullName, names) => {
    await signIn();
    const answer = await SaffrelSDK.updateProfile({ full_name: fullName });
    expect(answer).toMatchObject({ updateProfile: { success: true } });
    // The phone now has the profile's form with +91, replacing the ten digits from the sign-in,
    // while sub survives from the token's claims. Together they show that the profile is merged
    // over the user and does not replace it.
    expect(userStore.getUser()).toMatchObject({ ...names, phone: "+919876543210", sub: expect.any(String) });
  });

  it("updateProfile keeps the stored user when the profile cannot be read back", async () => {
    await signIn();
    const before = userStore.getUser();
    // Taken before the spy is installed, as the mock would otherwise call itself without end.
    const realFetch = globalThis.fetch;
    let calls = 0;
    vi.spyOn(globalThis, "fetch").mockImplementation((input, init) =>
      ++calls === 2 ? Promise.reject(new TypeError("fetch failed")) : realFetch(input, init),
    );
    expect(await SaffrelSDK.updateProfile({ full_name: "Someone Else" })).toBeUndefined();
    expect(userStore.getUser()).toEqual(before);
  });

  // The calls are wrapped in functions so that they run after the sign-in inside the test and not
  // while the table is being built.
  it.each<[string, () => Promise<unknown>, (answer: unknown) => void]>([
    [
      "getWalletBalance",
      () => SaffrelSDK.getWalletBalance(),
      (a) => expect(a).toMatchObject({ balance: 500 }),
    ],
    ["getTransactions", () => SaffrelSDK.getTransactions(), (a) => expect(Array.isArray(a)).toBe(true)],
    ["getAddresses", () => SaffrelSDK.getAddresses(), (a) => expect(a).toHaveLength(3)],
    ["getProfile", () => SaffrelSDK.getProfile(), (a) => expect(a).toMatchObject({ phone: "+919876543210" })],
    [
      "deleteAddress",
      () => SaffrelSDK.deleteAddress(302),
      (a) => expect(a).toMatchObject({ deleteAddress: { success: true } }),
    ],
  ])("%s answers the signed-in user's own record with their token alone", async (_, call, check) => {
    const token = await signIn();
    check(await call());
    expect(sdk.sent[0].headers).toMatchObject({ authorization: `Bearer ${token}` });
    // These calls use the handle made with the token and no store, so the header that names a
    // store must be absent.
    expect(sdk.sent[0].headers).not.toHaveProperty("location_id");
  });
});
