// Test fixtures of the order screens: platform answers shaped as the sandbox sends them, and a drawing
// inside the app's store provider.
import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { Provider } from "react-redux";
import { store } from "../app/state";
import "./views";

/**
 * Uses the app's one store, so state left by an earlier test is still there unless the test resets
 * it first.
 */
export function withStore(node: ReactNode) {
  return render(<Provider store={store}>{node}</Provider>);
}

type Json = Record<string, unknown>;

/** An order-details answer (`data` of `getPastOrderDetails`). */
export function detailsAnswer(
  details: Json = {},
  extra: { payment?: Json[]; items?: Json[]; address?: Json } = {},
) {
  // Keys in details are spread last and overwrite the defaults, even with undefined. Payment,
  // items and address are replaced whole, not merged, and an empty array counts as given. The
  // default amounts agree, 596 + 20 + 24.8 = 640.8, but nothing is recalculated: a test that
  // changes one amount must also pass the others it needs.
  return {
    order: {
      details: {
        id: 9005,
        merchant_ref_id: "TG-9005",
        created: "2026-12-28T18:30:00Z",
        order_state: "Completed",
        order_subtotal: 596,
        order_total: 640.8,
        payable_amount: 640.8,
        charges: [{ title: "Packaging Charges", value: 20 }],
        discount: 0,
        total_taxes: 24.8,
        order_type: "delivery",
        extras: [],
        ...details,
      },
      items: extra.items ?? [
        {
          id: 10,
          title: "Classic Grill Burger",
          quantity: 2,
          total: 398,
          options_to_add: [{ id: 1006, title: "Cheese" }],
        },
        { id: 23, title: "Fries", quantity: 1, total: 99, instructions: "Extra salt" },
      ],
      store: {
        name: "Tovalin Grill Indiranagar",
        address: "100 Feet Road, Indiranagar",
        latitude: 12.9719,
        longitude: 77.6412,
      },
      payment: extra.payment ?? [{ option: "cash", amount: 640.8 }],
      status_updates: [{ status: "Completed", created: "2026-12-28T19:05:00Z" }],
    },
    customer: {
      address: extra.address ?? { line_1: "Flat 4B, Lotus Apartments", pin: "560038", tag: "home" },
    },
  };
}

/** A promise answered later by the test. */
export function deferred<T>() {
  // The exclamation marks tell the compiler that both are assigned before use. That holds because
  // a promise runs its executor synchronously, before the constructor returns. Once settled,
  // further calls to either function have no effect.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
