import { PgGateway } from "./types";

export const ZERO_DECIMAL_CURRENCIES = [
  "BIF",
  "CLP",
  "DJF",
  "GNF",
  "JPY",
  "KMF",
  "KRW",
  "MGA",
  "PYG",
  "RWF",
  "UGX",
  "VND",
  "VUV",
  "XAF",
  "XOF",
  "XPF",
];
export const THREE_DECIMAL_CURRENCIES = ["BHD", "JOD", "KWD", "OMR", "TND"];

/**
 * An amount in the units a gateway's page expects. The product is formed in double precision and then
 * rounded half up, so 1.005 becomes 100; gateways have always been charged that way.
 */
export function getAmount(currency_code: string | undefined, amount: number, gateway?: string): number {
  if (currency_code && ZERO_DECIMAL_CURRENCIES.includes(currency_code)) return Math.round(amount);
  if (gateway === PgGateway.MercadoPago) return Math.round(amount * 100) / 100;
  if (currency_code && THREE_DECIMAL_CURRENCIES.includes(currency_code)) return Math.round(amount * 100) * 10;
  return Math.round(amount * 100);
}
