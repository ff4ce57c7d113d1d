/**
 * Holds the GraphQL texts for signing in, the profile, the wallet balance and transactions, each
 * keyed by its operation name. Phone sign-in takes two calls, `getOTP` and then `verifyOTP`, which
 * both take the phone and `isd_code`; `verifyOTP` answers with a `token` and a `signup` field.
 * Names and types vary between similar calls: `$channel` is a `String` in `getOTP` but the
 * `Channel` enum in `guestSignup`, which returns its token as `access_token` inside `data`, and
 * `$promo` fills `optForPromos`. Every variable of `updateProfile` is nullable, so a caller can
 * send only some of them.
 */
export const accountSources = {
  socialLogin: `
  mutation socialLogin($name: String, $email: String, $token: String!, $type: SocialLogin!) {
    socialLogin(name: $name, email: $email, token: $token, type: $type) { message token status phone }
  }
`,
  getOTP: `
  mutation getOTP($phone: String!, $isd_code: String!, $channel: String!, $verification_token: String!) {
    getOTP(phone: $phone, isd_code: $isd_code, channel: $channel, verification_token: $verification_token) {
      status message
    }
  }
`,
  verifyOTP: `
  mutation verifyOTP($phone: String!, $isd_code: String!, $otp: String!) {
    verifyOTP(phone: $phone, isd_code: $isd_code, otp: $otp) { status message token signup }
  }
`,
  completeSignup: `
  mutation completeSignup($id: ID!, $firstName: String!, $lastName: String!, $email: String!, $promo: Boolean!) {
    completeSignup(id: $id, firstName: $firstName, lastName: $lastName, email: $email, optForPromos: $promo) {
      status token message
    }
  }
`,
  guestSignup: `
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
`,
  refreshAuthToken: `
  mutation refreshAuthToken($token: String!) {
    refreshAuthToken(token: $token) { status message token }
  }
`,
  getProfile: `
  query getProfile {
    profile { full_name email phone gender birthdate anniversary_date recv_promo }
  }
`,
  updateProfile: `
  mutation updateProfile(
    $full_name: String, $email: String, $gender: Gender, $birthdate: DateTime, $anniversary_date: DateTime,
    $recv_promo: Boolean
  ) {
    updateProfile(
      full_name: $full_name, email: $email, gender: $gender, birthdate: $birthdate,
      anniversary_date: $anniversary_date, recv_promo: $recv_promo
    ) { success message }
  }
`,
  getWalletBalance: `
  query getWalletBalance {
    userBusinessInfo { points balance }
  }
`,
  getTransactions: `
  query getTransactions {
    transactions { store_id store_name bill_number payment_src payment_type payment_amount created comments }
  }
`,
};
