import { device } from "../../platform/device";
import { setUpAnalytics } from "../analytics";
import { ConfigManager } from "../config";
import { getTestConfig } from "../environment";
import type { BizConfig } from "./BizConfig";
import type { BrandRecord } from "./BrandRecord";
import { handOutPlacesKey } from "./placesKey";
import { channel, startupPlatformClient } from "./platformClient";

function textOf(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  return value === null || value === undefined ? undefined : String(value);
}

/** A string read whose default is the flat file's own value of the key. */
function readWithFlatDefault(key: string): string | undefined {
  const flat = textOf(ConfigManager.LocalConfig[key]);
  return textOf(ConfigManager.get(key, flat, "string"));
}

/** The brand's `BizConfig`, read against the configuration source in force before the selection. */
export function buildBizConfig(record: BrandRecord): BizConfig {
  const config: BizConfig = {
    LABEL: record.LABEL ?? "",
    BIZ_ID: record.BIZ_ID,
    API_KEY: record.API_KEY,
    USERNAME: record.USERNAME || record.API_USERNAME,
    ENV: record.ENV,
    LANG: record.LANG || "en",
    CHANNEL: channel(),
    REMOTE_CONFIG_KEY: record.REMOTE_CONFIG_KEY ?? "",
    ...getTestConfig(),
  };
  config.default_fulfillment_mode = readWithFlatDefault("default_fulfillment_mode");
  return config;
}

let warnedNoClient = false;

/**
 * Selects a brand: its `BizConfig`, its section of `config.json`, a new platform-client session, analytics
 * and crash reporting, and the places key. Returns before the client's restore and the analytics set-up end.
 */
export function selectQXBizConfig(record: BrandRecord): void {
  const bizConfig = buildBizConfig(record);
  ConfigManager.setBrandSectionKey(record.REMOTE_CONFIG_KEY);
  const client = startupPlatformClient();
  if (client) client.init(bizConfig);
  else if (!warnedNoClient) {
    warnedNoClient = true;
    console.warn("Brand selected without a platform client: nothing reaches the platform");
  }
  setUpAnalytics().catch((error: unknown) => console.warn("Analytics set-up failed:", error));
  const placesKey = device.os === "ios" ? "google_places_api_key_ios" : "google_places_api_key_android";
  handOutPlacesKey(readWithFlatDefault(placesKey) ?? "");
}
