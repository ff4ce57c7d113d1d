import { getSettings } from "../../platform/settings";
import { escapeAttribute as escapeHtml } from "../pgService/escapeAttribute";
import { returnPageAddress } from "./returnPage";

export { escapeHtml };

/** Text for a string literal inside a page's script, safe also against a closing script tag. */
export function scriptString(value: unknown): string {
  return JSON.stringify(String(value ?? ""))
    .replace(/</g, "\\u003c")
    .replace(/\u2028|\u2029/g, " ");
}

export const PAYTM_FIELDS = [
  "WEBSITE",
  "payment_url",
  "ORDER_ID",
  "MID",
  "CHANNEL_ID",
  "INDUSTRY_TYPE_ID",
  "CUST_ID",
  "CALLBACK_URL",
  "CHECKSUMHASH",
  "TXN_AMOUNT",
] as const;

/** A page that posts the Paytm transaction form as soon as it has loaded. */
export function paytmFormPage(data: Record<string, unknown>): string {
  const inputs = PAYTM_FIELDS.map(
    (name) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(data[name])}">`,
  ).join("");
  const action = `${String(data.payment_url ?? "")}/theia/processTransaction`;
  return (
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head>` +
    // A script element rather than an "onload" attribute: the page's policy lets no event attribute run.
    `<body><form name="paytm" method="post" action="${escapeHtml(action)}">${inputs}</form>` +
    `<script>document.forms["paytm"].submit()</script></body></html>`
  );
}

export interface BlinkPayment {
  txn_id: unknown;
  mid: unknown;
  key: unknown;
  amount: unknown;
}

/**
 * The Paytm Blink checkout page: the merchant's script from the configured host (the `mid` encoded into its
 * path), started 4 s after load. Its outcome is only the return page's status; the payment itself is then
 * confirmed with the platform.
 */
export function paytmBlinkPage({ txn_id, mid, key, amount }: BlinkPayment): string {
  const { gateways } = getSettings();
  const script = `${gateways.paytmScriptHost}/merchantpgpui/checkoutjs/merchants/${encodeURIComponent(String(mid ?? ""))}.js`;
  const back = scriptString(returnPageAddress());
  return `<!doctype html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<script type="application/javascript" src="${escapeHtml(script)}"></script>
</head><body style="margin:0">
<img id="loading" alt="" src="${escapeHtml(gateways.paytmLoadingPicture)}" width="50" height="50" style="position:absolute;top:45%;left:50%;margin-left:-25px">
<script>
function finish(status) { window.location.href = ${back} + "?status=" + status; }
window.addEventListener("load", function () {
  setTimeout(function () {
    var checkout = window.Paytm && window.Paytm.CheckoutJS;
    if (!checkout || !checkout.init) return;
    try {
      checkout.init({
        root: "",
        flow: "DEFAULT",
        data: { orderId: ${scriptString(txn_id)}, token: ${scriptString(key)}, tokenType: "TXN_TOKEN", amount: Number(${scriptString(amount)}) },
        merchant: { redirect: false },
        handler: {
          notifyMerchant: function (eventName) { if (eventName === "APP_CLOSED") finish("1"); },
          transactionStatus: function (data) {
            finish(data && data.STATUS === "TXN_SUCCESS" ? "3" : "1");
            checkout.close();
          }
        }
      }).then(function () { checkout.invoke(); }).catch(function (error) { console.log("init failed", error); });
    } catch (error) { alert(JSON.stringify(error)); }
  }, 4000);
});
</script></body></html>`;
}
