import { getSettings } from "../../platform/settings";

/** Paths of the page a finished gateway page navigates to. */
const RETURN_PATHS = ["/pg-redirect", "/pg-redirect/"];

/**
 * Reads a navigation address as the payment return page: undefined when the address is not that page (another
 * origin or path, or no address at all), else the first `status` value, "-1" when there is none. The address is
 * parsed, never matched as text, so a page elsewhere holding the return address in its query reads nothing.
 */
export function readReturnPage(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  let url: URL;
  let home: URL;
  try {
    url = new URL(address);
    home = new URL(getSettings().paymentReturnHost);
  } catch {
    return undefined;
  }
  if (url.origin !== home.origin || !RETURN_PATHS.includes(url.pathname)) return undefined;
  return url.searchParams.get("status") ?? "-1";
}

/** The return page's address for a gateway to come back to. */
export function returnPageAddress(): string {
  return `${getSettings().paymentReturnHost}/pg-redirect/`;
}

/** Origins a payment page may come from: the gateways' page hosts and the return host. */
export function isPaymentPageAddress(address: string): boolean {
  try {
    const { origin, protocol } = new URL(address);
    if (protocol !== "https:" && protocol !== "http:") return false;
    const settings = getSettings();
    const allowed = [...settings.gateways.pageHosts, settings.paymentReturnHost].map((host) => {
      try {
        return new URL(host).origin;
      } catch {
        return "";
      }
    });
    return allowed.includes(origin);
  } catch {
    return false;
  }
}
