/*
 * Takes a legacy online payment from initiation to settlement, with state.legacyPayments as the
 * shared record. Initiation checks the caller, amount, purpose and return address, stores the
 * payment and answers with the fields its gateway type needs. The customer's choice is then posted
 * to the gateway route, which sets the status, settles a paid payment and leads back to the stored
 * return address. The app's callback reads the same record and may settle it too, so the settled
 * flag keeps the two paths from crediting twice. Amounts stay in minor units and are divided by
 * 100 for display and the wallet.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { requireBrand } from "../auth/guards";
import { refuse } from "../http/errors";
import { gatewayButtons } from "../http/gatewayButtons";
import { asRecord, isRecord, num, positiveInt, text } from "../http/input";
import { appOrigins, originOf } from "../http/origin";
import { escapeHtml, safeReturnAddress, withQuery } from "../http/returnAddress";
import { creditWallet, releaseOrder } from "../settlement";
import type { LegacyPayment, SandboxState } from "../state";
import { reloadAmountRefusal } from "../walletReload";

/**
 * These are the query flags a caller may set to "1". Their order matters: the first match wins, so
 * cash=1 together with paytm=1 counts as cash and is refused.
 */
const MODES = ["cash", "card_on_delivery", "prepaid", "payment_gateway", "paytm"];

/** The fields of the initiation's `data` that each legacy gateway's page needs. */
function legacyGatewayFields(type: string, payment: LegacyPayment, origin: string): Record<string, unknown> {
  // Two decimals are always written, so 19950 becomes "199.50". The Paytm form route builds the
  // same string and compares it exactly, so both places must keep one format.
  const amount = (payment.amountMinor / 100).toFixed(2);
  switch (type) {
    case "paytm":
      // The form route answers below payment_url, at theia/processTransaction. ORDER_ID and
      // TXN_AMOUNT have to come back unchanged, or that route refuses the form.
      return {
        WEBSITE: "SANDBOXWEB",
        payment_url: `${origin}/payments/paytm/${payment.id}`,
        ORDER_ID: payment.id,
        MID: "sandbox_mid",
        CHANNEL_ID: "WAP",
        INDUSTRY_TYPE_ID: "Retail",
        CUST_ID: String(payment.customerId ?? "guest"),
        CALLBACK_URL: payment.redirectUrl,
        CHECKSUMHASH: `sandbox_${payment.id}`,
        TXN_AMOUNT: amount,
      };
    case "paytm_blink":
      return { mid: "sandbox_mid", txn_token: payment.id };
    case "razorpay":
      return { key: "sandbox_razorpay_key" };
    // Every other type, paytabs_v2 among them, is sent to the hosted page with the four choices.
    default:
      return { payment_url: `${origin}/payments/gateway/${payment.id}` };
  }
}

