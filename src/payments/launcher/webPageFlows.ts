import { NavigationHelper } from "../../app/navigation";
import { getLabel, LABEL_PAYMENT_MODE_PAYTM } from "../../localisation";
import { isPaymentPageAddress, paytmBlinkPage, paytmFormPage, readReturnPage } from "../tillora";
import type { PaymentInitData, PaymentOutcome } from "./types";

/** The return page's reading, with the address it was read from. */
export interface ReturnedPage extends PaymentOutcome {
  url: string;
}

/**
 * Shows a page in the app's web-view screen until it reaches the return page with a status. Closing the
 * screen rejects with what the screen reports (the "payment cancelled" labels); load errors end nothing.
 */
function showPage(page: { url?: string; html?: string; title: string; hideLoading?: boolean }) {
  return new Promise<ReturnedPage>((resolve, reject) => {
    // A gateway page comes only from the gateways' hosts: any other address is not shown at all.
    if (page.url !== undefined && !isPaymentPageAddress(page.url)) {
      reject(new Error("The payment page's address is not one of the gateways'"));
      return;
    }
    let settled = false;
    NavigationHelper.showWebviewScreen({
      ...page,
      onNavigationStateChange(state: unknown) {
        if (settled) return;
        const url =
          typeof state === "object" && state !== null ? (state as { url?: unknown }).url : undefined;
        const status = typeof url === "string" ? readReturnPage(url) : undefined;
        if (!status) return;
        settled = true;
        resolve({ status, url: String(url) });
      },
      onError(error: unknown) {
        if (settled) return;
        settled = true;
        reject(error);
      },
    });
  });
}

export function showPayTM(record: PaymentInitData): Promise<ReturnedPage> {
  return showPage({ title: getLabel(LABEL_PAYMENT_MODE_PAYTM), html: paytmFormPage(record) });
}

export function showPayTMBlink(record: { txn_id: unknown; mid: unknown; key: unknown; amount: unknown }) {
  return showPage({
    title: getLabel(LABEL_PAYMENT_MODE_PAYTM),
    html: paytmBlinkPage(record),
    hideLoading: true,
  });
}

export function showPayTabs(record: PaymentInitData): Promise<ReturnedPage> {
  return showPage({ title: "", url: String(record.payment_url ?? "") });
}

/** The value of the return address's `status`, "-1" for any other address or none. */
export function url_query(url: string): string {
  return readReturnPage(url) ?? "-1";
}
