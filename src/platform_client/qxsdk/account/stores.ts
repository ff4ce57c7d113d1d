/*
 * Looks up the brand's stores through one loader, `loadStores`, called with a position and
 * fulfilment type or with no filter. Both lookups turn the reply into an SDK result, but they
 * report a bad status differently: the position lookup resolves a failure record, while the full
 * list throws it.
 */
import { loadStores } from "../checkout/storeReads";
import {
  bodyOf,
  isSuccessStatus,
  replyFailure,
  type SdkResult,
  type SdkSuccess,
  sdkFailure,
} from "../core/sdkResult";
import { sdkCore } from "../sdkCore";

export interface StoreLookup {
  lat?: number;
  lng?: number;
  fulfillment_type?: string;
}

/** The store serving a position for a fulfilment type, with the other stores that could serve it. */
export async function getStore(
  args: StoreLookup = {},
): Promise<SdkResult<{ store: unknown; optional_stores: unknown }>> {
  const { lat, lng, fulfillment_type } = args;
  // A falsy test, so 0 counts as missing: `lat: 0, lng: 77` is rejected before any request.
  if (!lat || !lng || !fulfillment_type) {
    throw sdkFailure("Latitude, longitude and fullfilmentType is required.", {
      dev_help: "call getStore({lat,lng, fulfillment_type}) with lat, lng and fulfillment_type value.",
    });
  }
  const reply = await loadStores(sdkCore, { lat, lng, fulfillment_type });
  if (!isSuccessStatus(reply.status)) return replyFailure(reply);
  // A successful status with an empty body means that no store serves the position. This is
  // resolved, not thrown, so callers must look at `success`.
  if (reply.data === undefined || reply.data === null || reply.data === "") {
    return sdkFailure("No store found in this location");
  }
  const body = bodyOf(reply);
  return { success: true, data: { store: body.store, optional_stores: body.optional_stores } };
}

/** Every store of the brand. */
export async function getAllStores(): Promise<SdkSuccess<unknown>> {
  const reply = await loadStores(sdkCore);
  if (!isSuccessStatus(reply.status)) throw replyFailure(reply);
  return { success: true, data: bodyOf(reply).stores };
}
