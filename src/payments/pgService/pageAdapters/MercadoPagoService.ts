import { getSettings } from "../../../platform/settings";
import { PgTextKey, pgText } from "../PgTexts";
import type { PgConfig, PgGatewayAdapter, PgOpenResult, PgPaymentPayload } from "../types";
import { loadJS } from "./loadJS";
import { Modal } from "./Modal";

export const MERCADO_PAGO_LOCALES: Record<string, string> = { en: "en-US", es: "es-MX" };

type Brick = { unmount(): void };
interface MercadoPagoLibrary {
  bricks(): { create(name: string, container: string, settings: unknown): Promise<Brick> };
}
type PageGlobals = typeof globalThis & {
  MercadoPago?: new (key: string, options: { locale: string }) => MercadoPagoLibrary;
  MP_DEVICE_SESSION_ID?: string;
  cardPaymentBrickController?: Brick;
};
const page = () => globalThis as PageGlobals;

const DEVICE_WAIT_MS = 500;
const DEVICE_TRIES = 1000;

/** MercadoPago's card-payment brick in the page's overlay; the card token is captured at the service. */
export class MercadoPagoService implements PgGatewayAdapter {
  key = "";
  readonly modal: Modal;
  readonly locale: string;

  constructor(config: PgConfig) {
    this.modal = (config.modal as Modal | undefined) ?? new Modal();
    this.locale = config.locale ?? "en";
  }

  async preProcessing(): Promise<Record<string, unknown>> {
    const { gateways } = getSettings();
    if (!page().MercadoPago && typeof document !== "undefined")
      await loadJS(gateways.mercadoPagoSecurity, { view: "checkout" });
    for (let tries = 0; !page().MP_DEVICE_SESSION_ID && tries < DEVICE_TRIES; tries++) {
      await new Promise((resolve) => setTimeout(resolve, DEVICE_WAIT_MS));
    }
    return { metadata: { device_id: page().MP_DEVICE_SESSION_ID } };
  }

  setParams({ key }: { key?: string }): void {
    this.key = key ?? "";
  }

  async openPG(payload: PgPaymentPayload & { current_amount: number }): Promise<PgOpenResult> {
    if (!page().MercadoPago) await loadJS(getSettings().gateways.mercadoPagoSdk);
    const Library = page().MercadoPago;
    if (!Library) throw new Error("MercadoPago's library is not in the page");
    const builder = new Library(this.key, { locale: MERCADO_PAGO_LOCALES[this.locale] ?? "en-US" }).bricks();
    const result = await new Promise<PgOpenResult>((resolve, reject) => {
      this.modal.onClose(() =>
        reject({ success: false, message: pgText(PgTextKey.PAYMENT_CANCELLED, this.locale) }),
      );
      this.render(builder, payload, resolve, reject).catch((error: unknown) =>
        console.log("MercadoPagoService::payment rendering error", error),
      );
    }).finally(() => {
      page().cardPaymentBrickController?.unmount();
      this.modal.close();
    });
    return result;
  }

  private async render(
    builder: ReturnType<MercadoPagoLibrary["bricks"]>,
    payload: PgPaymentPayload & { current_amount: number },
    resolve: (result: PgOpenResult) => void,
    reject: (failure: unknown) => void,
  ): Promise<void> {
    const text = (key: PgTextKey) => pgText(key, this.locale);
    const color = payload.extras?.primaryColor;
    this.modal.setLoading(true);
    this.modal.open();
    page().cardPaymentBrickController = await builder.create("cardPayment", this.modal.getID(), {
      initialization: { amount: payload.amount, payer: { email: payload.user?.email } },
      customization: {
        visual: {
          style: {
            theme: "default",
            customVariables: {
              baseColor: color,
              baseColorFirstVariant: color,
              baseColorSecondVariant: color,
              outlinePrimaryColor: color,
            },
          },
          texts: {
            formTitle: text(PgTextKey.FORM_TITLE),
            emailSectionTitle: text(PgTextKey.EMAIL_SECTION_TITLE),
            cardholderName: { label: text(PgTextKey.CARDHOLDER_NAME) },
            email: { label: text(PgTextKey.EMAIL) },
            cardholderIdentification: { label: text(PgTextKey.CARDHOLDER_IDENTIFICATION) },
            cardNumber: { label: text(PgTextKey.CARD_NUMBER) },
            expirationDate: { label: text(PgTextKey.EXPIRATION_DATE) },
            securityCode: { label: text(PgTextKey.SECURITY_CODE) },
            formSubmit: `${text(PgTextKey.PAY)} - ${payload.currency_code} ${payload.current_amount}`,
          },
        },
        paymentMethods: { maxInstallments: 1, creditCard: "all", debitCard: "all" },
      },
      callbacks: {
        onReady: () => this.modal.setLoading(false),
        onSubmit: (data: { token?: string } & Record<string, unknown>) => {
          const { token, ...rest } = data;
          resolve({ success: true, gatewayTxnId: token, extraDetails: rest, capturePayment: true });
        },
        onError: (error: { type?: string }) => {
          if (error?.type !== "critical") return;
          console.log("MercadoPagoService::payment transaction error", error);
          reject({ success: false, message: text(PgTextKey.PAYMENT_FAILED) });
        },
      },
    });
  }
}
