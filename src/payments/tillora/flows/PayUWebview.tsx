/*
 * Opens PayU's payment by building a small HTML page that submits a form to the gateway as soon as
 * it loads. The page goes to HostedPage as html instead of a url, and the transaction, service and
 * callbacks pass through unchanged, so confirmation works as it does for other hosted pages.
 */
import type { PgService } from "../../pgService/PgService";
import { escapeHtml } from "../legacyPages";
import { Utility } from "../Utility";
import type { PaymentOutcome } from "./FlowRequest";
import { HostedPage } from "./HostedPage";
import type { TilloraInitResult } from "./initPayment";

export interface PayUWebviewProps {
  redirectUrl?: string;
  formPayload?: Record<string, unknown>;
  initPaymentResponse?: Partial<TilloraInitResult>;
  service: PgService;
  onSuccess?: (outcome: PaymentOutcome) => void;
  onError?: (failure: unknown) => void;
  onDone?: () => void;
  /** The page's language: the payment's own setting. */
  locale?: string;
}

/** The page that posts PayU's form at once, a ring turning at the top meanwhile. */
export function payUFormPage(
  redirectUrl: string,
  formPayload: Record<string, unknown>,
  locale: string,
): string {
  // One hidden input per payload entry. Names and values are escaped because they sit inside
  // double-quoted attributes, where a bare quote would end the value early.
  const inputs = Object.entries(formPayload)
    .map(([name, value]) => `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`)
    .join("");
  // The script stands after the form because getElementById finds the form only once it has been
  // parsed.
  return `<!doctype html><html lang="${escapeHtml(locale)}"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title>Document</title>
<style>.ring{margin:24px auto;width:36px;height:36px;border:4px solid #ddd;border-top-color:#555;border-radius:50%;animation:t 1s linear infinite}@keyframes t{to{transform:rotate(360deg)}}</style>
</head><body><div class="ring"></div>
<form name="payu" id="payu_form" method="POST" action="${escapeHtml(redirectUrl)}">${inputs}</form>
<script>document.getElementById("payu_form").submit();</script></body></html>`;
}

export function PayUWebview({
  redirectUrl = "",
  formPayload = {},
  locale = Utility.locale,
  ...rest
}: PayUWebviewProps) {
  // The HTML is rebuilt on each render from the same three inputs, so equal props give an equal
  // string.
  return <HostedPage html={payUFormPage(redirectUrl, formPayload, locale)} {...rest} />;
}
