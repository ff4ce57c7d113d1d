import type { FastifyInstance, FastifyReply } from "fastify";
import { refuse } from "../http/errors";
import { asRecord, jsonBody, num, text } from "../http/input";
import type { SandboxState } from "../state";

const LOADING_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 50 50"><circle cx="25" cy="25" r="20" fill="none" stroke="#00BAF2" stroke-width="5" stroke-dasharray="90 40"><animateTransform attributeName="transform" type="rotate" from="0 25 25" to="360 25 25" dur="1s" repeatCount="indefinite"/></circle></svg>`;

/** The overlay the fake gateway scripts draw: a card with the amount and the customer's four choices. */
const OVERLAY = `
function sandboxOverlay(title, amount, choices) {
  var root = document.createElement("div");
  root.setAttribute("style", "position:fixed;inset:0;background:rgba(0,0,0,.45);display:flex;align-items:flex-end;justify-content:center;font-family:sans-serif;z-index:99999");
  var card = document.createElement("div");
  card.setAttribute("style", "background:#fff;width:100%;max-width:480px;border-radius:14px 14px 0 0;padding:20px;box-sizing:border-box");
  var h = document.createElement("h2"); h.textContent = title; h.setAttribute("style", "margin:0 0 6px");
  var p = document.createElement("p"); p.textContent = amount; p.setAttribute("style", "margin:0 0 14px;color:#444");
  card.appendChild(h); card.appendChild(p);
  choices.forEach(function (choice) {
    var b = document.createElement("button");
    b.textContent = choice.label; b.id = choice.id; b.setAttribute("data-testid", "gw-" + choice.id);
    b.setAttribute("style", "display:block;width:100%;margin:8px 0;padding:14px;font-size:16px;border-radius:8px;border:1px solid #ccc;background:" + (choice.id === "pay" ? "#0B7A3E;color:#fff" : "#f4f4f4"));
    b.onclick = function () { root.remove(); choice.run(); };
    card.appendChild(b);
  });
  root.appendChild(card);
  document.body.appendChild(root);
}`;

/** Paytm's merchant checkout script: the published checkout object, paying through the sandbox's gateway. */
const BLINK_SCRIPT = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  ${OVERLAY}
  var config;
  function record(outcome) {
    var body = new URLSearchParams({ outcome: outcome });
    return fetch(origin + "/payments/gateway/" + encodeURIComponent(config.data.orderId), { method: "POST", mode: "no-cors", body: body });
  }
  window.Paytm = { CheckoutJS: {
    init: function (given) { config = given; return Promise.resolve(); },
    invoke: function () {
      sandboxOverlay("Paytm (sandbox)", "Amount: ₹" + config.data.amount, [
        { id: "pay", label: "Pay", run: function () { record("pay").then(function () { config.handler.transactionStatus({ STATUS: "TXN_SUCCESS" }); }); } },
        { id: "fail", label: "Fail", run: function () { record("fail").then(function () { config.handler.transactionStatus({ STATUS: "TXN_FAILURE" }); }); } },
        { id: "cancel", label: "Close", run: function () { record("cancel").then(function () { config.handler.notifyMerchant("APP_CLOSED", {}); }); } },
        { id: "pending", label: "Pending", run: function () { record("pending").then(function () { config.handler.transactionStatus({ STATUS: "PENDING" }); }); } }
      ]);
    },
    close: function () {}
  } };
})();`;

/** The checkout page of our own that runs the Razorpay script in a frame isolated from the app. */
const RAZORPAY_FRAME = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Checkout</title></head>
<body style="margin:0;background:transparent"><script>
var here = new URL(window.location.href);
function post(message) { window.parent.postMessage(message, "*"); }
window.addEventListener("message", function (event) {
  if (event.source !== window.parent) return;
  var data = event.data || {};
  if (data.type !== "razorpay-open") return;
  var script = new URL(String(data.script), here);
  // Only the checkout script served beside this page is run.
  if (script.origin !== here.origin) { post({ type: "razorpay-failed", error: { code: 2, description: "Checkout script refused" } }); return; }
  var tag = document.createElement("script");
  tag.src = script.toString();
  tag.onload = function () {
    var options = Object.assign({}, data.options, {
      handler: function (response) { post({ type: "razorpay-paid", response: response }); },
      modal: { ondismiss: function () { post({ type: "razorpay-failed", error: { code: 2, description: "Payment cancelled" } }); } }
    });
    var checkout = new window.Razorpay(options);
    checkout.on("payment.failed", function (response) { post({ type: "razorpay-failed", error: response.error }); });
    checkout.open();
  };
  document.head.appendChild(tag);
});
post({ type: "razorpay-ready" });
</script></body></html>`;

