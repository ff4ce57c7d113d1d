// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import {
  completeSignup,
  DELETE_REQUEST,
  getOTP,
  getProfile,
  getTransactions,
  getWalletBalance,
  guestSignup,
  refreshAuthToken,
  socialLogin,
  updateProfile,
  verifyOTP,
} from "../../src/client_sdk/operations";
import { printedTextOf } from "../../src/client_sdk/operations/printedTextOf";
import type { OperationDocument } from "../../src/client_sdk/transport/OperationDocument";
import { buildSandbox } from "../server";
import { PINNED_INSTANT } from "../testing/pinnedClock";
import { BRAND, ISD, PHONE, TestSandbox } from "../testing/sandboxClient";
import { DEMO_CUSTOMER_ID } from "../world/customers";
import { brandHeaders, graphqlCall } from "./graphqlTestClient";

/**
 * Erases the variable and result types so that operations of different shapes fit in one it.each
 * table.
 */
type AnyOperation = OperationDocument<unknown, unknown>;

/**
 * One server serves the whole run, while token is replaced before each test. It holds the full
 * header value with its "Bearer " prefix, so it can go straight into an authorization header.
 */
let sb: TestSandbox;
let token = "";
beforeAll(async () => {
  sb = await TestSandbox.start();
});
afterAll(() => sb.close());
// The reset has to come before the sign-in, so that the token belongs to the state the test is
// about to use and not to the one being thrown away.
beforeEach(async () => {
  await sb.call("POST", "/__sandbox/reset");
  token = await sb.signIn();
});

const as = (authorization: string) => brandHeaders({ authorization });
const codeFor = (phone: string) => sb.latestCode(phone);

/**
 * Runs both halves of the sign-in and returns the raw verifyOTP answer, so each caller can look at
 * the token and the signup flag itself. The send is asserted here, which makes a refused code
 * request fail at this point and not later as a puzzling wrong code.
 */
async function signInByCode(phone: string) {
  // The demo customer was sent a code to sign in before each test.
  await sb.passCodeGap();
  const sent = await graphqlCall(sb.url, getOTP, {
    phone,
    isd_code: ISD,
    channel: "web",
    verification_token: "",
  });
  expect(sent.data?.getOTP).toEqual({ status: "success", message: "OTP sent" });
  return graphqlCall(sb.url, verifyOTP, { phone, isd_code: ISD, otp: await codeFor(phone) });
}

describe("sign-in by one-time code", () => {
  it("signs a known customer in with a token the REST API accepts", async () => {
    const { data } = await signInByCode(PHONE);
    // The signup flag is false because the seeded customer already has a first name.
    expect(data?.verifyOTP).toMatchObject({ status: "success", signup: false });
    const profile = await sb.call("GET", "/p/api/v1/user/profile/", {
      auth: `Bearer ${data?.verifyOTP?.token}`,
    });
    expect(profile.body.first_name).toBe("Asha");
  });

  it("makes a new number an account that the customer completes under their own token", async () => {
    // No customer has this number yet, so verifyOTP registers one. Its first name is still empty,
    // which is what turns signup to true.
    const { data } = await signInByCode("9000011111");
    expect(data?.verifyOTP?.signup).toBe(true);
    const bearer = `Bearer ${data?.verifyOTP?.token}`;
    // verifyOTP does not return the customer's id, yet completeSignup demands it, so the id is
    // read from the REST profile under the new token.
    const me = await sb.call("GET", "/p/api/v1/user/profile/", { auth: bearer });
    const fields = {
      id: String(me.body.id),
      firstName: "Mira",
      lastName: "Sen",
      email: "mira@example.com",
      promo: true,
    };
    const done = await graphqlCall(sb.url, completeSignup, fields, as(bearer));
    expect(done.data?.completeSignup?.status).toBe("success");
    expect((await graphqlCall(sb.url, getProfile, {}, as(bearer))).data?.profile).toMatchObject({
      full_name: "Mira Sen",
      email: "mira@example.com",
      recv_promo: true,
    });
  });

  // The headers are functions because this table is built while the tests are collected, before
  // beforeEach has signed in. A plain as(token) here would capture the initial empty string.
  it.each([
    ["without a token", () => brandHeaders()],
    ["with another customer's token", () => as(token)],
  ])("refuses to complete a sign-up %s", async (_case, headers) => {
    // The new account's id differs from that of the customer behind token. One row therefore fails
    // for having no customer at all, the other because the ids do not match.
    const { data } = await signInByCode("9000022222");
    const me = await sb.call("GET", "/p/api/v1/user/profile/", { auth: `Bearer ${data?.verifyOTP?.token}` });
    const fields = {
      id: String(me.body.id),
      firstName: "X",
      lastName: "Y",
      email: "x@example.com",
      promo: false,
    };
    const { errors } = await graphqlCall(sb.url, completeSignup, fields, headers());
    expect(errors?.[0].extensions?.code).toBe("UNAUTHENTICATED");
  });

  // Each row overrides one variable of an otherwise well-formed request. The first finds no
  // outstanding code for the number, as the sign-in before the test has used it; the second fails
  // in phoneOf, before any code is looked up.
  it.each([
    [{ otp: "000000" }, "otp_not_requested"],
    [{ phone: "12" }, "BAD_USER_INPUT"],
  ])("refuses a code check with %j", async (change, code) => {
    const { data, errors } = await graphqlCall(sb.url, verifyOTP, {
      phone: PHONE,
      isd_code: ISD,
      otp: "1",
      ...change,
    });
    // The fallback to null treats an absent data object and a null field alike, so the assertion
    // does not depend on which of them the server sends.
    expect(data?.verifyOTP ?? null).toBeNull();
    expect(errors?.[0].extensions?.code).toBe(code);
  });

  it("refuses a wrong code and then takes the right one", async () => {
    await sb.passCodeGap();
    await graphqlCall(sb.url, getOTP, {
      phone: PHONE,
      isd_code: ISD,
      channel: "web",
      verification_token: "",
    });
    // A wrong guess must not use up the pending code: the same code, with no new one requested,
    // has to work in the next call.
    const wrong = await graphqlCall(sb.url, verifyOTP, { phone: PHONE, isd_code: ISD, otp: "not-it" });
    expect(wrong.errors?.[0].extensions?.code).toBe("invalid_otp");
    const right = await graphqlCall(sb.url, verifyOTP, {
      phone: PHONE,
      isd_code: ISD,
      otp: await codeFor(PHONE),
    });
    expect(right.data?.verifyOTP?.token).toBeTruthy();
  });
});

