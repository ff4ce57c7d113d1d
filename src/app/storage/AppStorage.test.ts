/*
 * Exercises the storage facade against in-memory fakes of the key-value store and the secure
 * store. The tests seed or inspect the fakes' `entries` directly, so they pin the exact keys and
 * stored text as well as what the readers return. Unreadable entries are observed through a
 * reporter that records their keys in `problems`, and store failures are provoked with `failWith`.
 * The stores, that list and the reporter are set up anew around each test, so no stored value
 * carries over from one to the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceKeyValueStore, restoreKeyValueStore } from "../../platform/keyValueStore";
import { createFakeKeyValueStore, type FakeKeyValueStore } from "../../platform/keyValueStore/fake";
import { replaceSecureStore, restoreSecureStore } from "../../platform/secureStore";
import { createFakeSecureStore, type FakeSecureStore } from "../../platform/secureStore/fake";
import { AppStorage } from "./AppStorage";
import { setStorageProblemReporter } from "./storageProblems";

let kv: FakeKeyValueStore;
let secure: FakeSecureStore;
let problems: string[];

// The fakes must be in place before any `AppStorage` call, as its functions reach the stores
// through the shared platform modules. Only the key of a reported problem is kept; the error
// itself is ignored.
beforeEach(() => {
  kv = createFakeKeyValueStore();
  secure = createFakeSecureStore();
  replaceKeyValueStore(kv);
  replaceSecureStore(secure);
  problems = [];
  setStorageProblemReporter((_error, key) => problems.push(key));
});

// Passing undefined puts the console reporter back, so a later report does not land in a finished
// test's list.
afterEach(() => {
  restoreKeyValueStore();
  restoreSecureStore();
  setStorageProblemReporter(undefined);
});

describe("JSON entries", () => {
  // Each row holds the key, a write, a read and the expected value. The calls are wrapped in
  // functions because the table is built while tests are collected, before `beforeEach` has
  // installed the fakes.
  const cases = [
    [
      "favourites",
      () => AppStorage.setFavourites([{ id: 1 }]),
      () => AppStorage.getFavourites(),
      [{ id: 1 }],
    ],
    ["appUser", () => AppStorage.setUser({ name: "Ana" }), () => AppStorage.getUser(), { name: "Ana" }],
    [
      "lastOrder",
      () => AppStorage.saveLastOrder({ orderId: 7, orderTime: 1000 }),
      () => AppStorage.getLastOrder(),
      { orderId: 7, orderTime: 1000 },
    ],
    [
      "SUB_LOCALITY_STORAGE",
      () => AppStorage.setSubLocality({ place_id: "p1" }),
      () => AppStorage.getSubLocality(),
      { place_id: "p1" },
    ],
  ] as const;

  it.each(cases)("%s is written as JSON and read back", async (key, write, read, value) => {
    await write();
    // A missing entry falls back to the empty text, which `JSON.parse` rejects, so the test fails
    // if the write used another key.
    expect(JSON.parse(kv.entries.get(key) ?? "")).toEqual(value);
    expect(await read()).toEqual(value);
  });

  it.each(cases)("%s yields nothing on a fresh device or for the empty text", async (key, _write, read) => {
    expect(await read()).toBeUndefined();
    // The empty text is falsy, so `readJson` returns undefined without trying to parse it.
    kv.entries.set(key, "");
    expect(await read()).toBeUndefined();
  });

  it.each(cases)("%s that is corrupted reads as nothing and is reported", async (key, _write, read) => {
    // Two different failures are covered: the cut-off object does not parse, while 42 parses but
    // is neither a record nor a list. Each is reported once, hence the same key twice in
    // `problems`.
    kv.entries.set(key, '{"half": ');
    expect(await read()).toBeUndefined();
    kv.entries.set(key, "42");
    expect(await read()).toBeUndefined();
    expect(problems).toEqual([key, key]);
  });

  // Null is returned before the shape check, so it counts as a valid value and stays distinct from
  // undefined.
  it("gives back a stored JSON null as null", async () => {
    kv.entries.set("appUser", "null");
    expect(await AppStorage.getUser()).toBeNull();
  });

  // Only unreadable content is turned into undefined. A store that rejects makes both the write
  // and the read reject, so callers have to handle it.
  it("fails a write with the store's error", async () => {
    kv.failWith(new Error("disk full"));
    await expect(AppStorage.setUser({ name: "Ana" })).rejects.toThrow("disk full");
    await expect(AppStorage.getUser()).rejects.toThrow("disk full");
  });

  it("deletes the sub-locality when given none", async () => {
    await AppStorage.setSubLocality({ place_id: "p1" });
    await AppStorage.setSubLocality(null);
    expect(kv.entries.has("SUB_LOCALITY_STORAGE")).toBe(false);
    expect(await AppStorage.getSubLocality()).toBeUndefined();
  });

  // `AppStorage` has no reader for these two entries, so the raw text is compared.
  // `JSON.stringify` keeps the order of the properties, which makes the exact match stable.
  it("writes the unread selected address and brand under their keys", async () => {
    await AppStorage.setSelectedAddress({ id: 3, tag: "home" });
    await AppStorage.saveSelectedBiz({ BIZ_ID: 9 });
    expect(kv.entries.get("selectedAddress")).toBe('{"id":3,"tag":"home"}');
    expect(kv.entries.get("SelectedBizConfig")).toBe('{"BIZ_ID":9}');
  });
});

describe("location history", () => {
  // The id is turned into text before it is tested, so 42 and "7" both get the prefix, while the
  // empty text and undefined share the key without a brand.
  it.each([
    [42, "LOCATION_HISTORY-42"],
    ["7", "LOCATION_HISTORY-7"],
    ["", "locationhistory"],
    [undefined, "locationhistory"],
  ])("brand id %j uses the key %s", async (bizId, key) => {
    await AppStorage.setLocationHistory([{ place_id: "a" }], bizId);
    expect([...kv.entries.keys()]).toEqual([key]);
    expect(await AppStorage.getLocationHistory(bizId)).toEqual([{ place_id: "a" }]);
  });

  // Unlike the other JSON readers, this one turns a stored null into an empty list; undefined
  // still means that nothing was stored.
  it("reads a stored JSON null as an empty list and nothing stored as nothing", async () => {
    expect(await AppStorage.getLocationHistory(42)).toBeUndefined();
    kv.entries.set("LOCATION_HISTORY-42", "null");
    expect(await AppStorage.getLocationHistory(42)).toEqual([]);
  });
});

describe("removals that never fail", () => {
  // The functions are passed on their own, detached from `AppStorage`. That works because they are
  // arrow functions that do not use `this`.
  it.each([
    ["appUser", AppStorage.removeUser],
    ["lastOrder", AppStorage.removeLastOrder],
    ["SkippedAppVersion", AppStorage.removeSkippedAppVersion],
    ["SUB_LOCALITY_STORAGE", AppStorage.removeSubLocality],
    ["favourites", AppStorage.removeFavourites],
  ])("%s: true when deleted or absent, false when the store fails", async (key, remove) => {
    // The content does not matter, as a removal never parses it. The second call shows that
    // deleting an absent key also counts as success; only a rejecting store gives false.
    kv.entries.set(key, "1");
    expect(await remove()).toBe(true);
    expect(kv.entries.has(key)).toBe(false);
    expect(await remove()).toBe(true);
    kv.failWith(new Error("locked"));
    expect(await remove()).toBe(false);
  });
});

describe("plain text entries", () => {
  // These values bypass JSON. Parsed as a number, "007" would be invalid and "7" would lose the
  // zeros, so the text has to come back character for character.
  it("keeps the order count and the skipped version exactly as written", async () => {
    await AppStorage.setOrderCount("007");
    await AppStorage.saveSkippedAppVersion("21.1.0");
    expect(await AppStorage.getOrderCount()).toBe("007");
    expect(await AppStorage.getSkippedAppVersion()).toBe("21.1.0");
    await AppStorage.removeSkippedAppVersion();
    expect(await AppStorage.getSkippedAppVersion()).toBeUndefined();
  });

  // The setter answers true but stores nothing, so the getter still says false afterwards.
  it("remembers no social sign-in", async () => {
    expect(await AppStorage.setSocialLogin(true)).toBe(true);
    expect(await AppStorage.getSocialLogin()).toBe(false);
  });
});

describe("secure entries", () => {
  const apple = { name: "Ana", email: "ana@example.test", provider: "apple" as const, token: "t" };

  // The first read copies the plain value into the secure store, deletes the plain entry and then
  // reads the secret. Because the plain copy is gone, the next read cannot overwrite the newer
  // "New" with the old name.
  it("moves a legacy plain Apple value into the secure store once", async () => {
    kv.entries.set("appleLoginDetails", JSON.stringify(apple));
    expect(await AppStorage.getAppleLoginDetails()).toEqual(apple);
    expect(kv.entries.has("appleLoginDetails")).toBe(false);
    expect(JSON.parse(secure.entries.get("appleLoginDetails") ?? "")).toEqual(apple);
    await AppStorage.setAppleLoginDetails({ ...apple, name: "New" });
    expect((await AppStorage.getAppleLoginDetails())?.name).toBe("New");
  });

  // Parsing fails, so nothing is copied to the secure store, yet the plain entry is still deleted.
  // The single report comes from that parse; the secret read that follows finds nothing and
  // reports nothing.
  it("drops an unreadable legacy credential instead of keeping it in clear", async () => {
    kv.entries.set("LoginCredentials", "{phone:");
    expect(await AppStorage.getLoginCredentials()).toBeUndefined();
    expect(kv.entries.has("LoginCredentials")).toBe(false);
    expect(problems).toEqual(["LoginCredentials"]);
  });

  it("keeps credentials only in the secure store and clears them with an empty value", async () => {
    // A plain value left from before must go when new credentials are saved. Otherwise the next
    // read would treat it as a legacy entry and move "old" over the new secret.
    kv.entries.set("LoginCredentials", '{"phone":"old"}');
    await AppStorage.saveLoginCredentials({ phone: "+911", password: "pw" });
    expect(kv.entries.has("LoginCredentials")).toBe(false);
    expect(await AppStorage.getLoginCredentials()).toEqual({ phone: "+911", password: "pw" });
    await AppStorage.saveLoginCredentials("");
    expect(await AppStorage.getLoginCredentials()).toBeUndefined();
  });

  it("removes credentials from both stores and fails with the store's error", async () => {
    kv.entries.set("LoginCredentials", '{"phone":"old"}');
    secure.entries.set("LoginCredentials", '{"phone":"new"}');
    await AppStorage.removeLoginCredentials();
    expect(kv.entries.size + secure.entries.size).toBe(0);
    // In contrast to the quiet removals, a failure here reaches the caller, who would otherwise
    // believe the credentials were gone.
    secure.failWith(new Error("keychain locked"));
    await expect(AppStorage.removeLoginCredentials()).rejects.toThrow("keychain locked");
  });
});

describe("checkout payload", () => {
  const payload = { order_type: "delivery", lang: "en", cart: { items: [], total: 0 } };

  it("keeps the token in the secure store only and gives the whole payload back", async () => {
    await AppStorage.setPayload({ ...payload, auth_token: "Bearer abc" });
    // Both the property name and the token's text are checked, so a token stored under another
    // name would be caught too.
    expect(kv.entries.get("PAYLOAD_STORAGE")).not.toContain("auth_token");
    expect(kv.entries.get("PAYLOAD_STORAGE")).not.toContain("abc");
    expect(secure.entries.get("PAYLOAD_STORAGE")).toBe("Bearer abc");
    expect(await AppStorage.getPayload()).toEqual({ ...payload, auth_token: "Bearer abc" });
  });

  // A null token deletes the secret rather than leaving "Bearer abc" for the next read to attach
  // to the new payload.
  it("drops the token on sign-out", async () => {
    await AppStorage.setPayload({ ...payload, auth_token: "Bearer abc" });
    await AppStorage.setPayload({ ...payload, auth_token: null });
    expect(secure.entries.has("PAYLOAD_STORAGE")).toBe(false);
    expect(await AppStorage.getPayload()).toEqual({ ...payload, auth_token: null });
  });

  // Reading is what migrates: the token goes to the secure store, then the payload is written back
  // without it, and the caller still gets both together.
  it("moves the token of a legacy payload out of the key-value store", async () => {
    kv.entries.set("PAYLOAD_STORAGE", JSON.stringify({ ...payload, auth_token: "Bearer old" }));
    expect(await AppStorage.getPayload()).toEqual({ ...payload, auth_token: "Bearer old" });
    expect(JSON.parse(kv.entries.get("PAYLOAD_STORAGE") ?? "")).toEqual(payload);
    expect(secure.entries.get("PAYLOAD_STORAGE")).toBe("Bearer old");
  });

  it.each([
    ["nothing stored", undefined, undefined],
    ["a JSON null", "null", null],
    ["a corrupted entry", "{", undefined],
  ])("reads %s as %j", async (_case, text, expected) => {
    if (text !== undefined) kv.entries.set("PAYLOAD_STORAGE", text);
    // A token without a readable payload must not produce a result. `toBe` also keeps null and
    // undefined apart, which the callers can tell from each other.
    secure.entries.set("PAYLOAD_STORAGE", "Bearer stray");
    expect(await AppStorage.getPayload()).toBe(expected);
  });

  it("lets the latest of overlapping writes win, token and payload alike", async () => {
    const setSecret = secure.setSecret;
    let first = true;
    // Only the first secret write is held back, by 20 ms. Without the queue the second write would
    // finish first, and the late one would then put "Bearer one" and "es" back over it.
    secure.setSecret = async (name, value) => {
      if (first) {
        first = false;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return setSecret(name, value);
    };
    const writes = [
      AppStorage.setPayload({ ...payload, lang: "es", auth_token: "Bearer one" }),
      AppStorage.setPayload({ ...payload, lang: "ar", auth_token: "Bearer two" }),
    ];
    // Requested before the writes have settled, the read queues as the third operation and
    // therefore sees the second payload.
    const read = AppStorage.getPayload();
    await Promise.all(writes);
    expect(await read).toEqual({ ...payload, lang: "ar", auth_token: "Bearer two" });
    expect(secure.entries.get("PAYLOAD_STORAGE")).toBe("Bearer two");
  });

  // The queue swallows the rejection only for its own chain: the caller still receives it, and the
  // next operation runs regardless. `failWith(undefined)` makes the fake work again.
  it("goes on with later writes after a failed one", async () => {
    secure.failWith(new Error("locked"));
    await expect(AppStorage.setPayload({ ...payload, auth_token: "Bearer x" })).rejects.toThrow("locked");
    secure.failWith(undefined);
    await AppStorage.setPayload({ ...payload, auth_token: "Bearer y" });
    expect((await AppStorage.getPayload())?.auth_token).toBe("Bearer y");
  });
});

describe("problem reporting", () => {
  it("goes to the console until a reporter registers", async () => {
    setStorageProblemReporter(undefined);
    // The spy is silenced to keep the expected warning out of the test output.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    kv.entries.set("appUser", "{");
    expect(await AppStorage.getUser()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("appUser"), expect.any(String));
    warn.mockRestore();
  });
});
