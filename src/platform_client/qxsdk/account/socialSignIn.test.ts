// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { type LibrarySandbox, startLibrarySandbox } from "../testing/librarySandbox";
import { verifyCardPin } from "./cardCalls";
import { checkSocialPhone, VERIFY_WITH_PIN_HINT } from "./socialSignIn";

/**
 * Assigned in `beforeAll`, so tests may read it only inside their bodies.
 */
let lib: LibrarySandbox;
beforeAll(async () => {
  lib = await startLibrarySandbox();
});
afterAll(() => lib.close());
beforeEach(() => lib.reset());

describe("social phone check against the platform", () => {
  it("gets a code for a known phone and verifies it, the e-mail's '+' and '&' intact", async () => {
    const { phone } = lib.world.customer;
    // In a raw query '+' would decode to a space and '&' would start a new parameter, so this
    // address shows whether the values are encoded on the way.
    const email = "ada+a&b@example.com";
    const provider = await lib.sandbox.call("POST", "/social-auth/google/token", {
      body: { email, name: "Ada" },
    });
    const access_token: string = provider.body.access_token;

    const checked = await checkSocialPhone({ name: "Ada", phone, email, access_token, provider: "google" });
    // `reg_state` is set only in the known-customer branch; the sign-up branch resolves without it
    // and would fail this comparison.
    expect(checked).toEqual({ success: true, dev_help: VERIFY_WITH_PIN_HINT, reg_state: "otp_sent" });

    // The code can be read only now, because the phone check above is what makes the platform send
    // it.
    const pin = await lib.sandbox.latestCode(phone);
    const verified = await verifyCardPin({
      type: "social",
      provider: "google",
      token: access_token,
      email,
      phone,
      pin,
    });

    expect(verified).toMatchObject({ success: true, error_message: "" });
  });
});
