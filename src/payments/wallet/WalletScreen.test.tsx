/*
 * Runs the wallet screen against the real store with a stubbed `ApiClient` and fake time. The
 * tests follow the loading flag from the outside: the skeleton's test id while it is set, the
 * page's once it clears. A token and a user are stored before each test, because the screen asks
 * for nothing without a token. Stubs have to be in place before `show()`, since the first load
 * starts as soon as the screen is mounted.
 */
import { act, render, screen } from "@testing-library/react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PayloadActions, resetStoreForTests, store, UserActions } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import { WalletTransaction } from "../../platform_client/models/WalletTransaction";
import { MIN_SKELETON_MS, WalletScreen } from "./WalletScreen";

const reload = new WalletTransaction({
  id: 1,
  payment_type: "reload",
  payment_amount: 1000,
  created: "2026-12-01T08:00:00Z",
});
/**
 * The null store and the empty bill number take the row through its fallbacks: an empty store name
 * and no transaction-id line.
 */
const payment = new WalletTransaction({
  id: 2,
  payment_type: "order",
  payment_amount: 1234.5,
  store: null,
  bill_number: "",
  created: "2026-12-10T19:05:00Z",
});

beforeEach(() => {
  // Faked before rendering, so that the timeout the screen sets on mount is one the tests can
  // advance.
  vi.useFakeTimers();
  // The store is a module-level object shared by the tests, so what one leaves there would reach
  // the next.
  resetStoreForTests();
  store.dispatch(PayloadActions.setPayload({ auth_token: "Bearer t" } as never));
  store.dispatch(UserActions.fetchUser({ name: "Asha", balance: 500 }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const show = () =>
  render(
    <Provider store={store}>
      <WalletScreen componentId="wallet" />
    </Provider>,
  );

describe("the wallet screen", () => {
  it("keeps the skeleton 2 s however fast both answers come, then shows card and history", async () => {
    vi.spyOn(ApiClient, "getUser").mockResolvedValue({ name: "Asha", balance: 500 } as never);
    vi.spyOn(ApiClient, "getWalletTransactions").mockResolvedValue([reload, payment]);
    show();
    // The async `act` also lets the already resolved answers run through their `then` steps, so
    // both requests are finished here and time alone holds the skeleton.
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByTestId("wallet-skeleton")).toBeTruthy();
    // 100 + 1850 = 1950 ms, just short of the 2000; the next step of 100 reaches 2050 and passes
    // it.
    await act(async () => vi.advanceTimersByTime(MIN_SKELETON_MS - 150));
    expect(screen.getByTestId("wallet-skeleton")).toBeTruthy();
    await act(async () => vi.advanceTimersByTime(100));
    expect(screen.getByTestId("wallet-page")).toBeTruthy();
    expect(screen.getByTestId("wallet-balance").textContent).toBe("₹500.00");
    const rows = screen.getAllByTestId("wallet-transaction").map((row) => row.textContent);
    expect(rows[0]).toContain("+₹1,000.00");
    // A payment without a store or bill number: no transaction-id line, the amount as a payment.
    expect(rows[1]).toContain("-₹1,234.50");
    expect(rows[1]).not.toContain("ID");
  });

  it("one failed request still ends the skeleton once both have ended and the 2 s have passed", async () => {
    // The screen turns a rejection into undefined, so `Promise.all` still resolves and the loading
    // flag is cleared.
    vi.spyOn(ApiClient, "getUser").mockRejectedValue(new Error("offline"));
    vi.spyOn(ApiClient, "getWalletTransactions").mockResolvedValue([]);
    show();
    await act(async () => vi.advanceTimersByTime(MIN_SKELETON_MS + 10));
    expect(screen.getByTestId("wallet-page")).toBeTruthy();
  });

  it("without a user token nothing is asked and the skeleton stays", async () => {
    // Replaces the payload stored in `beforeEach` with one that has no token; `fullLoad` then
    // returns before it touches the loading flag, which starts as true.
    store.dispatch(PayloadActions.setPayload({} as never));
    const getUser = vi.spyOn(ApiClient, "getUser");
    show();
    await act(async () => vi.advanceTimersByTime(MIN_SKELETON_MS * 2));
    expect(getUser).not.toHaveBeenCalled();
    expect(screen.getByTestId("wallet-skeleton")).toBeTruthy();
  });
});