/**
 * Defines window.Razorpay for the page that loads it. The origin is read while the script first
 * runs, since document.currentScript is null later in callbacks. Amounts arrive in minor units, so
 * 19950 is shown as 199.50. The report goes out as text/plain, a type that needs no CORS
 * preflight, and the route parses the JSON itself. A payment id in the answer leads to
 * options.handler and its absence to the payment.failed callback; after Fail or Cancel the page is
 * told even if the report could not be delivered.
 */
const RAZORPAY_SCRIPT = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  ${OVERLAY}
  window.Razorpay = function (options) {
    var failed = function () {};
    this.on = function (name, callback) { if (name === "payment.failed") failed = callback; };
    this.open = function () {
      var shown = (Number(options.amount) / 100).toFixed(2) + " " + (options.currency || "");
      // Every choice reaches the gateway, which tells the platform how the payment ended.
      var report = function (outcome) {
        return fetch(origin + "/payments/razorpay/pay", { method: "POST", headers: { "content-type": "text/plain" },
          body: JSON.stringify({ key: options.key, amount: options.amount, outcome: outcome, srvr_trx_id: options.notes && options.notes.srvr_trx_id }) })
          .then(function (r) { return r.json(); });
      };
      sandboxOverlay("Razorpay (sandbox)", "Amount: " + shown, [
        { id: "pay", label: "Pay", run: function () {
          report("pay").then(function (answer) {
            if (answer.razorpay_payment_id) options.handler({ razorpay_payment_id: answer.razorpay_payment_id });
            else failed({ error: { code: "BAD_REQUEST_ERROR", description: answer.message || "Payment failed" } });
          });
        } },
        { id: "fail", label: "Fail", run: function () { report("fail").catch(function () {}).then(function () { failed({ error: { code: "BAD_REQUEST_ERROR", description: "Payment failed" } }); }); } },
        { id: "cancel", label: "Cancel", run: function () { report("cancel").catch(function () {}).then(function () { options.modal.ondismiss(); }); } }
      ]);
    };
  };
})();`;

/** MercadoPago's browser SDK: a card-payment brick whose card becomes a token at the sandbox. */
const MERCADO_PAGO_SDK = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  window.MercadoPago = function (key, options) {
    this.bricks = function () {
      return { create: function (name, container, settings) {
        var root = document.getElementById(container);
        var texts = settings.customization.visual.texts;
        root.innerHTML = '<h3 id="mp-title"></h3><input id="mp-card" placeholder="Card number" style="display:block;width:100%;padding:8px;margin:8px 0"><button id="mp-pay" data-testid="mp-pay" style="width:100%;padding:12px"></button>';
        root.querySelector("#mp-title").textContent = texts.formTitle;
        root.querySelector("#mp-pay").textContent = texts.formSubmit;
        root.setAttribute("data-locale", options.locale);
        root.querySelector("#mp-pay").onclick = function () {
          fetch(origin + "/payments/mercadopago/card_tokens", { method: "POST", headers: { "content-type": "text/plain" },
            body: JSON.stringify({ card_number: root.querySelector("#mp-card").value }) })
            .then(function (r) { return r.json(); })
            .then(function (answer) {
              if (answer.id) settings.callbacks.onSubmit({ token: answer.id, payment_method_id: "visa", installments: 1 });
              else settings.callbacks.onError({ type: "critical", message: answer.description });
            });
        };
        settings.callbacks.onReady();
        return Promise.resolve({ unmount: function () { root.innerHTML = ""; } });
      } };
    };
  };
})();`;

