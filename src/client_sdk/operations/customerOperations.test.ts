/*
 * Checks the customer operations against a hand-written table of what goes over the wire. Each
 * printed text is parsed back into a syntax tree, and small helpers reduce that tree to sorted
 * lists of fields and arguments, which are compared with the expected ones. Importing the index
 * also registers the operations, so the tests can inspect the registered table without any setup.
 * The subscription feeds and the account-deletion request are checked for staying out of that
 * table.
 */
import {
  type FieldNode,
  Kind,
  type OperationDefinitionNode,
  parse,
  print,
  type SelectionSetNode,
} from "graphql";
import { describe, expect, it } from "vitest";
import { registeredOperations } from "../transport/SdkOperations";
import { customerOperations, DELETE_REQUEST, subscriptionDocuments } from "./index";
import { printedTextOf } from "./printedTextOf";

/**
 * Derived from the table itself, so a misspelt or removed operation name in the expectations fails
 * to compile.
 */
type Name = keyof typeof customerOperations;

/**
 * Reads only the first definition, so the operation must come first in its text. The kind test
 * also narrows the type, which lets callers use `variableDefinitions` and `selectionSet`.
 */
function definition(name: Name): OperationDefinitionNode {
  const node = parse(printedTextOf(customerOperations[name])).definitions[0];
  if (node.kind !== Kind.OPERATION_DEFINITION) throw new Error(`${name} holds no operation`);
  return node;
}

/**
 * Keeps only direct fields; fragment spreads and inline fragments are dropped, not expanded. A
 * leaf field has no selection set and yields an empty list.
 */
const fields = (set: SelectionSetNode | undefined): FieldNode[] =>
  (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);

/**
 * Walks down one selection set per step. For `["getOrderDetails", "order"]` it finds the root
 * field, moves into its selections, and returns the `order` field found there.
 */
function fieldAt(set: SelectionSetNode | undefined, path: string[]): FieldNode {
  let found: FieldNode | undefined;
  for (const step of path) {
    // An alias takes precedence over the name, because it is the key under which the answer
    // arrives: `id: order_id` is found as `id`, not as `order_id`.
    found = fields(set).find((f) => (f.alias ?? f.name).value === step);
    // Throwing here makes a missing step fail with the whole path, instead of as an empty list in
    // a later comparison.
    if (!found) throw new Error(`no ${path.join(".")}`);
    set = found.selectionSet;
  }
  // Reached with nothing found only when the path has no steps, since a step without a match has
  // already thrown.
  if (!found) throw new Error("empty path");
  return found;
}

/**
 * Lists the real field names, not the aliases, unlike the lookup in `fieldAt`. Sorting makes the
 * comparison independent of the order in the document.
 */
const selected = (field: FieldNode) =>
  fields(field.selectionSet)
    .map((f) => f.name.value)
    .sort();
/**
 * Prints each argument back to text, such as `order_id: $orderId`, so the argument name and the
 * variable filling it are checked together.
 */
const args = (field: FieldNode) => (field.arguments ?? []).map((a) => print(a)).sort();
/**
 * Builds the expected text for arguments whose variable has the same name: `same("token")` gives
 * `["token: $token"]`. It sorts as `args` does, so the two lists can be compared directly.
 */
const same = (...names: string[]) => names.map((n) => `${n}: $${n}`).sort();

const Q = "query";
const M = "mutation";

