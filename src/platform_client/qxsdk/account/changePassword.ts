/*
 * Two requests run in a fixed order: a PUT with the passwords, then a token request that uses the
 * phone as the username. The token from the second replaces the one held in the auth holder. Bad
 * input resolves as a failure record before anything is sent, whereas a missing sign-in or a
 * failed request rejects, so callers have to handle both outcomes.
 */
import { getUserAuth, setAuth, toBearer } from "../auth/authHolder";
import { resolveErrorMessage } from "../core/resolveErrorMessage";
import { sdkRequest } from "../core/sdkRequest";
import {
  bodyOf,
  isSuccessStatus,
  type SdkFailure,
  type SdkSuccess,
  sdkFailure,
  toSdkFailure,
} from "../core/sdkResult";

const FALLBACK = "Something went wrong, try again.";

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
  phone: string;
}

/**
 * Changes the signed-in user's password, then signs in again with the new one and holds that token. A refused
 * change fails with the platform's message and keeps the current token.
 */
export async function changePassword(
  change: PasswordChange,
): Promise<SdkSuccess<{ token: string }> | SdkFailure> {
  if (!change?.phone) return sdkFailure("Phone no is required.", { data: {} });
  if (change.newPassword !== change.confirmPassword) {
    return sdkFailure("New password and confirm password not matched.", { data: {} });
  }
  const auth = getUserAuth();
  if (!auth.success) throw sdkFailure("No logged in user found.", { data: {} });
  try {
    const changed = await sdkRequest({
      method: "PUT",
      urlFRag: "v1/user/password/",
      data: {
        old_password: change.oldPassword,
        new_password1: change.newPassword,
        new_password2: change.confirmPassword,
      },
      auth: auth.authHeader,
    });
    const body = bodyOf(changed);
    // A 2xx status alone is not enough, because a refusal can arrive as 200 with `success: false`.
    // A 2xx body without a `success` field passes.
    if (!isSuccessStatus(changed.status) || body.success === false) {
      // The body's own message is used just for a 2xx refusal; for another status this is empty
      // and `resolveErrorMessage` picks the text.
      const message = isSuccessStatus(changed.status) && typeof body.message === "string" ? body.message : "";
      throw sdkFailure(message || resolveErrorMessage({ response: changed }, FALLBACK), { data: {} });
    }
    const signIn = await sdkRequest({
      method: "post",
      urlFRag: "v2/auth/token/",
      data: { username: change.phone, pass: change.newPassword },
    });
    const token = toBearer(bodyOf(signIn).token);
    // Reached after the change was accepted, which is why a refused change leaves the earlier
    // token in place.
    setAuth(token);
    return { success: true, data: { token } };
  } catch (error) {
    throw toSdkFailure(error, FALLBACK, { data: {} });
  }
}
