import { GATEWAY_TYPES, type GatewayType } from "./types";

/**
 * The flow for a started payment's gateway type: the type must be one of the names, letter case aside
 * ("PayTabs" runs PayTabs), so an unknown or partial type ("pay") runs nothing.
 */
export function gatewayOf(type: unknown): GatewayType | undefined {
  if (typeof type !== "string" || type === "") return undefined;
  const lower = type.toLowerCase();
  return GATEWAY_TYPES.find((name) => name === lower);
}

/** Legacy gateways whose page only ends at the return page; the platform says whether they were paid. */
export const PAGE_GATEWAYS: readonly GatewayType[] = ["paytm", "paytm_blink", "paytabs", "paytabs_v2"];
