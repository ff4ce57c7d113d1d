/*
 * Opens payment gateways on the host page and, after the page has been reloaded, reports how the
 * payment ended. Since leaving the page loses everything in memory, the two halves communicate
 * through one storage entry. `openPgModal` writes it before handing over; `checkWalletReload` and
 * `checkPaymentStatus` read it back, ask the payment service or the platform for the outcome, and
 * remove it once an answer is in.
 */
import type { PgService } from "../../../payments/pgService/PgService";
import { webHost } from "../../../platform/webHost";
import { bodyOf } from "../core/sdkResult";
import { paymentCallbackCall } from "./legacyPaymentCalls";
import {
  openPaymentsOs,
  openPaytmBlink,
  openRazorpay,
  openStripe,
  type PgPageResult,
} from "./pgPageHandlers";
import { pageOptions } from "./pgPageOptions";
import type { SessionCore } from "./sessionContext";
import type { Json } from "./types";

export type { PgPageResult } from "./pgPageHandlers";

/**
 * One key serves order payments and wallet reloads alike, so a newer payment overwrites an older
 * entry.
 */
const PAYMENT_ENTRY = "payment";

/**
 * Builds a plain record, not an Error, so callers read `error_message` from the rejection.
 */
const noHandler = () => ({ error_message: "No PG handler found", success: false });

/** Opens a gateway's page on the host page and resolves what the platform needs to confirm the payment. */
export async function openPgModal(core: SessionCore, type: string, params: Json): Promise<PgPageResult> {
  // Must come before the switch: the redirecting gateways leave the page, and nothing after them
  // is sure to run. An unknown type therefore leaves an entry behind too.
  webHost.writeStorage(
    PAYMENT_ENTRY,
    JSON.stringify({ type, orderPayload: params.orderPayload, paymentInitResp: params.paymentInitResp }),
  );
  switch (type) {
    case "razorpay":
      return openRazorpay(core, pageOptions().razorpay, params);
    case "stripe":
      return openStripe(core, pageOptions().stripe, params);
    case "paytm_blink":
      return openPaytmBlink(params);
    case "paymentos":
      // The colour is a default: a `primaryColor` in `params` is spread later and wins.
      return openPaymentsOs({ primaryColor: "#503E9D", ...params });
    case "payulatinamerica":
      submitPayUForm(params.paymentInitResp as Json | undefined);
      // Never settles, because the page is being replaced and the outcome is learnt after the
      // return. Code awaiting this call does not continue.
      return new Promise<never>(() => {});
    case "paytabs_v2":
      webHost.navigate(String(params.payment_url));
      return new Promise<never>(() => {});
    default:
      throw noHandler();
  }
}

/**
 * Leaves the page by a real form post, built from elements. The address is at `data.url` of the
 * reply and the fields at `data.data.payload`; without a payload the form has no inputs.
 */
function submitPayUForm(initReply: Json | undefined) {
  const data = (initReply?.data ?? {}) as Json;
  const fields = ((data.data as Json | undefined)?.payload ?? {}) as Json;
  const page = webHost.document();
  const form = page.createElement("form");
  form.name = "payu";
  form.id = "payu_form";
  form.action = String(data.url);
  form.method = "POST";
  for (const [name, value] of Object.entries(fields)) {
    const input = page.createElement("input");
    input.type = "hidden";
    input.name = name;
    // Set as a property, so the value is never parsed as markup.
    input.value = String(value);
    form.appendChild(input);
  }
  const spinner = page.createElement("div");
  spinner.className = "spinner";
  // Replaces the whole page body. The form has to be in the document before `submit`, since
  // browsers do not submit a detached one.
  page.body.replaceChildren(spinner, form);
  form.submit();
}

/**
 * Missing text, broken JSON and values that are not objects all read as no entry, so callers have
 * one case to check.
 */
function readEntry(): Json | undefined {
  const text = webHost.readStorage(PAYMENT_ENTRY);
  if (!text) return undefined;
  try {
    const entry: unknown = JSON.parse(text);
    // `JSON.parse` may yield null, whose `typeof` is also "object", hence the extra truth test.
    return entry && typeof entry === "object" ? (entry as Json) : undefined;
  } catch {
    return undefined;
  }
}

