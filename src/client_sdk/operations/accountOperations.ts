import { defineOperation } from "../transport/OperationDocument";
import type { Channel, Gender, SocialLogin } from "./graphqlEnums";

/** A sign-in answer; a `status` of "error" is a refusal, a `token` the user's access token. */
export interface SignInAnswer {
  status: string | null;
  message: string | null;
  token: string | null;
}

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

export const socialLogin = defineOperation<
  { name?: string | null; email?: string | null; token: string; type: SocialLogin },
  { socialLogin: (SignInAnswer & { phone: string | null }) | null }
>(`
  mutation socialLogin($name: String, $email: String, $token: String!, $type: SocialLogin!) {
    socialLogin(name: $name, email: $email, token: $token, type: $type) { message token status phone }
  }
`);

// `channel` is a plain string here, unlike the documents that declare the enumeration.
export const getOTP = defineOperation<
  { phone: string; isd_code: string; channel: string; verification_token: string },
  { getOTP: { status: string | null; message: string | null } | null }
>(`
  mutation getOTP($phone: String!, $isd_code: String!, $channel: String!, $verification_token: String!) {
    getOTP(phone: $phone, isd_code: $isd_code, channel: $channel, verification_token: $verification_token) {
      status message
    }
  }
`);

export const verifyOTP = defineOperation<
  { phone: string; isd_code: string; otp: string },
  { verifyOTP: (SignInAnswer & { signup: boolean | null }) | null }
>(`
  mutation verifyOTP($phone: String!, $isd_code: String!, $otp: String!) {
    verifyOTP(phone: $phone, isd_code: $isd_code, otp: $otp) { status message token signup }
  }
`);

// The promotions choice travels as `promo` and fills the argument `optForPromos`.
export const completeSignup = defineOperation<
  { id: string | number; firstName: string; lastName: string; email: string; promo: boolean },
  { completeSignup: SignInAnswer | null }
>(`
  mutation completeSignup($id: ID!, $firstName: String!, $lastName: String!, $email: String!, $promo: Boolean!) {
    completeSignup(id: $id, firstName: $firstName, lastName: $lastName, email: $email, optForPromos: $promo) {
      status token message
    }
  }
`);

export const guestSignup = defineOperation<
  { customerName: string; isd_code: string; customerPhone: string; channel: Channel; email?: string | null },
  { guestSignup: { status: string | null; data: GuestUser | null; message: string | null } | null }
>(`
  mutation guestSignup(
    $customerName: String!, $isd_code: String!, $customerPhone: String!, $channel: Channel!, $email: String
  ) {
    guestSignup(
      customerName: $customerName, isd_code: $isd_code, customerPhone: $customerPhone, channel: $channel,
      email: $email
    ) {
      status
      data { email first_name last_name phone is_guest_checkout access_token }
      message
    }
  }
`);

export const refreshAuthToken = defineOperation<
  { token: string },
  { refreshAuthToken: SignInAnswer | null }
>(`
  mutation refreshAuthToken($token: String!) {
    refreshAuthToken(token: $token) { status message token }
  }
`);

export const getProfile = defineOperation<Record<string, never>, { profile: Profile | null }>(`
  query getProfile {
    profile { full_name email phone gender birthdate anniversary_date recv_promo }
  }
`);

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
>(`
  mutation updateProfile(
    $full_name: String, $email: String, $gender: Gender, $birthdate: DateTime, $anniversary_date: DateTime,
    $recv_promo: Boolean
  ) {
    updateProfile(
      full_name: $full_name, email: $email, gender: $gender, birthdate: $birthdate,
      anniversary_date: $anniversary_date, recv_promo: $recv_promo
    ) { success message }
  }
`);

export const getWalletBalance = defineOperation<
  Record<string, never>,
  { userBusinessInfo: { points: number | null; balance: number | null } | null }
>(`
  query getWalletBalance {
    userBusinessInfo { points balance }
  }
`);

export const getTransactions = defineOperation<
  Record<string, never>,
  { transactions: WalletTransaction[] | null }
>(`
  query getTransactions {
    transactions { store_id store_name bill_number payment_src payment_type payment_amount created comments }
  }
`);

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
