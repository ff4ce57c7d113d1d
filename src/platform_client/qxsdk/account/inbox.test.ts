// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { setRequestTimeoutForTests } from "../core/requestTimeout";
import { QX_SDK } from "../QX_SDK";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";

/**
 * Shared by all tests in this file and set in `beforeAll`; the reset before each test lets the
 * guest and signed-out cases start without a user.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());

describe("inbox, wallet and coupons", () => {
  it("reads the user's inbox", async () => {
    await lib.signIn();
    const inbox = await QX_SDK.getNotifications();
    expect(inbox).toMatchObject({ success: true, data: { messages: expect.any(Array) } });
  });

  it("fails a 500 to the inbox instead of passing the error body as data", async () => {
    await lib.signIn();
    // The stubbed body comes back under `data` of the rejected failure, so a caller can still
    // inspect it while the call counts as failed.
    await lib.fail("GET", "/p/api/v1/ub/notifications/", { status: 500, body: { success: false } });
    await expect(QX_SDK.getNotifications()).rejects.toEqual({
      success: false,
      error_message: "Internal Server Error",
      data: { success: false },
    });
  });

  it("fails a request whose reply never comes instead of waiting for ever", async () => {
    await lib.signIn();
    // Shortens the wait to 300 ms so that the test ends quickly; the same number shows up in the
    // expected error text.
    setRequestTimeoutForTests(300);
    try {
      // This stub gives no reply at all, which exercises the path where `sdkRequest` rejects and
      // `requestBody` turns the error into a failure record without `data`.
      await lib.fail("GET", "/p/api/v1/ub/notifications/", { timeout: true });
      await expect(QX_SDK.getNotifications()).rejects.toEqual({
        success: false,
        error_message: "timeout of 300ms exceeded",
      });
    } finally {
      // Called without a value to end the override. It sits in `finally` because the setting is
      // shared, and a failed assertion would otherwise leave later tests with the 300 ms limit.
      setRequestTimeoutForTests();
    }
  });

  it("reads the wallet's transactions", async () => {
    await lib.signIn();
    const wallet = await QX_SDK.getWalletTransactions();
    expect(wallet.success).toBe(true);
    expect(Array.isArray(wallet.data)).toBe(true);
    // An empty list would pass the array check above, so the length shows that transactions were
    // really read.
    expect((wallet.data as unknown[]).length).toBeGreaterThan(0);
  });

  it("reads coupons for a guest and for the user", async () => {
    // The guest read has to come before `signIn`, since `getCoupons` uses the user's token as soon
    // as there is one.
    const guest = await QX_SDK.getCoupons({ limit: 100 });
    expect(guest).toMatchObject({ success: true, data: { coupons: expect.any(Array) } });
    await lib.signIn();
    expect(await QX_SDK.getCoupons({ limit: 100 })).toMatchObject({ success: true });
  });

  // `as const` keeps the method names as literal types, which lets `QX_SDK[call]` type-check.
  it.each([["getNotifications"], ["getWalletTransactions"]] as const)(
    "%s needs a signed-in user",
    async (call) => {
      await expect(QX_SDK[call]()).rejects.toEqual({
        success: false,
        error_message: "Please login and try again",
      });
    },
  );

  it("refuses a wallet payment check for an id that is not the platform's", async () => {
    await lib.signIn();
    // The user is signed in and the other fields are filled, so the id with its path segments is
    // the one reason left for the failure.
    await expect(QX_SDK.verifyWalletTransaction({ id: "../../api", txn_id: "g", pid: "p" })).rejects.toEqual({
      success: false,
      error_message: "Invalid id",
    });
  });

  it("fails the check of a payment the platform doesn't know", async () => {
    await lib.signIn();
    await expect(
      QX_SDK.verifyWalletTransaction({ id: "nope", txn_id: "g&x=1", pid: "p" }),
    ).rejects.toMatchObject({
      success: false,
    });
  });
});