/**
 * The id is drawn at random each time the script runs, so it does not survive a page reload.
 */
const MERCADO_PAGO_SECURITY = `window.MP_DEVICE_SESSION_ID = "device_" + Math.random().toString(36).slice(2);`;

/** PaymentsOS Secure Fields: card inputs drawn in a container, tokenised at the sandbox's "/tokens". */
const SECURE_FIELDS = `(function () {
  var origin = new URL(document.currentScript.src).origin;
  var key = "", env = "test", container;
  window.POS = {
    setPublicKey: function (k) { key = k; },
    setStyle: function () {},
    setEnvironment: function (e) { env = e; },
    initSecureFields: function (id) {
      container = document.getElementById(id);
      container.innerHTML = '<input id="pos-pan" placeholder="Card number"> <input id="pos-exp" placeholder="MM-YY"> <input id="pos-cvv" placeholder="CVV">';
    },
    createToken: function (fields, callback) {
      fetch(origin + "/paymentsos/tokens", { method: "POST",
        headers: { "content-type": "application/json", public_key: key, "api-version": "1.3.0", "x-payments-os-env": env },
        body: JSON.stringify({ token_type: "credit_card", holder_name: fields.holder_name,
          card_number: container.querySelector("#pos-pan").value, expiration_date: container.querySelector("#pos-exp").value,
          credit_card_cvv: container.querySelector("#pos-cvv").value }) })
        .then(function (r) { return r.text(); }).then(callback);
    }
  };
})();`;

/**
 * The charset is stated because the scripts hold characters outside ASCII, such as the rupee sign
 * in the Paytm overlay, which could otherwise be misread.
 */
const js = (reply: FastifyReply, body: string) =>
  reply.type("application/javascript; charset=utf-8").send(body);

/** Luhn's checksum over the digits of a card number. */
export function luhn(digits: string): boolean {
  // Worked through for 4111111111111111: the eight undoubled ones give 8, seven doubled ones give
  // 14 and the doubled 4 gives 8, so the sum is 30 and the number passes.
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    // Counting starts at the rightmost digit, because the doubled positions are fixed from the
    // check digit and not from the front, whatever the length.
    let d = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      d *= 2;
      // Subtracting 9 equals adding the two digits of the product: 8 doubled is 16, which counts
      // as 1 + 6 = 7.
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  // The length test also turns away the empty string, whose sum of 0 would otherwise pass. A
  // character that is not a digit makes the sum NaN, which fails too, though callers check for
  // digits first.
  return digits.length >= 12 && sum % 10 === 0;
}

/** This card number is declined by the issuer when the payment is captured. */
export const DECLINED_CARD = "4000000000000002";

