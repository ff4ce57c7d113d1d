/*
 * Checks the wrapper that fetches a group's code on the first call, using mock loaders whose call
 * counts show when and how often the code is fetched. A call passes from the loader through the
 * group selector to the named operation, and a refused load must surface as that call's rejection.
 * A last table compares the real operation groups with the ApiClient facade, so an operation added
 * to a group but not to the facade fails here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { replaceCodeRefetch, restoreCodeRefetch } from "../../platform/codeRefetch";
import { ApiClient } from "./ApiClient";
import { accountOperations } from "./accountOperations";
import { operationsOnFirstUse } from "./operationsOnFirstUse";
import { orderOperations } from "./orderOperations";
import { signedInReads } from "./signedInReads";

// One test replaces the app-wide refetch; restoring it after each test keeps that from affecting
// the others.
afterEach(() => restoreCodeRefetch());

describe("operations fetched on first use", () => {
  it("fetch their group's code at the first call, once, and answer through it with every argument", async () => {
    const getUser = vi.fn(async (id: number, extra?: string) => ({ id, extra }));
    // `notFetched` answers without a promise, so the types do not let it be named among the
    // deferred operations.
    const load = vi.fn(async () => ({ group: { getUser, notFetched: () => "at once" } }));
    const operations = operationsOnFirstUse(load, (module) => module.group)(["getUser"]);
    expect(load).not.toHaveBeenCalled();

    // Both calls are made before the code has arrived, yet they must share a single load and keep
    // their own arguments.
    await expect(Promise.all([operations.getUser(1), operations.getUser(2, "x")])).resolves.toEqual([
      { id: 1, extra: undefined },
      { id: 2, extra: "x" },
    ]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(operations)).toEqual(["getUser"]);
  });

  it("reject the call whose code was refused, never throw at once, and fetch again on the next call", async () => {
    const refused = new TypeError("Failed to fetch dynamically imported module");
    // The first load is refused and later ones succeed, which tells a new fetch from a remembered
    // failure.
    const load = vi
      .fn<() => Promise<{ group: { getUser: () => Promise<string> } }>>()
      .mockRejectedValueOnce(refused)
      .mockResolvedValue({ group: { getUser: async () => "asha" } });
    // With a refetch that yields nothing, the original refusal reaches the caller.
    replaceCodeRefetch({ refetch: () => undefined });
    const operations = operationsOnFirstUse(load, (module) => module.group)(["getUser"]);

    let call: Promise<string> | undefined;
    // The promise is captured inside the function so that a synchronous throw and a later
    // rejection are checked apart.
    expect(() => {
      call = operations.getUser();
    }).not.toThrow();
    await expect(call).rejects.toBe(refused);
    await expect(operations.getUser()).resolves.toBe("asha");
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["orders", orderOperations],
    ["account", accountOperations],
    ["signed-in launch", signedInReads],
  ])("leave no operation of the %s group out of the facade", (_group, group) => {
    // The name is passed as the message, so a failure says which operation the facade lacks.
    for (const name of Object.keys(group))
      expect(typeof (ApiClient as Record<string, unknown>)[name], name).toBe("function");
  });
});
