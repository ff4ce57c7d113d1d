import { getSettings } from "../settings";
import { createRemoteConfigCore, parseRemoteValues } from "./remoteConfigCore";
import type { RemoteConfig } from "./types";

export interface BrowserRemoteConfigOptions {
  /** The project whose values the service answers with (the settings' by default; the service's own when empty). */
  brand?: string;
  fetchImpl?: typeof fetch;
  now?: () => number;
}

/** Fetches the brand's values over HTTP from the address in the settings. */
export function createBrowserRemoteConfig(options: BrowserRemoteConfigOptions = {}): RemoteConfig {
  const { brand = getSettings().remoteConfigProject, fetchImpl = (...args) => fetch(...args), now } = options;
  return createRemoteConfigCore(async () => {
    const url = new URL(getSettings().remoteConfigUrl);
    if (brand) url.searchParams.set("brand", brand);
    const response = await fetchImpl(url.toString(), {
      cache: "no-store",
      headers: { Accept: "application/json" },
    });
    if (!response.ok) throw new Error(`Remote configuration fetch failed with status ${response.status}`);
    return parseRemoteValues(await response.json());
  }, now);
}
