/*
 * Builds one plain object that describes the seeded world: brands, customers, stores, places, and
 * the ids that show a particular case. Part of it is read from the state at the time of the call,
 * so changes made to the world since the seed show up there. The rest is written as literal ids
 * and codes that nothing here checks against the world. Whoever changes the seed must therefore
 * change those literals too.
 */
import { customerPhone } from "../auth/phones";
import { deliveryRadiusKm } from "../geo";
import { PLACES_API_KEY } from "../routes/places";
import type { SandboxState } from "../state";
import { DEMO_CUSTOMER_ID, OTHER_CUSTOMER_ID } from "../world/customers";
import { POSITIONS } from "../world/stores";

/** The seed's key facts, so tests need not hard-code them. */
export function worldFacts(state: SandboxState): Record<string, unknown> {
  const { world } = state;
  // Looks the customer up on each call and answers null when the id is gone, for example after the
  // account was deleted, so the other facts can still be read. The address ids are collected from
  // world.addresses by customer_id, so addresses added later are listed as well.
  const person = (id: number) => {
    const c = world.customers.find((x) => x.id === id);
    return c
      ? {
          id: c.id,
          userbiz_id: c.userbiz_id,
          name: `${c.first_name} ${c.last_name}`,
          email: c.email,
          phone: c.phone,
          isd_code: c.isd_code,
          full_phone: customerPhone(c),
          address_ids: world.addresses.filter((a) => a.customer_id === c.id).map((a) => a.id),
        }
      : null;
  };
  // The first brand is the main one and the remainder are listed as others, so the order of
  // world.brands matters. At least one brand must exist, because brand.USERNAME is read without a
  // check.
  const [brand, ...others] = world.brands;
  // Store radii pass through deliveryRadiusKm and come out in kilometres, while the records hold
  // metres: 5000 would be reported as 5.
  return {
    brand: {
      username: brand.USERNAME,
      biz_id: brand.BIZ_ID,
      api_key: brand.API_KEY,
      remote_config_key: brand.REMOTE_CONFIG_KEY,
    },
    other_brands: others.map((b) => ({
      username: b.USERNAME,
      biz_id: b.BIZ_ID,
      remote_config_key: b.REMOTE_CONFIG_KEY,
    })),
    currency: world.bizInfo.currency,
    customer: person(DEMO_CUSTOMER_ID),
    other_customer: person(OTHER_CUSTOMER_ID),
    stores: world.stores.map((s) => ({
      id: s.biz_location_id,
      name: s.name,
      lat: s.lat,
      lng: s.lng,
      fulfillment_modes: s.fulfillment_modes,
      temporarily_closed: s.temporarily_closed,
      delivery_radius_km: deliveryRadiusKm(s),
      inside_delivery_area: POSITIONS.inside[s.biz_location_id] ?? null,
    })),
    outside_every_delivery_area: POSITIONS.outside,
    location: {
      // Where 101 delivers and 104 too: the lookup offers 104 as another store.
      several_stores: { ...POSITIONS.between101And104, stores: [101, 104], place_id: "place-hal-2nd-stage" },
      near_no_place: POSITIONS.nearNoPlace,
      stores: {
        both_modes: 104,
        hidden_name: 105,
        not_enabled_for_ordering: 106,
        closing_day: 107,
        temporarily_closed: 103,
        pickup_only: 102,
      },
      places: world.places.map((p) => ({
        place_id: p.place_id,
        name: p.name,
        street: p.street,
        country_code: p.country_code,
        postal_code: p.postal_code,
        lat: p.lat,
        lng: p.lng,
      })),
      addresses: {
        deliverable: 301,
        closed_store: 302,
        undeliverable: 303,
        custom_tag: 303,
        without_place_id: 301,
        with_place_id: 302,
      },
      search: { india: "Indiranagar", spain: "Retiro", house_number: "Ulsoor" },
      places_api_key: PLACES_API_KEY,
      map_data: "/maps/city.geojson",
    },
    coupons: {
      flat: "FLAT50",
      percent: "SAVE10",
      minimum_order: "BIG20",
      item_qualifying: "BURGERDEAL",
      expired: "OLDIE5",
    },
    items: {
      plain: 23,
      with_options: 10,
      with_nested_options: { item: 10, option: 1003, nested_group: 502 },
      sold_out: 5,
      limited_stock: { item: 12, stock: 3 },
      unavailable_at_store: { item: 38, store: 101 },
      delivery_only: 28,
      pickup_only: 32,
      sold_out_option: { item: 10, option: 1007 },
      every_option_rule: 41,
      with_three_pictures_and_extras: [10, 41],
      in_sub_category: { item: 7, sub_category: 12 },
    },
    orders: { completed: 9001, cancelled: 9002, active: 9003, other_customers: 9101 },
    gateways: world.bizInfo.gateway_names,
  };
}
