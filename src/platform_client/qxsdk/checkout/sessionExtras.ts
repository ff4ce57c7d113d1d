/*
 * Adds reorder, rating, wallet reload and delivery estimate to a checkout session. The returned
 * methods share the session's `state`, reading its selected store, address and business
 * information at call time, so they follow later changes. Reorder, rating and estimate check their
 * input and then send one request through `sendForBody`. A wallet reload instead runs one of two
 * payment paths, each of which opens a transaction, shows the gateway's page and checks the final
 * status.
 */
import { webHost } from "../../../platform/webHost";
import { numericPathId } from "../core/pathId";
import { bodyOf, sdkFailure } from "../core/sdkResult";
import { initPaymentCall, pageReturnBase, paymentCallbackCall } from "./legacyPaymentCalls";
import { toMinorUnits } from "./orderPlacement";
import { capturePaymentWithPgService, initPaymentWithPgService } from "./pgServiceWrappers";
import { sendForBody } from "./send";
import { channelOf } from "./sessionContext";
import { type SessionState, userAuthOf } from "./sessionState";
import type { Json, SdkSuccess } from "./types";
import { openPgModal } from "./webPayments";

/**
 * A gateway type outside this list is refused before any page opens.
 */
const LEGACY_RELOAD_GATEWAYS = ["razorpay", "stripe", "paytm_blink", "paymentos", "paytabs", "paytabs_v2"];

/**
 * Reads the middle part of the token without verifying its signature. An absent token, or one
 * without that part, gives no claims.
 */
function decodeClaims(token: string | undefined): Json {
  const part = token?.split(".")[1];
  if (!part) return {};
  // Tokens use the URL form of base64, which `atob` does not accept, so its two special characters
  // are mapped back. Padding then fills up to a multiple of four: 10 characters become 12 with two
  // `=`.
  const base64 = part.replace(/-/g, "+").replace(/_/g, "/");
  return JSON.parse(atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, "="))) as Json;
}

