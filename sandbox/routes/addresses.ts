/*
 * Lists, saves, updates and deletes delivery addresses in the sandbox's shared address list.
 * Reading and deleting need a signed-in customer, while saving also accepts a guest who gives a
 * phone number. One POST route handles both adding and updating, depending on whether the body has
 * an id. Customer lookups match on the owner as well as the id, so another customer's address is
 * answered as not found.
 */
import type { FastifyInstance } from "fastify";
import { type Caller, requireBrand, requireUser } from "../auth/guards";
import { fullPhone } from "../auth/phones";
import { delivers } from "../geo";
import { refuse } from "../http/errors";
import { asRecord, num, text } from "../http/input";
import { addressTexts, textTooLong } from "../http/textLimits";
import type { SandboxState } from "../state";
import { addressView } from "../views";
import { BRAND_CONFIG } from "../world/brand";
import type { AddressRecord, StoreRecord } from "../world/types";

export function registerAddressRoutes(app: FastifyInstance, state: SandboxState): void {
  app.get("/p/api/v1/user/address/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const raw = text(asRecord(req.query).location_id);
    let store: StoreRecord | null = null;
    // Both a missing location_id and the text "null" mean that no store is chosen. Any other value
    // must match a store.
    if (raw !== undefined && raw !== "null") {
      store = state.world.stores.find((s) => s.biz_location_id === num(raw)) ?? null;
      if (!store) return refuse(reply, 404, "Store not found");
    }
    const addresses = state.world.addresses
      .filter((a) => a.customer_id === caller.customer.id)
      .map((a) => ({
        ...addressView(a),
        deliverable: store ? delivers(store, a) : state.world.stores.some((s) => delivers(s, a)),
      }));
    return { success: true, addresses };
  });

  app.post("/p/api/v1/user/address/", async (req, reply) => {
    const caller: Caller | null = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const body = asRecord(req.body);
    const lat = num(body.lat);
    const lng = num(body.lng);
    // Collects all the missing fields so that one answer names them together, text fields first.
    const problems = ["tag", "sub_locality", "address_1"].filter((f) => text(body[f]) === undefined);
    // The test for a falsy value catches an unreadable number and also 0, so a coordinate of
    // exactly 0 is refused as missing.
    if (!lat || Math.abs(lat) > 90) problems.push("lat");
    if (!lng || Math.abs(lng) > 180) problems.push("lng");
    if (problems.length > 0) return refuse(reply, 400, `Required params - ${problems.join(", ")}`);
    const tooLong = textTooLong(addressTexts(body));
    if (tooLong) return refuse(reply, 400, tooLong);
    // An update copies all of these over the old record, so an optional field left out becomes
    // blank instead of keeping its old value. A blank landmark takes address_2.
    const fields = {
      tag: text(body.tag) ?? "other",
      address_1: text(body.address_1) ?? "",
      address_2: text(body.address_2) ?? "",
      landmark: text(body.landmark) ?? text(body.address_2) ?? "",
      city: text(body.city) ?? "",
      pin: text(body.pin) ?? "",
      sub_locality: text(body.sub_locality) ?? "",
      lat: lat as number,
      lng: lng as number,
    };
    // Undefined here means either no id or one that is not a number. The check further down tells
    // the two apart.
    const id = body.id === undefined || body.id === null || body.id === "" ? undefined : num(body.id);
    if (caller.kind !== "user") {
      // A guest can add an address but not change one, since there is no customer to match an
      // owner against.
      if (id !== undefined) return refuse(reply, 401, "Please login and try again");
      const phone = fullPhone(BRAND_CONFIG.biz_isd_code, body.phone);
      if (!phone) return refuse(reply, 401, "Please login and try again");
      // Guest addresses share customer_id 0, so the phone is what identifies whose they are.
      const address: AddressRecord = { id: state.nextId(), customer_id: 0, phone, ...fields };
      state.world.addresses.push(address);
      return {
        success: true,
        message: "Address saved",
        address_id: address.id,
        address: addressView(address),
      };
    }
    if (id !== undefined) {
      const existing = state.world.addresses.find((a) => a.id === id && a.customer_id === caller.customer.id);
      if (!existing) return refuse(reply, 404, "Address not found");
      // Changes the stored record in place, so its id and owner stay as they were.
      Object.assign(existing, fields);
      return {
        success: true,
        message: "Address updated",
        address_id: existing.id,
        address: addressView(existing),
      };
    }
    // Numeric ids have been dealt with above, so an id still present here could not be read as a
    // number. Without this check it would be saved as a new address.
    if (body.id !== undefined && body.id !== null && body.id !== "")
      return refuse(reply, 400, "id must be a number");
    const address: AddressRecord = { id: state.nextId(), customer_id: caller.customer.id, ...fields };
    state.world.addresses.push(address);
    return { success: true, message: "Address saved", address_id: address.id, address: addressView(address) };
  });

  app.delete("/p/api/v1/user/address/:id/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const id = num(asRecord(req.params).id);
    // An id that is not a number matches no record and ends in the same 404 as an unknown one.
    const index = state.world.addresses.findIndex((a) => a.id === id && a.customer_id === caller.customer.id);
    if (index < 0) return refuse(reply, 404, "Address not found");
    state.world.addresses.splice(index, 1);
    return { success: true, message: "Address deleted" };
  });
}