// Operation, kind, declared variables, and each root field's arguments.
const WIRE: [Name, string, Record<string, string>, Record<string, string[]>][] = [
  [
    "socialLogin",
    M,
    { name: "String", email: "String", token: "String!", type: "SocialLogin!" },
    { socialLogin: same("name", "email", "token", "type") },
  ],
  [
    "getOTP",
    M,
    { phone: "String!", isd_code: "String!", channel: "String!", verification_token: "String!" },
    { getOTP: same("phone", "isd_code", "channel", "verification_token") },
  ],
  [
    "verifyOTP",
    M,
    { phone: "String!", isd_code: "String!", otp: "String!" },
    { verifyOTP: same("phone", "isd_code", "otp") },
  ],
  [
    "completeSignup",
    M,
    { id: "ID!", firstName: "String!", lastName: "String!", email: "String!", promo: "Boolean!" },
    { completeSignup: [...same("id", "firstName", "lastName", "email"), "optForPromos: $promo"].sort() },
  ],
  [
    "guestSignup",
    M,
    {
      customerName: "String!",
      isd_code: "String!",
      customerPhone: "String!",
      channel: "Channel!",
      email: "String",
    },
    { guestSignup: same("customerName", "isd_code", "customerPhone", "channel", "email") },
  ],
  ["refreshAuthToken", M, { token: "String!" }, { refreshAuthToken: same("token") }],
  ["getProfile", Q, {}, { profile: [] }],
  [
    "updateProfile",
    M,
    {
      full_name: "String",
      email: "String",
      gender: "Gender",
      birthdate: "DateTime",
      anniversary_date: "DateTime",
      recv_promo: "Boolean",
    },
    { updateProfile: same("full_name", "email", "gender", "birthdate", "anniversary_date", "recv_promo") },
  ],
  ["getWalletBalance", Q, {}, { userBusinessInfo: [] }],
  ["getTransactions", Q, {}, { transactions: [] }],
  ["getAddresses", Q, {}, { addresses: [] }],
  [
    "updateAddress",
    M,
    {
      address_1: "String!",
      address_2: "String",
      city: "String",
      id: "Float",
      landmark: "String",
      lat: "Float!",
      lng: "Float!",
      name: "String",
      phone: "String",
      pin: "String",
      sub_locality: "String",
      tag: "String",
    },
    {
      updateAddress: same(
        "address_1",
        "address_2",
        "city",
        "id",
        "landmark",
        "lat",
        "lng",
        "name",
        "phone",
        "pin",
        "sub_locality",
        "tag",
      ),
    },
  ],
  ["deleteAddress", M, { address_id: "Int!" }, { deleteAddress: same("address_id") }],
  ["addFavouriteItem", M, { itemId: "Int!" }, { addFavouriteItem: ["item_id: $itemId"] }],
  ["removeFavouriteItem", M, { itemId: "Int!" }, { removeFavouriteItem: ["item_id: $itemId"] }],
  [
    "getBill",
    Q,
    {
      channel: "Channel!",
      order_type: "FulfillmentMode!",
      items: "[PartialOrderItem!]!",
      phone: "String",
      coupon_code: "String",
      apply_wallet_credit: "Boolean!",
      delivery_datetime: "String",
      address_id: "Int",
      dash_delivery: "DashDelivery",
    },
    {
      getBill: same(
        "channel",
        "order_type",
        "items",
        "phone",
        "coupon_code",
        "apply_wallet_credit",
        "delivery_datetime",
        "address_id",
        "dash_delivery",
      ),
      getStoreDetails: [],
    },
  ],
  [
    "placeOrder",
    M,
    {
      phone: "String!",
      channel: "Channel!",
      order_type: "FulfillmentMode!",
      items: "[PartialOrderItem!]!",
      address_id: "Int",
      payment_option: "String!",
      instructions: "String",
      delivery_datetime: "String!",
      payment_server_trx_id: "String",
      payable_amount: "Float!",
      coupon_code: "String",
      apply_wallet_credit: "Boolean!",
      pg_service_txn_id: "String",
      dash_delivery: "DashDelivery",
    },
    {
      placeOrder: same(
        "phone",
        "channel",
        "order_type",
        "items",
        "address_id",
        "payment_option",
        "instructions",
        "delivery_datetime",
        "payment_server_trx_id",
        "payable_amount",
        "coupon_code",
        "apply_wallet_credit",
        "pg_service_txn_id",
        "dash_delivery",
      ),
    },
  ],
  ["getDeliveryEstimate", Q, { address_id: "Int!" }, { getDeliveryEstimate: same("address_id") }],
  [
    "getPastOrders",
    Q,
    { limit: "Int", offset: "Int", state: "[OrderProgress!]!" },
    { getOrdersList: same("limit", "offset", "state") },
  ],
  ["getOrderDetails", Q, { orderId: "Int!" }, { getOrderDetails: ["order_id: $orderId"] }],
  ["reorder", Q, { order_id: "Int!" }, { reorder: same("order_id") }],
  [
    "submitFeedback",
    Q,
    {
      name: "String",
      orderId: "Int!",
      rating: "Int!",
      comments: "String",
      choiceText: "String",
      token: "String!",
      bizId: "Int!",
    },
    { submitFeedback: same("name", "orderId", "rating", "comments", "choiceText", "token", "bizId") },
  ],
  [
    "initPayment",
    M,
    { channel: "Channel!", amount: "Float!", purpose: "String!" },
    { initializePayment: ["data: {channel: $channel, amount: $amount, purpose: $purpose}"] },
  ],
  [
    "finalizePayment",
    M,
    { transactionId: "String!", gatewayId: "String!" },
    { finalizePayment: same("transactionId", "gatewayId") },
  ],
  [
    "placePartialOrder",
    M,
    { items: "[PartialOrderItem!]", instructions: "String" },
    { placePartialOrder: same("items", "instructions") },
  ],
  ["callWaiter", M, {}, { callWaiter: [] }],
  ["requestWater", M, {}, { requestWater: [] }],
  ["requestServiceChargeRemoval", M, {}, { requestServiceChargeRemoval: [] }],
  ["GetOrderRequest", Q, {}, { getOrderRequests: [] }],
];

