/*
 * Answers the GraphQL account operations: sign-in, guest checkout, token refresh, profile, wallet
 * and deletion. Each resolver first asks the context who is calling: caller() gives the brand and
 * perhaps a customer, while customer() and accountHolder() supply the customer. It then reads or
 * changes the records in the shared state directly, with no separate save step, so input has to be
 * checked before the first assignment. Most refusals are thrown as graphqlError with a code, but
 * socialLogin reports its own as a status of "error".
 */
import { registerNewCustomer } from "../auth/newCustomer";
import { customerPhone, fullPhone } from "../auth/phones";
import { checkCode, sendCode } from "../auth/rateLimits";
import { markVerified, pendingSignup } from "../auth/signupDetails";
import { type LimitedText, TEXT_LIMITS, textTooLong } from "../http/textLimits";
import { availableCredit } from "../settlement";
import type { SandboxState } from "../state";
import type { BrandRecord, CustomerRecord } from "../world/types";
import { type GraphqlContext, graphqlError } from "./graphqlContext";

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The keys are the outcomes of checkCode other than "ok", so a new outcome there needs an entry
 * here. Each pair is the message followed by the error code, and verifyOTP unpacks it in that
 * order.
 */
const OTP_REFUSALS = {
  wrong: ["Invalid OTP. Please check the code and try again.", "invalid_otp"],
  expired: ["OTP has expired. Please request a new one.", "otp_expired"],
  locked: ["Too many wrong attempts. Please try again later.", "too_many_attempts"],
  none: ["No OTP was requested for this phone number.", "otp_not_requested"],
} as const;

/**
 * Returns the full international form, the same form customerPhone gives, so the two can be
 * compared with ===. Resolvers should look customers up by this value and not by the raw argument.
 */
function phoneOf(isdCode: string, phone: string): string {
  const full = fullPhone(isdCode, phone);
  if (!full) throw graphqlError("Please enter a valid phone number", "BAD_USER_INPUT");
  return full;
}

function checkEmail(email: string): string {
  const trimmed = email.trim();
  if (!EMAIL.test(trimmed)) throw graphqlError("Please enter a valid email address", "BAD_USER_INPUT");
  return trimmed;
}

function limitTexts(texts: LimitedText[]): void {
  const tooLong = textTooLong(texts);
  if (tooLong) throw graphqlError(tooLong, "BAD_USER_INPUT");
}

/**
 * The first word becomes the first name and the remainder the last: "One Two  Three" gives ["One",
 * "Two Three"]. A single word leaves the last name empty, and blank input gives two empty strings,
 * which guestSignup detects by the empty first name.
 */
function splitName(name: string): [string, string] {
  const [first = "", ...rest] = name.trim().split(/\s+/);
  return [first, rest.join(" ")];
}

/** A customer made by the one-time-code sign-in of a new number; the name follows with completeSignup. */
function newCustomer(
  state: SandboxState,
  phone: string,
  isdCode: string,
  brand: BrandRecord,
): CustomerRecord {
  return registerNewCustomer(state, { phone, isdCode, brand, phone_verified: true });
}

/** Milliseconds since 1970 of a DateTime value (ISO text or a number); null clears the date. */
function instant(value: unknown, field: string): number | null | undefined {
  // Undefined means the field was not sent, and updateProfile then leaves the stored date alone.
  if (value === undefined) return undefined;
  if (value === null) return null;
  // Values of other types become NaN, as does text Date.parse cannot read, so the one check below
  // refuses them all.
  const ms = typeof value === "number" ? value : typeof value === "string" ? Date.parse(value) : Number.NaN;
  if (!Number.isFinite(ms)) throw graphqlError(`${field} must be a date`, "BAD_USER_INPUT");
  return ms;
}

const isoOrNull = (ms: number | null) => (ms === null ? null : new Date(ms).toISOString());
/**
 * Maps the stored lower-case gender to the API's spelling; a stored word that is not listed here
 * is shown as null in the profile.
 */
const GENDERS: Record<string, "Male" | "Female"> = { male: "Male", female: "Female" };

