/**
 * Holds the texts that list, save and delete addresses. `updateAddress` requires only `address_1`,
 * `lat` and `lng`, and returns just an `id`, so the other stored values have to be read through
 * `getAddresses`.
 */
export const addressSources = {
  getAddresses: `
  query getAddresses {
    addresses { id name address_1 address_2 city sub_locality pin landmark lat lng phone tag }
  }
`,
  updateAddress: `
  mutation updateAddress(
    $address_1: String!, $address_2: String, $city: String, $id: Float, $landmark: String, $lat: Float!,
    $lng: Float!, $name: String, $phone: String, $pin: String, $sub_locality: String, $tag: String
  ) {
    updateAddress(
      address_1: $address_1, address_2: $address_2, city: $city, id: $id, landmark: $landmark, lat: $lat,
      lng: $lng, name: $name, phone: $phone, pin: $pin, sub_locality: $sub_locality, tag: $tag
    ) { id }
  }
`,
  deleteAddress: `
  mutation deleteAddress($address_id: Int!) {
    deleteAddress(address_id: $address_id) { success message }
  }
`,
};
