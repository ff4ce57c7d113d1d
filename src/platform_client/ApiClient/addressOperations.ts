import { QX_SDK } from "../QxSdkExport";
import { requestWrapper } from "./apiCore";

type Coordinate = number | undefined;

interface LibraryResult {
  success: boolean;
  data?: unknown;
}

/**
 * The saved-address calls hand the wrapper the answer body on success, but the whole failure record on a
 * refusal, so a refused save or deletion shows its message and fails instead of resolving like a success.
 */
const bodyOrRefusal = <T extends LibraryResult>(result: T) =>
  result.success === false ? result : result.data;

/** The fields both calls send; the second line also goes as `landmark`, which the platform reads. */
function addressFields(
  lat: Coordinate,
  lng: Coordinate,
  sub_locality: string,
  address_1: string,
  address_2: string | null | undefined,
  city: string | null | undefined,
  pin: string,
  tag: string,
) {
  const secondLine = address_2 ?? "";
  return {
    lat,
    lng,
    sub_locality,
    address_1,
    address_2: secondLine,
    landmark: secondLine,
    city: city ?? "",
    pin,
    tag,
  };
}

export const addressOperations = {
  /** Resolves the answer body, whose `address_id` names the new address. */
  saveAddress(
    lat: Coordinate,
    lng: Coordinate,
    sub_locality: string,
    address_1: string,
    address_2: string | null | undefined,
    city: string | null | undefined,
    pin: string,
    tag: string,
  ) {
    const fields = addressFields(lat, lng, sub_locality, address_1, address_2, city, pin, tag);
    return requestWrapper(QX_SDK.saveUserAddress(fields).then(bodyOrRefusal));
  },

  updateAddress(
    id: string | number,
    lat: Coordinate,
    lng: Coordinate,
    sub_locality: string,
    address_1: string,
    address_2: string | null | undefined,
    city: string | null | undefined,
    pin: string,
    tag: string,
  ) {
    const fields = addressFields(lat, lng, sub_locality, address_1, address_2, city, pin, tag);
    return requestWrapper(QX_SDK.updateUserAddress({ ...fields, id }));
  },

  /** Resolves the empty text once the address is gone. */
  deleteAddress(id: string | number) {
    return requestWrapper(QX_SDK.deleteAddress({ id }).then(bodyOrRefusal));
  },
};
