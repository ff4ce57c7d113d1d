import { type OperationTypeNode, parse, print } from "graphql";
import { describe, expect, it } from "vitest";
import { defineOperation } from "../defineOperation";
import { printedOperations, printedSubscriptions } from "../printedDocuments";
import { operationSources, subscriptionSources } from "./index";
import { printDocument } from "./printDocuments";

const QUERY_OR_MUTATION = ["query", "mutation"] as OperationTypeNode[];

describe("printed documents", () => {
  // Fails when a source changed without `npm run gen:graphql`.
  it.each([
    ["operations", operationSources, printedOperations],
    ["subscriptions", subscriptionSources, printedSubscriptions],
  ] as const)("hold every one of the %s as its source prints", (_group, sources, printed) => {
    expect(Object.keys(printed).sort()).toEqual(Object.keys(sources).sort());
    for (const [name, source] of Object.entries(sources)) {
      expect(printed[name as keyof typeof printed], name).toBe(print(parse(source)));
    }
  });

  it.each([
    ["getStores", "query"],
    ["placeOrder", "mutation"],
    ["GetOrderRequest", "query"],
    ["DELETE_REQUEST", "mutation"],
  ] as const)("give %s its kind from the printed text", (name, kind) => {
    expect(defineOperation(name)).toEqual({ name, kind, text: printedOperations[name] });
  });
});

describe("printing a document", () => {
  it.each([
    ["a query", "getStores", "query getStores { getStoresList { name } }"],
    ["a mutation", "callWaiter", "mutation callWaiter { callWaiter { success } }"],
    ["a capitalised name", "GetOrderRequest", "query GetOrderRequest { getOrderRequests { status } }"],
  ])("takes %s", (_case, key, source) => {
    expect(printDocument(key, source, QUERY_OR_MUTATION)).toBe(print(parse(source)));
  });

  it.each([
    ["an unnamed operation", "getStores", "{ getStoresList { name } }"],
    ["two operations", "a", "query a { x } query b { y }"],
    ["a subscription among operations", "onTableUpdate", "subscription onTableUpdate { onTableUpdate }"],
    ["a syntax error", "broken", "query broken {"],
    ["another name than its key", "getStores", "query getStoresList { getStoresList { name } }"],
  ])("refuses %s", (_case, key, source) => {
    expect(() => printDocument(key, source, QUERY_OR_MUTATION)).toThrow();
  });
});
