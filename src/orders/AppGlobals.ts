import type { DeliveryTimeSlice } from "../app/state";

/**
 * The delivery or pickup time chosen for the order being paid. The `deliveryTime` slice keeps changing after
 * checkout (the time engine refreshes it every minute), so the order-success screen reads this copy instead.
 */
export class LastOrderDeliveryDetails {
  deliveryTime: DeliveryTimeSlice | null = null;
}

/**
 * The one snapshot: the cart screen sets it just before payment starts, the order-success screen empties
 * it when it closes. It lives outside the app state, so setting it notifies nobody and nothing persists it.
 */
export const LastOrderDetails = new LastOrderDeliveryDetails();

/** How calendar dates are shown: "05 Jan 2027". */
export const GLOBAL_DATE_FORMAT = "DD MMM YYYY";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Base64 of the low byte of every UTF-16 code unit of `text`; higher bits are dropped without an error. */
export function btoa(text: string): string {
  let out = "";
  for (let at = 0; at < text.length; at += 3) {
    const count = Math.min(3, text.length - at);
    const byte = (offset: number) => (offset < count ? text.charCodeAt(at + offset) & 0xff : 0);
    const group = (byte(0) << 16) | (byte(1) << 8) | byte(2);
    const chars = [18, 12, 6, 0].map((shift) => ALPHABET[(group >> shift) & 0x3f]);
    out += chars.slice(0, count + 1).join("") + "=".repeat(3 - count);
  }
  return out;
}
