import { round2 } from "./http/input";
import { PAYMENT_WINDOW_MS } from "./orders";
import type { SandboxState } from "./state";
import type { CustomerRecord, OrderRecord } from "./world/types";

/**
 * A paid transaction releases the order that waited for it, unless that order has expired meanwhile; the
 * credit the order held is spent then, once, with the wallet's payment row.
 */
export function releaseOrder(state: SandboxState, txnId: string): boolean {
  const now = state.clock.now();
  const order = state.world.orders.find(
    (o) => o.payment_server_trx_id === txnId && o.placed_at === null && !lapsed(o, now),
  );
  if (!order) return false;
  order.placed_at = now;
  const credit = order.hold?.credit ?? 0;
  order.hold = null;
  const store = state.world.stores.find((s) => s.biz_location_id === order.biz_location_id);
  debitWallet(state, order.customer_id, credit, order.merchant_ref_id, store?.name ?? "");
  return true;
}

/** An order awaiting payment lapses (to "Expired") once its payment window has passed. */
const lapsed = (order: OrderRecord, now: number) =>
  order.final_state !== null || now - order.created >= PAYMENT_WINDOW_MS;

/** Where the payment of an order stands: never begun, under way (paid, authorised, pending), or ended. */
function paymentProgress(state: SandboxState, txnId: string): "untouched" | "underway" | "ended" {
  const pg = state.pgTxns.get(txnId);
  const status = pg?.status ?? state.legacyPayments.get(txnId)?.status;
  if (status === "initialized" || status === "initiated") return "untouched";
  return status === undefined || status === "failed" || status === "canceled" ? "ended" : "underway";
}

/** Gives an order's held stock back and drops its held credit: that order will never be paid. */
function releaseHold(state: SandboxState, order: OrderRecord): void {
  for (const { id, quantity } of order.hold?.stock ?? []) {
    const item = state.world.items.find((i) => i.id === id);
    if (item) item.current_stock += quantity;
  }
  order.hold = null;
}

/**
 * Releases the hold of every order that can no longer be paid: lapsed, or its payment failed or cancelled.
 * Run before each request is answered, so a lapse on the sandbox clock shows in every credit and stock read.
 */
export function releaseEndedHolds(state: SandboxState): void {
  const now = state.clock.now();
  for (const order of state.world.orders) {
    const txnId = order.payment_server_trx_id;
    if (order.hold && (!txnId || lapsed(order, now) || paymentProgress(state, txnId) === "ended"))
      releaseHold(state, order);
  }
}

/**
 * The customer's wallet credit an order may use, and the balance the customer is shown: the balance less
 * what orders whose payment is under way hold. A hold whose payment never began is not counted: the
 * customer's next placement ends that payment (`endUntouchedPayments`), so counting it would bill that
 * placement without the credit it is then given.
 */
export function availableCredit(state: SandboxState, customer: CustomerRecord): number {
  const now = state.clock.now();
  const held = state.world.orders
    .filter(
      (o) =>
        o.customer_id === customer.id &&
        o.hold &&
        o.payment_server_trx_id &&
        !lapsed(o, now) &&
        paymentProgress(state, o.payment_server_trx_id) === "underway",
    )
    .reduce((sum, o) => sum + (o.hold?.credit ?? 0), 0);
  return round2(Math.max(0, customer.balance - held));
}

/**
 * A customer's new order ends the payment of each of their older orders awaiting one that never began: the
 * customer has left that payment, so a later Pay on its page is refused and its hold goes back. The older
 * order's state stays as it is (awaiting payment, then expired).
 */
export function endUntouchedPayments(state: SandboxState, customerId: number): void {
  for (const order of state.world.orders) {
    const txnId = order.payment_server_trx_id;
    if (order.customer_id !== customerId || !order.hold || !txnId) continue;
    if (paymentProgress(state, txnId) !== "untouched") continue;
    const pg = state.pgTxns.get(txnId);
    const legacy = state.legacyPayments.get(txnId);
    if (pg) pg.status = "canceled";
    if (legacy) legacy.status = "failed";
    releaseHold(state, order);
  }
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
