/*
 * Checks the operation table with a hand-written document: a key that differs from the document's
 * name throws, and an accepted document comes back under its key.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { OperationDocument } from "./OperationDocument";
import { clearRegisteredOperationsForTests, registeredOperations, registerOperations } from "./SdkOperations";

afterEach(clearRegisteredOperationsForTests);

describe("operation table", () => {
  it("takes documents under their own name only", () => {
    const stores: OperationDocument = {
      name: "getStores",
      kind: "query",
      text: "query getStores { getStoresList { name } }",
    };
    // The refused entry must leave no trace, or the exact comparison at the end would fail.
    expect(() => registerOperations({ getStoresList: stores })).toThrow();
    registerOperations({ getStores: stores });
    expect(registeredOperations()).toEqual({ getStores: stores });
  });
});
