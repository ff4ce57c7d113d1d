// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { queuedAnalyticsForTests, resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import { storeStore, userStore } from "../state/sdkStores";
import { withSdkSandbox } from "../testing/sdkSandbox";
import { GQLService, type SubscriptionObserver, type SubscriptionResult } from "../transport/GQLService";

const sdk = withSdkSandbox();
// The table id comes from the store's info, and the requests and feeds below are expected to carry
// it as 4.
beforeEach(() => {
  storeStore.setSelectedStore({ id: 101, storeInfo: { table: { id: 4 } }, ffMode: "dinein" });
});
afterEach(() => resetSaffrelSdkForTests());

const events = () => queuedAnalyticsForTests().map(({ eventName, data }) => [eventName, data]);
/**
 * The first name serves both as the SDK method and as the GraphQL operation, the second is the
 * event published on success.
 */
const requests = [
  ["requestWater", "REQUEST_WATER_REQUEST"],
  ["callWaiter", "CALL_WAITER_REQUEST"],
  ["requestServiceChargeRemoval", "SERVICE_CHARGE_REMOVAL_REQUEST"],
] as const;

/** A scripted platform answer to the next GraphQL request (the sandbox seats nobody, so it never accepts). */
function answerNext(data: Record<string, unknown>) {
  // Replaces one fetch only; later ones go back to the sandbox. It needs fetch to be a mock
  // already, so it works only inside a case where the sandbox is set up.
  vi.mocked(globalThis.fetch).mockImplementationOnce(async () => Response.json({ data }));
}

describe.each(requests)("%s", (operation, eventName) => {
  it("goes out in the brand's name with store and table even when someone is signed in", async () => {
    userStore.setAccessToken(await sdk.customerToken());
    await expect(SaffrelSDK[operation]()).rejects.toThrow("Table not found");
    expect(sdk.sent.map((entry) => [entry.operationName, entry.variables])).toEqual([[operation, {}]]);
    // The signed-in user's token must not be used: the authorization is the brand's key and not a
    // bearer token.
    expect(sdk.sent[0].headers).toMatchObject({
      authorization: "demo-brand",
      location_id: "101",
      table_id: "4",
    });
    expect(events()).toEqual([]);
  });

  // A reply can arrive in good order and still say no. That counts as a failure: the call rejects
  // and no event is queued.
  it.each([
    ["accepted", true, [[eventName, {}]]],
    ["not accepted", false, []],
  ])("reports the request only when %s", async (_case, success, expected) => {
    answerNext({ [operation]: { success } });
    const call = SaffrelSDK[operation]();
    if (success) await expect(call).resolves.toBeUndefined();
    else await expect(call).rejects.toThrow("not accepted");
    expect(events()).toEqual(expected);
  });

  it("without a selected store sends nothing", async () => {
    storeStore.setSelectedStore(null);
    await expect(SaffrelSDK[operation]()).rejects.toThrow("STORE_SELECTION_REQUIRED");
    expect(sdk.sent).toEqual([]);
  });
});

describe("table feeds", () => {
  it.each(["onDineInErrors", "onTableUpdate"] as const)(
    "%s without a user throws at once and opens nothing",
    (feed) => {
      const subscribe = vi.spyOn(GQLService.prototype, "subscribeSDK");
      // The feeds throw from the call itself, unlike the requests above, which return a promise
      // that rejects. A page has to catch this one synchronously.
      expect(() => SaffrelSDK[feed]({})).toThrow("LOGIN_REQUIRED");
      expect(subscribe).not.toHaveBeenCalled();
    },
  );

  it("a closed bill counts as a cash payment before the page hears of it; other outcomes pass straight on", async () => {
    const token = await sdk.customerToken();
    userStore.setAccessToken(token);
    let feed: SubscriptionObserver = {};
    const stop = vi.fn();
    // Keeps the observer the service hands over, so the case can play the platform's part and send
    // messages itself.
    const subscribe = vi.spyOn(GQLService.prototype, "subscribeSDK").mockImplementation((request) => {
      feed = request.subscriber;
      return stop;
    });
    const seen: [unknown, number][] = [];
    const complete = vi.fn();
    const unsubscribe = SaffrelSDK.onDineInErrors({
      // Notes how many events are queued at the moment the page hears a message. The count of 1
      // for the first message proves the payment was published beforehand; the other order would
      // give 0.
      next: (message) => seen.push([message, events().length]),
      complete,
    });

    // Leaves out the request itself and checks the rest: the store id, the user's token and the
    // table id.
    expect(subscribe.mock.calls[0].slice(1)).toEqual([101, token, 4]);
    const message = (type: string): SubscriptionResult => ({
      data: { onBillErrors: { type, data: { bill: 7 } } },
    });
    feed.next?.(message("BILL_CLOSED_SUCCESS"));
    // The count stays at 1, so a rejection reaches the page without being counted as a payment.
    feed.next?.(message("CASHIER_REJECTED"));
    feed.complete?.();
    expect(seen).toEqual([
      [message("BILL_CLOSED_SUCCESS"), 1],
      [message("CASHIER_REJECTED"), 1],
    ]);
    expect(events()).toEqual([["PAYMENT_SUCCESS", { type: "cash" }]]);
    expect(complete).toHaveBeenCalledOnce();
    // The page receives the very function that ends the subscription, with no wrapper around it.
    expect(unsubscribe).toBe(stop);
  });
});