export function sessionExtras(state: SessionState) {
  const { core } = state;

  // Opens a transaction, runs the gateway page and then reports the page's result to the platform,
  // whose answer decides. The amount is in minor units throughout.
  const reloadThroughLegacyGateway = async (amount: number, primaryColor: string) => {
    const minor = toMinorUnits(amount);
    const init = bodyOf(
      await initPaymentCall(core, {
        purpose: "reload",
        amount: minor,
        biz_id: core.getBizConsts()?.BIZ_ID,
        phone: state.params.phone,
      }),
    );
    // The platform's own error body is thrown as it came, so the caller sees its message.
    if (init.status === "error") throw init;
    const gateway = (init.data ?? {}) as Json;
    const type = String(gateway.type);
    if (!LEGACY_RELOAD_GATEWAYS.includes(type)) throw sdkFailure(`${type} is not supported at this moment`);
    // The gateway's fields are spread last and so override any value of the same name above them.
    // `oid` is null because a reload belongs to no order.
    const page = await openPgModal(core, type, {
      amount: minor,
      key: gateway.key,
      mid: gateway.mid,
      oid: null,
      txn_id: init.transaction_id,
      store: state.selectedStore,
      payment_type: "reload",
      primaryColor,
      ...gateway,
    });
    const confirmation = await paymentCallbackCall(core, {
      txn_id: init.transaction_id,
      gateway_txn_id: page.gateway_txn_id,
      encrypted_cvv: page.encrypted_cvv,
    });
    // The page's result alone is not enough. Parsing accepts both 3 and "3"; any other status, or
    // none (NaN), fails the reload.
    if (Number.parseInt(String(bodyOf(confirmation).status), 10) !== 3) {
      throw sdkFailure("Payment failed!");
    }
    return { success: true, data: "wallet reload successful" };
  };

  const reloadThroughPgService = async (amount: number, primaryColor: string) => {
    // Informational only: the service credits the user of the verified token sent with the request.
    const claims = decodeClaims(core.getToken());
    const metadata = { user_id: String(claims.userbiz_id) };
    const redirectUrl = `${pageReturnBase(core)}wallet`;
    const info = state.biz_info ?? {};
    // Shared by both calls so that opening and capture describe the same payment. The amount goes
    // on as given, where the other path converts it to minor units first.
    const common = { amount, purpose: "wallet_reload", currency: info.currency, bizId: info.id, metadata };
    const init = await initPaymentWithPgService(core, state.pg, { ...common, redirectUrl });
    // Written before the gateway page runs, so the record is already in place should that page
    // navigate away.
    webHost.writeStorage("payment", JSON.stringify({ initPaymentWithPgServiceRes: init }));
    if (!init?.success) throw new Error("Reload failed");
    const outcome = await capturePaymentWithPgService(core, state.pg, { ...common, primaryColor }, init);
    // The failure variant of the outcome has no `status`; it becomes undefined here and ends in
    // the throw below.
    const status = "status" in outcome ? outcome.status : undefined;
    if (status === "completed") return { success: true, pending: false, data: "Wallet reload successful" };
    // A pending reload resolves instead of rejecting, so callers must look at `pending` and
    // `success`, not just at whether the call returned.
    if (status === "pending") return { success: false, pending: true, data: "Wallet reload pending" };
    throw new Error("Reload failed");
  };

  return {
    async reorder({ id }: { id: unknown }): Promise<SdkSuccess<Json>> {
      const store = state.selectedStore;
      if (!store) {
        throw sdkFailure("Please select a store to start", {
          dev_help: "You can not reorder without setting a store. call .setStore()",
        });
      }
      // The chosen address supplies the coordinates when there is one; otherwise the store's own
      // position is used.
      const place = state.selectedAddress ?? store;
      const query = new URLSearchParams({
        location_id: String(state.orderData.biz_location_id),
        lat: String(place.lat),
        lng: String(place.lng),
      });
      const data = await sendForBody(core, {
        method: "get",
        urlFRag: `v2/order/${numericPathId(id)}/reorder/?${query}`,
        data: { channel: channelOf(core.getBizConsts()) },
        auth: userAuthOf(state),
      });
      return { data, success: true };
    },

    async submitRating(rating: Json & { name?: unknown; rating?: unknown; order_id?: unknown }) {
      // Falsy values count as missing, so a rating of 0 is refused. A null rating reports all
      // three names.
      const missing = (["name", "rating", "order_id"] as const).filter((key) => !rating?.[key]);
      if (missing.length > 0) {
        throw {
          error_message: "Invalid rating",
          success: false,
          dev_help: `Required params - ${missing.join(", ")}`,
        };
      }
      // Checked after the fields, so an incomplete rating is reported as such even when signed
      // out.
      const auth = userAuthOf(state);
      if (!auth) throw { error_message: "Please login and try again", success: false };
      // Kept before the next line removes it, because the order's id goes out as `type_id`
      // instead.
      const orderId = rating.order_id;
      delete rating.order_id;
      const body = { ...rating, type_id: orderId, type: "ordering", biz_id: core.getBizConsts()?.BIZ_ID };
      const data = await sendForBody(core, { method: "post", urlFRag: "v2/feedback/", data: body, auth });
      return { data, success: true };
    },

    // The business's `pg_service` feature picks the path. The two resolve different records: only
    // the payment service path has `pending`.
    reloadWallet(amount = 0, primaryColor = "#503E9D") {
      return state.biz_info?.features?.pg_service
        ? reloadThroughPgService(amount, primaryColor)
        : reloadThroughLegacyGateway(amount, primaryColor);
    },

    async getDeliveryEstimate(args?: {
      location_id?: unknown;
      address_id?: unknown;
    }): Promise<SdkSuccess<Json>> {
      if (!args?.address_id) throw { success: false, error_message: "please pass an address_id" };
      if (!args.location_id) throw { success: false, error_message: "please pass the location_id" };
      // The address id is encoded so that it stays one path segment: `a/b` becomes `a%2Fb`. The
      // final false turns off the prefix that the other requests here use.
      const data = await sendForBody(
        core,
        {
          method: "post",
          urlFRag: `dash/api/v1/estimate/${encodeURIComponent(String(args.address_id))}/`,
          data: { location_id: args.location_id },
          // The platform tells a saved address's distance only to its owner.
          userAuth: userAuthOf(state),
        },
        false,
      );
      return { data, success: true };
    },
  };
}
