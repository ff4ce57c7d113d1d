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
 * No other site may frame the app.
 */
export function appContentSecurityPolicy(nonce?: string): string {
  return [
    "default-src 'self'",
    nonce ? `script-src 'self' 'nonce-${nonce}'` : "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "frame-src 'self'",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join("; ");
}

/** Sent with the app's files; a page gets its own nonce (`appPage`). */
export function appFileHeaders(nonce?: string): Record<string, string> {
  return {
    "content-security-policy": appContentSecurityPolicy(nonce),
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
): { body: Buffer; headers: Record<string, string> } {
  const nonce = randomBytes(16).toString("base64");
  const page = Buffer.from(html.toString("utf8").replace(/<script\b/gi, `<script nonce="${nonce}"`));
  const body =
    encoding === "br"
      ? brotliCompressSync(page, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
      : encoding === "gzip"
        ? gzipSync(page)
        : page;
  return { body, headers: appFileHeaders(nonce) };
}

/** Sent with every answer: no type guessing, and no full address of ours in another site's Referer. */
export const COMMON_SECURITY_HEADERS: Record<string, string> = {
  "x-content-type-options": "nosniff",
  "referrer-policy": "strict-origin-when-cross-origin",
};
