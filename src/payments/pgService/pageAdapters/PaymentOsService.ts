import { getSettings } from "../../../platform/settings";
import { escapeAttribute } from "../escapeAttribute";
import type { PgConfig, PgGatewayAdapter, PgModal, PgOpenResult, PgPaymentPayload } from "../types";
import { loadJS } from "./loadJS";

export const PAYMENT_OS_FIELD_STYLE = {
  base: { lineHeight: "30px", fontSize: "12px" },
  secureFields: { position: "absolute", top: 0, bottom: 0 },
  pan: { width: "130px" },
  expirationDate: { width: "60px" },
  cvv: { width: "50px" },
};

interface SecureFields {
  setPublicKey(key: string): void;
  setStyle(style: string): void;
  setEnvironment(env: "live" | "test"): void;
  initSecureFields(container: string): void;
  createToken(fields: { holder_name: string }, callback: (answer: string) => void): void;
}
const secureFields = () => (globalThis as { POS?: SecureFields }).POS;

const CANCELLED = {
  success: false,
  message: "Payment cancelled. Please try again.",
  title: "Payment cancelled",
};

function cardForm(payload: PgPaymentPayload & { current_amount: number }): HTMLElement {
  const form = document.createElement("div");
  form.id = "payment_modal";
  form.innerHTML = `<div style="position:fixed;inset:0;overflow:auto;background:rgba(0,0,0,.4);z-index:1000">
<div style="background:#fff;width:min(550px,100%);margin:200px auto 0;border-radius:8px;padding:16px;box-sizing:border-box;font-family:sans-serif">
<div style="display:flex;justify-content:space-between;align-items:center"><strong>Enter your card details</strong>
<button id="cancel-button" aria-label="Close" style="border:0;background:none;font-size:20px">×</button></div>
<form id="payment-form"><label>Name on Card<input id="cardholder-name" placeholder="Name" style="display:block;width:100%;margin:6px 0 12px;padding:8px;box-sizing:border-box"></label>
<label>Card Details<div id="card-secure-fields" style="position:relative;min-height:40px;margin:6px 0 12px"></div></label>
<button id="payment-button" type="submit" style="width:100%;padding:12px;border:0;border-radius:6px;color:#fff;background:#000">Pay - ${escapeAttribute(payload.currency_code)} ${escapeAttribute(payload.current_amount.toFixed(2))}</button></form></div></div>`;
  return form;
}

/** PaymentsOS Secure Fields in a card form of its own; the card token is captured at the service. */
export class PaymentOsService implements PgGatewayAdapter {
  key = "";
  env = "staging";
  readonly modal: PgModal | undefined;
  g_txn_id = "";
  encrypted_cvv = "";

  constructor(config: PgConfig) {
    this.modal = config.modal;
  }

  preProcessing(): Record<string, unknown> {
    return {};
  }

  setParams({ key, env }: { key?: string; env?: string }): void {
    this.key = key ?? "";
    this.env = env ?? "staging";
  }

  async openPG(payload: PgPaymentPayload & { current_amount: number }): Promise<PgOpenResult> {
    const environment = this.env === "production" ? "live" : "test";
    if (!secureFields()) await loadJS(getSettings().gateways.paymentsOsSecureFields);
    const fields = secureFields();
    if (!fields) throw new Error("PaymentsOS Secure Fields is not in the page");
    const form = cardForm(payload);
    document.body.appendChild(form);
    const button = form.querySelector<HTMLButtonElement>("#payment-button");
    const color = payload.extras?.primaryColor;
    if (button && color) button.style.background = color;
    fields.setPublicKey(this.key);
    fields.setStyle(JSON.stringify(PAYMENT_OS_FIELD_STYLE));
    fields.setEnvironment(environment);
    fields.initSecureFields("card-secure-fields");
    return new Promise<PgOpenResult>((resolve, reject) => {
      const remove = () => form.remove();
      form.querySelector<HTMLElement>("#cancel-button")?.addEventListener("click", (event) => {
        event.preventDefault();
        remove();
        reject(CANCELLED);
      });
      form.querySelector<HTMLFormElement>("#payment-form")?.addEventListener("submit", (event) => {
        event.preventDefault();
        if (button) button.innerHTML = '<span class="spinner" aria-label="Paying">…</span>';
        const name = form.querySelector<HTMLInputElement>("#cardholder-name")?.value ?? "";
        if (!name) {
          remove();
          reject({ success: false, error_message: "Please enter the name" });
          return;
        }
        fields.createToken({ holder_name: name }, (answer) => {
          let parsed: { token?: string; encrypted_cvv?: string; description?: string } = {};
          try {
            parsed = JSON.parse(answer);
          } catch {
            parsed = {};
          }
          remove();
          if (!parsed.token) {
            reject({ success: false, error_message: parsed.description || "Invalid card details" });
            return;
          }
          resolve({
            success: true,
            gatewayTxnId: parsed.token,
            extraDetails: { encrypted_cvv: parsed.encrypted_cvv, email: payload.user?.email },
            capturePayment: true,
          });
        });
      });
    });
  }
}
