import type { UserProfile } from "../records";

export const FETCH_USER = "FETCH_USER";
export type FetchUserAction = {
  type: typeof FETCH_USER;
  user?: UserProfile | Partial<UserProfile> | null;
};
/** Lays the given fields over the held user. */
export const fetchUser = (user?: UserProfile | Partial<UserProfile> | null): FetchUserAction => ({
  type: FETCH_USER,
  user,
});

export const REMOVE_USER = "REMOVE_USER";
/** Carries no data; an argument given is kept in `data` and read by nobody. */
export type RemoveUserAction = {
  type: typeof REMOVE_USER;
  data?: unknown;
};
export const removeUser = (data?: unknown): RemoveUserAction => ({ type: REMOVE_USER, data });

export type UserAction = FetchUserAction | RemoveUserAction;
