/*
 * Plays a payment service and the gateways behind it. A transaction starts at init and is paid on
 * the checkout page or with a card token; it may then wait for a capture by the client or for some
 * status polls before it reaches its scripted outcome. All routes share the transactions held in
 * the state, and every path to completion goes through one settling step, so the wallet or the
 * order is credited once. The account and transaction routes check the caller, while the checkout
 * page asks for nothing but the transaction id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from "fastify";
import { requireBrand, requirePayer } from "../auth/guards";
import { gatewayButtons } from "../http/gatewayButtons";
import { asRecord, isRecord, list, num, text } from "../http/input";
import { appOrigins, originOf } from "../http/origin";
import { escapeHtml, safeReturnAddress, withQuery } from "../http/returnAddress";
import { creditWallet, releaseOrder } from "../settlement";
import type { PgTxn, SandboxState } from "../state";
import { reloadAmountRefusal } from "../walletReload";
import type { BrandRecord } from "../world/types";

/**
 * The purpose decides what settling does: wallet_reload credits the wallet, and each other value
 * releases the order tied to the transaction.
 */
const PURPOSES = [
  "ordering",
  "qsr_ordering",
  "wallet_reload",
  "dravo_credits_reload",
  "invoice_payment",
  "addon_enabled",
];
const CHANNELS = ["web", "android", "ios"];
const SOURCE_APPS = ["saffrel", "quorrel", "ombrel"];
const ENTITY_TYPES = ["business", "store", "individual"];
/** Gateways whose page hands back a payment id that the client then captures. */
const CAPTURED_BY_CLIENT = ["Razorpay", "PaymentOS"];
/** Gateways whose payment is a card token their own tokenisation handed out. */
const CARD_GATEWAYS = ["PaymentOS", "MercadoPago"];
/**
 * Defaults for stores that have no entry in the state's payment world. An empty list is a known
 * store without gateways, which is different from an unknown store.
 */
const STORE_GATEWAYS: Record<number, string[]> = { 101: ["Razorpay", "PhonePe"], 102: ["PhonePe"], 103: [] };

/** The service's answers carry their verdict in the body; the HTTP status only echoes it. */
function failure(reply: FastifyReply, status: number, message: string, extra: Record<string, unknown> = {}) {
  return reply.code(status).send({ success: false, message, ...extra });
}

/**
 * What a client may see of a transaction. The customer, the scripted outcome, the remaining polls
 * and the settled flag stay out.
 */
function txnView(t: PgTxn): Record<string, unknown> {
  return {
    txn_id: t.id,
    status: t.status,
    amount: t.amount,
    currency_code: t.currency_code,
    purpose: t.purpose,
    gateway: t.gateway,
    g_txn_id: t.g_txn_id,
    created: t.created,
  };
}

