/*
 * Exercises the analytics bus on its own, with a new bus for each test and console.log replaced by
 * a spy, so that debug output can be asserted and stays off the terminal. The cases cover unknown
 * names, repeated registrations, changes made during a delivery, failing handlers and debug lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnalyticsPubSub } from "./AnalyticsPubSub";

let bus: AnalyticsPubSub;
let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  bus = new AnalyticsPubSub();
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("the analytics bus", () => {
  it("drops an event nobody listens to without a word, even in debug mode", () => {
    bus.setDebug(true);
    bus.publish("ITEM_SEARCH", { query: "tea" });
    expect(log).not.toHaveBeenCalled();
  });

  it("knows a name once it was unsubscribed from, and then reports its publishes in debug mode", () => {
    const handler = vi.fn();
    // Unsubscribing creates an empty handler list for the name. Publish then no longer returns
    // early, so it reaches the debug line although there is nobody to call.
    bus.unsubscribe("VIEW_CART", handler);
    bus.setDebug(true);
    bus.publish("VIEW_CART", { n: 1 });
    expect(log).toHaveBeenCalledWith("AnalyticsPubSub::Publish : VIEW_CART", { n: 1 });
    expect(handler).not.toHaveBeenCalled();
  });

  it("calls a handler once per registration, and one unsubscribe removes every registration", () => {
    const twice = vi.fn();
    const other = vi.fn();
    bus.subscribe("LOGOUT", twice);
    bus.subscribe("LOGOUT", other);
    bus.subscribe("LOGOUT", twice);
    bus.publish("LOGOUT", { username: "9" });
    // Three registrations give two calls to one handler and one to the other. The unsubscribe
    // filters by function identity, so both entries of the first handler go at once and only the
    // other count rises.
    expect([twice.mock.calls.length, other.mock.calls.length]).toEqual([2, 1]);
    bus.unsubscribe("LOGOUT", twice);
    bus.publish("LOGOUT");
    expect([twice.mock.calls.length, other.mock.calls.length]).toEqual([2, 2]);
    expect(other).toHaveBeenLastCalledWith(undefined);
  });

  it("delivers an event to the handlers registered when its delivery began", () => {
    const calls: string[] = [];
    const late = () => calls.push("late");
    const second = () => calls.push("second");
    bus.subscribe("REORDER", () => {
      calls.push("first");
      bus.subscribe("REORDER", late);
      bus.unsubscribe("REORDER", second);
    });
    bus.subscribe("REORDER", second);
    bus.publish("REORDER", {});
    // The first handler swaps the list while the old one is still being walked, so the removed
    // handler runs once more and the added one waits for the next publish.
    expect(calls).toEqual(["first", "second"]);
    bus.publish("REORDER", {});
    expect(calls).toEqual(["first", "second", "first", "late"]);
  });

  it("lets a failing handler end the delivery and reach the publisher", () => {
    const after = vi.fn();
    bus.subscribe("ORDER_PLACED", () => {
      throw new Error("vendor down");
    });
    bus.subscribe("ORDER_PLACED", after);
    expect(() => bus.publish("ORDER_PLACED", {})).toThrow("vendor down");
    expect(after).not.toHaveBeenCalled();
  });

  it.each([
    ["subscribe", "AnalyticsPubSub::Subscribe : ADD_TO_CART"],
    ["unsubscribe", "AnalyticsPubSub::Unsubscribe : ADD_TO_CART"],
  ] as const)("writes %s in debug mode only, with the handler", (operation, line) => {
    const handler = vi.fn();
    bus[operation]("ADD_TO_CART", handler);
    // Nothing is logged while debug is off; the same operation is then repeated with it on.
    expect(log).not.toHaveBeenCalled();
    bus.setDebug(true);
    bus[operation]("ADD_TO_CART", handler);
    expect(log).toHaveBeenCalledWith(line, handler);
  });
});
