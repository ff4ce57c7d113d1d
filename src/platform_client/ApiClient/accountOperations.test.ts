// @vitest-environment node
import { describe, expect, it } from "vitest";
import { store } from "../../app/state";
import { describeException } from "../../platform/crashReporting/describeException";
import { QX_SDK } from "../QxSdkExport";
import { accountOperations, profileRecord, referralRecord } from "./accountOperations";
import { signedInReads } from "./signedInReads";
import { withApiClientSandbox, withWireRecorder } from "./testing/apiClientSandbox";

/**
 * Tests the account calls at three depths. The first two suites feed plain values to the record
 * builders and need no platform. The middle suite drives `accountOperations` against the sandbox
 * platform, where a step such as submitting a code depends on an earlier call having caused it to
 * be sent. The last suite swaps in a recorder with a fixed answer, so the exact request can be
 * read back. All of them share `ops`, which also gives the notifications, crash reports and events
 * that a call left behind.
 */
const ops = withApiClientSandbox("session");

describe("the sign-up referral", () => {
  // Empty texts are dropped field by field, and a record left with no fields becomes null, not an
  // empty object. An array is refused outright although its `typeof` is "object". In the last row
  // `other` is absent from the field table, so it never reaches the result.
  it.each([
    [{ "~channel": "whatsapp" }, { channel: "whatsapp" }],
    [[], null],
    [null, null],
    [{ "~referring_link": "", card: "", "~channel": "" }, null],
    [
      {
        "~referring_link": "https://x/l",
        card: "C1",
        "~channel": "sms",
        link_share_time: "1700000000000",
        share_platform: "android",
        other: "kept out",
      },
      {
        code_link: "https://x/l",
        referrer_card: "C1",
        channel: "sms",
        shared_on: "1700000000000",
        platform: "android",
      },
    ],
  ])("%j is sent as %j", (slice, expected) => {
    expect(referralRecord(slice)).toEqual(expected);
  });
});

describe("the profile record", () => {
  it("sends the anniversary under both names and dates as milliseconds since 1970", () => {
    // One date comes as text and one as a `Date`, to cover both branches of the conversion. Months
    // in `Date.UTC` count from zero, so 4 is May; a date-only text parses as UTC midnight, which
    // makes "1990-05-01" 641520000000 in any time zone.
    expect(
      profileRecord("A B", "+91", "a@x", "1990-05-01", new Date(Date.UTC(2015, 1, 2)), "female", true),
    ).toEqual({
      name: "A B",
      phone: "+91",
      email: "a@x",
      gender: "female",
      birthday: Date.UTC(1990, 4, 1),
      anniversary: Date.UTC(2015, 1, 2),
      aniversary: Date.UTC(2015, 1, 2),
      sms_opt_out: true,
    });
  });

  it("leaves out what is not given and opts in by default", () => {
    expect(profileRecord("A", "+91", "a@x")).toEqual({
      name: "A",
      phone: "+91",
      email: "a@x",
      sms_opt_out: false,
    });
  });
});

