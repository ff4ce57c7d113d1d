/*
 * Opens a provider's sign-in through `webHost` and resolves one profile shape for both providers.
 * The two helpers reject with a plain `{ err }` object, and `getProviderProfile` turns that into a
 * failure record with the same text. Other errors, such as a host without a web page, go through
 * `toSdkFailure`.
 */
import { WebHostUnavailableError, webHost } from "../../../platform/webHost";
import { isRecord } from "../core/isRecord";
import { type SdkSuccess, sdkFailure, toSdkFailure } from "../core/sdkResult";

/** What a provider's pop-up gives: its access token (Google's ID token) and the account's e-mail and name. */
export interface ProviderProfile {
  access_token: string;
  email: string;
  name: string;
  [field: string]: unknown;
}

function facebookProfile(): Promise<ProviderProfile> {
  const facebook = webHost.facebook();
  if (!facebook) return Promise.reject({ err: "User cancelled login or did not fully authorize." });
  // The Facebook calls report through callbacks, so they are wrapped in a promise. Each path
  // through the callbacks settles it once, and the `return` after a rejection keeps the next step
  // from running.
  return new Promise((resolve, reject) => {
    facebook.login(
      (answer) => {
        const accessToken = answer.authResponse?.accessToken;
        if (!accessToken) {
          reject({ err: "User cancelled login or did not fully authorize." });
          return;
        }
        facebook.api("/me?fields=name,email", (me) => {
          // The token is spread last, so a field of the same name in the answer can't replace it.
          const profile: Record<string, unknown> = { ...me, access_token: accessToken };
          // A login can succeed while the user withholds a permission, so both fields are checked
          // here; an empty string counts as missing too.
          if (!profile.name || !profile.email) {
            reject({
              err: "User did not provide permission for name or email. Both the fields are mandatory.",
            });
            return;
          }
          resolve(profile as ProviderProfile);
        });
      },
      { scope: "email", return_scopes: true, auth_type: "rerequest" },
    );
  });
}

async function googleProfile(): Promise<ProviderProfile> {
  try {
    const google = webHost.googleSignIn();
    if (!google) throw new Error("no Google Sign-In on the page");
    const account = await google.signIn();
    // Google's ID token goes into `access_token`, so callers read the same field for either
    // provider.
    return { access_token: account.idToken, email: account.email, name: account.name };
  } catch {
    // The catch takes in a missing Google object, a closed pop-up and other errors alike, so
    // callers see one fixed text and not the cause.
    throw { err: "Failed to authenticate" };
  }
}

/**
 * The provider pop-up of a web page ("facebook", else Google). Fails at once on a host without a web page.
 */
export async function getProviderProfile(args: { provider: string }): Promise<SdkSuccess<ProviderProfile>> {
  try {
    if (!webHost.isAvailable()) throw new WebHostUnavailableError();
    // Any provider other than "facebook" takes the Google path, including a misspelled name.
    const data = args.provider === "facebook" ? await facebookProfile() : await googleProfile();
    return { success: true, data };
  } catch (error) {
    // The `err` objects are recognised by their shape, since they are not `Error` instances.
    if (isRecord(error) && typeof error.err === "string") throw sdkFailure(error.err);
    throw toSdkFailure(error);
  }
}
