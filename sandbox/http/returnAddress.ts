/**
 * Gateway pages send the customer back to the address the client names. Only addresses on this
 * machine are accepted, so a payment page can never be turned into a redirect to somewhere else.
 */
export function safeReturnAddress(raw: unknown): URL | null {
  if (typeof raw !== "string" || raw.trim() === "") return null;
  try {
    const url = new URL(raw);
    const loopback =
      ["127.0.0.1", "localhost", "[::1]"].includes(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
    return (url.protocol === "http:" || url.protocol === "https:") && loopback ? url : null;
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