const txnIdOf = (entry: Json) => String((entry.initPaymentWithPgServiceRes as Json | undefined)?.txn_id);

/** After a reload from a gateway page: reports a pending wallet reload once the service knows its end. */
export function checkWalletReload(pg: PgService, callback: (result: Json) => void): void {
  const entry = readEntry();
  // An entry written by `openPgModal` lacks this key, so it is left alone and the callback is not
  // called.
  if (!entry?.initPaymentWithPgServiceRes) return;
  pg.waitForPaymentClose({ txn_id: txnIdOf(entry) }).then(
    (details) => {
      // Removed on any answer, even a pending one, and before the callback runs. When the wait
      // itself fails, the entry stays for a later reload.
      webHost.removeStorage(PAYMENT_ENTRY);
      if (details.status === "completed")
        callback({ success: true, pending: false, data: "Wallet reload successful" });
      else if (details.status === "pending")
        callback({ success: false, pending: true, data: "Wallet reload is pending" });
      else callback({ success: false, pending: false, data: "Reload failed" });
    },
    () => callback({ success: false, pending: false, data: "Reload failed" }),
  );
}

/**
 * Turns "/menu?txn_id=t7&x" into { txn_id: "t7", x: "" }. Values stay percent-encoded, a repeated
 * key keeps its last value, and an address without "?" gives an empty record.
 */
function pageQuery(address: string): Record<string, string> {
  const query: Record<string, string> = {};
  const at = address.indexOf("?");
  if (at === -1) return query;
  for (const part of address.slice(at + 1).split("&")) {
    const [key, value = ""] = part.split("=");
    query[key] = value;
  }
  return query;
}

/**
 * After a reload from a gateway page: reports a pending order payment. The return address only says the page
 * has finished; whether the order is paid comes from the payment service or the platform's confirmation.
 */
export function checkPaymentStatus(core: SessionCore, pg: PgService, callback: (result: Json) => void): void {
  const entry = readEntry();
  // With a payment service transaction the address is not consulted at all; the return below keeps
  // the second path from reporting as well.
  if (entry?.initPaymentWithPgServiceRes) {
    pg.waitForPaymentClose({ txn_id: txnIdOf(entry) }).then(
      (details) => {
        const completed = details.status === "completed";
        const pending = details.status === "pending";
        callback({ success: completed, pending, data: entry, paymentObj: entry });
        // Removed after the callback here, so the entry is still stored while the callback runs. A
        // failed wait keeps it.
        webHost.removeStorage(PAYMENT_ENTRY);
      },
      () => callback({ success: false, pending: false, data: entry, paymentObj: entry }),
    );
    return;
  }
  // Callers get false, not undefined, when nothing was stored.
  const paymentObj = entry ?? false;
  // Looks every 100 ms until the page has loaded, then stops the timer before doing anything else,
  // so the outcome is handled once.
  const timer = setInterval(() => {
    if (!webHost.isPageLoaded()) return;
    clearInterval(timer);
    const query = pageQuery(webHost.pageAddress());
    // Each ending of this path goes through here, so the entry is cleared on failure as well as on
    // success.
    const report = (success: boolean, pending: boolean) => {
      callback({ success, pending, data: query, paymentObj });
      webHost.removeStorage(PAYMENT_ENTRY);
    };
    // Without a transaction id there is nothing to confirm, so failure is reported with no request
    // sent.
    if (!query.txn_id) {
      report(false, false);
      return;
    }
    paymentCallbackCall(core, {
      txn_id: decodeURIComponent(query.txn_id),
      gateway_txn_id: query.gateway_txn_id,
    }).then(
      (reply) => {
        // `Number` makes "3" and 3 equal; a missing status becomes NaN and ends in the last
        // branch.
        const status = Number(bodyOf(reply).status);
        if (status === 3) report(true, false);
        else if (status === 8) report(true, true);
        else report(false, false);
      },
      () => report(false, false),
    );
  }, 100);
}