export const accountResolvers = {
  socialLogin: async (args: { token: string; type: string }, ctx: GraphqlContext) => {
    const { brand } = await ctx.caller();
    const profile = await ctx.state.social.verify(args.type, args.token);
    if (!profile) {
      return { status: "error", message: "The sign-in with the provider is invalid or has expired" };
    }
    // The provider's token is the only proof: a name or e-mail sent beside it is never trusted.
    const linked = ctx.state.world.customers.find((c) =>
      c.social.some((s) => s.provider === args.type && s.subject === profile.subject),
    );
    // An unlinked profile and a linked customer whose phone is unverified get the same answer, and
    // neither receives a token.
    if (!linked?.phone_verified) return { status: "error", message: "phone_number_required" };
    return {
      status: "success",
      message: "login_successful",
      token: await ctx.state.tokens.issue(linked.id, linked.userbiz_id, brand.BIZ_ID),
      phone: customerPhone(linked),
    };
  },

  getOTP: async (args: { phone: string; isd_code: string }, ctx: GraphqlContext) => {
    await ctx.caller();
    const phone = phoneOf(args.isd_code, args.phone);
    const known = ctx.state.world.customers.find((c) => customerPhone(c) === phone);
    // A known customer may still have a sign-up waiting for its code. In that case the code is
    // sent for "signup", together with the pending details, as it is for an unknown number; other
    // known customers get a "login" code.
    const signup = known && pendingSignup(ctx.state, known);
    const busy = sendCode(ctx.state, phone, known && !signup ? "login" : "signup", "", signup || undefined);
    // A non-empty result from sendCode is the message explaining why no code was sent.
    if (busy) throw graphqlError(busy, "TOO_MANY_REQUESTS");
    return { status: "success", message: "OTP sent" };
  },

  verifyOTP: async (args: { phone: string; isd_code: string; otp: string }, ctx: GraphqlContext) => {
    const { brand } = await ctx.caller();
    const { state } = ctx;
    const phone = phoneOf(args.isd_code, args.phone);
    // An outstanding sign-up code takes precedence over a login code for the same phone. The
    // purpose must match the one getOTP used when sending, or the check looks for the wrong code.
    const purpose = state.otp.has(phone, "signup") ? "signup" : "login";
    // Read before checkCode runs, so the details are in hand whatever the check does to the stored
    // code.
    const signup = state.otp.signupOf(phone, purpose);
    const check = checkCode(state, phone, purpose, args.otp.trim());
    if (check !== "ok") {
      const [message, code] = OTP_REFUSALS[check];
      throw graphqlError(message, code);
    }
    // Reached only once the code is accepted, so a wrong code creates no account. The signup flag
    // below depends on the empty first name, so a customer who left before completeSignup is asked
    // again at the next sign-in.
    const customer =
      state.world.customers.find((c) => customerPhone(c) === phone) ??
      newCustomer(state, phone, args.isd_code, brand);
    markVerified(customer, signup);
    return {
      status: "success",
      message: "Login successful",
      token: await state.tokens.issue(customer.id, customer.userbiz_id, brand.BIZ_ID),
      signup: customer.first_name === "",
    };
  },

  completeSignup: async (
    args: { id: string; firstName: string; lastName: string; email: string; optForPromos: boolean },
    ctx: GraphqlContext,
  ) => {
    // Only the customer the one-time code signed in completes their own account.
    const { brand, customer } = await ctx.caller();
    // Both ids are compared as text because the argument arrives as a string. Without a customer
    // behind the token there is nothing to compare, and the call is refused in the same way.
    if (!customer || String(args.id) !== String(customer.id)) {
      throw graphqlError("Please login and try again", "UNAUTHENTICATED");
    }
    limitTexts([
      ["firstName", args.firstName, TEXT_LIMITS.name],
      ["lastName", args.lastName, TEXT_LIMITS.name],
      ["email", args.email, TEXT_LIMITS.email],
    ]);
    const firstName = args.firstName.trim();
    if (firstName === "") throw graphqlError("firstName is required", "BAD_USER_INPUT");
    // This is the first write, and checkEmail throws before the assignment happens, so a bad
    // address leaves the account as it was.
    customer.email = checkEmail(args.email);
    customer.first_name = firstName;
    customer.last_name = args.lastName.trim();
    customer.receive_promo = args.optForPromos;
    return {
      status: "success",
      message: "Signup complete",
      token: await ctx.state.tokens.issue(customer.id, customer.userbiz_id, brand.BIZ_ID),
    };
  },

  // Checks the details and hands them back in split form; no customer record is created.
  guestSignup: async (
    args: { customerName: string; isd_code: string; customerPhone: string; email?: string | null },
    ctx: GraphqlContext,
  ) => {
    await ctx.caller();
    const phone = phoneOf(args.isd_code, args.customerPhone);
    limitTexts([
      ["customerName", args.customerName, TEXT_LIMITS.name],
      ["email", args.email, TEXT_LIMITS.email],
    ]);
    const [first, last] = splitName(args.customerName);
    if (first === "") throw graphqlError("customerName is required", "BAD_USER_INPUT");
    // An empty string counts as no e-mail and becomes null, so it does not reach checkEmail and
    // its error.
    const email = args.email ? checkEmail(args.email) : null;
    // A guest orders with the brand credential and a phone, as over REST: there is no guest token.
    return {
      status: "success",
      message: "Continue as guest",
      data: { email, first_name: first, last_name: last, phone, is_guest_checkout: true, access_token: null },
    };
  },

  refreshAuthToken: async ({ token }: { token: string }, ctx: GraphqlContext) => {
    const { brand } = await ctx.caller();
    // Accepts the bare token as well as one copied with its "Bearer " prefix, in any letter case.
    const claims = await ctx.state.tokens.verifyForRefresh(token.trim().replace(/^Bearer\s+/i, ""));
    const customer = claims && ctx.state.world.customers.find((c) => c.id === claims.customerId);
    // A token that verifies is still refused if its customer no longer exists or it was issued for
    // another brand. The three cases share one message, so the caller cannot tell them apart.
    if (!claims || !customer || claims.bizId !== brand.BIZ_ID) {
      throw graphqlError("Token is invalid or expired", "UNAUTHENTICATED");
    }
    return {
      status: "success",
      message: "Token refreshed",
      token: await ctx.state.tokens.exchange(claims, customer.userbiz_id),
    };
  },

  profile: async (_args: unknown, ctx: GraphqlContext) => {
    const c = await ctx.customer();
    return {
      full_name: `${c.first_name} ${c.last_name}`.trim(),
      email: c.email,
      phone: customerPhone(c),
      gender: (c.gender && GENDERS[c.gender]) ?? null,
      birthdate: isoOrNull(c.birthday),
      anniversary_date: isoOrNull(c.anniversary),
      recv_promo: c.receive_promo,
    };
  },

  updateProfile: async (
    args: {
      full_name?: string | null;
      email?: string | null;
      gender?: "Male" | "Female" | null;
      birthdate?: unknown;
      anniversary_date?: unknown;
      recv_promo?: boolean | null;
    },
    ctx: GraphqlContext,
  ) => {
    const c = await ctx.customer();
    // Everything is checked before anything changes.
    limitTexts([
      ["full_name", args.full_name, TEXT_LIMITS.name],
      ["email", args.email, TEXT_LIMITS.email],
    ]);
    // Omitted and null both leave the e-mail unchanged, and a blank name is likewise ignored. This
    // differs from gender and the two dates, where null clears the stored value.
    const email = args.email == null ? undefined : checkEmail(args.email);
    const name = args.full_name?.trim() ? splitName(args.full_name) : undefined;
    const birthday = instant(args.birthdate, "birthdate");
    const anniversary = instant(args.anniversary_date, "anniversary_date");
    if (email !== undefined) c.email = email;
    if (name) [c.first_name, c.last_name] = name;
    if (args.gender !== undefined) c.gender = args.gender === null ? null : args.gender.toLowerCase();
    // Compared with undefined and not tested for truth, because 0 is a valid date (1 January 1970)
    // and null has to get through to clear the field.
    if (birthday !== undefined) c.birthday = birthday;
    if (anniversary !== undefined) c.anniversary = anniversary;
    // The type test lets false through as a real choice while null and an omitted value change
    // nothing.
    if (typeof args.recv_promo === "boolean") c.receive_promo = args.recv_promo;
    return { success: true, message: "Your profile has been updated" };
  },

  userBusinessInfo: async (_args: unknown, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    return { points: customer.points, balance: availableCredit(ctx.state, customer) };
  },

  transactions: async (_args: unknown, ctx: GraphqlContext) => {
    const customer = await ctx.customer();
    const { world } = ctx.state;
    // filter returns a new array, so the sort does not reorder the world's own list. Dates are
    // compared as text with b first, which puts the newest on top. A transaction names its store
    // but carries no id, so the id is found by name and is null when no store matches.
    return world.walletTransactions
      .filter((t) => t.customer_id === customer.id)
      .sort((a, b) => b.created.localeCompare(a.created))
      .map((t) => ({
        ...t,
        store_id: world.stores.find((s) => s.name === t.store?.name)?.biz_location_id ?? null,
        store_name: t.store?.name ?? null,
      }));
  },

  requestAccountDeletion: async (_args: unknown, ctx: GraphqlContext) => {
    // accountHolder is used in place of caller because this request comes with the customer's
    // bearer token alone, without the brand key.
    const { customer } = await ctx.accountHolder();
    const { world } = ctx.state;
    // Customers are compared by object identity, so this relies on accountHolder returning the
    // very record held in world.customers. Addresses are matched by customer id instead.
    world.customers = world.customers.filter((c) => c !== customer);
    world.addresses = world.addresses.filter((a) => a.customer_id !== customer.id);
    // Every session of the account ends with it, not only the one that asked.
    ctx.state.tokens.endSessions(customer.id);
    return { success: true, message: "Your account has been deleted" };
  },
};
