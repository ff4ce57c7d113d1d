/*
 * Exercises the web payment handlers against a fake host page that records navigations and
 * storage. It covers what is stored before a gateway takes over, how the page is left, and how a
 * pending wallet payment is reported after a reload. Tests that need a page install the fake
 * through `pageHost`, and the hook after each test puts the real host and the spied methods back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PgService } from "../../../payments/pgService/PgService";
import { replaceWebHost, restoreWebHost, WebHostUnavailableError } from "../../../platform/webHost";
import { createFakeWebHost } from "../../../platform/webHost/fake";
import { sdkCore } from "../sdkCore";
import { getPgPageOptions, setPGConfig } from "./pgPageOptions";
import { checkWalletReload, openPgModal } from "./webPayments";

// The first test relies on there being no web page, so a fake host must not outlive the test that
// installed it.
afterEach(() => {
  restoreWebHost();
  vi.restoreAllMocks();
});

/**
 * Returns the fake so that a test can look into its navigations and storage.
 */
function pageHost() {
  const host = createFakeWebHost({ address: "http://shop.test/menu" });
  replaceWebHost(host);
  return host;
}

describe("web payment handlers", () => {
  it("fail at once where there is no web page", async () => {
    await expect(
      openPgModal(sdkCore, "paytabs_v2", { payment_url: "http://pay.test" }),
    ).rejects.toBeInstanceOf(WebHostUnavailableError);
  });

  it("keep the pending payment and hand the page to a hosted gateway page", async () => {
    const host = pageHost();
    // Not awaited: for a hosted page the promise never settles, and awaiting it would hang the
    // test.
    void openPgModal(sdkCore, "paytabs_v2", { payment_url: "http://pay.test/p/1", orderPayload: { id: 9 } });
    await Promise.resolve();
    expect(host.navigations).toEqual(["http://pay.test/p/1"]);
    // The stored record is what survives leaving the page. `paymentInitResp` was undefined here,
    // so JSON drops the key.
    expect(JSON.parse(host.storage.get("payment") ?? "")).toEqual({
      type: "paytabs_v2",
      orderPayload: { id: 9 },
    });
  });

  it("post the gateway's fields as a form, never as markup", async () => {
    pageHost();
    // Submission is stubbed, so the test stays on the page and can count the calls.
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => {});
    // The signature would close the attribute and open a script element if the form were built
    // from text.
    const payload = { signature: '"><script>alert(1)</script>', amount: "10.00" };
    void openPgModal(sdkCore, "payulatinamerica", {
      paymentInitResp: { data: { url: "http://payu.test/checkout", data: { payload } } },
    });
    await Promise.resolve();
    const form = document.getElementById("payu_form") as HTMLFormElement;
    expect(form.getAttribute("action")).toBe("http://payu.test/checkout");
    // Names, values and their order must match the payload exactly, with the quote and brackets
    // unchanged.
    expect([...form.querySelectorAll("input")].map((i) => [i.name, i.value])).toEqual(
      Object.entries(payload),
    );
    expect(document.querySelector("script")).toBeNull();
    expect(submit).toHaveBeenCalledOnce();
  });

  // Recording comes before the gateway is chosen, so the entry exists even though the call is
  // rejected.
  it("refuse a gateway without a page of its own, after recording the payment", async () => {
    const host = pageHost();
    await expect(openPgModal(sdkCore, "paytabs", {})).rejects.toEqual({
      error_message: "No PG handler found",
      success: false,
    });
    expect(host.storage.has("payment")).toBe(true);
  });

  it("set a gateway's page options from the business information", () => {
    // An empty configuration shows the defaults; the `stripe` case below shows business
    // information replacing them.
    setPGConfig("razorpay", {});
    expect(getPgPageOptions().razorpay).toMatchObject({
      currency: "INR",
      name: "Tovalin",
      description: "Order payment",
      theme: { color: "#000" },
    });
    setPGConfig("stripe", { bizInfo: { currency: "JPY", name: "Sushi Bar" } });
    expect(getPgPageOptions().stripe).toMatchObject({ currency: "JPY", name: "Sushi Bar", zipCode: false });
  });

  it("report a pending wallet reload from the payment service, and nothing without one", async () => {
    const host = pageHost();
    const pg = new PgService();
    const wait = vi
      .spyOn(pg, "waitForPaymentClose")
      .mockResolvedValue({ status: "completed", success: true });
    const results: unknown[] = [];
    // Nothing is stored yet, so this call must return without reporting; a report from it would
    // make the count below two.
    checkWalletReload(pg, (r) => results.push(r));
    host.storage.set("payment", JSON.stringify({ initPaymentWithPgServiceRes: { txn_id: "t7" } }));
    checkWalletReload(pg, (r) => results.push(r));
    // The report arrives through a promise, so the test waits for it instead of reading at once.
    await vi.waitFor(() => expect(results).toHaveLength(1));
    expect(wait).toHaveBeenCalledWith({ txn_id: "t7" });
    expect(results[0]).toEqual({ success: true, pending: false, data: "Wallet reload successful" });
    // A settled payment clears its entry, so another reload would not report it again.
    expect(host.storage.has("payment")).toBe(false);
  });
});
