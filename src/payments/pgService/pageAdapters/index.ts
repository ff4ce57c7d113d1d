import type { PgAdapterFactories } from "../types";
import { MercadoPagoService } from "./MercadoPagoService";
import { PaymentOsService } from "./PaymentOsService";
import { RazorpayService } from "./RazorpayService";
import { PayULatinAmericaService, PhonePeService } from "./redirectAdapters";

export { loadJS } from "./loadJS";
export { MERCADO_PAGO_LOCALES, MercadoPagoService } from "./MercadoPagoService";
export { MODAL_HTML, MODAL_ID, Modal } from "./Modal";
export { PAYMENT_OS_FIELD_STYLE, PaymentOsService } from "./PaymentOsService";
export { RazorpayService } from "./RazorpayService";
export { PayULatinAmericaService, PhonePeService } from "./redirectAdapters";

/**
 * The gateways' web-page adapters. They act on the document they run in (PayU replaces its body), so they
 * run only in a payment page of their own, never in the app's document.
 */
export const pageAdapters: PgAdapterFactories = {
  MercadoPago: (config) => new MercadoPagoService(config),
  PaymentOS: (config) => new PaymentOsService(config),
  PhonePe: () => new PhonePeService(),
  Razorpay: () => new RazorpayService(),
  PayULatinAmerica: (config) => new PayULatinAmericaService(config),
};
