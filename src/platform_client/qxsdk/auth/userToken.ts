import { deleteAuth, getToken, setAuth } from "./authHolder";
import { SdkNetworkError } from "./SdkNetworkError";

/** Holds "Bearer " and `token`; an empty or missing token fails and leaves the held value alone. */
export function setUserToken(token: unknown): void {
  if (typeof token !== "string" || token === "")
    throw new SdkNetworkError("Unexpected empty access token given");
  setAuth(`Bearer ${token}`);
}

/** True whenever the held value is not empty. */
export function hasUserAuth(): boolean {
  try {
    getToken();
    return true;
  } catch {
    return false;
  }
}

/** Signs out locally in every case, after telling the platform when a user was signed in; its failure passes on. */
export async function signOut(platformLogout: () => Promise<unknown>): Promise<void> {
  if (!hasUserAuth()) {
    deleteAuth();
    return;
  }
  try {
    await platformLogout();
  } finally {
    deleteAuth();
  }
}
