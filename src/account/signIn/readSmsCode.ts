/** The code in a received message that holds the app's hash: its first run of six digits, else "". */
export function readSmsCode(message: string, hash: string | undefined, length = 6): string | undefined {
  if (!hash || !message.includes(hash)) return undefined;
  return new RegExp(`\\d{${length}}`).exec(message)?.[0] ?? "";
}
