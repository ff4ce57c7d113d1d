/*
 * Answers the calls by which a customer gets, renews or ends a session: one-time codes, social
 * accounts, passwords, token refresh and logout. A handler first passes requireBrand or
 * requireUser, then checks its fields, and only then sends or checks a code or a password; most
 * successful sign-ins end in the shared issue helper. Customers, codes, tokens and rate limits all
 * live in the SandboxState passed in. Codes are kept by phone and purpose (login, signup, social,
 * reset), so the handler that checks a code must work out the same purpose as the one that sent
 * it.
 */
import type { FastifyInstance, FastifyReply } from "fastify";
import { type Caller, requireBrand, requireUser } from "../auth/guards";
import { registerNewCustomer } from "../auth/newCustomer";
import type { OtpCheck, OtpPurpose } from "../auth/otp";
import { hashPassword, passwordMatches } from "../auth/passwords";
import { customerPhone, findByPhone, fullPhone } from "../auth/phones";
import { checkCode, sendCode, tooMany } from "../auth/rateLimits";
import { markVerified, pendingSignup } from "../auth/signupDetails";
import { SOCIAL_PROVIDERS } from "../auth/socialProvider";
import { refuse } from "../http/errors";
import { asRecord, bool, text } from "../http/input";
import { TEXT_LIMITS, textTooLong } from "../http/textLimits";
import type { SandboxState } from "../state";
import { BRAND_CONFIG } from "../world/brand";
import type { CustomerRecord } from "../world/types";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A social code proves the phone for one provider account only. */
const socialBinding = (provider: string, subject: string) => `${provider}:${subject}`;

/**
 * Leaving "ok" out of the type means the switch has to cover just the failures, and the compiler
 * can point out a new outcome that has no case. Only the lock answers 429; the others share 400
 * and are told apart by error_code.
 */
function otpRefusal(reply: FastifyReply, check: Exclude<OtpCheck, "ok">): FastifyReply {
  switch (check) {
    case "wrong":
      return refuse(reply, 400, "Invalid OTP. Please check the code and try again.", {
        error_code: "invalid_otp",
      });
    case "expired":
      return refuse(reply, 400, "OTP has expired. Please request a new one.", { error_code: "otp_expired" });
    case "locked":
      return refuse(reply, 429, "Too many wrong attempts. Please try again later.", {
        error_code: "too_many_attempts",
      });
    case "none":
      return refuse(reply, 400, "No OTP was requested for this phone number.", {
        error_code: "otp_not_requested",
      });
  }
}

/** The refusal of a verification token that the stand-in did not issue, or that was spent or expired. */
function tokenRefusal(state: SandboxState, reply: FastifyReply, token: unknown): FastifyReply | undefined {
  // The check can use the token up, so handlers call this after their presence checks, and a
  // request with a field missing does not cost a token. A result of undefined means go on;
  // anything else must be returned by the handler.
  const check = state.recaptcha.consume(token);
  if (check === "ok") return undefined;
  return refuse(reply, 400, "The verification has expired. Please try again.", {
    error_code: "invalid_verification_token",
  });
}

/**
 * Names the first absent field in the order of the list, so that order decides the message: a
 * login without phone and isd_code answers "isd_code is required".
 */
function missing(body: Record<string, unknown>, fields: string[]): string | undefined {
  return fields.find((f) => text(body[f]) === undefined);
}