describe("other sign-ins and tokens", () => {
  it("signs in a linked social account by the provider's token alone", async () => {
    const issued = await sb.call("POST", "/social-auth/google/token", {
      body: { email: "asha.rao@example.com", name: "Asha" },
    });
    // The provider route may name its token either way, so both fields are tried.
    const provider = issued.body.token ?? issued.body.access_token;
    // The e-mail sent here belongs to nobody in the test, and the answer still carries the linked
    // customer's phone. That shows the account is found through the provider's token and not
    // through the address beside it.
    const ok = await graphqlCall(sb.url, socialLogin, {
      token: provider,
      type: "google",
      email: "x@evil.test",
    });
    expect(ok.data?.socialLogin).toMatchObject({ status: "success", phone: "+919876543210" });
    // A rejected provider token comes back as data with status "error", not in the GraphQL errors
    // list, unlike a wrong one-time code.
    const forged = await graphqlCall(sb.url, socialLogin, { token: "forged", type: "google" });
    expect(forged.data?.socialLogin?.status).toBe("error");
  });

  it("continues as a guest without a token", async () => {
    const { data } = await graphqlCall(sb.url, guestSignup, {
      customerName: "Dev Guest",
      isd_code: ISD,
      customerPhone: "9000033333",
      channel: "web",
    });
    // The name is split at the first space, the phone comes back in full international form, and
    // the omitted e-mail becomes null.
    expect(data?.guestSignup).toEqual({
      status: "success",
      message: "Continue as guest",
      data: {
        email: null,
        first_name: "Dev",
        last_name: "Guest",
        phone: "+919000033333",
        is_guest_checkout: true,
        access_token: null,
      },
    });
  });

  it("exchanges a token for a fresh one; the old one is refused once its grace has passed", async () => {
    // The mutation takes the bare token as a variable, so the prefix is removed; token itself
    // stays whole for the header used below.
    const raw = token.replace("Bearer ", "");
    const fresh = await graphqlCall(sb.url, refreshAuthToken, { token: raw });
    expect(fresh.data?.refreshAuthToken?.token).toBeTruthy();
    // 1.1 minutes is 66 seconds, enough to pass the grace during which the exchanged token still
    // works. Moving the sandbox clock avoids a real wait.
    await sb.call("POST", "/__sandbox/clock", { body: { advanceMinutes: 1.1 } });
    const again = await graphqlCall(sb.url, refreshAuthToken, { token: raw });
    expect(again.errors?.[0].message).toBe("Token is invalid or expired");
    expect((await graphqlCall(sb.url, getProfile, {}, as(token))).errors?.[0].extensions?.code).toBe(
      "UNAUTHENTICATED",
    );
  });
});

