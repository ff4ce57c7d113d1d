/**
 * Gateway pages send the customer back to the address the client names. Only addresses of the app's own
 * origins (`appOrigins`) are accepted, so a payment page can never be turned into a redirect elsewhere,
 * not even to another server on this machine.
 */
export function safeReturnAddress(raw: unknown, origins: readonly string[]): URL | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  try {
    const url = new URL(raw);
    return origins.includes(url.origin) ? url : null;
  } catch {
    return null;
  }
}

export function withQuery(url: URL, params: Record<string, string>): string {
  const copy = new URL(url.toString());
  for (const [k, v] of Object.entries(params)) copy.searchParams.set(k, v);
  return copy.toString();
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
