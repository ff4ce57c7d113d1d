import { defineOperation } from "../transport/OperationDocument";

export interface SavedAddressRecord {
  id: number;
  name: string | null;
  address_1: string;
  address_2: string | null;
  city: string | null;
  sub_locality: string | null;
  pin: string | null;
  landmark: string | null;
  lat: number;
  lng: number;
  phone: string | null;
  tag: string | null;
}

export type AddressFields = Omit<SavedAddressRecord, "id"> & { id?: number | null };

export const getAddresses = defineOperation<
  Record<string, never>,
  { addresses: SavedAddressRecord[] | null }
>(`
  query getAddresses {
    addresses { id name address_1 address_2 city sub_locality pin landmark lat lng phone tag }
  }
`);

// Without an id the address is added; the id is typed Float, as the platform declares it.
export const updateAddress = defineOperation<
  Partial<AddressFields> & Pick<AddressFields, "address_1" | "lat" | "lng">,
  { updateAddress: { id: number | null } | null }
>(`
  mutation updateAddress(
    $address_1: String!, $address_2: String, $city: String, $id: Float, $landmark: String, $lat: Float!,
    $lng: Float!, $name: String, $phone: String, $pin: String, $sub_locality: String, $tag: String
  ) {
    updateAddress(
      address_1: $address_1, address_2: $address_2, city: $city, id: $id, landmark: $landmark, lat: $lat,
      lng: $lng, name: $name, phone: $phone, pin: $pin, sub_locality: $sub_locality, tag: $tag
    ) { id }
  }
`);

export const deleteAddress = defineOperation<
  { address_id: number },
  { deleteAddress: { success: boolean | null; message: string | null } | null }
>(`
  mutation deleteAddress($address_id: Int!) {
    deleteAddress(address_id: $address_id) { success message }
  }
`);

export const addressOperations = { getAddresses, updateAddress, deleteAddress };
