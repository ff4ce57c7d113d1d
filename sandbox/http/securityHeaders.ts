import { randomBytes } from "node:crypto";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import type { ContentEncoding } from "./staticFiles";

/**
 * The app's Content-Security-Policy. Scripts are files of this origin (index.html carries no inline
 * script); an inline script runs only with the page's nonce, which the web view stamps on the documents it
 * frames (a framed document inherits this policy). Styles may be inline: react-native-web writes its styles
 * into `<style>` elements at run time, and the launch screen's `<style>` sits in index.html. Pictures come
 * from this origin or as data and blob addresses (inlined icons, blur previews, a picked QR picture); calls,
 * the GraphQL websocket and framed pages (brand pages, gateway pages, the sign-in sheet) are this origin's.
 * No other site may frame the app. Gateway pages of other origins (`frameSources`) may be framed too.
 */
export function appContentSecurityPolicy(nonce?: string, frameSources: readonly string[] = []): string {
  return [
    "default-src 'self'",
    nonce ? `script-src 'self' 'nonce-${nonce}'` : "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    ["frame-src 'self'", ...frameSources].join(" "),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join("; ");
}

/** Sent with the app's files; a page gets its own nonce (`appPage`). */
export function appFileHeaders(nonce?: string, frameSources?: readonly string[]): Record<string, string> {
  return {
    "content-security-policy": appContentSecurityPolicy(nonce, frameSources),
    // For browsers that do not read `frame-ancestors`.
    "x-frame-options": "SAMEORIGIN",
  };
}

/**
 * An HTML page as served: every `<script>` carries a nonce drawn for this answer, which the policy names and
 * the app reads back from its own script element. Compressed here, as the nonce changes on every answer.
 */
export function appPage(
  html: Buffer,
  encoding: ContentEncoding,
  frameSources: readonly string[],
): { body: Buffer; headers: Record<string, string> } {
  const nonce = randomBytes(16).toString("base64");
  const page = Buffer.from(html.toString("utf8").replace(/<script\b/gi, `<script nonce="${nonce}"`));
  const body =
    encoding === "br"
      ? brotliCompressSync(page, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : encoding === "gzip"
        ? gzipSync(page)
        : page;
  return { body, headers: appFileHeaders(nonce, frameSources) };
}

/**
 * Sent with every other HTML page of this origin: the payment return page, the brand's pages, about, support
 * chat, the provider's sign-in sheet and the gateways' pages. The app picks a frame's `sandbox` from the
 * first address the frame loads, and a changed attribute only applies from the next navigation, so a page
 * of another origin that sends its frame here would hand this page the app's origin. The policy's own
 * sandbox makes it an opaque origin however it was reached: it reads none of the app's storage. Scripts,
 * forms (the gateways' choices) and popups are all these pages use. Only the app's origins may frame them.
 */
export function besideAppPageHeaders(appOrigins: readonly string[]): Record<string, string> {
  return {
    "content-security-policy": [
      "sandbox allow-scripts allow-forms allow-popups",
      ["frame-ancestors 'self'", ...appOrigins].join(" "),
    ].join("; "),
    // For browsers that do not read `frame-ancestors`.
    "x-frame-options": "SAMEORIGIN",
  };
}

/** Sent with every answer: no type guessing, and no full address of ours in another site's Referer. */
export const COMMON_SECURITY_HEADERS: Record<string, string> = {
  "x-content-type-options": "nosniff",
  "referrer-policy": "strict-origin-when-cross-origin",
};
