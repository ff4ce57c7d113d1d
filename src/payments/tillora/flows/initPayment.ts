import { PgService } from "../../pgService/PgService";
import type { PgConfig, TxnInitResult } from "../../pgService/types";
import { returnPageAddress } from "../returnPage";
import { TilloraEnvironment } from "../TilloraEnvironment";
import { snapshotUtility, type TilloraSettings } from "../Utility";

export type TilloraInitResult = TxnInitResult & { gateway: string };

/** The service client of one payment, configured from that payment's settings. */
export function serviceFor(settings: TilloraSettings): PgService {
  if (!settings.token) throw new Error("The payment service token is not configured");
  const config: PgConfig = {
    base_url: TilloraEnvironment.getPGBaseURL(settings.env),
    entity_id: settings.bizId,
    entity_type: "business",
    currency: settings.currency,
    source_app: "saffrel",
    auth_token: settings.token,
    env: settings.env,
    locale: settings.locale,
    userAuth: settings.userAuth,
  };
  const service = new PgService();
  service.init(config);
  return service;
}

/**
 * Opens a transaction for the amount given, for the business (and its store, when the settings name one), with
 * the store's or else the business's first gateway; no fallback from a store without gateways.
 */
export async function initPayment(
  amount: number,
  settings: TilloraSettings = snapshotUtility(),
): Promise<TilloraInitResult> {
  const service = serviceFor(settings);
  const names = settings.storeId
    ? await service.gateways(settings.storeId, "store")
    : await service.gateways(settings.bizId, "business");
  const gateway = names[0] ?? "";
  const entity_info = [{ entity_id: settings.bizId, entity_type: "business" }];
  if (settings.storeId) entity_info.push({ entity_id: settings.storeId, entity_type: "store" });
  const result = await service.initPaymentGeneric({
    amount,
    purpose: settings.purpose,
    channel: settings.operatingSystem,
    purpose_id: "",
    gateway,
    currency_code: settings.currency,
    source_app: "saffrel",
    redirect_url: returnPageAddress(),
    entity_info,
    metadata: { user_id: settings.user.id, email: settings.user.email },
    language: settings.locale,
    user: { name: settings.user.name, email: settings.user.email, phone: settings.user.phone },
  });
  return { ...result, gateway: gateway.toLowerCase() };
}
