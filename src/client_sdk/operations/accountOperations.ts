/*
 * Describes the sign-in, profile and wallet requests of a customer's account. Each operation
 * constant ties a name to two types: the variables a caller sends and the answer it reads. Both
 * types vanish at compile time, so nothing here checks an answer on arrival, and they have to be
 * kept in step with the document of the same name. The table at the end is spread into the
 * customer operations by the index, which registers them for sending.
 */
import { defineOperation } from "./defineOperation";
import type { Channel, Gender, SocialLogin } from "./graphqlEnums";

/** A sign-in answer; a `status` of "error" is a refusal, a `token` the user's access token. */
export interface SignInAnswer {
  status: string | null;
  message: string | null;
  token: string | null;
}

/**
 * The token is called `access_token` here but `token` in `SignInAnswer`, so code that stores one
 * cannot read the other unchanged.
 */
export interface GuestUser {
  email: string | null;
  first_name: string | null;
  last_name: string | null;
  phone: string | null;
  is_guest_checkout: boolean | null;
  access_token: string | null;
}

export interface Profile {
  full_name: string | null;
  email: string | null;
  phone: string | null;
  gender: Gender | null;
  birthdate: string | null;
  anniversary_date: string | null;
  recv_promo: boolean | null;
}

export interface WalletTransaction {
  store_id: number | null;
  store_name: string | null;
  bill_number: string | null;
  payment_src: string | null;
  payment_type: string | null;
  payment_amount: number | null;
  created: string | null;
  comments: string | null;
}

/**
 * Extends the common sign-in answer with `phone`, which can be null even when the sign-in itself
 * gave an answer.
 */
export const socialLogin = defineOperation<
  { name?: string | null; email?: string | null; token: string; type: SocialLogin },
  { socialLogin: (SignInAnswer & { phone: string | null }) | null }
>("socialLogin");

// `channel` is a plain string here, unlike the documents that declare the enumeration.
export const getOTP = defineOperation<
  { phone: string; isd_code: string; channel: string; verification_token: string },
  { getOTP: { status: string | null; message: string | null } | null }
>("getOTP");

export const verifyOTP = defineOperation<
  { phone: string; isd_code: string; otp: string },
  { verifyOTP: (SignInAnswer & { signup: boolean | null }) | null }
>("verifyOTP");

// The promotions choice travels as `promo` and fills the argument `optForPromos`.
export const completeSignup = defineOperation<
  { id: string | number; firstName: string; lastName: string; email: string; promo: boolean },
  { completeSignup: SignInAnswer | null }
>("completeSignup");

/**
 * The user sits one level deeper than in the other sign-in answers, under `data`, and both levels
 * can be null.
 */
export const guestSignup = defineOperation<
  { customerName: string; isd_code: string; customerPhone: string; channel: Channel; email?: string | null },
  { guestSignup: { status: string | null; data: GuestUser | null; message: string | null } | null }
>("guestSignup");

export const refreshAuthToken = defineOperation<{ token: string }, { refreshAuthToken: SignInAnswer | null }>(
  "refreshAuthToken",
);

export const getProfile = defineOperation<Record<string, never>, { profile: Profile | null }>("getProfile");

/**
 * `Partial` lets a caller leave a field out, which is distinct from passing null for it. `phone`
 * appears in `Profile` but cannot be changed through this operation.
 */
export const updateProfile = defineOperation<
  Partial<{
    full_name: string | null;
    email: string | null;
    gender: Gender | null;
    birthdate: string | null;
    anniversary_date: string | null;
    recv_promo: boolean | null;
  }>,
  { updateProfile: { success: boolean | null; message: string | null } | null }
>("updateProfile");

/**
 * The answer arrives under `userBusinessInfo`, not under the operation's name.
 */
export const getWalletBalance = defineOperation<
  Record<string, never>,
  { userBusinessInfo: { points: number | null; balance: number | null } | null }
>("getWalletBalance");

export const getTransactions = defineOperation<
  Record<string, never>,
  { transactions: WalletTransaction[] | null }
>("getTransactions");

export const accountOperations = {
  socialLogin,
  getOTP,
  verifyOTP,
  completeSignup,
  guestSignup,
  refreshAuthToken,
  getProfile,
  updateProfile,
  getWalletBalance,
  getTransactions,
};
