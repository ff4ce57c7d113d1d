/*
 * Serves a customer's saved addresses and liked items from the sandbox's in-memory world. Each
 * resolver first awaits ctx.customer(), so a caller without a customer is turned away before any
 * record is read, and then works on that customer's records alone. Changes are made directly on
 * the shared world, so the next read sees them. Bad input is thrown as a graphqlError with a code,
 * whereas deleting a missing address is answered with success false.
 */
import { customerPhone, fullPhone } from "../auth/phones";
import { addressTexts, textTooLong } from "../http/textLimits";
import type { AddressRecord } from "../world/types";
import { type GraphqlContext, graphqlError } from "./graphqlContext";

interface AddressArgs {
  address_1: string;
  address_2?: string | null;
  city?: string | null;
  id?: number | null;
  landmark?: string | null;
  lat: number;
  lng: number;
  name?: string | null;
  phone?: string | null;
  pin?: string | null;
  sub_locality?: string | null;
  tag?: string | null;
}

/**
 * Missing, null and blank texts all become an empty string, so optional address texts are stored
 * as strings.
 */
const trimmed = (value: string | null | undefined) => value?.trim() ?? "";

export const addressResolvers = {
  addresses: async (_args: unknown, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const fullName = `${customer.first_name} ${customer.last_name}`.trim();
    // The fallback name and phone go into a copy. The stored record stays without them, so a later
    // read follows the customer's current details.
    return ctx.state.world.addresses
      .filter((a) => a.customer_id === customer.id)
      .map((a) => ({ ...a, name: a.name ?? fullName, phone: a.phone ?? customerPhone(customer) }));
  },

  // Without an id this adds an address; with one it changes the caller's own. The checks and the
  // lookup come before any write, so a refused call leaves the world as it was.
  updateAddress: async (args: AddressArgs, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const { state } = ctx;
    const line = args.address_1.trim();
    // Bad fields are gathered before throwing, so a blank line with lat 95 gives "Invalid params -
    // address_1, lat". The limits themselves, 90 and 180, are accepted.
    const problems = [
      ...(line === "" ? ["address_1"] : []),
      ...(Math.abs(args.lat) > 90 ? ["lat"] : []),
      ...(Math.abs(args.lng) > 180 ? ["lng"] : []),
    ];
    if (problems.length > 0) throw graphqlError(`Invalid params - ${problems.join(", ")}`, "BAD_USER_INPUT");
    const tooLong = textTooLong(addressTexts(args as unknown as Record<string, unknown>));
    if (tooLong) throw graphqlError(tooLong, "BAD_USER_INPUT");
    const phone = args.phone?.trim() ? fullPhone(customer.isd_code, args.phone) : null;
    // A blank or missing phone is fine and means none was given; text that fullPhone cannot turn
    // into a number is refused.
    if (args.phone?.trim() && !phone)
      throw graphqlError("Please enter a valid phone number", "BAD_USER_INPUT");
    // Name and phone become keys only when they have text, so the merge below keeps the stored
    // ones otherwise. The other texts are set on each save: leaving out landmark empties it, and
    // leaving out tag gives "other".
    const fields: Omit<AddressRecord, "id" | "customer_id"> = {
      tag: trimmed(args.tag) || "other",
      address_1: line,
      address_2: trimmed(args.address_2),
      landmark: trimmed(args.landmark),
      city: trimmed(args.city),
      pin: trimmed(args.pin),
      sub_locality: trimmed(args.sub_locality),
      lat: args.lat,
      lng: args.lng,
      ...(phone ? { phone } : {}),
      ...(args.name?.trim() ? { name: args.name.trim() } : {}),
    };
    if (args.id !== undefined && args.id !== null) {
      // Another customer's address is answered as missing, never changed.
      const own = state.world.addresses.find((a) => a.id === args.id && a.customer_id === customer.id);
      if (!own) throw graphqlError("Address not found", "NOT_FOUND");
      // The record is changed in place and keeps its id and owner, because the type of fields
      // leaves out both.
      Object.assign(own, fields);
      return { id: own.id };
    }
    const address: AddressRecord = { id: state.nextId(), customer_id: customer.id, ...fields };
    state.world.addresses.push(address);
    return { id: address.id };
  },

  deleteAddress: async ({ address_id }: { address_id: number }, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const { world } = ctx.state;
    const index = world.addresses.findIndex((a) => a.id === address_id && a.customer_id === customer.id);
    if (index < 0) return { success: false, message: "Address not found" };
    world.addresses.splice(index, 1);
    return { success: true, message: "Address deleted" };
  },

  addFavouriteItem: async ({ item_id }: { item_id: number }, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    if (!ctx.state.world.items.some((i) => i.id === item_id))
      throw graphqlError("Item not found", "NOT_FOUND");
    // Liking twice keeps the first entry and its time. New likes go to the end, stamped by the
    // sandbox clock instead of the system time.
    if (!customer.liked.some((l) => l.item_id === item_id)) {
      customer.liked.push({ item_id, liked_on: new Date(ctx.state.clock.now()).toISOString() });
    }
    return { success: true, message: "Item liked" };
  },

  removeFavouriteItem: async ({ item_id }: { item_id: number }, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    if (!ctx.state.world.items.some((i) => i.id === item_id))
      throw graphqlError("Item not found", "NOT_FOUND");
    // Removing an item that is not liked leaves the list's contents unchanged and still answers
    // success, so the call can be repeated.
    customer.liked = customer.liked.filter((l) => l.item_id !== item_id);
    return { success: true, message: "Item unliked" };
  },
};
