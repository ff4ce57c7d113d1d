/*
 * Keeps the user's record, null when there is none, and mirrors each change to device storage.
 */
import { AppStorage } from "../../storage/AppStorage";
import type { UserSlice } from "../AppState";
import type { AppAction } from "../actions";
import { FETCH_USER, REMOVE_USER } from "../actions/UserActions";
import { persist } from "../persist";

export function userReducer(state: UserSlice = null, action: AppAction): UserSlice {
  switch (action.type) {
    case FETCH_USER: {
      // Given fields win and the other held ones stay: phone "2" over { name, phone: "1" } keeps
      // the name. A null or undefined side counts as an empty record.
      const user = { ...(state ?? {}), ...(action.user ?? {}) };
      persist(() => AppStorage.setUser(user));
      return user;
    }
    case REMOVE_USER:
      persist(() => AppStorage.removeUser());
      return null;
    default:
      return state;
  }
}
