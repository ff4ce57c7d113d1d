// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  addFavouriteItem,
  deleteAddress,
  getAddresses,
  getFavouriteItems,
  removeFavouriteItem,
  updateAddress,
} from "../../src/client_sdk/operations";
import type { OperationDocument } from "../../src/client_sdk/transport/OperationDocument";
import { OTHER_PHONE, TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, graphqlCall } from "./graphqlTestClient";

/**
 * The tables below mix operations with different variables and results, so both type parameters
 * are widened to unknown to let them share one column.
 */
type AnyOperation = OperationDocument<unknown, unknown>;

/**
 * Both variables are shared by the whole file: the sandbox is started once, while the token is
 * replaced before each test.
 */
let sb: TestSandbox;
let token = "";
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// These tests delete addresses and change likes on the one shared sandbox, so the world is reset
// before each of them. Signing in follows the reset, so the token is issued against the state the
// test will use.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  token = await sb.signIn();
});

const as = (authorization: string) => brandHeaders({ authorization, location_id: "101" });
/**
 * A valid set of variables for a save. The refusal rows that spread it change or add a single
 * field, so the error can be traced to that field.
 */
const home = { address_1: "12 Lake Road", lat: 12.9784, lng: 77.6408, tag: "home" };

describe("addresses", () => {
  it("lists only the customer's own addresses, with the customer as the default contact", async () => {
    const { data } = await graphqlCall(sb.url, getAddresses, {}, as(token));
    // Address 311 is stored as well but belongs to the customer of OTHER_PHONE, so the exact list
    // also checks the filter by owner.
    expect(data?.addresses?.map((a) => a.id)).toEqual([301, 302, 303]);
    expect(data?.addresses?.[0]).toMatchObject({ name: "Asha Rao", phone: "+919876543210", tag: "home" });
  });

  it("adds an address that the REST API lists, then changes it", async () => {
    const added = await graphqlCall(
      sb.url,
      updateAddress,
      { ...home, name: "Asha at home", phone: "9000044444" },
      as(token),
    );
    const id = added.data?.updateAddress?.id;
    expect(id).toBeGreaterThan(0);
    const rest = await sb.call("GET", "/p/api/v1/user/address/", { auth: token });
    expect(rest.body.addresses.map((a: { id: number }) => a.id)).toContain(id);
    // This change sends neither name nor phone. The resolver then leaves both keys out of what it
    // merges, so the values saved by the first call must survive. The phone went in as 9000044444
    // and comes back with the customer's country code in front.
    await graphqlCall(sb.url, updateAddress, { ...home, id, address_1: "14 Lake Road" }, as(token));
    const listed = (await graphqlCall(sb.url, getAddresses, {}, as(token))).data?.addresses;
    expect(listed?.find((a) => a.id === id)).toMatchObject({
      address_1: "14 Lake Road",
      name: "Asha at home",
      phone: "+919000044444",
    });
  });

  // Id 311 exists under another customer and 999999 is unknown, yet both get the same answer. Two
  // spaces are empty after trimming, and 95 is beyond the latitude limit of 90. The last row
  // leaves out a required variable, so GraphQL refuses it before the resolver runs and the message
  // names $address_1.
  it.each([
    [{ ...home, id: 311 }, "Address not found"],
    [{ ...home, id: 999999 }, "Address not found"],
    [{ ...home, address_1: "  " }, "Invalid params - address_1"],
    [{ ...home, lat: 95 }, "Invalid params - lat"],
    [{ ...home, phone: "12" }, "Please enter a valid phone number"],
    [{ lat: 12, lng: 77 }, "$address_1"],
  ])("refuses to save %j", async (variables, message) => {
    const { data, errors } = await graphqlCall(sb.url, updateAddress, variables, as(token));
    // A request refused on its variables has no data at all, while an error in the resolver leaves
    // null; the fallback makes both cases compare as null.
    expect(data?.updateAddress ?? null).toBeNull();
    expect(errors?.[0].message).toContain(message);
  });

  it("deletes an own address once; another customer's address stays", async () => {
    const first = await graphqlCall(sb.url, deleteAddress, { address_id: 302 }, as(token));
    expect(first.data?.deleteAddress).toEqual({ success: true, message: "Address deleted" });
    // The first call removed the record, so the repeat finds nothing. It is reported in the
    // result, not as a GraphQL error.
    const again = await graphqlCall(sb.url, deleteAddress, { address_id: 302 }, as(token));
    expect(again.data?.deleteAddress).toEqual({ success: false, message: "Address not found" });
    const foreign = await graphqlCall(sb.url, deleteAddress, { address_id: 311 }, as(token));
    expect(foreign.data?.deleteAddress?.success).toBe(false);
    // Signing in as the owner and listing shows that 311 is still stored, which the failed result
    // alone would not prove.
    const owner = await sb.signIn(OTHER_PHONE);
    const theirs = (await graphqlCall(sb.url, getAddresses, {}, as(owner))).data?.addresses;
    expect(theirs?.map((a) => a.id)).toEqual([311]);
  });

  // The id 301 is a valid one, so the refusal can come only from the missing customer. The title
  // takes $name from the operation object.
  it.each<AnyOperation>([getAddresses, deleteAddress])("$name needs a customer", async (operation) => {
    const { errors } = await graphqlCall(sb.url, operation, { address_id: 301 }, brandHeaders());
    expect(errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });
});

describe("favourites", () => {
  // Gives the liked item ids in the order the server lists them, so the comparisons below check
  // order as well as membership.
  const favourites = async () =>
    (await graphqlCall(sb.url, getFavouriteItems, {}, as(token))).data?.favouriteItems?.map(
      (f) => f.item?.id,
    );

  it("adds and removes likes that the REST API shares, each at most once", async () => {
    // The second round repeats a like that is already there. It must succeed too, yet leave 7 in
    // the list once.
    for (let i = 0; i < 2; i++) {
      const added = await graphqlCall(sb.url, addFavouriteItem, { itemId: 7 }, as(token));
      expect(added.data?.addFavouriteItem).toEqual({ success: true });
    }
    expect(await favourites()).toEqual([10, 29, 7]);
    const rest = await sb.call("GET", "/p/api/v1/user/item/likes/", { auth: token });
    expect(rest.body.likes.map((l: { item: { id: number } }) => l.item.id)).toEqual([10, 29, 7]);
    await graphqlCall(sb.url, removeFavouriteItem, { itemId: 10 }, as(token));
    expect(await favourites()).toEqual([29, 7]);
  });

  // No item has id 999, so the resolver refuses it. The string "7" fails the Int type of the
  // variable before a resolver runs.
  it.each([
    ["addFavouriteItem", addFavouriteItem, { itemId: 999 }, "Item not found"],
    ["removeFavouriteItem", removeFavouriteItem, { itemId: 999 }, "Item not found"],
    ["addFavouriteItem", addFavouriteItem, { itemId: "7" }, "Int"],
  ] as [string, AnyOperation, Record<string, unknown>, string][])(
    "%s refuses %j",
    async (_name, operation, variables, message) => {
      const { errors } = await graphqlCall(sb.url, operation, variables, as(token));
      expect(errors?.[0].message).toContain(message);
      // A refused call must leave the two seeded likes, 10 and 29, as they were.
      expect(await favourites()).toEqual([10, 29]);
    },
  );
});