describe("sign-in and profile against the platform", () => {
  // A function, because the body of `describe` runs while tests are being collected; the customer
  // is looked up only once a test is running.
  const who = () => ops.lib.world.customer;

  it("sends a code, signs in with it and reads the profile", async () => {
    const { isd_code, phone } = who();
    expect(await accountOperations.login(isd_code, phone, "from-the-app")).toMatchObject({ success: true });
    // The sandbox has a code for this phone only after the `login` above, so the two cannot change
    // places.
    const otp = await ops.lib.sandbox.latestCode(phone);
    const profile = await accountOperations.submitOTP(isd_code, phone, otp, "from-the-app");
    expect(profile).toMatchObject({ email: who().email });
    expect(await accountOperations.getUser()).toMatchObject({ email: who().email, name: who().name });
    const summary = (await signedInReads.getUserBizInfo()) as { data: { objects: unknown[] } };
    expect(summary.data.objects[0]).toMatchObject({ email: who().email });
  });

  it("passes a wrong code on without a notification or a report", async () => {
    const { isd_code, phone } = who();
    await accountOperations.login(isd_code, phone, "t");
    // `submitOTP` bypasses `requestWrapper`, so the rejection reaches the caller alone and both
    // lists stay empty.
    await expect(accountOperations.submitOTP(isd_code, phone, "000000", "t")).rejects.toBeDefined();
    expect(ops.notifications()).toEqual([]);
    expect(ops.reports()).toEqual([]);
  });

  it("shows the platform's refusal of a sign-up and fails with it", async () => {
    const { isd_code, phone, email } = who();
    await expect(
      accountOperations.signUp(isd_code, phone, "Asha", "Rao", email, "t", false),
    ).rejects.toBeDefined();
    // In contrast to a wrong code, `signUp` goes through `requestWrapper`: one refusal gives
    // exactly one notification and one report, and still rejects.
    expect(ops.notifications()).toHaveLength(1);
    expect(ops.reports()).toHaveLength(1);
  });

  it("refuses a sign-up without a first name before sending it", async () => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `rejects` could look at it.
    await expect(accountOperations.signUp("+91", "9000000003", "", "", "n@x", "t")).rejects.toMatchObject({
      message: "first_name is required",
    });
  });

  it("updates the profile and resolves it as read back", async () => {
    await ops.lib.signIn();
    const updated = await accountOperations.updateUserProfile(
      "Asha R",
      ops.seed.customer.full_phone,
      who().email,
      "1990-05-01",
    );
    expect(updated).toMatchObject({ name: "Asha R" });
    // A second read through a different call shows that the birthday given as text was stored as a
    // number of milliseconds.
    const stored = await accountOperations.getUserData(ops.seed.customer.full_phone);
    expect(stored).toMatchObject({ birthday: Date.UTC(1990, 4, 1) });
  });

  it("checks a social account's phone with the brand credential", async () => {
    const email = "new.social@example.com";
    const token = await ops.lib.sandbox.call("POST", "/social-auth/google/token", {
      body: { email, name: "N" },
    });
    const access_token = token.body.access_token;
    // Both calls use the same path; only `checkPhone` adds the phone and the `check_phone` action,
    // which is why their messages differ.
    expect(
      await accountOperations.checkPhone("N", email, "9000000009", "google", access_token),
    ).toMatchObject({
      message: "new_registration_required",
    });
    expect(await accountOperations.socialLogin("N", email, "google", access_token)).toMatchObject({
      message: "phone_number_required",
    });
  });

  it("proves a social account's phone with the code it was sent, and holds the token", async () => {
    const email = "linked.social@example.com";
    const token = await ops.lib.sandbox.call("POST", "/social-auth/facebook/token", {
      body: { email, name: "L" },
    });
    const access_token = token.body.access_token;
    const phone = "9123456780";
    // This call makes the platform send the code that is read and submitted next.
    expect(await accountOperations.checkPhone("L", email, phone, "facebook", access_token)).toMatchObject({
      message: "otp_sent",
    });
    const otp = await ops.lib.sandbox.latestCode(phone);
    expect(await accountOperations.verifyPhone(phone, otp, "facebook", access_token, email)).toMatchObject({
      success: true,
    });
    expect(QX_SDK.authManager.userAuth.auth).toMatch(/^Bearer /);
  });

  it("the social phone check's token, phone and code reach no log of ours, even when the call fails", async () => {
    const email = "asha.rao@example.com";
    const token = await ops.lib.sandbox.call("POST", "/social-auth/google/token", {
      body: { email, name: "A" },
    });
    const access_token = token.body.access_token as string;
    const phone = "9876543210";
    const otp = "424242";
    // The failure is set up before `verifyPhone`, so that an error carrying request details has a
    // chance to be reported.
    await ops.lib.sandbox.call("POST", "/__sandbox/fail", {
      body: { method: "GET", path: "/p/api/v2/social_auth/me/", status: 500 },
    });
    await expect(
      accountOperations.verifyPhone(phone, otp, "google", access_token, email),
    ).rejects.toBeDefined();
    // This one must resolve for the test to go on, so a successful call is covered as well as a
    // failed one.
    await accountOperations.checkPhone("A", email, phone, "google", access_token);
    // Without a report, the search for secrets below would pass on an empty list.
    expect(ops.reports().length).toBeGreaterThan(0);
    const kept = JSON.stringify({
      requests: (await ops.lib.sandbox.call("GET", "/__sandbox/requests")).body,
      // What a crash report keeps of an error: its type, message and stack.
      reports: ops.reports().map((error) => describeException(error, true)),
      events: ops.events,
    });
    // Shows that the request log did record these calls; otherwise the absence of the secrets
    // would prove nothing.
    expect(kept).toContain("/p/api/v2/social_auth/me/");
    for (const secret of [access_token, otp, phone]) expect(kept).not.toContain(secret);
  });

  it("shows a refused password change and keeps the customer signed in", async () => {
    const held = await ops.lib.signIn();
    await expect(
      accountOperations.changePassword("old", "n3w-pass", "other", ops.seed.customer.full_phone),
    ).rejects.toEqual({ error: "New password and confirm password not matched." });
    expect(ops.notifications()).toEqual([
      expect.objectContaining({ message: "New password and confirm password not matched." }),
    ]);
    // The token is compared with the one held before the call, so a refusal that cleared or
    // replaced it would fail here.
    expect(QX_SDK.authManager.userAuth.auth).toBe(held);
  });

  it("fails a password reminder without a phone before sending it", async () => {
    await expect(accountOperations.forgotPassword("")).rejects.toMatchObject({
      message: "Phone number is required",
    });
  });
});

describe("what reaches the wire", () => {
  const recorder = withWireRecorder(ops, { body: { success: true, data: { sent: true } } });

  // Reads the first recorded request, so it is meaningful only after the operation has been
  // awaited.
  const sentBody = () => JSON.parse(recorder.requests[0].body);

  it("sends the referral of the link that brought the customer", async () => {
    // `signUp` takes the referral from the store, not from an argument, so the dispatch has to
    // come first.
    store.dispatch({ type: "SAVE_REFERRAL_DATA", data: { "~channel": "sms", card: "" } });
    await accountOperations.signUp("+91", "9000000003", "N", "", "n@x", "t", true);
    expect(sentBody()).toMatchObject({ referral: { channel: "sms" }, receive_promo: true });
  });

  it("sends one password twice on reset", async () => {
    await accountOperations.resetPassword("+919", "123456", "s3cret");
    expect(sentBody()).toMatchObject({ new_password1: "s3cret", new_password2: "s3cret" });
  });

  it("resolves the data member of a resent code's answer", async () => {
    // The recorder answers with `success` and `data`; only the inner `{ sent: true }` may come
    // out.
    expect(await accountOperations.resendOTP("9876543210", "t")).toEqual({ sent: true });
  });

  it("writes the phone into the profile query encoded", async () => {
    await accountOperations.getUserData("+91 98");
    // The plus becomes %2B and the blank %20. Left bare, a plus in a query is commonly decoded as
    // a blank, and the phone would no longer match.
    expect(recorder.requests[0].url).toBe("/p/api/v1/user/profile/?customer_phone=%2B91%2098");
  });
});
