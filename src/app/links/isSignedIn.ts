import type { UserSlice } from "../state";

/** A customer is signed in while the `user` slice holds a record with something in it. */
export function isSignedIn(user: UserSlice): boolean {
  return user !== null && Object.keys(user).length > 0;
}
