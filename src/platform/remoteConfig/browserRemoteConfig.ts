import { getSettings } from "../settings";
import { withTimeout } from "../withTimeout";
import { createRemoteConfigCore, parseRemoteValues } from "./remoteConfigCore";
import type { RemoteConfig } from "./types";

export interface BrowserRemoteConfigOptions {
  /** The project whose values the service answers with (the settings' by default; the service's own when empty). */
  brand?: string;
  fetchImpl?: typeof fetch;
  now?: () => number;
  /** How long a fetch waits for the service's answer before it fails. */
  timeoutMs?: number;
}

/** As long as the remote-configuration service's own clients wait for an answer. */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 60_000;

/** Fetches the brand's values over HTTP from the address in the settings. */
export function createBrowserRemoteConfig(options: BrowserRemoteConfigOptions = {}): RemoteConfig {
  const {
    brand = getSettings().remoteConfigProject,
    fetchImpl = (...args) => fetch(...args),
    now,
    timeoutMs = REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  } = options;
  return createRemoteConfigCore(async () => {
    const url = new URL(getSettings().remoteConfigUrl);
    if (brand) url.searchParams.set("brand", brand);
    // Start-up waits for this fetch: a service that never answers must fail it, not hold the app forever.
    return withTimeout(
      timeoutMs,
      `Remote configuration fetch timed out after ${timeoutMs} ms`,
      async (signal) => {
        const response = await fetchImpl(url.toString(), {
          cache: "no-store",
          headers: { Accept: "application/json" },
          signal,
        });
        if (!response.ok) {
          throw new Error(`Remote configuration fetch failed with status ${response.status}`);
        }
        return parseRemoteValues(await response.json());
      },
    );
  }, now);
}
