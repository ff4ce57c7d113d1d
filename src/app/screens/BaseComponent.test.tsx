/*
 * Checks how a screen built on BaseComponent tracks its requests: one loading flag and one error
 * per key, and field errors read out of a stored failure. A bare subclass is mounted for real,
 * because the flags live in React state and change only through setState. Tests then call its
 * methods through a ref, inside act so that state updates are applied before the assertions read
 * them.
 */
import { act, render } from "@testing-library/react";
import { createRef } from "react";
import { BaseComponent, BuildMetaKey } from "./BaseComponent";

class Probe extends BaseComponent {
  override render() {
    return null;
  }
}

function mount(): Probe {
  const ref = createRef<Probe>();
  render(<Probe ref={ref} />);
  if (!ref.current) throw new Error("not mounted");
  return ref.current;
}

/**
 * Gives a promise the test settles by hand, so the state can be read while the request is still
 * running. The executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe("request keys", () => {
  it("name their state entries after the key", () => {
    expect([BuildMetaKey("default", "loading"), BuildMetaKey("search", "e")]).toEqual([
      "requestMeta_default_loading",
      "requestMeta_search_e",
    ]);
  });

  it("keep one key's request apart from the default key", async () => {
    const probe = mount();
    const search = deferred<string[]>();
    let result: Promise<string[]> | undefined;
    act(() => {
      result = probe.makeRequest(search.promise, "search");
    });
    expect([probe.isLoading(), probe.isLoading("search")]).toEqual([false, true]);
    await act(async () => search.resolve(["pizza"]));
    await expect(result).resolves.toEqual(["pizza"]);
    expect([probe.isLoading("search"), probe.isError("search")]).toEqual([false, false]);
  });

  it("store a failure before handing it on, and clear it when the next request starts", async () => {
    const probe = mount();
    const failure = { error_message: "Store closed" };
    let caught: unknown;
    await act(async () => {
      // The rethrown failure is caught here, or the rejection would fail the test before the state
      // is checked.
      await probe.makeRequest(Promise.reject(failure)).catch((error: unknown) => {
        caught = error;
      });
    });
    // The same object must come back, not a copy or a wrapper.
    expect(caught).toBe(failure);
    expect([probe.isLoading(), probe.isError(), probe.errorObject()]).toEqual([false, true, failure]);
    const next = deferred<void>();
    act(() => {
      // The request is left pending, so the next check sees the state as set by its start:
      // loading, with the old error already cleared.
      probe.makeRequest(next.promise).catch(() => undefined);
    });
    expect([probe.isLoading(), probe.isError()]).toEqual([true, false]);
    await act(async () => next.resolve());
  });

  it("hold no error for a failure without a value", async () => {
    const probe = mount();
    await act(async () => {
      await probe.makeRequest(Promise.reject(undefined)).catch(() => undefined);
    });
    // The stored value is undefined, and isError tests for truthiness, so this failure looks the
    // same as none.
    expect(probe.isError()).toBe(false);
  });

  it("set a key's loading flag and clear its error", async () => {
    const probe = mount();
    await act(async () => {
      await probe.makeRequest(Promise.reject(new Error("x")), "save").catch(() => undefined);
    });
    act(() => probe.setLoading(true, "save"));
    expect([probe.isLoading("save"), probe.isError("save")]).toEqual([true, false]);
  });
});

describe("field errors", () => {
  // Both names contain "phone", which separates an exact lookup from a search by part of the name.
  const failure = { message: "Invalid", formErrors: { phone: "Bad phone", "alt-phone": "Bad alternate" } };

  it("give a field's message, or the names of the fields that contain it", async () => {
    const probe = mount();
    await act(async () => {
      await probe.makeRequest(Promise.reject(failure), "profile").catch(() => undefined);
    });
    expect(probe.requestFormErrors("profile")).toEqual(failure.formErrors);
    expect(probe.getValidationError("phone", true, "profile")).toBe("Bad phone");
    // The inexact form returns field names and not their messages.
    expect(probe.getValidationError("phone", false, "profile")).toBe("phone, alt-phone");
    // The exact lookup finds no "email" entry and yields undefined, which becomes false.
    expect(probe.hasValidationError("email", true, "profile")).toBe(false);
    expect(probe.hasValidationError("phone", false, "profile")).toBe(true);
  });

  it("are false without an error or without field errors", async () => {
    const probe = mount();
    expect(probe.getValidationError("phone")).toBe(false);
    await act(async () => {
      await probe.makeRequest(Promise.reject(new Error("down"))).catch(() => undefined);
    });
    // There is an error under the key, but a plain Error carries no field errors.
    expect(probe.requestFormErrors()).toBeNull();
    expect(probe.getValidationError("phone", false)).toBe(false);
  });
});
