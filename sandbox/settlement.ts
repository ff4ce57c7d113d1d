import { round2 } from "./http/input";
import { PAYMENT_WINDOW_MS } from "./orders";
import type { SandboxState } from "./state";

/** A paid transaction releases the order that waited for it, unless that order has expired meanwhile. */
export function releaseOrder(state: SandboxState, txnId: string): boolean {
  const now = state.clock.now();
  const order = state.world.orders.find(
    (o) =>
      o.payment_server_trx_id === txnId &&
      o.placed_at === null &&
      o.final_state === null &&
      now - o.created < PAYMENT_WINDOW_MS,
  );
  if (!order) return false;
  order.placed_at = now;
  return true;
}

export function creditWallet(
  state: SandboxState,
  customerId: number,
  amount: number,
  reference: string,
  source: string,
): void {
  const customer = state.world.customers.find((c) => c.id === customerId);
  if (!customer) return;
  customer.balance = round2(customer.balance + amount);
  state.world.walletTransactions.push({
    id: state.nextId(),
    customer_id: customerId,
    bill_number: null,
    comments: "Wallet top-up",
    created: new Date(state.clock.now()).toISOString(),
    payment_amount: amount,
    payment_src: source,
    payment_type: "reload",
    pos_mc_id: null,
    pos_operator_uname: null,
    transaction_id: reference,
    store: null,
  });
}

export function debitWallet(
  state: SandboxState,
  customerId: number,
  amount: number,
  orderRef: string,
  storeName: string,
): void {
  const customer = state.world.customers.find((c) => c.id === customerId);
  if (!customer || amount <= 0) return;
  customer.balance = round2(customer.balance - amount);
  state.world.walletTransactions.push({
    id: state.nextId(),
    customer_id: customerId,
    bill_number: orderRef,
    comments: "Order payment",
    created: new Date(state.clock.now()).toISOString(),
    payment_amount: amount,
    payment_src: "wallet",
    payment_type: "payment",
    pos_mc_id: null,
    pos_operator_uname: null,
    transaction_id: `WT${state.world.nextId}`,
    store: { name: storeName },
  });
}
