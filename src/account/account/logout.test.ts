/*
 * Runs the real logout with the platform, analytics and storage calls replaced by recorders, and
 * checks the order in which they start. The platform sign-out is held open by a promise the test
 * controls, which shows that later steps do not wait for it and that isSigningOut stays true until
 * it settles.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AnalyticsHub } from "../../app/analytics";
import { FavouriteActions, store, UserActions } from "../../app/state";
import { AppStorage } from "../../app/storage";
import { ApiClient } from "../../platform_client/ApiClient";
import { isSigningOut, logout } from "./logout";

afterEach(() => vi.restoreAllMocks());

describe("the sign-out sequence", () => {
  it("starts every step in order and forgets the customer", async () => {
    const order: string[] = [];
    const step = (name: string) => () => void order.push(name);
    let finishPlatform: () => void = () => undefined;
    vi.spyOn(ApiClient, "logout").mockImplementation(() => {
      order.push("platform sign-out");
      return new Promise<void>((resolve) => {
        finishPlatform = resolve;
      });
    });
    // The spy has no replacement, so actions still reach the real store and its state can be
    // checked afterwards.
    const dispatch = vi.spyOn(store, "dispatch");
    vi.spyOn(ApiClient, "clearCart").mockImplementation(step("cart"));
    vi.spyOn(ApiClient, "removeStore").mockImplementation(step("store"));
    vi.spyOn(AnalyticsHub, "trackEvent").mockImplementation(
      (name, params) => void order.push(`${name} ${JSON.stringify(params)}`),
    );
    vi.spyOn(AnalyticsHub, "removeUser").mockImplementation(step("analytics user"));
    // This has to return a promise, because logout chains catch onto the result.
    vi.spyOn(AppStorage, "setSocialLogin").mockImplementation(async () => {
      order.push("social flag");
      return true;
    });
    vi.spyOn(AppStorage, "removeLoginCredentials").mockImplementation(
      async () => void order.push("credentials"),
    );
    store.dispatch(UserActions.fetchUser({ phone: "+919876543210", name: "Asha" }));
    // Forgets the dispatch that set up the customer, leaving only the ones made by logout.
    dispatch.mockClear();

    logout();
    expect(isSigningOut()).toBe(true);
    expect(order).toEqual([
      "platform sign-out",
      "cart",
      "store",
      'qnv-logout {"username":"+919876543210"}',
      "analytics user",
      "social flag",
      "credentials",
    ]);
    // Dispatches are not written to the order list, so their own sequence is checked separately
    // here.
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([
      UserActions.removeUser(),
      FavouriteActions.setFavourite([]),
    ]);
    expect(store.getState().user).toBeNull();
    finishPlatform();
    // The flag is cleared in promise callbacks; a zero timeout lets those run before the final
    // check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(isSigningOut()).toBe(false);
  });
});
