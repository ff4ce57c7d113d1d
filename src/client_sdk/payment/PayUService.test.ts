/*
 * Checks that a PayU payment leaves the page through a form post, first on the service alone and
 * then through the payment service that launches it. The `#shop` element stands for the running
 * page: if it is gone, the page was replaced. Form submission is mocked in the tests that could
 * reach it, so nothing navigates.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { replaceWebHost, restoreWebHost } from "../../platform/webHost";
import { createFakeWebHost } from "../../platform/webHost/fake";
import { classId } from "../frame/Injectable";
import type { ModuleTables } from "../frame/Module";
import { PaymentModule } from "../modules/PaymentModule";
import { queuedAnalyticsForTests, resetSaffrelSdkForTests, SaffrelSDK } from "../SaffrelSDK";
import { configStore } from "../state/sdkStores";
import { PaymentService } from "./PaymentService";
import { PayUService } from "./PayUService";

// The host is renewed along with the markup because a test may swap it out or replace the body.
beforeEach(() => {
  replaceWebHost(createFakeWebHost());
  document.body.innerHTML = "<main id='shop'>menu</main>";
});
afterEach(() => {
  vi.restoreAllMocks();
  restoreWebHost();
});

describe("PayUService", () => {
  it("replaces the page with a spinner and posts the fields, in order, as set values", async () => {
    const submitted: HTMLFormElement[] = [];
    // A plain function is needed here: its `this` is the form being submitted, which an arrow
    // function could not see.
    vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(function (this: HTMLFormElement) {
      submitted.push(this);
    });
    // The last value would close an attribute and open a script if it were written as markup. Set
    // as a property it stays text, so no script element appears and the value comes back
    // unchanged.
    const payload = { key: "k1", txnid: "t-7", productinfo: '"><script>x()</script>' };
    await expect(
      new PayUService().initPayment({ url: "https://pay.example/_payment", payload }),
    ).resolves.toBeUndefined();

    expect(document.getElementById("shop")).toBeNull();
    expect(document.querySelector("script")).toBeNull();
    const [form] = submitted;
    expect(form).toBe(document.getElementById("payu_form"));
    expect([form.name, form.method, form.action]).toEqual(["payu", "post", "https://pay.example/_payment"]);
    const inputs = [...form.querySelectorAll("input")].map((input) => [input.type, input.name, input.value]);
    expect(inputs).toEqual(Object.entries(payload).map(([name, value]) => ["hidden", name, value]));
  });

  // The fields are checked before the address, so the first two cases use an acceptable address
  // and the other three carry usable fields. Each message therefore belongs to the check being
  // tested.
  it.each([
    ["no form fields", "https://pay.example/_payment", undefined, "no form fields"],
    ["a list as fields", "https://pay.example/_payment", ["a"], "no form fields"],
    ["a plain-HTTP address", "http://pay.example/_payment", { a: "1" }, "not allowed"],
    ["a script address", "javascript:alert(1)", { a: "1" }, "not allowed"],
    ["no address", null, { a: "1" }, "not allowed"],
  ])("refuses %s before touching the page", async (_case, url, payload, message) => {
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => undefined);
    await expect(new PayUService().initPayment({ url, payload })).rejects.toThrow(message);
    expect(document.getElementById("shop")).not.toBeNull();
    expect(submit).not.toHaveBeenCalled();
  });

  it("outside a web page fails without touching anything", async () => {
    // Takes away the host but not the test's own document, so `#shop` can still be looked up
    // afterwards. An empty payload is a valid set of fields, so the failure comes from the missing
    // page.
    restoreWebHost();
    await expect(
      new PayUService().initPayment({ url: "https://pay.example/x", payload: {} }),
    ).rejects.toThrow("web page");
    expect(document.getElementById("shop")).not.toBeNull();
  });
});

describe("a PayU payment record", () => {
  it("sends the page to the form post: no confirmation is asked, the top-up counts as done", async () => {
    SaffrelSDK.initSync({ bizApiKey: "demo-brand", url: "http://127.0.0.1:9/graphql" }, {});
    configStore.setBusinessInfo({ id: 1, currency: "INR" });
    const requests = vi.spyOn(globalThis, "fetch");
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => undefined);
    // Reads the service from the module's export table, giving the instance the module itself
    // built.
    const service = (PaymentModule as unknown as ModuleTables)._exports.get(
      classId(PaymentService),
    ) as PaymentService;
    const paymentInfo = {
      type: "payu",
      success: true,
      url: "https://pay.example/_payment",
      payload: { txnid: "t-1" },
    };

    // No gateway answer can come back once the page has left, so the call finishes at the form
    // post. The amount 2.5 is reported as 250 minor units.
    await service.processPayment({ amount: 2.5, purpose: "ordering", paymentInfo: paymentInfo as never });

    expect(submit).toHaveBeenCalledOnce();
    expect(requests).not.toHaveBeenCalled();
    expect(queuedAnalyticsForTests()).toEqual([
      { eventName: "SUCCESSFUL_WALLET_RELOAD", data: { success: true, amount: 250, payment_mode: "payu" } },
    ]);
    // Empties the state this test set up, including the queued event, before another test reads
    // it.
    resetSaffrelSdkForTests();
  });
});
