import { getUserAuth } from "../auth/authHolder";
import { sdkFailure } from "../core/sdkResult";

/** The signed-in user's Authorization; throws the failure record with `message` when nobody is signed in. */
export function requireUserAuth(message = "Please login and try again"): string {
  const auth = getUserAuth();
  if (!auth.success) throw sdkFailure(message);
  return auth.authHeader;
}

/** The user's Authorization when signed in; nothing (so the brand credential goes) otherwise. */
export function userAuthOrBrand(): string | undefined {
  return getUserAuth().authHeader ?? undefined;
}
