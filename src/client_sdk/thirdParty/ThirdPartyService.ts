/*
 * Gives a host the vendor wrappers on demand. The wrapper classes are imported above as types only
 * and fetched by dynamic import, so their code loads when first asked for. The loaders sit at
 * module level, so every instance of this class shares the same wrappers.
 */
import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { loadOnce } from "../shared/loadOnce";
import { type SocialSignInService, UserServiceOnFirstUse } from "../user/userOnFirstUse";
import type { BranchIOService } from "./BranchIOService";
import type { FacebookService } from "./FacebookService";
import type { FreshChatService } from "./FreshChatService";
import type { GoogleService } from "./GoogleService";

// One of each for the page's lifetime, fetched and made when a host first asks for it.
const branchIO = loadOnce(
  () => import("./BranchIOService"),
  (m) => new m.BranchIOService(),
);
const googleSignIn = loadOnce(
  () => import("./GoogleService"),
  (m) => new m.GoogleService(),
);
const facebookSignIn = loadOnce(
  () => import("./FacebookService"),
  (m) => new m.FacebookService(),
);
const freshChat = loadOnce(
  () => import("./FreshChatService"),
  (m) => new m.FreshChatService(),
);

/** Hands a web page the vendor wrappers; the sign-in ones get the user service on every call. */
export class ThirdPartyService {
  private readonly userService: SocialSignInService;

  constructor(injector: Injector) {
    // Required at construction, though the wrappers that use it may be made much later or not at
    // all.
    this.userService = injector.require(UserServiceOnFirstUse) as SocialSignInService;
  }

  getBranchIO(): Promise<BranchIOService> {
    return branchIO();
  }

  async getGoogleSignIn(): Promise<GoogleService> {
    const service = await googleSignIn();
    // Set on every call because the wrapper outlives this instance: after a new ThirdPartyService
    // is made, the shared wrapper must use that one's user service. The same holds for Facebook
    // below.
    service.load({ userService: this.userService });
    return service;
  }

  async getFacebookSignIn(): Promise<FacebookService> {
    const service = await facebookSignIn();
    service.load({ userService: this.userService });
    return service;
  }

  getFreshChat(): Promise<FreshChatService> {
    return freshChat();
  }
}
Injectable()(ThirdPartyService);
PublicMethod<typeof ThirdPartyService>(
  "getBranchIO",
  "getGoogleSignIn",
  "getFacebookSignIn",
  "getFreshChat",
)(ThirdPartyService);