/** The gateways' own scripts, pages and APIs, standing in for each outside party. */
export function registerGatewayStandIns(app: FastifyInstance, state: SandboxState): void {
  app.get("/payments/loading.svg", async (_req, reply) => reply.type("image/svg+xml").send(LOADING_SVG));
  // The file name in the path is ignored, so a request for any merchant's script gets the same
  // one.
  app.get("/merchantpgpui/checkoutjs/merchants/:file", async (_req, reply) => js(reply, BLINK_SCRIPT));
  // The frame and checkout.js must share an origin, since the frame refuses a script from
  // elsewhere. It announces razorpay-ready, then waits for its parent to send razorpay-open with
  // the script address and options.
  app.get("/payments/razorpay/frame.html", async (_req, reply) =>
    reply.type("text/html; charset=utf-8").send(RAZORPAY_FRAME),
  );
  app.get("/payments/razorpay/checkout.js", async (_req, reply) => js(reply, RAZORPAY_SCRIPT));
  app.get("/payments/mercadopago/v2.js", async (_req, reply) => js(reply, MERCADO_PAGO_SDK));
  app.get("/payments/mercadopago/security.js", async (_req, reply) => js(reply, MERCADO_PAGO_SECURITY));
  app.get("/payments/paymentsos/secure-fields.js", async (_req, reply) => js(reply, SECURE_FIELDS));
  app.post("/payments/mercadopago/card_tokens", async (req, reply) => {
    // The SDK script sends its JSON as text/plain, so the body is parsed here instead of being
    // taken as a ready object.
    const body = jsonBody(req.body);
    if (!body) return reply.code(400).send({ description: "The body is not JSON" });
    // Spaces are dropped, so a number typed as "4111 1111 1111 1111" is accepted. The PaymentsOS
    // route below does not do this and refuses such a number.
    const number = String(body.card_number ?? "").replace(/\s/g, "");
    if (!/^\d+$/.test(number) || !luhn(number))
      return reply.code(400).send({ description: "The card number is not valid" });
    const token = state.reference("mptok");
    // The record goes into the same map as PaymentsOS tokens. The full number is not stored, so
    // whether the card will be declined has to be worked out now; a declined card still gets its
    // token and a 201. The brand is VISA here whatever the number starts with.
    state.cardTokens.set(token, {
      token,
      last4: number.slice(-4),
      brand: "VISA",
      declined: number === DECLINED_CARD,
      used: false,
    });
    return reply.code(201).send({ id: token, last_four_digits: number.slice(-4) });
  });

  // The checkout runs in an isolated frame, so its calls come from an opaque origin.
  app.options("/payments/razorpay/pay", async (_req, reply) =>
    reply
      .header("access-control-allow-origin", "*")
      .header("access-control-allow-headers", "content-type")
      .send(),
  );
  // Ends a Razorpay payment for either kind of transaction. The id is looked up in state.pgTxns
  // first and in state.legacyPayments after that; the two kinds differ in their statuses and in
  // the unit of their amounts.
  app.post("/payments/razorpay/pay", async (req, reply) => {
    // Set before any check so that refusals carry it as well. Without it the browser would keep
    // the answer from the frame's script, which reads the message to explain a failure.
    reply.header("access-control-allow-origin", "*");
    const body = jsonBody(req.body);
    if (!body) return refuse(reply, 400, "The body is not JSON");
    const id = text(body.srvr_trx_id) ?? "";
    const amount = num(body.amount);
    // An absent or null outcome counts as a payment, so a caller that sends no choice is treated
    // as paying.
    const outcome = body.outcome ?? "pay";
    if (outcome !== "pay" && outcome !== "fail" && outcome !== "cancel")
      return refuse(reply, 400, "outcome must be pay, fail or cancel");
    const pg = state.pgTxns.get(id);
    if (pg) {
      if (pg.gateway !== "Razorpay") return refuse(reply, 400, "This transaction is not a Razorpay one");
      // Only an initialized transaction may move. Once an outcome is recorded, a second report
      // gets 409 and cannot turn a failed payment into an authorized one.
      if (pg.status !== "initialized") return refuse(reply, 409, "This payment is already finished");
      // Failing and cancelling return before the amount is compared, so these reports need no
      // correct amount.
      if (outcome !== "pay") {
        pg.status = outcome === "fail" ? "failed" : "canceled";
        return { status: pg.status };
      }
      // The transaction holds major units and the script reports minor ones: 199.5 becomes 19950.
      // Rounding is needed because the product may not be exact; 19.99 * 100 comes out just below
      // 1999 and would never equal it.
      if (amount !== Math.round(pg.amount * 100))
        return refuse(reply, 400, "The amount does not match the transaction");
      // The transaction stops at authorized, not completed. The new reference is both stored on it
      // and returned, so the id the page receives is the one kept here.
      pg.g_txn_id = state.reference("pay");
      pg.status = "authorized";
      return { razorpay_payment_id: pg.g_txn_id };
    }
    const legacy = state.legacyPayments.get(id);
    if (!legacy) return refuse(reply, 404, "Transaction not found");
    if (legacy.status !== "initiated") return refuse(reply, 409, "This payment is already finished");
    // A legacy payment records a cancellation as failed, whereas the branch above keeps canceled
    // as a status of its own.
    if (outcome !== "pay") {
      legacy.status = "failed";
      return { status: legacy.status };
    }
    // No conversion here: a legacy payment already holds minor units, so 19950 is compared with
    // 19950.
    if (amount !== legacy.amountMinor) return refuse(reply, 400, "The amount does not match the transaction");
    // Marking the payment paid does not credit anything, and settled is left as it was. The
    // callback route in legacyPayments.ts settles a paid payment and compares any gateway id it is
    // given with the one stored on the next line.
    legacy.status = "paid";
    legacy.gatewayTxnId = state.reference("pay");
    return { razorpay_payment_id: legacy.gatewayTxnId };
  });

  // PaymentsOS tokenisation: the card is checked and forgotten; only its last four digits and brand are kept.
  app.post("/paymentsos/tokens", async (req, reply) => {
    // The key only has to be present, as its value is not compared with anything. The version must
    // match exactly.
    if (!text(req.headers.public_key) || req.headers["api-version"] !== "1.3.0")
      return reply.code(401).send({ description: "Missing public key or API version" });
    const env = req.headers["x-payments-os-env"];
    if (env !== "test" && env !== "live") return reply.code(400).send({ description: "Unknown environment" });
    const body = asRecord(req.body);
    const number = String(body.card_number ?? "");
    // Anything not written as two digits, a dash and two digits gives null, which the expiry check
    // further down refuses.
    const expiry = /^(\d{2})-(\d{2})$/.exec(String(body.expiration_date ?? ""));
    const cvv = String(body.credit_card_cvv ?? "");
    // A wrong token_type is answered with the same message as a bad number. The digits test comes
    // before Luhn, so luhn sees nothing but digits.
    if (body.token_type !== "credit_card" || !/^\d+$/.test(number) || !luhn(number))
      return reply.code(400).send({ description: "The card number is not valid" });
    // A two-digit year is read as 20YY, so "10-30" means October 2030. The zeros used for an
    // unreadable expiry are placeholders, since the check below refuses it in any case.
    const month = expiry ? Number(expiry[1]) : 0;
    const year = expiry ? 2000 + Number(expiry[2]) : 0;
    // Expiry is judged by the sandbox's clock and not the machine's, so the two may differ.
    const now = new Date(state.clock.now());
    // Both dates are turned into a count of months, which keeps a card valid through its whole
    // expiry month. For "10-30" the count is 2030 * 12 + 9 = 24369: October 2030 gives the same
    // count and passes, November gives 24370 and is refused. The month loses 1 because getUTCMonth
    // starts at 0. A malformed expiry or a month such as 13 is also reported as expired.
    if (
      !expiry ||
      month < 1 ||
      month > 12 ||
      year * 12 + month - 1 < now.getUTCFullYear() * 12 + now.getUTCMonth()
    )
      return reply.code(400).send({ description: "The card has expired" });
    if (!/^\d{3,4}$/.test(cvv))
      return reply.code(400).send({ description: "The security code is not valid" });
    // This check comes last, so a card with several faults is described by an earlier one, and the
    // holder message appears only when number, expiry and security code have passed.
    if (!text(body.holder_name)) return reply.code(400).send({ description: "The holder's name is missing" });
    const token = state.reference("tok");
    // The first digit alone decides: 4 is VISA, 5 is MASTERCARD and the rest share the plain label
    // CARD.
    const brand = number.startsWith("4") ? "VISA" : number.startsWith("5") ? "MASTERCARD" : "CARD";
    // A token starts unused. Its declined flag is fixed here, as the number it depends on is gone
    // once the request ends.
    state.cardTokens.set(token, {
      token,
      last4: number.slice(-4),
      brand,
      declined: number === DECLINED_CARD,
      used: false,
    });
    // The security code is checked but not sent back: encrypted_cvv is a fresh reference that is
    // not derived from it.
    return reply.code(201).send({
      token,
      type: "credit_card",
      encrypted_cvv: state.reference("cvv"),
      last_4_digits: number.slice(-4),
      vendor: brand,
    });
  });
}
