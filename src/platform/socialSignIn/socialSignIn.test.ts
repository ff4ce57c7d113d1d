/*
 * Drives the browser sign-in by posting window messages as the provider's page would, and checks
 * which of them may settle the promise. The frame's presence in the document shows whether a
 * sign-in is still waiting.
 */
import { afterEach, describe, expect, it } from "vitest";
import { overrideSettings, resetSettings } from "../settings";
import { createBrowserSocialSignIn } from "./browserSocialSignIn";
import { SocialSignInCancelled } from "./types";

// Frames live in the shared document body, so one left by an unfinished sign-in would be found by
// the next test's `frame()`.
afterEach(() => {
  resetSettings();
  document.body.innerHTML = "";
});

const frame = () => document.querySelector<HTMLIFrameElement>('[data-testid="social-sign-in-frame"]');
/**
 * Dispatching is synchronous: the sign-in's listener has already run when the next line looks for
 * the frame.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  window.dispatchEvent(new MessageEvent("message", { data, origin, source }));

describe("the providers' sign-in page in a frame", () => {
  it("takes the outcome only from the provider's own frame and origin", async () => {
    overrideSettings({ socialSignInUrl: "http://127.0.0.1:7000" });
    const signing = createBrowserSocialSignIn().signIn("google", { clientId: "web-client" });
    const shown = frame();
    expect(shown?.src).toContain("http://127.0.0.1:7000/social-auth/google/page?origin=");
    expect(shown?.src).toContain("client_id=web-client");
    const account = {
      type: "social-sign-in",
      provider: "google",
      outcome: "signed-in",
      access_token: "t",
      name: "A",
      email: "a@x",
      user: "a@x",
    };
    // Each of these two messages has one thing wrong: the first comes from the right frame with a
    // foreign origin, the second from the right origin but another window. Neither may end the
    // sign-in.
    post(account, "http://evil.test", shown?.contentWindow ?? null);
    post(account, "http://127.0.0.1:7000", window);
    expect(frame()).not.toBeNull();
    post(account, "http://127.0.0.1:7000", shown?.contentWindow ?? null);
    await expect(signing).resolves.toEqual({
      provider: "google",
      accessToken: "t",
      name: "A",
      email: "a@x",
      user: "a@x",
    });
    expect(frame()).toBeNull();
  });

  it("a sheet of the app's own origin speaks as an opaque origin; one of another origin never does", async () => {
    const outcome = { type: "social-sign-in", provider: "google", outcome: "cancelled" };
    overrideSettings({ socialSignInUrl: "http://127.0.0.1:7000" });
    const elsewhere = createBrowserSocialSignIn().signIn("google");
    // The provider's origin differs from the page's here, so "null" is not among the accepted
    // senders.
    post(outcome, "null", frame()?.contentWindow ?? null);
    expect(frame()).not.toBeNull();
    post(outcome, "http://127.0.0.1:7000", frame()?.contentWindow ?? null);
    await expect(elsewhere).rejects.toBeInstanceOf(SocialSignInCancelled);

    overrideSettings({ socialSignInUrl: window.location.origin });
    const beside = createBrowserSocialSignIn().signIn("google");
    // With both origins equal, the same "null" message now ends the sign-in. The earlier frame is
    // already gone, so `frame()` finds this one.
    post(outcome, "null", frame()?.contentWindow ?? null);
    await expect(beside).rejects.toBeInstanceOf(SocialSignInCancelled);
  });

  it("a cancel rejects with the cancellation", async () => {
    overrideSettings({ socialSignInUrl: "http://127.0.0.1:7000" });
    const signing = createBrowserSocialSignIn().signIn("facebook");
    post(
      { type: "social-sign-in", provider: "facebook", outcome: "cancelled" },
      "http://127.0.0.1:7000",
      frame()?.contentWindow ?? null,
    );
    await expect(signing).rejects.toBeInstanceOf(SocialSignInCancelled);
  });
});