export function registerPaymentServiceRoutes(app: FastifyInstance, state: SandboxState): void {
  /** Each country's brand is its own business; the caller names the business it pays. */
  const gatewaysOf = (type: string, id: string, brand: BrandRecord): string[] | null => {
    // Null means the entity is unknown or not this brand's and leads to a 404; an empty list means
    // it exists but has no gateway.
    if (type === "business") return num(id) === brand.BIZ_ID ? state.world.bizInfo.gateway_names : null;
    if (type === "store") {
      const store = state.world.stores.find((s) => s.biz_location_id === num(id));
      if (!store) return null;
      // The operator ?? falls through only on a missing entry, so an empty list in the payment
      // world does switch off a store's default gateways.
      return (
        state.paymentWorld.storeGateways[store.biz_location_id] ?? STORE_GATEWAYS[store.biz_location_id] ?? []
      );
    }
    // The type "individual" passes the check for known types but has no gateways here, so it ends
    // as not found.
    return null;
  };

  /** Once paid, a transaction settles the order or the wallet exactly once. */
  const settle = (t: PgTxn) => {
    // Polls, captures and the checkout page can all lead here; the flag makes every call after the
    // first do nothing.
    if (t.status !== "completed" || t.settled) return;
    // Marked before the money moves, so that a repeated call cannot credit twice.
    t.settled = true;
    if (t.purpose === "wallet_reload") creditWallet(state, t.customerId, t.amount, t.id, "payment_gateway");
    else releaseOrder(state, t.id);
  };

  /** The customer paid (or the capture went through): the scripted outcome may first stay pending. */
  const conclude = (t: PgTxn) => {
    // Polls still to come hold the transaction at "pending" without settling it. The details route
    // counts them down and calls this again at 0, which then takes the other branch.
    if (t.pendingPolls > 0) t.status = "pending";
    else {
      t.status = t.outcome;
      settle(t);
    }
  };

  // Another customer's transaction looks the same as an unknown one.
  const ownTxn = (req: FastifyRequest, customerId: number): PgTxn | undefined => {
    const t = state.pgTxns.get(String(asRecord(req.params).txnId));
    return t && t.customerId === customerId ? t : undefined;
  };

  // Both prefixes get the same handlers over the same state, so a transaction started under one
  // can be captured or polled under the other.
  for (const root of ["/payment", "/payment/v1"]) {
    app.get(`${root}/account/:type/:id/gateway`, async (req, reply) => {
      const caller = await requireBrand(state, req, reply);
      if (!caller) return reply;
      const { type, id } = asRecord(req.params);
      if (!ENTITY_TYPES.includes(String(type)))
        return failure(reply, 400, "Unknown entity type", { gateway_names: [] });
      const names = gatewaysOf(String(type), String(id), caller.brand);
      if (names === null) return failure(reply, 404, "Entity not found", { gateway_names: [] });
      return { message: "success", gateway_names: names };
    });

    app.post(`${root}/txn/init`, async (req, reply) => {
      const caller = await requirePayer(state, req, reply);
      if (!caller) return reply;
      const body = asRecord(req.body);
      const amount = num(body.amount);
      // The type check refuses an amount sent as text, such as "50", even where num could read it.
      if (typeof body.amount !== "number" || amount === undefined || amount <= 0) {
        return failure(reply, 400, "amount must be a number above 0");
      }
      const purpose = text(body.purpose);
      if (!purpose || !PURPOSES.includes(purpose)) return failure(reply, 400, "Unknown purpose");
      const reloadRefusal =
        purpose === "wallet_reload" ? reloadAmountRefusal(state, caller.brand, amount) : null;
      if (reloadRefusal) return failure(reply, 400, reloadRefusal);
      const channel = text(body.channel);
      if (!channel || !CHANNELS.includes(channel)) return failure(reply, 400, "Unknown channel");
      if (body.source_app !== undefined && !SOURCE_APPS.includes(String(body.source_app))) {
        return failure(reply, 400, "Unknown source_app");
      }
      // The currency is compared, not converted, so the stored amount is always in the currency of
      // the business.
      if (text(body.currency_code) !== state.world.bizInfo.currency) {
        return failure(reply, 400, `currency_code must be ${state.world.bizInfo.currency}`);
      }
      const entities = list(body.entity_info);
      const entityInfo = entities.map((e) => ({
        entity_id: text(asRecord(e).entity_id) ?? "",
        entity_type: text(asRecord(e).entity_type) ?? "",
      }));
      if (
        entityInfo.length === 0 ||
        entityInfo.some((e) => !e.entity_id || !ENTITY_TYPES.includes(e.entity_type))
      ) {
        return failure(reply, 400, "entity_info must list the business and, optionally, the store");
      }
      // The first entity listed decides which gateways may be used; the later ones are checked for
      // their form and stored.
      const enabled = gatewaysOf(entityInfo[0].entity_type, entityInfo[0].entity_id, caller.brand);
      if (enabled === null) return failure(reply, 404, "Entity not found");
      const asked = text(body.gateway);
      // Without a requested gateway the first enabled one is taken. If none is enabled, gateway is
      // undefined and the request is refused below.
      const gateway = asked ?? enabled[0];
      if (!gateway || !enabled.includes(gateway))
        return failure(reply, 400, "Selected payment gateway is not available at the moment");
      let redirect: URL | null = null;
      // Undefined, null and an empty text all mean no return address, and the checkout page then
      // answers with JSON instead of redirecting.
      if (body.redirect_url !== undefined && body.redirect_url !== null && body.redirect_url !== "") {
        // The address is checked against the app's own origins before it is stored, because the
        // checkout page later sends the customer to it.
        redirect = safeReturnAddress(body.redirect_url, appOrigins(req, state.appOrigins));
        if (!redirect) return failure(reply, 400, "redirect_url must be an address of this app");
      }
      // The script prepared for the next payment is taken only after all checks have passed, so a
      // refused init does not use it up. Clearing it limits it to a single transaction.
      const script = state.pgScript;
      state.pgScript = null;
      const txn: PgTxn = {
        id: state.reference("pgtxn"),
        customerId: caller.customer.id,
        amount,
        currency_code: state.world.bizInfo.currency,
        purpose,
        channel,
        gateway,
        entity_info: entityInfo,
        redirect_url: redirect ? redirect.toString() : null,
        metadata: isRecord(body.metadata) ? body.metadata : {},
        status: "initialized",
        g_txn_id: null,
        created: new Date(state.clock.now()).toISOString(),
        captured: false,
        settled: false,
        pendingPolls: script?.pendingPolls ?? 0,
        outcome: script?.outcome ?? "completed",
      };
      state.pgTxns.set(txn.id, txn);
      const checkout = `${originOf(req)}/payment/checkout/${txn.id}`;
      // The form carries the amount as text with two decimals, so 499.5 goes out as "499.50",
      // while the transaction keeps the number.
      return {
        success: true,
        message: "success",
        txn_id: txn.id,
        gateway,
        data: {
          key: `sandbox_${gateway.toLowerCase()}_key`,
          checkout_url: checkout,
          form_payload: { txn_id: txn.id, amount: amount.toFixed(2), currency: txn.currency_code, lng: "en" },
        },
      };
    });

    app.post(`${root}/txn/capture/:txnId`, async (req, reply) => {
      const caller = await requirePayer(state, req, reply);
      if (!caller) return reply;
      const txn = ownTxn(req, caller.customer.id);
      if (!txn) return failure(reply, 404, "Transaction not found");
      const body = asRecord(req.body);
      const gTxnId = text(body.g_txn_id);
      if (!gTxnId) return failure(reply, 400, "g_txn_id is required");
      // Tested before the status, so a repeated capture gets a 409 and not the message about a
      // missing authorisation.
      if (txn.captured) return failure(reply, 409, "This transaction has already been captured");
      // A card gateway's payment is its card token, handed out once by its tokenisation.
      const card = CARD_GATEWAYS.includes(txn.gateway) ? state.cardTokens.get(gTxnId) : undefined;
      // For card gateways the capture is also the authorisation: an unused token moves a new
      // transaction straight to "authorized". If a later check refuses the request, for example
      // for a wrong amount, the token is spent but stays bound to this transaction, so a corrected
      // retry with the same token still goes through.
      if (card && !card.used && txn.status === "initialized") {
        card.used = true;
        txn.g_txn_id = gTxnId;
        txn.status = "authorized";
        // A declined card does not fail at once; it changes the outcome, which conclude applies
        // after the remaining checks.
        if (card.declined) txn.outcome = "failed";
      }
      if (txn.status !== "authorized")
        return failure(reply, 400, "There is no authorised payment to capture");
      // For payments made on the checkout page, the id must be the one that page handed back.
      if (gTxnId !== txn.g_txn_id)
        return failure(reply, 400, "The gateway payment does not belong to this transaction");
      // The amount is optional, but when sent it must equal the stored one; a partial capture is
      // not possible.
      if (body.amount !== undefined && num(body.amount) !== txn.amount) {
        return failure(reply, 400, "The amount does not match the transaction");
      }
      txn.captured = true;
      conclude(txn);
      // Success here means that the capture was accepted. Whether the payment is completed, failed
      // or pending stands in txn_data.status.
      return { success: true, message: "success", txn_data: txnView(txn) };
    });

    app.get(`${root}/txn/details/:txnId`, async (req, reply) => {
      const caller = await requirePayer(state, req, reply);
      if (!caller) return reply;
      const txn = ownTxn(req, caller.customer.id);
      if (!txn) return failure(reply, 404, "Transaction not found");
      // Each look at a pending transaction counts as one poll. With pendingPolls at 2, the first
      // answer still says pending, and the second reaches 0, concludes the payment and already
      // shows the final status.
      if (txn.status === "pending") {
        txn.pendingPolls -= 1;
        if (txn.pendingPolls <= 0) conclude(txn);
      }
      return { success: true, data: txnView(txn) };
    });
  }

  // The gateway's own page, standing in for every gateway: its address is the capability.
  const checkoutPage = (reply: FastifyReply, txn: PgTxn) => {
    const action = `/payment/checkout/${encodeURIComponent(txn.id)}`;
    return reply
      .type("text/html; charset=utf-8")
      .send(
        `<!doctype html><html><head><meta name="viewport" content="width=device-width"><title>${escapeHtml(txn.gateway)}</title></head><body style="font-family:sans-serif;padding:16px">` +
          `<h1>${escapeHtml(txn.gateway)} (sandbox)</h1><p>Amount: ${escapeHtml(txn.amount.toFixed(2))} ${escapeHtml(txn.currency_code)}</p>` +
          gatewayButtons(action) +
          "</body></html>",
      );
  };

  app.get("/payment/checkout/:txnId", async (req, reply) => {
    // There is no sign-in and no ownership check here, because a browser arrives from the payment
    // flow with nothing but the address.
    const txn = state.pgTxns.get(String(asRecord(req.params).txnId));
    if (!txn) return failure(reply, 404, "Transaction not found");
    return checkoutPage(reply, txn);
  });

  app.post("/payment/checkout/:txnId", async (req, reply) => {
    const txn = state.pgTxns.get(String(asRecord(req.params).txnId));
    if (!txn) return failure(reply, 404, "Transaction not found");
    const outcome = isRecord(req.body) ? req.body.outcome : undefined;
    const fromForm = String(req.headers["content-type"] ?? "").includes("application/x-www-form-urlencoded");
    // A hosted gateway receives the client's auto-posted form first and shows its page.
    if (outcome === undefined && fromForm) return checkoutPage(reply, txn);
    if (outcome !== "pay" && outcome !== "fail" && outcome !== "cancel" && outcome !== "pending") {
      return failure(reply, 400, "outcome must be pay, fail, cancel or pending");
    }
    // Every choice on the page moves the transaction out of "initialized", so going back and
    // choosing again cannot pay twice or undo a cancellation.
    if (txn.status !== "initialized") return failure(reply, 409, "This payment is already finished");
    // Pending: paid, but the gateway confirms only after a few status polls.
    if (outcome === "pending") txn.pendingPolls = Math.max(txn.pendingPolls, 2);
    // By this point a pending choice has at least 2 polls to wait: a script with none is raised to
    // 2, and one with 5 keeps its 5.
    if (outcome === "pay" || outcome === "pending") {
      txn.g_txn_id = state.reference("pay");
      // These gateways stop at "authorized" and wait for the capture route; the others conclude
      // right here, with no capture call.
      if (CAPTURED_BY_CLIENT.includes(txn.gateway)) txn.status = "authorized";
      else conclude(txn);
    } else txn.status = outcome === "fail" ? "failed" : "canceled";
    // Pending counts as a success for the return address, since the customer did pay. A payment
    // whose script made it fail on the spot does not.
    const success = (outcome === "pay" || outcome === "pending") && txn.status !== "failed";
    const result = { status: txn.status, txn_id: txn.id, g_txn_id: txn.g_txn_id };
    // A client posting JSON reads the result itself; only a form post with a stored return address
    // is redirected.
    if (String(req.headers["content-type"] ?? "").includes("application/json") || !txn.redirect_url)
      return result;
    // The return address gets "3" for a success and "1" for a failure or a cancellation. A payment
    // that was not made has no g_txn_id, so the parameter is left out.
    const target = withQuery(new URL(txn.redirect_url), {
      status: success ? "3" : "1",
      txn_id: txn.id,
      ...(txn.g_txn_id ? { g_txn_id: txn.g_txn_id } : {}),
    });
    // A 303 makes the browser fetch the return address with GET instead of repeating the form post
    // there.
    return reply.redirect(target, 303);
  });
}
