/** A place the places stand-in knows: what the geocoder, the place search and the place lookup answer. */
export interface PlaceRecord {
  place_id: string;
  /**
   * May equal the street, as for Church Street, or be a landmark on it, as for Ulsoor Lake.
   */
  name: string;
  /**
   * May include a house number, in the order of the country: "14 Double Road" in Bengaluru, "Calle
   * de Alcalá 12" in Madrid. Code that splits it can't rely on the number coming first.
   */
  street: string;
  sub_locality: string;
  locality: string;
  admin_area: string;
  country: string;
  /**
   * Two capital letters, as in ISO 3166.
   */
  country_code: string;
  /**
   * Not unique: HAL 2nd Stage and Ulsoor share 560008.
   */
  postal_code: string;
  /**
   * Decimal degrees, as is `lng`, which is negative west of Greenwich, as in Madrid.
   */
  lat: number;
  lng: number;
}

/**
 * Spread into each Bengaluru entry, which copies the plain strings, so the records stay
 * independent. Mysuru writes these fields out because its locality differs.
 */
const bengaluru = { locality: "Bengaluru", admin_area: "Karnataka", country: "India", country_code: "IN" };

const madrid = {
  locality: "Madrid",
  admin_area: "Comunidad de Madrid",
  country: "Spain",
  country_code: "ES",
};

/**
 * Near each store, one that both 101 and 103 deliver to (halfway between them), one that 101 and 104 both
 * deliver to (HAL 2nd Stage), one outside every delivery area (Mysuru), streets with house numbers, and two
 * in Spain, which a search restricted to India never offers.
 */
export function seedPlaces(): PlaceRecord[] {
  // The coordinates carry the cases described above, so moving a place can change which stores
  // deliver to it. Domlur, for example, lies close to the midpoint between the Indiranagar and
  // Koramangala entries, about 12.9543, 77.6320. Give a new entry its own place_id, as nothing
  // here checks for duplicates.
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
    {
      place_id: "place-hal-2nd-stage",
      name: "HAL 2nd Stage",
      street: "14 Double Road",
      sub_locality: "HAL 2nd Stage",
      postal_code: "560008",
      lat: 12.975,
      lng: 77.66,
      ...bengaluru,
    },
    {
      place_id: "place-cv-raman-nagar",
      name: "Bagmane Tech Park",
      street: "65 CV Raman Nagar Main Road",
      sub_locality: "CV Raman Nagar",
      postal_code: "560093",
      lat: 12.9812,
      lng: 77.6905,
      ...bengaluru,
    },
    {
      place_id: "place-ulsoor",
      name: "Ulsoor Lake",
      street: "221 Kensington Road",
      sub_locality: "Ulsoor",
      postal_code: "560008",
      lat: 12.9817,
      lng: 77.6205,
      ...bengaluru,
    },
    {
      place_id: "place-madrid-sol",
      name: "Puerta del Sol",
      street: "Calle de Alcalá 12",
      sub_locality: "Sol",
      postal_code: "28014",
      lat: 40.4168,
      lng: -3.7038,
      ...madrid,
    },
    {
      place_id: "place-madrid-retiro",
      name: "Parque del Retiro",
      street: "Plaza de la Independencia 7",
      sub_locality: "Retiro",
      postal_code: "28001",
      lat: 40.4153,
      lng: -3.6845,
      ...madrid,
    },
  ];
}
