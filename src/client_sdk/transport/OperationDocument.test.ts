/*
 * Checks that an operation's name and kind are taken from its GraphQL text, that a text without
 * exactly one named query or mutation is refused, and that a defined document enters the operation
 * table only under its own name. The table is module state shared by these tests, so it is emptied
 * after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import { defineOperation } from "./OperationDocument";
import { clearRegisteredOperationsForTests, registeredOperations, registerOperations } from "./SdkOperations";

afterEach(clearRegisteredOperationsForTests);

describe("operation documents", () => {
  it.each([
    ["a query", "query getStores { getStoresList { name } }", "getStores", "query"],
    ["a mutation", "mutation callWaiter { callWaiter { success } }", "callWaiter", "mutation"],
    [
      "a capitalised name",
      "query GetOrderRequest { getOrderRequests { status } }",
      "GetOrderRequest",
      "query",
    ],
  ])("take name and kind from %s", (_name, text, name, kind) => {
    expect(defineOperation(text)).toMatchObject({ name, kind });
  });

  it.each([
    ["an unnamed operation", "{ getStoresList { name } }"],
    ["two operations", "query a { x } query b { y }"],
    ["a subscription", "subscription onTableUpdate { onTableUpdate }"],
    ["a syntax error", "query broken {"],
  ])("refuse %s", (_name, text) => {
    expect(() => defineOperation(text)).toThrow();
  });

  it("are registered under their own name only", () => {
    const stores = defineOperation("query getStores { getStoresList { name } }");
    // getStoresList is the root field while the document's name is getStores, so the key does not
    // match and nothing is stored.
    expect(() => registerOperations({ getStoresList: stores })).toThrow();
    registerOperations({ getStores: stores });
    expect(registeredOperations()).toEqual({ getStores: stores });
  });
});
