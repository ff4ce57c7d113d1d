/*
 * Exercises the persistence base class through two real stores, on three kinds of engine: private
 * memory, a fake device store and fake page storage. Each test usually chooses an engine, calls
 * `init` so that the store adopts it, writes through the store's own setters and then inspects the
 * raw engine text or the secure store. The stores and the engine setting are shared across the
 * module, so the hooks reset them around every test. Tests on the fake device await `settle`
 * before they look at stored results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createFakeKeyValueStore } from "../../platform/keyValueStore/fake";
import { replaceSecureStore, restoreSecureStore } from "../../platform/secureStore";
import { createFakeSecureStore, type FakeSecureStore } from "../../platform/secureStore/fake";
import { replaceWebHost, restoreWebHost } from "../../platform/webHost";
import { createFakeWebHost } from "../../platform/webHost/fake";
import { PersistedStore } from "./PersistedStore";
import { StorageEngine } from "./StorageEngine";
import { StoreStore } from "./StoreStore";
import { resetSdkStoresForTests, storeStore, userStore } from "./sdkStores";
import { UserStore } from "./UserStore";

let secrets: FakeSecureStore;
/**
 * Timers of equal delay fire in the order they were set, so awaiting this lets the `init` queued
 * by an earlier constructor run first, along with promise callbacks that are already due.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// The fake secure store is in place before the reset, because the reset runs `init` on each store
// and later secret writes must land in `secrets`.
beforeEach(() => {
  secrets = createFakeSecureStore();
  replaceSecureStore(secrets);
  resetSdkStoresForTests();
});
// The web host is restored before the reset, since `init` asks it whether page storage is
// available when no engine is set.
afterEach(() => {
  restoreSecureStore();
  restoreWebHost();
  resetSdkStoresForTests();
});

/**
 * Changes only the shared setting. A store keeps its current engine until its next `init`, which
 * is why the tests call `init` right after this.
 */
function onEngine(engine: Parameters<typeof PersistedStore.addStorageEngine>[0]) {
  PersistedStore.addStorageEngine(engine);
}

