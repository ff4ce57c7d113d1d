import type { SandboxState } from "../state";
import type { CustomerRecord } from "../world/types";
import type { SignupDetails } from "./otp";
import { customerPhone } from "./phones";

/**
 * The sign-up a new code to this customer resends: while a number is not verified, its live sign-up code
 * carries the details of the request that sent it, and a resend carries them on. Nobody else's sign-up does.
 */
export function pendingSignup(state: SandboxState, customer: CustomerRecord): SignupDetails | undefined {
  return customer.phone_verified ? undefined : state.otp.signupOf(customerPhone(customer), "signup");
}

/**
 * The number is proven. An account not verified before takes the details of the sign-up its code followed
 * (none when the code followed none), so a stranger who signed the number up earlier leaves nothing on it.
 */
export function markVerified(customer: CustomerRecord, signup: SignupDetails | undefined): void {
  if (!customer.phone_verified) {
    customer.first_name = signup?.first_name ?? "";
    customer.last_name = signup?.last_name ?? "";
    customer.email = signup?.email ?? "";
    customer.receive_promo = signup?.receive_promo ?? false;
  }
  customer.phone_verified = true;
}
