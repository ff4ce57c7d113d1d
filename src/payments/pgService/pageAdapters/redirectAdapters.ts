/*
 * Two adapters that hand the whole page to a gateway's hosted page, one by navigating to a URL and
 * the other by posting a form. setParams must come first, because it takes the URL from the
 * transaction's info and openPG depends on it. Both report success once the departure has started,
 * with an empty gateway id and no capture, so success here does not mean that money was paid.
 */
import { escapeAttribute } from "../escapeAttribute";
import type { PgAdapterParams, PgConfig, PgGatewayAdapter, PgOpenResult } from "../types";

/** PhonePe's hosted page takes the whole page; the service is then asked for the outcome. */
export class PhonePeService implements PgGatewayAdapter {
  redirectURL: string | undefined;

  preProcessing(): Record<string, unknown> {
    return {};
  }

  setParams({ info }: PgAdapterParams): void {
    // A checkout_url that is absent or not a string becomes undefined, so a URL from an earlier
    // call cannot linger.
    this.redirectURL = typeof info?.checkout_url === "string" ? info.checkout_url : undefined;
  }

  openPG(): PgOpenResult {
    if (!this.redirectURL) throw new Error("PhonePe Payment URL not found");
    window.location.href = this.redirectURL;
    return { success: true, gatewayTxnId: "", capturePayment: false };
  }
}

export const FORM_ID = "payu_form";

/** PayU Latin America: the page body becomes a form posted at once to the hosted page. */
export class PayULatinAmericaService implements PgGatewayAdapter {
  redirectURL: string | undefined;
  form_payload: Record<string, unknown> = {};
  readonly FORM_ID = FORM_ID;
  readonly locale: string;

  constructor(config: PgConfig) {
    this.locale = config.locale ?? "en";
  }

  preProcessing(): Record<string, unknown> {
    return {};
  }

  setParams({ info }: PgAdapterParams): void {
    this.redirectURL = typeof info?.checkout_url === "string" ? info.checkout_url : undefined;
    this.form_payload = info?.form_payload as Record<string, unknown>;
  }

  openPG(): PgOpenResult {
    if (!this.redirectURL) return undefined as unknown as PgOpenResult;
    try {
      const inputs = Object.entries(this.form_payload)
        .map(
          ([name, value]) =>
            `<input type="hidden" name="${escapeAttribute(name)}" value="${escapeAttribute(value)}">`,
        )
        .join("");
      // Names, values and the URL are escaped because they land inside quoted attributes. The form
      // has to be in the body before it can be found by its id and submitted.
      document.body.innerHTML = `<div class="payu-spinner" style="margin:40px auto;text-align:center">…</div><form name="payu" id="${FORM_ID}" method="POST" action="${escapeAttribute(this.redirectURL)}">${inputs}</form>`;
      (document.getElementById(FORM_ID) as HTMLFormElement).submit();
    } catch {
      throw new Error("PayU Payment URL not found");
    }
    return { success: true, gatewayTxnId: "", capturePayment: false };
  }
}