describe("customer operations", () => {
  // Covers the table in both directions: an operation without a row fails, and so does a row
  // without an operation.
  it("are eleven queries and eighteen mutations, each registered under its own name", () => {
    // Both lists are sorted, so the order of rows is free, but a name repeated in `WIRE` makes its
    // list longer and fails.
    expect(Object.keys(customerOperations).sort()).toEqual(WIRE.map(([name]) => name).sort());
    for (const [name, kind] of WIRE) {
      const operation = customerOperations[name];
      expect([operation.name, operation.kind]).toEqual([name, kind]);
      // `toBe` asks for the very same object, so an equal copy registered under the name would not
      // pass.
      expect(registeredOperations()[name]).toBe(operation);
    }
    // Counts rows of `WIRE`, whose kinds the loop above has already matched to the operations.
    expect(WIRE.filter(([, kind]) => kind === Q)).toHaveLength(11);
  });

  // Each row is spread into the arguments, and `%s` puts the operation name in the test title, so
  // a failure points to one operation.
  it.each(WIRE)("%s declares exactly its variables and fills its root fields", (name, _kind, vars, roots) => {
    const operation = definition(name);
    // Maps each variable to its printed type, such as `token` to `String!`. The exclamation mark
    // is part of the text, so a change in nullability fails the comparison.
    const declared = Object.fromEntries(
      (operation.variableDefinitions ?? []).map((v) => [v.variable.name.value, print(v.type)]),
    );
    // Compares whole records, so an undeclared variable and an extra one both fail; the order of
    // declaration does not matter.
    expect(declared).toEqual(vars);
    // Keyed by root field, because an operation can have several: `getBill` also reads
    // `getStoreDetails`, which takes no arguments and so maps to an empty list.
    const rootArgs = Object.fromEntries(fields(operation.selectionSet).map((f) => [f.name.value, args(f)]));
    expect(rootArgs).toEqual(roots);
  });

  // The type argument keeps the first column typed as `Name`, which `definition` requires. Each
  // expected list must be written in sorted order, since only the actual one is sorted.
  it.each<[Name, string[], string[]]>([
    [
      "placeOrder",
      ["placeOrder", "payment"],
      ["key", "message", "payment_url", "success", "transaction_id", "type", "url"],
    ],
    [
      "initPayment",
      ["initializePayment"],
      ["key", "message", "payment_url", "success", "transaction_id", "type", "url"],
    ],
    ["getOrderDetails", ["getOrderDetails"], ["map", "order"]],
    [
      "getOrderDetails",
      ["getOrderDetails", "order", "address"],
      ["address_1", "address_2", "city", "lat", "lng", "pin", "sub_locality"],
    ],
    ["reorder", ["reorder", "availableItems", "options"], ["id", "price", "title"]],
    ["getBill", ["getStoreDetails"], ["cashier", "waiter"]],
  ])("%s selects %j as given", (name, path, expected) => {
    // An exact match, so adding a field to one of these selections means updating its row as well.
    expect(selected(fieldAt(definition(name).selectionSet, path))).toEqual(expected);
  });

  // The path leads through the bill's discount to the items it applies to, a separate selection
  // from other item lists.
  it("bills discounts on the item list without the bestseller flag", () => {
    const items = selected(
      fieldAt(definition("getBill").selectionSet, ["getBill", "bill", "discount", "applicable_on", "items"]),
    );
    // `arrayContaining` tolerates further fields, so this pins only the four named; the next check
    // rules out one more.
    expect(items).toEqual(expect.arrayContaining(["category", "item_title", "likes", "unit_weight"]));
    expect(items).not.toContain("bestseller");
  });

  // Compares the same `order` selection in a query and in a feed, so that a field added to one but
  // not the other is noticed.
  it("selects the order's id only in the live feed, where order_id arrives as id", () => {
    const detail = fieldAt(definition("getOrderDetails").selectionSet, ["getOrderDetails", "order"]);
    const feed = parse(subscriptionDocuments.onOrderDetailUpdates.text).definitions[0];
    if (feed.kind !== Kind.OPERATION_DEFINITION) throw new Error("no operation");
    // Found through its alias; the next check then reads the real name behind it, `order_id`.
    const id = fieldAt(feed.selectionSet, ["onOrderDetailUpdates", "order", "id"]);
    expect(id.name.value).toBe("order_id");
    expect(selected(detail)).not.toContain("id");
    // `selected` reports real names, so the alias shows up as `order_id`. Apart from that one
    // entry the two selections must be identical.
    expect(selected(fieldAt(feed.selectionSet, ["onOrderDetailUpdates", "order"]))).toEqual(
      [...selected(detail), "order_id"].sort(),
    );
  });

  // `as const` keeps the names as literals, so they can index `subscriptionDocuments` without a
  // cast.
  it.each([
    ["onOrderDetailUpdates", "onOrderDetailUpdates"],
    ["onBillErrors", "onBillErrors"],
    ["onTableUpdate", "onTableUpdate"],
  ] as const)("the %s feed is a subscription without variables of %s", (name, root) => {
    // The text is parsed directly, without `printedTextOf`, because a feed's document holds it as
    // a plain string.
    const feed = parse(subscriptionDocuments[name].text).definitions[0];
    if (feed.kind !== Kind.OPERATION_DEFINITION) throw new Error("no operation");
    // The empty list stands for no declared variables, so a feed that began to take one would fail
    // here.
    expect([feed.operation, feed.name?.value, feed.variableDefinitions]).toEqual(["subscription", name, []]);
    expect(fields(feed.selectionSet).map((f) => f.name.value)).toEqual([root]);
    // Feeds are absent from the table that requests are built from, even though the index also
    // exports their documents.
    expect(registeredOperations()[name]).toBeUndefined();
  });

  it("keeps the account-deletion request out of the operation table", () => {
    expect([DELETE_REQUEST.name, DELETE_REQUEST.kind]).toEqual(["DELETE_REQUEST", "mutation"]);
    // Searches the values by identity, so the request would be caught even if it were registered
    // under a different key.
    expect(Object.values(registeredOperations())).not.toContain(DELETE_REQUEST);
  });
});
