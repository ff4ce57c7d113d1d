/*
 * Turns the business, the customer and the configuration into the one props object that the
 * payment frame takes, for ordering and for wallet reloads alike. Missing values become empty
 * strings or defaults here, so callers can pass a partial customer or none. The user id comes from
 * the signed-in token rather than from the customer's profile.
 */
import { ConfigManager } from "../../app/config";
import { ENV } from "../../app/environment";
import type { UserProfile } from "../../app/state";
import { getLabel } from "../../localisation";
import { device } from "../../platform/device";
import { ApiClient } from "../../platform_client/ApiClient";
import { decodeTokenPayload } from "../../platform_client/qxsdk/auth/decodeTokenPayload";
import type { TilloraWrapperProps } from "../tillora";

/** The `userbiz_id` claim of the signed-in customer's token, the package's user id; empty without one. */
export function payingUserId(): string {
  const header = ApiClient.getAuthHeader() ?? "";
  // The scheme is stripped in any letter case, so "bearer abc" is decoded as "abc".
  const claim = decodeTokenPayload(header.replace(/^Bearer\s+/i, ""))?.userbiz_id;
  // Compared with null and undefined rather than by truthiness, so a claim of 0 gives "0" and not
  // an empty id.
  return claim === undefined || claim === null ? "" : String(claim);
}

interface FrameSource {
  purpose: "ordering" | "wallet_reload";
  bizInfo: object;
  user: Partial<UserProfile> | null | undefined;
  /** The cart's store; a wallet reload gives none. */
  storeId?: string;
  /**
   * Used when PRIMARY_COLOR is not configured, and again if the read still yields null.
   */
  primaryColorDefault: string;
}

/** The payment frame's inputs for a paying surface, from the business, the customer and the configuration. */
export function paymentFrameProps({
  purpose,
  bizInfo: business,
  user,
  storeId,
  primaryColorDefault,
}: FrameSource) {
  const bizInfo = business as { id?: unknown; currency?: unknown };
  const props: TilloraWrapperProps = {
    bizId: String(bizInfo.id ?? ""),
    primaryColor: String(
      ConfigManager.get("PRIMARY_COLOR", primaryColorDefault, "string") ?? primaryColorDefault,
    ),
    currency: typeof bizInfo.currency === "string" ? bizInfo.currency : undefined,
    currencySymbol: String(ConfigManager.get("lbl_currency_symbol", "₹", "string")),
    operatingSystem: device.os,
    purpose,
    token: ApiClient.getBizAuthHeader(),
    user: {
      id: payingUserId(),
      email: user?.email ?? "",
      name: user?.name ?? "",
      phone: user?.phone ?? "",
    },
    locale: ApiClient.getLanguage(),
    texts: { payable_amount: getLabel("GENERAL.PAYABLE_AMOUNT") },
    env: ENV,
    // A function, so the header is read at the time of the call, unlike the token above, which is
    // fixed when the props are built.
    userAuth: () => ApiClient.getAuthHeader(),
  };
  // The key is left out altogether for a missing or empty store id.
  if (storeId) props.storeId = storeId;
  return props;
}
