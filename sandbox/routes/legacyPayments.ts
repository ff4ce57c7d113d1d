import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { requireBrand } from "../auth/guards";
import { refuse } from "../http/errors";
import { asRecord, isRecord, num, positiveInt, text } from "../http/input";
import { originOf } from "../http/origin";
import { escapeHtml, safeReturnAddress, withQuery } from "../http/returnAddress";
import { creditWallet, releaseOrder } from "../settlement";
import type { LegacyPayment, SandboxState } from "../state";

const MODES = ["cash", "card_on_delivery", "prepaid", "payment_gateway", "paytm"];

export function registerLegacyPaymentRoutes(app: FastifyInstance, state: SandboxState): void {
  /** A paid payment credits the wallet or releases its order exactly once. */
  const settle = (payment: LegacyPayment) => {
    if (payment.status !== "paid" || payment.settled) return;
    payment.settled = true;
    if (payment.purpose === "reload" && payment.customerId !== null) {
      creditWallet(state, payment.customerId, payment.amountMinor / 100, payment.id, "payment_gateway");
    } else releaseOrder(state, payment.id);
  };

  const init = async (req: FastifyRequest, reply: FastifyReply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const params = asRecord(req.params);
    const q = asRecord(req.query);
    if (num(params.bizId) !== caller.brand.BIZ_ID) return refuse(reply, 404, "Business not found");
    let storeId: number | null = null;
    if (params.locationId !== undefined) {
      const store = state.world.stores.find((s) => s.biz_location_id === num(params.locationId));
      if (!store) return refuse(reply, 404, "Store not found");
      storeId = store.biz_location_id;
    }
    // The library's web page names no mode: it always pays through the gateway.
    const mode = MODES.find((m) => q[m] === "1") ?? "payment_gateway";
    if (mode !== "payment_gateway") return refuse(reply, 400, "Online payment needs payment_gateway=1");
    const amount = positiveInt(q.amount);
    if (amount === undefined)
      return refuse(reply, 400, "amount must be a whole number of minor units above 0");
    const purpose = text(q.purpose);
    if (purpose !== "ordering" && purpose !== "reload")
      return refuse(reply, 400, "purpose must be ordering or reload");
    if (purpose === "reload" && caller.kind !== "user")
      return refuse(reply, 401, "Please login and try again");
    const redirect = safeReturnAddress(q.redirect_url);
    if (!redirect) return refuse(reply, 400, "redirect_url must be an address of this app");
    const payment: LegacyPayment = {
      id: state.reference("txn"),
      customerId: caller.kind === "user" ? caller.customer.id : null,
      amountMinor: amount,
      purpose,
      mode,
      storeId,
      redirectUrl: redirect.toString(),
      status: "initiated",
      gatewayTxnId: null,
      settled: false,
    };
    state.legacyPayments.set(payment.id, payment);
    const customer = caller.kind === "user" ? caller.customer : null;
    return {
      success: true,
      status: "success",
      transaction_id: payment.id,
      data: {
        type: "paytabs",
        payment_url: `${originOf(req)}/payments/gateway/${payment.id}`,
        key: "sandbox_paytabs_key",
        mid: "sandbox_mid",
        txn_token: payment.id,
        name: customer ? `${customer.first_name} ${customer.last_name}`.trim() : "",
        email: customer?.email ?? "",
        phone: customer ? `${customer.isd_code}${customer.phone}` : (text(q.phone) ?? ""),
      },
    };
  };
  app.get("/p/payments/init/:bizId/", init);
  app.get("/p/payments/init/:bizId/:locationId/", init);

  app.get("/p/payments/callback/:id/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const payment = state.legacyPayments.get(String(asRecord(req.params).id));
    const owner = caller.kind === "user" ? caller.customer.id : null;
    if (!payment || payment.customerId !== owner) return refuse(reply, 404, "Transaction not found");
    const given = text(asRecord(req.query).gateway_txn_id);
    if (payment.status !== "paid") {
      return {
        status: payment.status === "failed" ? "1" : "2",
        transaction_id: payment.id,
        message: "Payment not completed",
      };
    }
    if (given !== undefined && given !== payment.gatewayTxnId) {
      return {
        status: "1",
        transaction_id: payment.id,
        message: "The gateway payment does not match this transaction",
      };
    }
    settle(payment);
    return { status: "3", transaction_id: payment.id, message: "Payment successful" };
  });

  // The hosted gateway page; its address is the capability, as with a real gateway.
  app.get("/payments/gateway/:id", async (req, reply) => {
    const payment = state.legacyPayments.get(String(asRecord(req.params).id));
    if (!payment) return refuse(reply, 404, "Payment not found");
    const action = `/payments/gateway/${encodeURIComponent(payment.id)}`;
    const amount = (payment.amountMinor / 100).toFixed(2);
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Sandbox gateway</title></head><body>` +
          `<h1>Sandbox payment</h1><p>Amount: ₹${escapeHtml(amount)}</p>` +
          `<form method="post" action="${action}"><input type="hidden" name="outcome" value="pay"><button id="pay">Pay</button></form>` +
          `<form method="post" action="${action}"><input type="hidden" name="outcome" value="fail"><button id="fail">Fail</button></form>` +
          `</body></html>`,
      );
  });

  app.post("/payments/gateway/:id", async (req, reply) => {
    const payment = state.legacyPayments.get(String(asRecord(req.params).id));
    if (!payment) return refuse(reply, 404, "Payment not found");
    const outcome = isRecord(req.body) ? req.body.outcome : undefined;
    if (outcome !== "pay" && outcome !== "fail") return refuse(reply, 400, "outcome must be pay or fail");
    if (payment.status !== "initiated") return refuse(reply, 409, "This payment is already finished");
    payment.status = outcome === "pay" ? "paid" : "failed";
    payment.gatewayTxnId = outcome === "pay" ? state.reference("gw") : null;
    // The gateway tells the platform itself; some app flows only read the return page and never call back.
    settle(payment);
    const status = outcome === "pay" ? "3" : "1";
    const target = withQuery(new URL(payment.redirectUrl), {
      status,
      txn_id: payment.id,
      ...(payment.gatewayTxnId ? { gateway_txn_id: payment.gatewayTxnId } : {}),
    });
    if (String(req.headers["content-type"] ?? "").includes("application/json")) {
      return {
        status,
        transaction_id: payment.id,
        gateway_txn_id: payment.gatewayTxnId,
        redirect_url: target,
      };
    }
    return reply.redirect(target, 303);
  });
}
