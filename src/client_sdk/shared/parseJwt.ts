/**
 * Reads a token's claims without checking it: for display and refresh timing only, never to grant access
 * (the platform checks the token itself).
 */
export function parseJwt(token: string): Record<string, unknown> {
  const payload = token.split(".")[1];
  if (payload === undefined) throw new Error("Not a JSON Web Token");
  const binary = atob(payload.replace(/-/g, "+").replace(/_/g, "/"));
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return JSON.parse(new TextDecoder("utf-8", { fatal: true }).decode(bytes));
}
