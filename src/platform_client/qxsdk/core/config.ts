import { emit, events } from "./hooks";

/** The brand's configuration as the library reads it; other keys are kept and handed back as given. */
export interface SdkConfig {
  ENV?: string;
  USERNAME?: string;
  LANG?: string;
  CHANNEL?: string;
  BIZ_ID?: string | number;
  SUB_PATH?: string;
  captchaKey?: string;
  modal?: unknown;
  [key: string]: unknown;
}

let current: SdkConfig | undefined;

/** Keeps `config` itself (not a copy), so later `setLang` calls are seen by every holder of the record. */
export function init(config: SdkConfig): { success: true } {
  current = config;
  return { success: true };
}

/** The configuration record, absent before `init`. */
export function getBizConsts(): SdkConfig | undefined {
  return current;
}

/** The configuration record; throws when `init` has not run, since nothing can be sent without it. */
export function requireConfig(): SdkConfig {
  if (!current) throw new Error("QX_SDK.init must be called first");
  return current;
}

/** Replaces the record with a merged copy: holders of the old record keep the old values. No event. */
export function updateConfig(partial: Partial<SdkConfig>): void {
  current = { ...current, ...partial };
}

/**
 * Sets `LANG` in place and emits `onBizConfigChange`. Without a `lang` it throws synchronously
 * {error_message: "Invalid lang specified", success: false} and leaves the record alone.
 */
export function setLang(args: { lang?: string } | undefined): { success: true; data: SdkConfig } {
  if (!args?.lang) throw { error_message: "Invalid lang specified", success: false };
  const config = requireConfig();
  config.LANG = args.lang;
  emit(events.onBizConfigChange, { success: true, data: config });
  return { success: true, data: config };
}

/** The channel sent with sign-ups, orders and payments: `CHANNEL`, or "web" when empty. */
export function sdkChannel(): string {
  return current?.CHANNEL || "web";
}

/** The "X-Use-Lang" value: `LANG`, or "en" when empty. */
export function sdkLang(): string {
  return current?.LANG || "en";
}

/** Test hook: back to the state before `init`. */
export function resetConfigForTests(): void {
  current = undefined;
}
