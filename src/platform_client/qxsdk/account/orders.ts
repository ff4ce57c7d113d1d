/*
 * Reads the signed-in user's order list or a single order, each with one GET through
 * `requestBody`. Sign-in is checked before anything else, and a refused reply rejects as a failure
 * record. When no reply arrives, `passTransportErrors` makes the original error reach the caller
 * unwrapped.
 */
import { numericPathId } from "../core/pathId";
import { type SdkSuccess, sdkFailure } from "../core/sdkResult";
import { requestBody } from "./requestBody";
import { requireUserAuth } from "./signedIn";

const NO_USER = "No logged in user found.";

/** The signed-in user's orders. */
export async function getOrderHistory(): Promise<SdkSuccess<unknown>> {
  const auth = requireUserAuth(NO_USER);
  return {
    success: true,
    data: await requestBody({ method: "get", urlFRag: "v2/orders/", auth }, { passTransportErrors: true }),
  };
}

/** One order of the signed-in user; the id must have the platform's numeric form. */
export async function getOrderDetail(
  args: { id?: string | number } | undefined,
): Promise<SdkSuccess<unknown>> {
  const auth = requireUserAuth(NO_USER);
  // Catches just the absent forms of an id. A 0 gets past this line and is left to
  // `numericPathId`.
  if (args?.id === undefined || args.id === null || args.id === "") {
    throw sdkFailure("Order id is required param", { dev_help: "Pass {id: <order_id>}" });
  }
  // The id becomes a path segment, so `numericPathId` must throw on a value like "5?x=1" before
  // the URL is built.
  const urlFRag = `v2/orders/${numericPathId(args.id)}/`;
  return {
    success: true,
    data: await requestBody({ method: "get", urlFRag, auth }, { passTransportErrors: true }),
  };
}