export function registerLegacyPaymentRoutes(app: FastifyInstance, state: SandboxState): void {
  /** A paid payment credits the wallet or releases its order exactly once. */
  const settle = (payment: LegacyPayment) => {
    if (payment.status !== "paid" || payment.settled) return;
    // The flag is set before the money moves, so a later call from the callback or the gateway
    // route returns at the check above.
    payment.settled = true;
    // A reload credits the customer's wallet in major units, so 19950 adds 199.5. Other payments
    // release the order held under the payment's id; guests end up there, as initiation refuses
    // them a reload.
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
    // The handler serves two paths, and only one carries a location. Without it the store stays
    // null; with an unknown one the payment is refused.
    if (params.locationId !== undefined) {
      const store = state.world.stores.find((s) => s.biz_location_id === num(params.locationId));
      if (!store) return refuse(reply, 404, "Store not found");
      storeId = store.biz_location_id;
    }
    // The library's web page names no mode: it always pays through the gateway. Paytm is a gateway mode too.
    const mode = MODES.find((m) => q[m] === "1") ?? "payment_gateway";
    if (mode !== "payment_gateway" && mode !== "paytm")
      return refuse(reply, 400, "Online payment needs payment_gateway=1 or paytm=1");
    // The amount is in minor units, while reloadAmountRefusal below is given major ones, hence its
    // division by 100.
    const amount = positiveInt(q.amount);
    if (amount === undefined)
      return refuse(reply, 400, "amount must be a whole number of minor units above 0");
    const purpose = text(q.purpose);
    if (purpose !== "ordering" && purpose !== "reload")
      return refuse(reply, 400, "purpose must be ordering or reload");
    // A reload needs a customer whose wallet can be credited, so a guest may pay for an order but
    // not reload.
    if (purpose === "reload" && caller.kind !== "user")
      return refuse(reply, 401, "Please login and try again");
    const reloadRefusal =
      purpose === "reload" ? reloadAmountRefusal(state, caller.brand, amount / 100) : null;
    if (reloadRefusal) return refuse(reply, 400, reloadRefusal);
    // The return address is checked before it is stored, because the gateway route later redirects
    // the browser to it without checking again.
    const redirect = safeReturnAddress(q.redirect_url, appOrigins(req, state.appOrigins));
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
    // Stored only after every refusal above, so a rejected initiation leaves no payment behind.
    state.legacyPayments.set(payment.id, payment);
    const customer = caller.kind === "user" ? caller.customer : null;
    // The type comes from the payment world a test sets, not from the mode in the query: paytm=1
    // can still be answered with razorpay fields.
    const type = state.paymentWorld.legacyType;
    return {
      success: true,
      status: "success",
      transaction_id: payment.id,
      data: {
        type,
        ...legacyGatewayFields(type, payment, originOf(req)),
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
    // A guest's owner is null, which matches payments made without a customer. Another customer's
    // payment is answered exactly like a missing one.
    const owner = caller.kind === "user" ? caller.customer.id : null;
    if (!payment || payment.customerId !== owner) return refuse(reply, 404, "Transaction not found");
    const given = text(asRecord(req.query).gateway_txn_id);
    // Status "1" means failed, "2" not finished yet, which covers both initiated and pending, and
    // "3" paid.
    if (payment.status !== "paid") {
      return {
        status: payment.status === "failed" ? "1" : "2",
        transaction_id: payment.id,
        message: "Payment not completed",
      };
    }
    // The gateway id is optional, but one that is given must match. A mismatch answers "1" without
    // settling and leaves the payment paid, so a later call with the right id still succeeds.
    if (given !== undefined && given !== payment.gatewayTxnId) {
      return {
        status: "1",
        transaction_id: payment.id,
        message: "The gateway payment does not match this transaction",
      };
    }
    // Harmless to repeat: a second callback finds the payment settled and still answers "3".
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
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Sandbox gateway</title></head><body style="font-family:sans-serif;padding:16px">` +
          `<h1>Sandbox payment</h1><p>Amount: ₹${escapeHtml(amount)}</p>` +
          gatewayButtons(action) +
          `</body></html>`,
      );
  });

  // Paytm's form target: the form arrives, and the same page of four choices answers it.
  app.post("/payments/paytm/:id/theia/processTransaction", async (req, reply) => {
    const payment = state.legacyPayments.get(String(asRecord(req.params).id));
    if (!payment) return refuse(reply, 404, "Payment not found");
    const form = asRecord(req.body);
    // The amount is compared as text, so "199.5" is refused where "199.50" is expected.
    if (form.ORDER_ID !== payment.id || form.TXN_AMOUNT !== (payment.amountMinor / 100).toFixed(2))
      return refuse(reply, 400, "The form does not match the transaction");
    const action = `/payments/gateway/${encodeURIComponent(payment.id)}`;
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>Paytm (sandbox)</title></head><body style="font-family:sans-serif;padding:16px">` +
          `<h1>Paytm (sandbox)</h1><p>Amount: ₹${escapeHtml(String(form.TXN_AMOUNT))}</p>${gatewayButtons(action)}</body></html>`,
      );
  });

  app.post("/payments/gateway/:id", async (req, reply) => {
    const payment = state.legacyPayments.get(String(asRecord(req.params).id));
    if (!payment) return refuse(reply, 404, "Payment not found");
    // The body may come from a page's form or as JSON; one that is not a record leaves the outcome
    // undefined and is refused below.
    const outcome = isRecord(req.body) ? req.body.outcome : undefined;
    if (outcome !== "pay" && outcome !== "fail" && outcome !== "cancel" && outcome !== "pending")
      return refuse(reply, 400, "outcome must be pay, fail, cancel or pending");
    // A pending payment may still be paid, failed or left pending again, while paid and failed are
    // final.
    if (payment.status !== "initiated" && payment.status !== "pending")
      return refuse(reply, 409, "This payment is already finished");
    // A pending payment stays unpaid: the platform answers "not completed" until the gateway says more.
    payment.status = outcome === "pay" ? "paid" : outcome === "pending" ? "pending" : "failed";
    // Only a payment gets a gateway id. For the other outcomes it is null and is left out of the
    // return address.
    payment.gatewayTxnId = outcome === "pay" ? state.reference("gw") : null;
    // The gateway tells the platform itself; some app flows only read the return page and never call back.
    settle(payment);
    const status = outcome === "pay" ? "3" : outcome === "pending" ? "2" : "1";
    const target = withQuery(new URL(payment.redirectUrl), {
      status,
      txn_id: payment.id,
      ...(payment.gatewayTxnId ? { gateway_txn_id: payment.gatewayTxnId } : {}),
    });
    // A JSON caller gets the return address in the body to follow itself. A form post gets a 303,
    // which makes the browser fetch the address with GET instead of posting the form again.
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
