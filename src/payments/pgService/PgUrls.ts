import { getSettings } from "../../platform/settings";
import type { PgConfig } from "./types";

const segment = (value: unknown) => encodeURIComponent(String(value));

/** Addresses of the payment-gateway service, all relative to the root of the configuration. */
export const PgUrls = {
  getBaseURL(config: Pick<PgConfig, "base_url" | "env">): string {
    if (config.base_url) return config.base_url;
    const hosts = getSettings().paymentHosts;
    return `${config.env === "staging" ? hosts.staging : hosts.production}/v1`;
  },
  getGatewaysURL(config: PgConfig, entity_id?: string | null, entity_type?: string | null): string {
    const type = entity_type ?? config.entity_type;
    const id = entity_id ?? config.entity_id;
    return `${PgUrls.getBaseURL(config)}/account/${segment(type)}/${segment(id)}/gateway`;
  },
  getTxnInitURL(config: PgConfig): string {
    return `${PgUrls.getBaseURL(config)}/txn/init`;
  },
  getTxnCaptureURL(config: PgConfig, txn_id: string): string {
    return `${PgUrls.getBaseURL(config)}/txn/capture/${segment(txn_id)}`;
  },
  getPaymentDetailsURL(config: PgConfig, txn_id: string): string {
    return `${PgUrls.getBaseURL(config)}/txn/details/${segment(txn_id)}`;
  },
  getRefundURL(config: PgConfig, txn_id: string): string {
    return `${PgUrls.getBaseURL(config)}/txn/refund/${segment(txn_id)}`;
  },
};
