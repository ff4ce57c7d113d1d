/** A place the places stand-in knows: what the geocoder, the place search and the place lookup answer. */
export interface PlaceRecord {
  place_id: string;
  name: string;
  street: string;
  sub_locality: string;
  locality: string;
  admin_area: string;
  country: string;
  country_code: string;
  postal_code: string;
  lat: number;
  lng: number;
}

const bengaluru = { locality: "Bengaluru", admin_area: "Karnataka", country: "India", country_code: "IN" };

/**
 * Near each store, one that both 101 and 103 deliver to (halfway between them), and one outside every
 * delivery area (Mysuru).
 */
export function seedPlaces(): PlaceRecord[] {
  return [
    {
      place_id: "place-indiranagar",
      name: "12th Main Road",
      street: "12th Main Road",
      sub_locality: "Indiranagar",
      postal_code: "560038",
      lat: 12.9784,
      lng: 77.6408,
      ...bengaluru,
    },
    {
      place_id: "place-mg-road",
      name: "Church Street",
      street: "Church Street",
      sub_locality: "Shanthala Nagar",
      postal_code: "560001",
      lat: 12.9752,
      lng: 77.6046,
      ...bengaluru,
    },
    {
      place_id: "place-koramangala",
      name: "80 Feet Road",
      street: "80 Feet Road",
      sub_locality: "Koramangala 4th Block",
      postal_code: "560034",
      lat: 12.9301,
      lng: 77.6231,
      ...bengaluru,
    },
    {
      place_id: "place-domlur",
      name: "Old Airport Road",
      street: "Old Airport Road",
      sub_locality: "Domlur",
      postal_code: "560071",
      lat: 12.9536,
      lng: 77.6329,
      ...bengaluru,
    },
    {
      place_id: "place-mysuru",
      name: "Sayyaji Rao Road",
      street: "Sayyaji Rao Road",
      sub_locality: "Devaraja Mohalla",
      locality: "Mysuru",
      admin_area: "Karnataka",
      country: "India",
      country_code: "IN",
      postal_code: "570001",
      lat: 12.2958,
      lng: 76.6394,
    },
  ];
}
