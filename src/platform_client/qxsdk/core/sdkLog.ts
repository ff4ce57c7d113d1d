/**
 * The library's error log. Only a path without its query is ever written: queries of some platform calls carry
 * access tokens, codes or passwords.
 */
export function logSdkError(
  text: string,
  detail: { method?: string; url?: string; message?: string } = {},
): void {
  console.error(text, { ...detail, url: detail.url === undefined ? undefined : withoutQuery(detail.url) });
}

/** The address up to (not including) its query or fragment. */
export function withoutQuery(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
