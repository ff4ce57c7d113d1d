/*
 * Checks that the printed GraphQL texts equal what graphql's own parse and print make of the
 * sources, and that they are split between start-up and later code as STARTUP_OPERATIONS lists
 * them. It then follows single operations through defineOperation, which gives the kind at once
 * and the text either as a string or as a function to call. The last suite hands printDocument
 * small sources directly, some to accept and some to refuse.
 */
import { type OperationTypeNode, parse, print } from "graphql";
import { describe, expect, it } from "vitest";
import { defineOperation } from "../defineOperation";
import { laterOperationTexts } from "../laterDocuments";
import { operationKinds, printedSubscriptions, startupOperationTexts } from "../printedDocuments";
import { printedTextOf } from "../printedTextOf";
import { operationSources, subscriptionSources } from "./index";
import { printDocument, printedDocumentsModules } from "./printDocuments";
import { STARTUP_OPERATIONS } from "./startupOperations";

/**
 * The enum is imported as a type, so its members are not there as values and plain strings are
 * cast instead. "subscription" is left out, which is why the subscription case below must throw.
 */
const QUERY_OR_MUTATION = ["query", "mutation"] as OperationTypeNode[];

describe("printed documents", () => {
  // Fails when a source changed without `npm run gen:graphql`.
  it.each([
    ["operations", operationSources, { ...startupOperationTexts, ...laterOperationTexts }],
    ["subscriptions", subscriptionSources, printedSubscriptions],
  ] as const)("hold every one of the %s as its source prints", (_group, sources, printed) => {
    // Comparing the sorted names catches both a source without a printed text and a printed text
    // whose source is gone.
    expect(Object.keys(printed).sort()).toEqual(Object.keys(sources).sort());
    for (const [name, source] of Object.entries(sources)) {
      // Printing the parsed source removes layout differences, so re-indenting a source passes
      // while a changed field fails. The second argument names the operation in the failure
      // message.
      expect(printed[name as keyof typeof printed], name).toBe(print(parse(source)));
    }
  });

  it("carry with the start-up code the texts of the start-up operations only, and every operation's kind", () => {
    expect(Object.keys(startupOperationTexts).sort()).toEqual([...STARTUP_OPERATIONS].sort());
    // The test above spreads both groups into one object, where a name held by both would merge
    // unnoticed; this line catches that overlap.
    expect(Object.keys(laterOperationTexts).some((name) => STARTUP_OPERATIONS.includes(name))).toBe(false);
    expect(Object.keys(operationKinds).sort()).toEqual(Object.keys(operationSources).sort());
  });

  it("refuse a start-up name that no source holds", () => {
    // getCatalogue is a real operation, so the error has to come from the second name.
    expect(() => printedDocumentsModules(["getCatalogue", "getNothing"])).toThrow(
      "No operation named getNothing",
    );
  });

  it.each([
    ["getStores", "query"],
    ["placeOrder", "mutation"],
    ["GetOrderRequest", "query"],
    ["DELETE_REQUEST", "mutation"],
    ["getCatalogue", "query"],
  ] as const)("give %s its kind from the printed text", (name, kind) => {
    const document = defineOperation(name);
    expect(document).toMatchObject({ name, kind });
    // The text is read without awaiting, also for placeOrder, whose own `text` is a function.
    expect(printedTextOf(document)).toBe(print(parse(operationSources[name])));
  });

  it("fetch a later operation's text when it is first asked for", async () => {
    const { text } = defineOperation("placeOrder");
    expect(typeof text).toBe("function");
    await expect((text as () => Promise<string>)()).resolves.toBe(laterOperationTexts.placeOrder);
    expect(defineOperation("getCatalogue").text).toBe(startupOperationTexts.getCatalogue);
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

  // Each row breaks one rule. In the row with two operations the key matches the first name, so it
  // is the count that must be refused. Any error passes, as no message is compared.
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
