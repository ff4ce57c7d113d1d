import { type ApiEnvironment, getSettings } from "../../../platform/settings";
import { getBizConsts } from "./config";

let baseOverride = "";

function environmentOf(env: unknown): ApiEnvironment {
  return env === "staging" || env === "pos-int" ? env : "production";
}

function apiHost(): string {
  return getSettings().apiHosts[environmentOf(getBizConsts()?.ENV)].replace(/\/+$/, "");
}

/** Overrides the API root of both REST clients; the empty text restores the per-environment root. */
export function setBaseURL(url: string): void {
  baseOverride = url;
}

/** The library's API root: the override when set, else the environment's API host followed by "/p/". */
export function getSdkBaseURL(): string {
  return baseOverride || `${apiHost()}/p/`;
}

/** Root of the platform's payment service: the environment's API host followed by "/payment" (no override). */
export function getSdkPaymentURL(): string {
  return `${apiHost()}/payment`;
}

/** Test hook: clears the override. */
export function resetApiRootsForTests(): void {
  baseOverride = "";
}
