/** Text for an HTML attribute value. */
export function escapeAttribute(value: unknown): string {
  return String(value ?? "").replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}
