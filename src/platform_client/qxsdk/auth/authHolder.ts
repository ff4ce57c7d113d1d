import { emit, events } from "../core/hooks";

/** The user's Authorization value ("Bearer " and the token), or null; the empty text also means signed out. */
export const userAuth: { auth: string | null } = { auth: null };

/** Holds `value` exactly as given (no prefix added) and announces it with `onAuthChange`. */
export function setAuth(value: string | null): void {
  userAuth.auth = value;
  emit(events.onAuthChange, { success: true, data: value });
}

/** Holds null and announces it with `onAuthChange`. */
export function deleteAuth(): void {
  setAuth(null);
}

/**
 * The second space-separated word of the held value (absent when it has no space). Throws the plain text
 * "Auth token doest exist" when signed out.
 */
export function getToken(): string | undefined {
  if (!userAuth.auth) throw "Auth token doest exist";
  return userAuth.auth.split(" ")[1];
}

export type UserAuthResult = { success: true; authHeader: string } | { success: false; authHeader: null };

/** Whether a user is signed in, with the value to send as their Authorization. */
export function getUserAuth(): UserAuthResult {
  return userAuth.auth ? { success: true, authHeader: userAuth.auth } : { success: false, authHeader: null };
}

/** "Bearer " and the token, or the empty text when the token is empty or not a text. */
export function toBearer(token: unknown): string {
  return typeof token === "string" && token !== "" ? `Bearer ${token}` : "";
}

/** Test hook: signed out, without an event. */
export function resetAuthForTests(): void {
  userAuth.auth = null;
}