export function registerAuthRoutes(app: FastifyInstance, state: SandboxState): void {
  // A token belongs to the brand whose credential signed the customer in, as each country is its own business.
  const issue = (c: CustomerRecord, caller: Caller) =>
    state.tokens.issue(c.id, c.userbiz_id, caller.brand.BIZ_ID);

  // Expects the brand check to have passed. The result is either the body of a successful answer
  // or the refusal, and the route returns it as it is.
  const sendLoginCode = async (req: { body: unknown; query: unknown }, reply: FastifyReply) => {
    const body = asRecord(req.body);
    const absent = missing(body, ["isd_code", "phone", "verification_token"]);
    if (absent) return refuse(reply, 400, `${absent} is required`);
    const refused = tokenRefusal(state, reply, body.verification_token);
    if (refused) return refused;
    // The phone must have the same form as customerPhone gives, since the two are compared as text
    // below. The number 9000000001, for example, becomes "+919000000001".
    const phone = fullPhone(body.isd_code, body.phone);
    if (!phone)
      return refuse(reply, 400, "Please enter a valid phone number", { error_code: "invalid_phone_number" });
    // An account whose phone is not verified yet is found as well, which is what lets a sign-up
    // code be sent again from here.
    const customer = state.world.customers.find((c) => customerPhone(c) === phone);
    if (!customer) {
      return refuse(reply, 404, "No account found for this phone number. Please sign up.", {
        error_code: "user_not_found",
      });
    }
    // On the sign-up road the resend comes here: it replaces the sign-up code and carries its details on.
    const signup = pendingSignup(state, customer);
    // The purpose must stay "signup" while a sign-up is pending, because its details go with that
    // code. sendCode gives back a message only when it did not send, and that message becomes the
    // refusal.
    const busy = sendCode(state, phone, signup ? "signup" : "login", "", signup);
    if (busy) return tooMany(reply, busy);
    // otp_via_call changes only the wording of the answer; the code has already gone out through
    // the same sendCode call.
    const byCall = asRecord(req.query).otp_via_call === "1";
    return { success: true, message: byCall ? "You will receive a call with your OTP" : "OTP sent", phone };
  };

  app.post("/p/api/v2/auth/otp/login/", async (req, reply) => {
    // When the guard gives nothing, the handler returns reply, which leaves the answer to the
    // guard instead of sending a body of its own.
    if (!(await requireBrand(state, req, reply))) return reply;
    return sendLoginCode(req, reply);
  });

  app.post("/p/api/v2/auth/otp/signup/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const body = asRecord(req.body);
    // last_name is not in the list, so a customer may sign up without one and it is stored as
    // empty text.
    const absent = missing(body, ["isd_code", "phone", "first_name", "email", "verification_token"]);
    if (absent) return refuse(reply, 400, `${absent} is required`);
    const refused = tokenRefusal(state, reply, body.verification_token);
    if (refused) return refused;
    const phone = fullPhone(body.isd_code, body.phone);
    if (!phone)
      return refuse(reply, 400, "Please enter a valid phone number", { error_code: "invalid_phone_number" });
    const email = text(body.email) ?? "";
    if (!EMAIL.test(email)) return refuse(reply, 400, "Please enter a valid email address");
    // Lengths are checked before anything is changed, so a refused sign-up neither creates a
    // customer nor sends a code.
    const tooLong = textTooLong([
      ["first_name", body.first_name, TEXT_LIMITS.name],
      ["last_name", body.last_name, TEXT_LIMITS.name],
      ["email", body.email, TEXT_LIMITS.email],
    ]);
    if (tooLong) return refuse(reply, 400, tooLong);
    const existing = state.world.customers.find((c) => customerPhone(c) === phone);
    // Only a verified number blocks the sign-up. One that was broken off before its code was
    // entered can be started again, and it then reuses the existing record instead of adding a
    // second for the same phone.
    if (existing?.phone_verified) {
      return refuse(reply, 400, "An account with this phone number already exists. Please sign in.", {
        error_code: "user_exists",
      });
    }
    // The number is known from now on, so the road's resend through the sign-in code works; the details
    // travel with the code and reach the account only when the number's owner enters it.
    if (!existing)
      registerNewCustomer(state, {
        phone,
        isdCode: String(body.isd_code),
        brand: caller.brand,
        phone_verified: false,
      });
    const busy = sendCode(state, phone, "signup", "", {
      first_name: text(body.first_name) ?? "",
      last_name: text(body.last_name) ?? "",
      email,
      receive_promo: bool(body.receive_promo),
    });
    // If the send is held back, the unverified record made above stays. That does no harm to a
    // later try, which finds it and goes straight on to sending.
    if (busy) return tooMany(reply, busy);
    return { success: true, message: "OTP sent", phone };
  });

  app.post("/p/api/v2/auth/otp/validate/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const body = asRecord(req.body);
    const absent = missing(body, ["isd_code", "phone", "otp", "verification_token"]);
    if (absent) return refuse(reply, 400, `${absent} is required`);
    const refused = tokenRefusal(state, reply, body.verification_token);
    if (refused) return refused;
    const phone = fullPhone(body.isd_code, body.phone);
    // The phone and the customer are tested together, so a malformed number and an unknown one get
    // the same answer.
    const customer = phone ? state.world.customers.find((c) => customerPhone(c) === phone) : undefined;
    if (!phone || !customer) return refuse(reply, 400, "No OTP was requested for this phone number.");
    // A waiting sign-up code goes before a sign-in code, in line with sendLoginCode, which also
    // prefers the sign-up.
    const purpose: OtpPurpose = state.otp.has(phone, "signup") ? "signup" : "login";
    // The details must be read before the code is checked: a right code is used up by the check,
    // and they are kept with it.
    const signup = state.otp.signupOf(phone, purpose);
    const check = checkCode(state, phone, purpose, text(body.otp) ?? "");
    if (check !== "ok") return otpRefusal(reply, check);
    // Reached only with a right code. This is the point where the sign-up details pass to the
    // account and the phone counts as proved.
    markVerified(customer, signup);
    return { success: true, message: "Login successful", token: await issue(customer, caller) };
  });

  app.post("/p/api/v2/card/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const body = asRecord(req.body);
    // Resending a code is the one thing this route does, so any other pin is refused before a
    // verification token is looked at.
    if (body.pin !== "resendotp") {
      return refuse(reply, 400, "Card sign-up is not offered by this platform; use the OTP sign-up");
    }
    if (!text(body.verification_token)) return refuse(reply, 400, "verification_token is required");
    const refused = tokenRefusal(state, reply, body.verification_token);
    if (refused) return refused;
    const resent = { success: true, message: "OTP resent", data: { success: true, message: "OTP resent" } };
    // Known or not, the answer is the same: a resend must not tell whose number this is.
    const customer = findByPhone(state.world, body.customer_phone);
    if (!customer) return resent;
    const phone = customerPhone(customer);
    // Undefined means that no social code is waiting. Otherwise this is the provider account the
    // first code was tied to, and the new code must carry it too, or verify_otp would not accept
    // it.
    const social = state.otp.bindingOf(phone, "social");
    // A resend has to stay on the road the customer is on, since codes are looked up by purpose.
    // With both a sign-up and a social code waiting, the sign-up wins; with neither, a sign-in
    // code is sent.
    const purpose: OtpPurpose = state.otp.has(phone, "signup")
      ? "signup"
      : social !== undefined
        ? "social"
        : "login";
    const busy = sendCode(
      state,
      phone,
      purpose,
      purpose === "social" ? social : "",
      purpose === "signup" ? pendingSignup(state, customer) : undefined,
    );
    if (busy) return tooMany(reply, busy);
    return resent;
  });

  // These outcomes are plain bodies told apart by message, not error statuses. An unknown number
  // counts as success, because the next step for it is the sign-up.
  const checkPhoneAlone = (q: Record<string, unknown>) => {
    if (text(q.phone) === undefined) return { success: false, message: "phone_number_required" };
    // Without a country code in the query, the brand's own is used.
    const phone = fullPhone(q.isd_code ?? BRAND_CONFIG.biz_isd_code, q.phone);
    if (!phone) return { success: false, message: "invalid_phone_number" };
    const customer = state.world.customers.find((c) => customerPhone(c) === phone);
    if (!customer) return { success: true, message: "new_registration_required", phone };
    // Without a provider this only confirms the code the sign-in or sign-up call sent: it sends nothing.
    if (state.otp.has(phone, "login") || state.otp.has(phone, "signup")) {
      return { success: true, message: "otp_sent", phone };
    }
    return { success: false, message: "otp_not_requested", phone };
  };

  // One route serves three steps, chosen by action: none signs in a linked account, check_phone
  // sends a code, and verify_otp checks it and links the account. The access token is verified
  // again in each, so nothing is carried over from an earlier call except the code itself.
  app.get("/p/api/v2/social_auth/me/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const q = asRecord(req.query);
    const provider = text(q.provider) ?? "";
    const action = text(q.action);
    // The phone verification screen also checks the phone on the code sign-in and sign-up roads, with no provider.
    if (action === "check_phone" && provider === "" && text(q.access_token) === undefined) {
      return checkPhoneAlone(q);
    }
    // The cast only widens the type: includes on a list of literal names would not accept an
    // arbitrary string.
    if (!(SOCIAL_PROVIDERS as readonly string[]).includes(provider))
      return refuse(reply, 400, "Unsupported sign-in provider");
    const profile = await state.social.verify(provider, text(q.access_token) ?? "");
    if (!profile) return refuse(reply, 400, "The sign-in with the provider is invalid or has expired");
    // The e-mail is optional and serves only as a cross-check against the provider's, ignoring
    // case. It is never used to find the customer.
    const claimed = text(q.email);
    if (claimed && claimed.toLowerCase() !== profile.email.toLowerCase()) {
      return { success: false, message: "email_check_failed" };
    }
    // Provider and subject must match on the same entry, as a subject means something only within
    // its own provider.
    const linked = state.world.customers.find((c) =>
      c.social.some((s) => s.provider === provider && s.subject === profile.subject),
    );
    if (action === undefined) {
      if (!linked) return { success: false, message: "phone_number_required" };
      // Being linked is not enough for a token; the phone must have been verified as well.
      if (!linked.phone_verified) return { success: false, message: "userbiz_phone_not_validated" };
      return {
        success: true,
        message: "login_successful",
        token: await issue(linked, caller),
        phone: customerPhone(linked),
      };
    }
    if (action !== "check_phone" && action !== "verify_otp") return refuse(reply, 400, "Unknown action");
    if (text(q.phone) === undefined) return { success: false, message: "phone_number_required" };
    const phone = fullPhone(q.isd_code ?? BRAND_CONFIG.biz_isd_code, q.phone);
    if (!phone) return { success: false, message: "invalid_phone_number" };
    const customer = state.world.customers.find((c) => customerPhone(c) === phone);
    if (action === "check_phone") {
      if (!customer) return { success: true, message: "new_registration_required", phone };
      // Nothing is linked yet at this point. The code is tied to this provider account, and the
      // link waits until verify_otp accepts it.
      const busy = sendCode(state, phone, "social", socialBinding(provider, profile.subject));
      if (busy) return tooMany(reply, busy);
      return { success: true, message: "otp_sent", phone };
    }
    if (!text(q.otp)) return refuse(reply, 400, "Code is required");
    if (!customer) return refuse(reply, 400, "No OTP was requested for this phone number.");
    // A social customer whose account this road just created proves the phone with the sign-up code.
    const purpose: OtpPurpose =
      !state.otp.has(phone, "social") && state.otp.has(phone, "signup") ? "signup" : "social";
    // The binding must equal the one given when the code was sent: the provider and subject for a
    // social code, and none for a sign-up code.
    const binding = purpose === "social" ? socialBinding(provider, profile.subject) : "";
    // As in the validate route, the details are read first because a successful check uses the
    // code up.
    const signup = state.otp.signupOf(phone, purpose);
    const check = checkCode(state, phone, purpose, text(q.otp) ?? "", binding);
    if (check !== "ok") return otpRefusal(reply, check);
    // Linking happens only after the right code, and a provider account that is already linked is
    // not added twice. A customer may hold several.
    if (!customer.social.some((s) => s.provider === provider && s.subject === profile.subject)) {
      customer.social.push({ provider, subject: profile.subject });
    }
    markVerified(customer, signup);
    return { success: true, message: "login_successful", token: await issue(customer, caller), phone };
  });

  app.post("/p/api/v1/user/password/token/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const body = asRecord(req.body);
    const absent = missing(body, ["phone", "verification_token"]);
    if (absent) return refuse(reply, 400, `${absent} is required`);
    const refused = tokenRefusal(state, reply, body.verification_token);
    if (refused) return refused;
    // The same answer for every number, so the reset cannot be used to learn who has an account.
    const customer = findByPhone(state.world, body.phone, body.isd_code);
    // An unknown number is counted against the same limits, so even a refusal tells nothing.
    const key = customer
      ? customerPhone(customer)
      : (fullPhone(body.isd_code ?? BRAND_CONFIG.biz_isd_code, body.phone) ?? String(body.phone));
    // Both branches give back the same kind of result, so the lines below treat a known and an
    // unknown number alike.
    const busy = customer ? sendCode(state, key, "reset") : state.rateLimits.takeCodeSend(key);
    if (busy) return tooMany(reply, busy);
    return { success: true, message: "A code to reset your password has been sent to your phone" };
  });

  app.post("/p/api/v1/user/password/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const body = asRecord(req.body);
    const absent = missing(body, ["phone", "token", "new_password1", "new_password2"]);
    if (absent) return refuse(reply, 400, `${absent} is required`);
    // Both password checks come before the code check, so a typing slip neither counts as a try
    // nor uses up the code.
    if (body.new_password1 !== body.new_password2)
      return refuse(reply, 400, "Password and Confirm password doesn't match");
    const password = String(body.new_password1);
    if (password.length < 6) return refuse(reply, 400, "Password must have at least 6 characters");
    const customer = findByPhone(state.world, body.phone, body.isd_code);
    if (!customer) return refuse(reply, 400, "Invalid or expired code");
    const check = checkCode(state, customerPhone(customer), "reset", text(body.token) ?? "");
    if (check !== "ok") return otpRefusal(reply, check);
    customer.password = hashPassword(password);
    // Whoever held the old password may hold a session too: a reset ends every one.
    state.tokens.endSessions(customer.id);
    return { success: true, message: "Your password has been reset" };
  });

  app.post("/p/api/v2/auth/token/", async (req, reply) => {
    const caller = await requireBrand(state, req, reply);
    if (!caller) return reply;
    const body = asRecord(req.body);
    const username = text(body.username);
    const pass = typeof body.pass === "string" ? body.pass : "";
    const customer =
      username === undefined
        ? undefined
        : (findByPhone(state.world, username) ??
          state.world.customers.find((c) => c.email.toLowerCase() === username.toLowerCase()));
    // Misses are counted by customer id where one is found, so signing in by phone and then by
    // e-mail adds to a single count. Unknown names are counted too, in lower case.
    const account = customer ? `customer:${customer.id}` : `name:${(username ?? "").toLowerCase()}`;
    // The lock is looked at before the password, so while it lasts even the right password is
    // refused.
    if (state.rateLimits.passwordLocked(account)) {
      return tooMany(reply, "Too many failed sign-ins. Please try again in 15 minutes.");
    }
    // An unknown name and a wrong password share one answer and both count as a miss, so the reply
    // does not tell whether the account exists.
    if (!customer || !passwordMatches(pass, customer.password)) {
      state.rateLimits.countPasswordMiss(account);
      return refuse(reply, 401, "Invalid phone number or password");
    }
    // A successful sign-in clears the count, so only the misses since the last success add up to a
    // lock.
    state.rateLimits.forgetPasswordMisses(account);
    return { success: true, token: await issue(customer, caller) };
  });

  app.put("/p/api/v1/user/password/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    const body = asRecord(req.body);
    // old_password is not required here, because an account may have none yet; it is checked
    // further down.
    const absent = missing(body, ["new_password1", "new_password2"]);
    if (absent) return refuse(reply, 400, `${absent} is required`);
    if (body.new_password1 !== body.new_password2)
      return refuse(reply, 400, "New password and confirm password not matched.");
    const password = String(body.new_password1);
    if (password.length < 6) return refuse(reply, 400, "Password must have at least 6 characters");
    const customer = caller.customer;
    // Its own count, apart from sign-in's: a stolen session must not guess the password it would need to
    // take the account. Answered 400, whose message the app shows (a 429 reaches it as its status text).
    const account = `password-change:${customer.id}`;
    if (state.rateLimits.passwordLocked(account)) {
      return refuse(reply, 400, "Too many wrong passwords. Please try again in 15 minutes.", {
        error_code: "too_many_attempts",
      });
    }
    // An account made by one-time code has no password yet; then there is no old one to check.
    if (customer.password !== null && !passwordMatches(String(body.old_password ?? ""), customer.password)) {
      state.rateLimits.countPasswordMiss(account);
      return refuse(reply, 400, "Your old password is incorrect");
    }
    state.rateLimits.forgetPasswordMisses(account);
    customer.password = hashPassword(password);
    // The sessions opened with the old password end; the one that changed it stays signed in.
    state.tokens.endSessions(customer.id, caller.claims.jti);
    return { success: true, message: "Password changed" };
  });

  app.post("/p/api/v2/auth/refresh-token/", async (req, reply) => {
    if (!(await requireBrand(state, req, reply))) return reply;
    const token = text(asRecord(req.body).token);
    // A leading "Bearer " is dropped in any letter case, so "bearer abc" is read as "abc". The
    // refresh has its own check because it must also accept expired tokens, which the guards
    // refuse.
    const claims = token ? await state.tokens.verifyForRefresh(token.replace(/^Bearer\s+/i, "")) : null;
    // Valid claims are not enough: the customer they name must still be in the sandbox's world.
    const customer = claims ? state.world.customers.find((c) => c.id === claims.customerId) : undefined;
    if (!claims || !customer) return refuse(reply, 401, "Token is invalid or expired");
    // This passes the old claims to exchange instead of calling issue, so that the old token can
    // be retired once its replacement is out.
    return { success: true, token: await state.tokens.exchange(claims, customer.userbiz_id) };
  });

  app.post("/p/oms/api/v2/users/auth/logout/", async (req, reply) => {
    const caller = await requireUser(state, req, reply);
    if (!caller) return reply;
    // Logout goes by jti, the id of this one token, where a password reset ends sessions by
    // customer id.
    state.tokens.signOut(caller.claims.jti);
    return { success: true, message: "Logged out" };
  });
}
