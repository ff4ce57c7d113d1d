/*
 * Runs the hook against the real store, with the launcher and the notification call replaced by
 * spies. It covers a second tap before the first payment settles and a payment that fails,
 * checking in both that loading ends.
 */
import { act, renderHook } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { NavigationHelper } from "../../app/navigation";
import { PayloadActions, resetStoreForTests, store } from "../../app/state";
import { getLabel, LABEL_ERROR_PAYMENT_CANCELLED } from "../../localisation";
import * as launcher from "../launcher";
import { useWalletReload } from "./useWalletReload";

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

let notices: unknown[];
beforeEach(() => {
  resetStoreForTests();
  // A single mode makes the hook go straight to the payment, so no choice dialog stands between
  // the tap and the launcher.
  store.dispatch(PayloadActions.setPayload({ biz_info: { payment_options: ["payment_gateway"] } } as never));
  notices = [];
  vi.spyOn(NavigationHelper, "showInAppNotification").mockImplementation((n) => void notices.push(n));
});
afterEach(() => vi.restoreAllMocks());

function deferred() {
  // The promise's executor runs synchronously, so this is set before deferred returns; hence the
  // definite assignment.
  let reject!: (reason: unknown) => void;
  const promise = new Promise<never>((_resolve, fail) => {
    reject = fail;
  });
  return { promise, reject };
}

function mountReload() {
  const { result } = renderHook(() => useWalletReload({ addsUp: false, close: () => undefined }), {
    wrapper,
  });
  // An amount of 0 would stop at the invalid-amount notice and the launcher would not be reached.
  act(() => result.current.addAmount(200));
  return result;
}

describe("the wallet reload tap", () => {
  it("starts one payment for two taps in one frame and stays busy until it settles", async () => {
    const pending = deferred();
    const start = vi.spyOn(launcher, "initWalletReload").mockReturnValue(pending.promise);
    const reload = mountReload();
    // Both taps share one act, so no render comes between them and the second still sees loading
    // as false; the hook's paying ref is what stops it.
    act(() => {
      reload.current.initWalletReload();
      reload.current.initWalletReload();
    });
    expect(start).toHaveBeenCalledTimes(1);
    expect(reload.current.loading).toBe(true);
    await act(async () => pending.reject(new Error("gateway down")));
    expect(reload.current.loading).toBe(false);
  });

  it.each([
    ["a failed payment", new Error("Reload failed"), "Payment failed"],
    ["a closed payment page", getLabel(LABEL_ERROR_PAYMENT_CANCELLED), "Cancelled"],
  ])("tells the customer %s did not go through", async (_case, failure, title) => {
    vi.spyOn(launcher, "initWalletReload").mockRejectedValue(failure);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const reload = mountReload();
    await act(async () => reload.current.initWalletReload());
    // Comparing the whole list also proves that the customer is told just once.
    expect(notices).toEqual([expect.objectContaining({ title })]);
    expect(reload.current.loading).toBe(false);
  });
});