describe("profile and wallet", () => {
  it("updates the profile the REST API reads, and reads it back", async () => {
    const changed = await graphqlCall(
      sb.url,
      updateProfile,
      { full_name: "Asha K Rao", gender: "Female", birthdate: "1990-05-01T00:00:00.000Z", recv_promo: false },
      as(token),
    );
    expect(changed.data?.updateProfile?.success).toBe(true);
    const rest = await sb.call("GET", "/p/api/v1/user/profile/", { auth: token });
    // The name is split after its first word, so the other two form the last name. Gender is
    // stored in lower case, and midnight UTC on 1 May 1990 is day 7425 since 1970, times 86400000
    // milliseconds.
    expect(rest.body).toMatchObject({
      first_name: "Asha",
      last_name: "K Rao",
      gender: "female",
      birthday: 641520000000,
    });
    // The GraphQL side turns the stored values back into a capitalised gender and ISO text. The
    // anniversary was not sent, so it stays null.
    expect((await graphqlCall(sb.url, getProfile, {}, as(token))).data?.profile).toEqual({
      full_name: "Asha K Rao",
      email: "asha.rao@example.com",
      phone: "+919876543210",
      gender: "Female",
      birthdate: "1990-05-01T00:00:00.000Z",
      anniversary_date: null,
      recv_promo: false,
    });
  });

  // The first two rows pair a bad value with a valid new name. If the resolver wrote fields as it
  // checked them, the name would already read "Changed" when the error is thrown.
  it.each([
    [{ email: "not-an-email", full_name: "Changed" }, "Please enter a valid email address"],
    [{ birthdate: "someday", full_name: "Changed" }, "birthdate must be a date"],
    [{ gender: "Other" }, "Other"],
  ])("refuses %j and changes nothing", async (fields, message) => {
    const { errors } = await graphqlCall(sb.url, updateProfile, fields, as(token));
    expect(errors?.[0].message).toContain(message);
    expect((await graphqlCall(sb.url, getProfile, {}, as(token))).data?.profile?.full_name).toBe("Asha Rao");
  });

  it("answers the customer's own balance and transactions, newest first", async () => {
    const balance = await graphqlCall(sb.url, getWalletBalance, {}, as(token));
    expect(balance.data?.userBusinessInfo).toEqual({ points: 120, balance: 500 });
    const rest = await sb.call("GET", "/p/api/v2/ub/wallet/transactions/", { auth: token });
    const { data } = await graphqlCall(sb.url, getTransactions, {}, as(token));
    // The expected order is taken from the REST answer, so this fails if the two interfaces ever
    // sort or filter the list differently.
    expect(data?.transactions?.map((t) => t.bill_number)).toEqual(
      rest.body.transactions.map((t: { bill_number: string }) => t.bill_number),
    );
  });

  // The title's $name is filled from each operation's own name property. The brand headers alone
  // identify no customer, so each of the three must ask for a login.
  it.each<AnyOperation>([getProfile, getWalletBalance, getTransactions])(
    "$name needs a customer",
    async (operation) => {
      const { errors } = await graphqlCall(sb.url, operation, {}, brandHeaders());
      expect(errors?.[0].message).toBe("Please login and try again");
    },
  );
});

describe("account deletion", () => {
  // Builds the request by hand so that the authorization header is exactly the given string and no
  // brand key is added.
  const post = (authorization: string) =>
    fetch(`${sb.url}/graphql`, {
      method: "POST",
      headers: { "content-type": "application/json", authorization, "x-use-lang": "en" },
      body: JSON.stringify({ query: printedTextOf(DELETE_REQUEST), variables: {} }),
    }).then((res) => res.json());

  it("deletes the account of the bearer alone, without the brand key, and ends its session", async () => {
    expect((await post(token)).data.requestAccountDeletion).toEqual({
      success: true,
      message: "Your account has been deleted",
    });
    expect((await sb.call("GET", "/p/api/v1/user/profile/", { auth: token })).status).toBe(401);
    // A second customer signs in after the deletion, which shows that the other account survived
    // it.
    const other = await sb.signIn("9123456780");
    expect((await sb.call("GET", "/p/api/v1/user/profile/", { auth: other })).status).toBe(200);
  });

  it("ends every session of the account, not only the one that asked", async () => {
    // Uses a sandbox of its own to reach state.tokens directly and issue two sessions for one
    // customer. Requests go through inject, so no port is opened.
    const { app, state } = buildSandbox({ clockStart: PINNED_INSTANT });
    const [asking, other] = await Promise.all(
      [0, 1].map(() => state.tokens.issue(DEMO_CUSTOMER_ID, 5001, 7)),
    );
    const res = await app.inject({
      method: "POST",
      url: "/graphql",
      headers: { "content-type": "application/json", authorization: `Bearer ${asking}` },
      payload: JSON.stringify({ query: printedTextOf(DELETE_REQUEST), variables: {} }),
    });
    expect(res.json().data.requestAccountDeletion.success).toBe(true);
    // Neither token verifies any more, though only the first one was sent with the request.
    expect(await Promise.all([asking, other].map((t) => state.tokens.verify(t)))).toEqual([null, null]);
    // afterAll closes just the shared server, so this one has to be closed here.
    await app.close();
  });

  // The brand credential, a malformed bearer token and an empty header each name no account
  // holder. The field turns null while the data object itself remains.
  it.each([BRAND, "Bearer forged.token.value", ""])("refuses the authorization %j", async (authorization) => {
    const { data, errors } = await post(authorization);
    expect(data.requestAccountDeletion).toBeNull();
    expect(errors[0].extensions.code).toBe("UNAUTHENTICATED");
  });
});
