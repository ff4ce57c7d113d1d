import { onFirstUse } from "../frame/onFirstUse";
import type { UserService } from "./UserService";
import { USER_CALLS } from "./userCalls";

/**
 * The user service as its module provides it: a stand-in that fetches the service's code on the first of its
 * calls. The vendor sign-ins reach its `socialLogin` through it too, so they name this stand-in, not the service.
 */
export const UserServiceOnFirstUse = onFirstUse(
  () => import("./UserService"),
  (module) => module.UserService,
  USER_CALLS,
  ["socialLogin"],
);

/** What the vendor sign-ins ask of the user service. */
export type SocialSignInService = Pick<UserService, "socialLogin">;