describe("PersistedStore", () => {
  it("initialises at the first timer tick, not before", async () => {
    const store = new StoreStore();
    // No timer can fire between the constructor and this line, so the container does not exist
    // yet.
    expect(() => store.get()).toThrow();
    await settle();
    expect(store.getSelectedStore()).toBeNull();
  });

  it("creates no state for a store without a name", async () => {
    class Nameless extends PersistedStore<{ a: number }> {
      constructor() {
        super("", () => ({ a: 1 }));
      }
    }
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const store = new Nameless();
    store.init();
    expect(log).toHaveBeenCalledWith(
      "some issue creating storage for this object",
      store,
      expect.any(String),
    );
    expect(() => store.get()).toThrow();
    // The constructor also queued an `init`; waiting here lets it log while `console.log` is still
    // mocked.
    await settle();
    log.mockRestore();
  });

  it("gives subscribers a state that holds the name, the fields and the store's own operations", () => {
    const seen: unknown[] = [];
    // The listener reads through an operation on the state itself, which shows that operations are
    // bound to their store and already see the new value when subscribers are told.
    storeStore.hook().subscribe((state) => seen.push([state.name, state.getSelectedStore()]));
    storeStore.setSelectedStore({ id: 101, ffMode: "delivery" });
    expect(seen).toEqual([["StoreStore", { id: 101, ffMode: "delivery" }]]);
    // `hook` belongs to the base class, and the copying of operations stops before that prototype.
    expect(storeStore.get()).not.toHaveProperty("hook");
  });

  it("writes the whole state as JSON under its name, never the access token", () => {
    const engine = new StorageEngine();
    onEngine(engine);
    userStore.init();
    userStore.setAccessToken("secret-token");
    userStore.setLanguage("es");
    const stored = JSON.parse(engine.getItem("UserStore") ?? "null");
    // `accessToken` is missing altogether rather than null, while fields never written appear with
    // their defaults.
    expect(stored).toEqual({
      name: "UserStore",
      user: null,
      recentSearches: [],
      pastLocations: [],
      language: "es",
    });
    expect(engine.getItem("UserStore")).not.toContain("secret-token");
  });

  // Each row is text already in the engine before `init`. Memory answers at once, so the merged
  // state can be checked without waiting. In the first row `isStoreClosed` becomes true while
  // `selectedStore`, absent from the text, stays at its default null.
  it.each([
    ["stored fields over the defaults", '{"name":"StoreStore","isStoreClosed":true}', true, null],
    ["defaults for a text that is no JSON", "{oops", false, null],
    ["defaults for a value that is no record", "[1,2]", false, null],
  ])("takes %s", (_name, text, closed, selection) => {
    const engine = new StorageEngine();
    engine.setItem("StoreStore", text);
    onEngine(engine);
    storeStore.init();
    expect(storeStore.getIsStoreClosed()).toBe(closed);
    expect(storeStore.getSelectedStore()).toBe(selection);
  });

  // The fake device is not a `StorageEngine`, so it counts as lasting and the token is routed to
  // the secure store.
  it("keeps the token in the secure store on the device's store and reads it back on the next start", async () => {
    const device = createFakeKeyValueStore();
    onEngine(device);
    userStore.init();
    userStore.setAccessToken("secret-token");
    userStore.setUser({ first_name: "Asha" });
    await settle();
    expect(secrets.entries.get("UserStore.accessToken")).toBe("secret-token");
    expect([...device.entries.values()].join("")).not.toContain("secret-token");

    // A second instance with the same name stands in for a restart: it shares nothing in memory
    // with `userStore`, so whatever it returns came from the device or the secure store.
    const restarted = new UserStore();
    restarted.init();
    await settle();
    expect(restarted.getAccessToken()).toBe("secret-token");
    expect(restarted.getUser()).toEqual({ first_name: "Asha" });
    // Writing null deletes the secret's entry instead of storing an empty one.
    restarted.setAccessToken(null);
    await settle();
    expect(secrets.entries.has("UserStore.accessToken")).toBe(false);
  });

  it("lets a write made before a late read lands win over the stored value", async () => {
    const device = createFakeKeyValueStore({
      StoreStore: JSON.stringify({ name: "StoreStore", selectedStore: { id: 1 }, isStoreClosed: true }),
    });
    onEngine(device);
    storeStore.init();
    // This write happens before the device's answer is applied. Only `selectedStore` is marked as
    // written, so id 2 survives while `isStoreClosed` is still taken from the stored text.
    storeStore.setSelectedStore({ id: 2 });
    await settle();
    expect(storeStore.getSelectedStore()).toEqual({ id: 2 });
    expect(storeStore.getIsStoreClosed()).toBe(true);
  });

  // Id 7 exists only in the old memory engine's state and the closed flag only on the device.
  // After `initAll` both must be in the live state and in the device's text, which shows that the
  // merged result is written back.
  it("moves the registered stores onto a new engine, keeping what was written, then empties the registry", async () => {
    storeStore.setSelectedStore({ id: 7 });
    const device = createFakeKeyValueStore({ StoreStore: JSON.stringify({ isStoreClosed: true }) });
    PersistedStore.addStorageEngine(device);
    PersistedStore.initAll();
    await settle();
    expect(storeStore.get()).toMatchObject({ selectedStore: { id: 7 }, isStoreClosed: true });
    expect(JSON.parse(device.entries.get("StoreStore") ?? "null")).toMatchObject({
      selectedStore: { id: 7 },
      isStoreClosed: true,
    });
    expect(PersistedStore._storeRegistry.size).toBe(0);
  });

  it("uses the page's storage in a web page", () => {
    const page = createFakeWebHost();
    replaceWebHost(page);
    // With no engine set and a web host available, `init` picks page storage, which answers at
    // once, so no waiting is needed.
    storeStore.init();
    storeStore.setIsStoreClosed(true);
    expect(JSON.parse(page.storage.get("StoreStore") ?? "null")).toMatchObject({ isStoreClosed: true });
  });

  it("keeps working when the engine refuses a write", async () => {
    const device = createFakeKeyValueStore();
    device.failWith(new Error("disk full"));
    onEngine(device);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    storeStore.init();
    storeStore.setIsStoreClosed(true);
    await settle();
    // The state changes before saving is attempted, so a failed write costs only persistence and
    // is reported as a warning.
    expect(storeStore.getIsStoreClosed()).toBe(true);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
