import { getSettings } from "../../platform/settings";

export type BrandPage = "/tos/" | "/privacy/" | "/faq/?no-decoration=true";

/** A page of the brand on the platform's web host: "/biz/", the brand id, then the page's path. */
export function brandPageUrl(bizId: unknown, page: BrandPage): string {
  const host = getSettings().brandWebHost.replace(/\/+$/, "");
  return `${host}/biz/${encodeURIComponent(String(bizId ?? ""))}${page}`;
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * The about-us address from the configuration, where the web page may open it: https anywhere, http only on
 * this machine, a relative path on the brand's web host. Anything else (javascript:, data:, file:) gives "".
 */
export function aboutUsUrl(link: string): string {
  const trimmed = link.trim();
  if (trimmed === "") return "";
  try {
    const url = new URL(trimmed, `${getSettings().brandWebHost.replace(/\/+$/, "")}/`);
    if (url.protocol === "https:") return url.toString();
    if (url.protocol === "http:" && LOOPBACK.has(url.hostname)) return url.toString();
  } catch {
    // An address that does not parse opens nothing.
  }
  return "";
}
