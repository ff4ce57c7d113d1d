// A payment page of its own for the gateways' web-page adapters: they act on this document (PayU replaces
// its body), so they run here and never in the app's. The page pays a wallet reload through the service.

import { PgService } from "../../../src/payments/pgService/PgService";
import { pageAdapters } from "../../../src/payments/pgService/pageAdapters";

const params = new URLSearchParams(window.location.search);
/**
 * An address without these parameters pays through Razorpay in English. The chosen name is used
 * twice, once to set up the sandbox and once in the payment request, so both sides agree on the
 * gateway.
 */
const gateway = params.get("gateway") ?? "Razorpay";
const locale = params.get("locale") ?? "en";
const show = (id: string, text: string) => {
  const element = document.getElementById(id);
  if (element) element.textContent = text;
};

/**
 * Each step waits for the one before. The facts give the business id and currency for init, the
 * token feeds userAuth, and the sandbox is told the gateway before the service is built, so
 * "ready" appears only after all of it.
 */
async function setUp(): Promise<PgService> {
  const facts = (await (await fetch("/__sandbox/world")).json()) as {
    brand: { biz_id: number; username: string };
    currency: string;
  };
  const { token } = (await (
    await fetch("/__sandbox/token", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ phone: "9876543210", isd_code: "+91" }),
    })
  ).json()) as { token: string };
  await fetch("/__sandbox/payment-world", {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ businessGateways: [gateway] }),
  });
  const pg = new PgService(pageAdapters);
  pg.init({
    base_url: `${window.location.origin}/payment`,
    entity_id: String(facts.brand.biz_id),
    entity_type: "business",
    currency: facts.currency,
    source_app: "saffrel",
    auth_token: facts.brand.username,
    env: params.get("env") ?? "staging",
    locale,
    // The callback closes over the token fetched above, so one sign-in serves the page until it is
    // reloaded.
    userAuth: () => `Bearer ${token}`,
  });
  return pg;
}

// The second handler sees only a rejection from setUp; failures while paying are caught inside the
// click listener and go to "result" instead of "phase".
setUp().then(
  (pg) => {
    show("phase", "ready");
    document.getElementById("start")?.addEventListener("click", async () => {
      try {
        const config = pg.getConfig();
        // Amount, currency, purpose and channel are written again in the capture below, so change
        // them in both places.
        const init = await pg.initPayment({
          amount: 120.5,
          purpose: "wallet_reload",
          channel: "web",
          currency_code: config.currency,
          source_app: "saffrel",
          gateway,
          redirect_url: `${window.location.origin}/pg-redirect/`,
          entity_info: [{ entity_id: config.entity_id, entity_type: "business" }],
          metadata: {},
        });
        const outcome = await pg.capturePayment(init, {
          amount: 120.5,
          currency_code: config.currency,
          purpose: "wallet_reload",
          channel: "web",
          user: { name: "Asha Rao", email: "asha.rao@example.com", phone: "+919876543210" },
          extras: { primaryColor: "#B00020", description: "Wallet reload" },
        });
        show("result", JSON.stringify(outcome));
      } catch (error) {
        // An Error's message is not enumerable, so stringifying the object itself would usually
        // give {"failed":{}}; the message is picked out first.
        show("result", JSON.stringify({ failed: error instanceof Error ? error.message : error }));
      }
    });
  },
  (error: unknown) => show("phase", `failed: ${String(error)}`),
);
