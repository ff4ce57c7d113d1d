/*
 * Checks the requests initPayment makes and the result it returns, with the global fetch replaced
 * by scripted answers. A normal run makes two calls in a fixed order, the gateway lookup and then
 * the transaction init, and the tests read them from the mock by position. Globals and settings
 * are restored after each test because both are shared across the module.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, resetSettings } from "../../../platform/settings";
import { snapshotUtility } from "../Utility";
import { initPayment } from "./initPayment";

afterEach(() => {
  vi.unstubAllGlobals();
  resetSettings();
});

/**
 * Starts from the current snapshot, fixes the fields the assertions depend on, and applies the
 * patch last so a test can replace any of them.
 */
const settings = (patch: Partial<ReturnType<typeof snapshotUtility>>) => ({
  ...snapshotUtility(),
  bizId: "7",
  token: "brand-user",
  currency: "INR",
  purpose: "ordering",
  operatingSystem: "android",
  user: { id: "5001", name: "Asha", email: "a@x.in", phone: "+91" },
  // A function, not a string; its result is expected in the X-User-Authorization header, beside
  // the service token in Authorization.
  userAuth: () => "Bearer payer",
  ...patch,
});

/**
 * Answers by address: one ending in /gateway gets the gateway list, anything else a successful
 * init. A new Response is made per call because a body can be read just once.
 */
function service(gateways: string[]) {
  const fetch = vi.fn(async (url: string) => {
    const body = url.endsWith("/gateway")
      ? { message: "success", gateway_names: gateways }
      : { success: true, txn_id: "pg_1", data: { key: "k" } };
    return new Response(JSON.stringify(body));
  });
  vi.stubGlobal("fetch", fetch);
  return fetch;
}

describe("opening a package transaction", () => {
  it("asks the store's gateways, lists the store after the business, and names the gateway in lower case", async () => {
    overrideSettings({
      apiHosts: {
        production: "https://api.example",
        staging: "https://staging.example",
        "pos-int": "https://pos.example",
      },
    });
    const fetch = service(["PayULatinAmerica", "PhonePe"]);
    const result = await initPayment(199.5, settings({ storeId: "101", env: "pos-int" }));
    // The first of the two listed gateways is chosen. The result has it in lower case, while the
    // request body below keeps the service's spelling.
    expect(result.gateway).toBe("payulatinamerica");
    const [lookup, init] = fetch.mock.calls as unknown as [string, RequestInit][];
    // With env "pos-int" the lookup is expected on the staging host, although a separate pos-int
    // host is configured above.
    expect(lookup[0]).toBe("https://staging.example/payment/account/store/101/gateway");
    const body = JSON.parse(String(init[1].body));
    expect(body).toMatchObject({
      amount: 199.5,
      gateway: "PayULatinAmerica",
      purpose: "ordering",
      channel: "android",
      entity_info: [
        { entity_id: "7", entity_type: "business" },
        { entity_id: "101", entity_type: "store" },
      ],
      metadata: { user_id: "5001", email: "a@x.in" },
    });
    expect(init[1].headers).toMatchObject({
      Authorization: "brand-user",
      "X-User-Authorization": "Bearer payer",
    });
  });

  it("without a store asks the business's gateways and sends the business alone", async () => {
    const fetch = service(["PhonePe"]);
    await initPayment(250, settings({ storeId: "", env: "production" }));
    const [lookup, init] = fetch.mock.calls as unknown as [string, RequestInit][];
    // Matches just the end of the address, since this test sets no hosts of its own.
    expect(lookup[0]).toMatch(/\/payment\/account\/business\/7\/gateway$/);
    expect(JSON.parse(String(init[1].body)).entity_info).toEqual([
      { entity_id: "7", entity_type: "business" },
    ]);
  });

  it("without a service token rejects before any request", async () => {
    const fetch = service(["PhonePe"]);
    // The empty token makes serviceFor throw before a client exists; inside the async initPayment
    // that becomes a rejection, and the text is matched as a substring.
    await expect(initPayment(250, settings({ token: "" }))).rejects.toThrow("token");
    expect(fetch).not.toHaveBeenCalled();
  });

  it("an init answered 500 rejects with the service's message", async () => {
    // The lookup succeeds here so that the 500 falls on the init call.
    vi.stubGlobal(
      "fetch",
      vi.fn(async (url: string) =>
        url.endsWith("/gateway")
          ? new Response(JSON.stringify({ message: "success", gateway_names: ["PhonePe"] }))
          : new Response(JSON.stringify({ success: false, message: "Scripted failure 500" }), {
              status: 500,
            }),
      ),
    );
    await expect(initPayment(250, settings({}))).rejects.toThrow("Scripted failure 500");
  });
});
