/*
 * One contract test runs against four stores: the key-value and secure stores, each as browser
 * implementation and as double. Small adapters map both interfaces to the same read, write and
 * erase shape. The remaining tests cover where the browser stores keep their data and how the
 * in-memory table behind the key-value double fails on demand.
 */
import { describe, expect, it } from "vitest";
import { createMemoryEntries } from "../memoryEntries";
import { createBrowserSecureStore } from "../secureStore/browserSecureStore";
import { createFakeSecureStore } from "../secureStore/fake";
import type { SecureStore } from "../secureStore/types";
import { createBrowserKeyValueStore } from "./browserKeyValueStore";
import { createFakeKeyValueStore } from "./fake";
import type { KeyValueStore } from "./types";

// Both stores share one contract shape: read gives null for an unknown name, write then read gives the
// value back, entries are independent, delete empties one entry only.
interface TextStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  erase(key: string): Promise<void>;
}

/**
 * Holds factories rather than stores, so each store is created inside the running test and not
 * while the table is being built.
 */
const implementations: [string, () => TextStore][] = [
  ["key-value store in the browser", () => adaptKv(createBrowserKeyValueStore())],
  ["key-value store double", () => adaptKv(createFakeKeyValueStore())],
  ["secure store in the browser", () => adaptSecure(createBrowserSecureStore())],
  ["secure store double", () => adaptSecure(createFakeSecureStore())],
];

function adaptKv(store: KeyValueStore): TextStore {
  // The methods are taken off their object and later called on the adapter, so a store put through
  // this test must not depend on `this` being the store itself.
  return { read: store.getItem, write: store.setItem, erase: store.removeItem };
}
function adaptSecure(store: SecureStore): TextStore {
  return { read: store.getSecret, write: store.setSecret, erase: store.deleteSecret };
}

describe.each(implementations)("%s", (_name, make) => {
  it("keeps independent entries and reads null for unknown or deleted ones", async () => {
    const store = make();
    // This needs a store with no `appUser` yet; the browser key-value store writes to the page's
    // shared localStorage, so an entry left behind there would fail this line.
    expect(await store.read("appUser")).toBeNull();
    await store.write("appUser", '{"name":"Ana"}');
    // An empty text is a real value: it must read back as "" and turn into null only after the
    // erase below.
    await store.write("lastOrder", "");
    expect(await store.read("appUser")).toBe('{"name":"Ana"}');
    expect(await store.read("lastOrder")).toBe("");
    await store.write("appUser", "second");
    await store.erase("lastOrder");
    // Erasing a name that was never written must resolve quietly and leave `appUser` alone.
    await store.erase("never-written");
    expect(await store.read("appUser")).toBe("second");
    expect(await store.read("lastOrder")).toBeNull();
  });
});

describe("browser stores", () => {
  it("persist key-value entries in localStorage, so they survive a reload", async () => {
    await createBrowserKeyValueStore().setItem("favourites", "[1]");
    // Reads through a second instance, which shows that the value lives in localStorage and not in
    // the object that wrote it.
    expect(await createBrowserKeyValueStore().getItem("favourites")).toBe("[1]");
    expect(window.localStorage.getItem("favourites")).toBe("[1]");
  });

  it("never write a secret into localStorage", async () => {
    const secure = createBrowserSecureStore();
    await secure.setSecret("PAYLOAD_STORAGE", "Bearer abc.def.ghi");
    expect(await createBrowserSecureStore().getSecret("PAYLOAD_STORAGE")).toBe("Bearer abc.def.ghi");
    // Gathers the values under every localStorage key, so the token is found whichever key it
    // might have been stored under.
    const local = Object.keys(window.localStorage).map((key) => window.localStorage.getItem(key));
    expect(local.join("")).not.toContain("abc.def.ghi");
  });
});

describe("test doubles", () => {
  it("fail every call while told to, then recover", async () => {
    const memory = createMemoryEntries({ a: "1" });
    memory.failWith(new Error("disk full"));
    await expect(memory.read("a")).rejects.toThrow("disk full");
    await expect(memory.write("a", "2")).rejects.toThrow("disk full");
    memory.failWith(undefined);
    // Reading "1" shows two things: `failWith(undefined)` ends the failures, and the rejected
    // write of "2" changed nothing.
    expect(await memory.read("a")).toBe("1");
  });
});
