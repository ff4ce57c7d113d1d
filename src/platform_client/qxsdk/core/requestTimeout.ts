/** Same bound as the GraphQL client: a lost reply must not leave a bill or an order pending for ever. */
export const SDK_REQUEST_TIMEOUT_MS = 30_000;

let timeoutMs = SDK_REQUEST_TIMEOUT_MS;

/** How long a library request waits for its reply before failing as a transport failure. */
export function requestTimeoutMs(): number {
  return timeoutMs;
}

/** Test hook: a shorter wait, so a lost reply can be tested quickly; no argument restores the default. */
export function setRequestTimeoutForTests(ms: number = SDK_REQUEST_TIMEOUT_MS): void {
  timeoutMs = ms;
}
