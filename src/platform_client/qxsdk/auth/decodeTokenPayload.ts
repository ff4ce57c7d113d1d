import { isRecord } from "../core/isRecord";

/** The payload of a JWT (its second dot-separated part, base64url, padding optional), absent when it doesn't decode. */
export function decodeTokenPayload(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== "string") return undefined;
  const part = token.split(".")[1];
  if (!part || !/^[A-Za-z0-9_-]+=*$/.test(part)) return undefined;
  try {
    const base64 = part.replace(/=+$/, "").replace(/-/g, "+").replace(/_/g, "/");
    const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "="));
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    const payload: unknown = JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
    return isRecord(payload) ? payload : undefined;
  } catch {
    return undefined;
  }
}
