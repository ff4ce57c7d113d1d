// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  callWaiter,
  GetOrderRequest,
  onBillErrors,
  onTableUpdate,
  placePartialOrder,
  requestServiceChargeRemoval,
  requestWater,
} from "../../src/client_sdk/operations";
import type { OperationDocument } from "../../src/client_sdk/transport/OperationDocument";
import { TestSandbox } from "../testing/sandboxClient";
import { brandHeaders, graphqlCall, subscribeOverSocket } from "./graphqlTestClient";

/**
 * Filled once before the tests and shared by them; the token exists only after the sandbox has
 * started and signed in.
 */
let sb: TestSandbox;
let token = "";
beforeAll(async () => {
  sb = await TestSandbox.start();
  token = await sb.signIn();
});
afterAll(() => sb.close());

const NO_STORE = "No store selected: send its id as location_id";
const NO_TABLE = "No table selected: send its id as table_id";

// The demo world seats nobody: every request meets its checks, and a named table is unknown.
describe("dine-in table requests", () => {
  it.each<OperationDocument<unknown, unknown>>([
    callWaiter,
    requestWater,
    requestServiceChargeRemoval,
    placePartialOrder,
    GetOrderRequest,
  ])("$name answers a defined error for each missing piece", async (operation) => {
    // Each row gets one step further through the checks: the brand key alone passes the caller
    // check and stops at the store, store 101 without a table stops at the table. Store 999 fails
    // before its table T1 is looked at.
    const cases: [Record<string, string>, string][] = [
      [{}, NO_STORE],
      [{ location_id: "101" }, NO_TABLE],
      [{ location_id: "101", table_id: "T1" }, "Table not found"],
      [{ location_id: "999", table_id: "T1" }, "Store not found"],
    ];
    for (const [extra, message] of cases) {
      const { errors } = await graphqlCall(sb.url, operation, { items: null }, brandHeaders(extra));
      expect(errors?.map((e) => e.message)).toEqual([message]);
    }
  });
});

describe("dine-in feeds", () => {
  it.each([
    [onBillErrors, {}, "Please login and try again"],
    [onTableUpdate, { authorization: "TOKEN" }, NO_TABLE],
    [onBillErrors, { authorization: "TOKEN", table_id: "T1" }, "Table not found"],
  ])("a feed refuses %#", async (feed, extra, message) => {
    // The rows are built while tests are collected, before beforeAll has signed in, so they carry
    // the word TOKEN and the real value is put in here.
    const params = Object.fromEntries(
      Object.entries(extra).map(([name, value]) => [name, value === "TOKEN" ? token : value]),
    );
    const live = subscribeOverSocket(sb.url, feed, brandHeaders({ location_id: "101", ...params }));
    try {
      // A refusal may arrive as a result with errors or as a rejection holding the error list;
      // both become one list. A feed that delivers plain data gives an empty list and fails the
      // check.
      const outcome = await live.next().then(
        (result) => result.errors ?? [],
        (errors: { message: string }[]) => errors,
      );
      expect(outcome.map((e) => e.message)).toEqual([message]);
    } finally {
      await live.close();
    }
  });
});
