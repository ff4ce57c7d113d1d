/*
 * Registers two control routes for the sandbox's payments. The POST writes gateways, page origins
 * and payment options into the shared state, partly under `paymentWorld` and partly under the
 * world's `bizInfo`; a field left out of the call keeps its value. The GET reports service
 * transactions, legacy payments and orders from that state, joining a payment to its orders by
 * `payment_server_trx_id`.
 */
import type { FastifyInstance } from "fastify";
import { refuse } from "../http/errors";
import { asRecord, list } from "../http/input";
import type { PaymentWorld, SandboxState } from "../state";

const LEGACY_TYPES: PaymentWorld["legacyType"][] = [
  "paytm",
  "paytm_blink",
  "paytabs",
  "paytabs_v2",
  "razorpay",
];

/**
 * A value passes only when parsing gives it back unchanged as an http or https origin. A path, a
 * trailing slash, an upper-case host or a spelled-out default port (443 on https) makes the two
 * differ.
 */
const isOrigin = (value: string) => {
  // The URL constructor throws on text it cannot parse, and that counts as not an origin.
  try {
    return /^https?:$/.test(new URL(value).protocol) && new URL(value).origin === value;
  } catch {
    return false;
  }
};

/** Tests choose the gateways; `GET /__sandbox/payments` lists every transaction and the orders it releases. */
export function registerPaymentWorldRoutes(app: FastifyInstance, state: SandboxState): void {
  app.post("/__sandbox/payment-world", async (req, reply) => {
    const body = asRecord(req.body);
    if (body.legacyType !== undefined) {
      if (!LEGACY_TYPES.includes(body.legacyType as never))
        return refuse(reply, 400, `legacyType must be one of ${LEGACY_TYPES.join(", ")}`);
      state.paymentWorld.legacyType = body.legacyType as PaymentWorld["legacyType"];
    }
    if (body.businessGateways !== undefined)
      state.world.bizInfo.gateway_names = list(body.businessGateways).map(String);
    if (body.storeGateways !== undefined) {
      // Stores the call does not name keep their gateways. JSON keys are text, so the id is turned
      // into a number first.
      for (const [id, names] of Object.entries(asRecord(body.storeGateways)))
        state.paymentWorld.storeGateways[Number(id)] = list(names).map(String);
    }
    if (body.pageHosts !== undefined) {
      const hosts = list(body.pageHosts).map(String);
      // An empty list passes `every` and is stored, leaving no page hosts.
      if (!hosts.every(isOrigin)) return refuse(reply, 400, "pageHosts must be origins (scheme, host, port)");
      state.paymentWorld.pageHosts = hosts;
    }
    // Only a literal true turns the service on; any other value sent, the text "true" included,
    // turns it off.
    if (body.pg_service !== undefined) state.world.bizInfo.features.pg_service = body.pg_service === true;
    if (body.payment_options !== undefined)
      state.world.bizInfo.payment_options = list(body.payment_options).map(String);
    return { success: true };
  });

  app.get("/__sandbox/payments", async () => {
    // Gives an empty list for a payment no order points to. `placed` stays false until the order
    // has a `placed_at`.
    const releases = (id: string) =>
      state.world.orders
        .filter((o) => o.payment_server_trx_id === id)
        .map((o) => ({ id: o.id, placed: o.placed_at !== null, payable_amount: o.bill.payable_amount }));
    return {
      service: [...state.pgTxns.values()].map((t) => ({
        txn_id: t.id,
        gateway: t.gateway,
        amount: t.amount,
        currency_code: t.currency_code,
        purpose: t.purpose,
        entity_info: t.entity_info,
        status: t.status,
        orders: releases(t.id),
      })),
      legacy: [...state.legacyPayments.values()].map((p) => ({
        transaction_id: p.id,
        amount: p.amountMinor / 100,
        purpose: p.purpose,
        mode: p.mode,
        status: p.status,
        orders: releases(p.id),
      })),
      orders: state.world.orders.map((o) => ({
        id: o.id,
        payment_option: o.payment_option,
        payment_server_trx_id: o.payment_server_trx_id,
        placed: o.placed_at !== null,
        payable_amount: o.bill.payable_amount,
        lines: o.bill.items.map((l) => ({ id: l.id, quantity: l.quantity })),
        delivery_charge: o.bill.delivery_charge,
        apply_wallet_credit: o.bill.apply_wallet_credit,
        wallet_credit_applied: o.bill.wallet_credit_applied,
      })),
    };
  });
}
