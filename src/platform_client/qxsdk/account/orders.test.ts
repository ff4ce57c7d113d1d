// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";

/**
 * Started once for the file and reset before each test, so a test that needs a user signs in for
 * itself.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());

describe("order history", () => {
  it("lists the user's orders and reads one of them", async () => {
    await lib.signIn();
    const history = await QX_SDK.getOrderHistory();
    const orders = (history.data as { orders: Array<{ id: number }> }).orders;
    expect(orders.length).toBeGreaterThan(0);

    // The id is taken from the list just read, so the test doesn't depend on a fixed order number.
    const detail = await QX_SDK.getOrderDetail({ id: orders[0].id });
    expect(detail).toMatchObject({ success: true, data: expect.objectContaining({}) });
    // Searches the serialized answer for the id, so the check holds wherever the detail places it.
    expect(JSON.stringify(detail.data)).toContain(String(orders[0].id));
  });

  it("checks sign-in before the id", async () => {
    // The id is missing as well, so getting the sign-in message proves which check runs first.
    await expect(QX_SDK.getOrderDetail({})).rejects.toEqual({
      success: false,
      error_message: "No logged in user found.",
    });
    await expect(QX_SDK.getOrderHistory()).rejects.toEqual({
      success: false,
      error_message: "No logged in user found.",
    });
  });

  it("asks for a missing id", async () => {
    await lib.signIn();
    // `toEqual` compares the whole record, so the `dev_help` hint is part of what callers can rely
    // on.
    await expect(QX_SDK.getOrderDetail({})).rejects.toEqual({
      success: false,
      error_message: "Order id is required param",
      dev_help: "Pass {id: <order_id>}",
    });
  });

  // The cases cover a parent path, a number followed by a path, a number followed by a query, and
  // a negative number, which fails although its type is right.
  it.each([[".."], ["12/../../v1/user"], ["5?x=1"], [-3]])("sends no request for the id %j", async (id) => {
    await lib.signIn();
    // Counted after sign-in; an equal count afterwards shows that the id was refused before
    // sending.
    const before = (await lib.requests()).length;
    await expect(QX_SDK.getOrderDetail({ id })).rejects.toEqual({
      success: false,
      error_message: "Invalid id",
    });
    expect((await lib.requests()).length).toBe(before);
  });

  it("fails an order the platform doesn't have instead of resolving its error body", async () => {
    await lib.signIn();
    // The id is well formed, so this reaches the platform and tests the handling of its error
    // reply.
    await expect(QX_SDK.getOrderDetail({ id: 999999 })).rejects.toMatchObject({ success: false });
  });
});
