/*
 * Pins down the order and failure rules of the hook registry: synchronous calls, nested emissions
 * and errors that reach the emitter. Subscriptions live in one module-wide map, so it is emptied
 * before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { emit, resetHooksForTests, subscribe } from "./hooks";

beforeEach(resetHooksForTests);

describe("hooks", () => {
  it("calls callbacks in subscription order before emit returns, twice when subscribed twice", () => {
    const calls: string[] = [];
    const second = () => calls.push("second");
    subscribe("onCartChange", () => calls.push("first"));
    subscribe("onCartChange", second);
    // The same function again: the list does not remove duplicates, so it runs twice.
    subscribe("onCartChange", second);
    emit("onCartChange", { success: true });
    expect(calls).toEqual(["first", "second", "second"]);
  });

  it("finishes an emission started by a callback before the next callback runs", () => {
    const calls: string[] = [];
    subscribe("onAuthChange", () => {
      calls.push("auth:session");
      // Emitted in the middle of another emission, so "payload" must land between the two auth
      // entries; a queued emitter would put it last.
      emit("onPayloadChange", { success: true, data: {} });
    });
    subscribe("onAuthChange", () => calls.push("auth:other"));
    subscribe("onPayloadChange", () => calls.push("payload"));
    emit("onAuthChange", { success: true, data: null });
    expect(calls).toEqual(["auth:session", "payload", "auth:other"]);
  });

  it("lets a failing callback end the emission and reach the emitter", () => {
    const calls: string[] = [];
    subscribe("onStoreChange", () => {
      throw new Error("boom");
    });
    subscribe("onStoreChange", () => calls.push("later"));
    expect(() => emit("onStoreChange", { success: true, data: null })).toThrow("boom");
    // The later subscriber was never reached, because the error left the loop before its turn.
    expect(calls).toEqual([]);
  });

  it("does nothing for an event without subscribers, and accepts any name", () => {
    // No list exists for this name yet, and the payload may be left out.
    expect(() => emit("onOrderingTimeChange")).not.toThrow();
    const seen: unknown[] = [];
    subscribe("custom", (payload) => seen.push(payload));
    emit("custom", 1);
    expect(seen).toEqual([1]);
  });
});
