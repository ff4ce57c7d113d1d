/*
 * Drives HostedPage through a fake web view and a stubbed waitForPaymentClose, checking which
 * callbacks fire for each answer of the service. Each test renders the page through the shared
 * helper, sends it navigation events inside act so the pending promise and state updates finish,
 * then reads the spies. The fake view and settings are module-wide replacements, put in before
 * each test and restored after it.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { overrideSettings, resetSettings } from "../../../platform/settings";
import { replaceWebView, restoreWebView } from "../../../platform/webView";
import { createFakeWebView, type FakeWebView } from "../../../platform/webView/fake";
import type { PgService } from "../../pgService/PgService";
import { HostedPage } from "./HostedPage";

let web: FakeWebView;
beforeEach(() => {
  web = createFakeWebView();
  replaceWebView(web);
  overrideSettings({ paymentReturnHost: "https://shop.example" });
});
afterEach(() => {
  restoreWebView();
  resetSettings();
});

/**
 * Renders the page with a service whose single method runs the given wait, so each test picks the
 * final state, or the error, by what that function returns or throws.
 */
function page(wait: () => Promise<{ status?: string }>) {
  const service = { waitForPaymentClose: vi.fn(wait) } as unknown as PgService;
  const onSuccess = vi.fn();
  const onError = vi.fn();
  const onDone = vi.fn();
  render(
    <HostedPage
      url="https://shop.example/pay/1"
      initPaymentResponse={{ txn_id: "pg_1" }}
      service={service}
      onSuccess={onSuccess}
      onError={onError}
      onDone={onDone}
    />,
  );
  return { service, onSuccess, onError, onDone };
}

describe("confirming a hosted page with the service", () => {
  it("starts one confirmation however many return-page events come, and only the service decides", async () => {
    const { service, onSuccess, onDone } = page(async () => ({ status: "completed" }));
    await act(async () => {
      // A foreign host claiming status 3 comes first, then the return page twice with status 1, so
      // the outcome below can't be mistaken for one read from an address.
      web.navigate("https://elsewhere.example/pg-redirect/?status=3");
      web.navigate("https://shop.example/pg-redirect/?status=1");
      web.navigate("https://shop.example/pg-redirect/?status=1");
    });
    expect(service.waitForPaymentClose).toHaveBeenCalledTimes(1);
    // The 3 here comes from the service's "completed"; the return page itself said 1.
    expect(onSuccess).toHaveBeenCalledWith({ status: "3" });
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it("a wait that gives up reports its error, hides the overlay and leaves the sheet open", async () => {
    const { onError, onDone } = page(async () => {
      throw new Error("Unable to fetch payment status, Check after sometime");
    });
    await act(async () => web.navigate("https://shop.example/pg-redirect/"));
    // The failure carries the Error object itself, while the notice on screen shows its message
    // text.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 1,
        description: new Error("Unable to fetch payment status, Check after sometime"),
      }),
    );
    expect(screen.queryByTestId("tillora-confirming")).toBeNull();
    expect(screen.getByText("Unable to fetch payment status, Check after sometime")).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each(["failed", "canceled"])(
    "a %s transaction fails the capture and closes the sheet",
    async (status) => {
      const { onError, onDone } = page(async () => ({ status }));
      // The address reports 3, yet the service's state makes it a failure.
      await act(async () => web.navigate("https://shop.example/pg-redirect/?status=3"));
      expect(onError).toHaveBeenCalledWith(
        expect.objectContaining({ description: "Payment capture failed" }),
      );
      expect(onDone).toHaveBeenCalled();
    },
  );
});
