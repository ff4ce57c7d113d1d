import { getUserAuth } from "../auth/authHolder";
import { getBizConsts } from "../core/config";
import { numericPathId } from "../core/pathId";
import { type SdkFailure, type SdkSuccess, sdkFailure, toSdkFailure } from "../core/sdkResult";
import { requestBody } from "./requestBody";
import { requireUserAuth } from "./signedIn";

export interface AddressRecord {
  id?: string | number;
  lat?: number;
  lng?: number;
  sub_locality?: string;
  address_1?: string;
  address_2?: string;
  landmark?: string;
  city?: string;
  pin?: string;
  tag?: string;
  phone?: string;
  [field: string]: unknown;
}

/** What a save or update resolves when required fields are missing; nothing is sent. */
export interface InvalidAddress extends SdkFailure {
  data: "Invalid address";
  dev_help: string;
}

const SAVE_FIELDS = ["tag", "sub_locality", "lat", "lng", "address_1"];
const UPDATE_FIELDS = ["id", "lat", "lng", "sub_locality", "address_1", "tag"];

// A latitude or longitude of exactly 0 counts as missing, as an empty text does.
function missingFields(address: AddressRecord | undefined, fields: string[]): string[] {
  return fields.filter((field) => {
    const value = address?.[field];
    return value === undefined || value === null || value === "" || value === 0;
  });
}

function invalidAddress(missing: string[]): InvalidAddress {
  return {
    success: false,
    data: "Invalid address",
    error_message: "Invalid address",
    dev_help: `Required params - ${missing.join(", ")}`,
  };
}

const withBizId = (record: AddressRecord) => ({ ...record, biz_id: getBizConsts()?.BIZ_ID });

/** Saves an address: the user's, or a guest's that carries a phone (sent with the brand credential). */
export async function saveUserAddress(address: AddressRecord): Promise<SdkSuccess<unknown> | InvalidAddress> {
  const missing = missingFields(address, SAVE_FIELDS);
  if (missing.length > 0) return invalidAddress(missing);
  const auth = getUserAuth().authHeader ?? undefined;
  if (!auth && !address.phone) throw sdkFailure("Please login and try again");
  const body = await requestBody({
    method: "post",
    urlFRag: "v1/user/address/",
    data: withBizId(address),
    auth,
  });
  return { success: true, data: body };
}

/** Updates a saved address of the signed-in user; empty optional texts are sent as "". */
export async function updateUserAddress(
  address: AddressRecord,
): Promise<SdkSuccess<unknown> | InvalidAddress> {
  const missing = missingFields(address, UPDATE_FIELDS);
  if (missing.length > 0) return invalidAddress(missing);
  const auth = requireUserAuth();
  const record: AddressRecord = {
    ...address,
    city: address.city || "",
    landmark: address.landmark || "",
    address_2: address.address_2 || "",
  };
  const body = await requestBody({
    method: "post",
    urlFRag: "v1/user/address/",
    data: withBizId(record),
    auth,
  });
  return { success: true, data: body };
}

/** Deletes a saved address of the signed-in user. Never fails: failures resolve as failure records. */
export async function deleteAddress(args: { id?: string | number }): Promise<SdkSuccess<""> | SdkFailure> {
  try {
    const auth = requireUserAuth();
    await requestBody({ method: "delete", urlFRag: `v1/user/address/${numericPathId(args?.id)}/`, auth });
    return { success: true, data: "", error_message: "" };
  } catch (error) {
    return toSdkFailure(error);
  }
}
