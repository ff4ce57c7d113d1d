import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { loadOnce } from "../shared/loadOnce";
import { UserService } from "../user/UserService";
import type { BranchIOService } from "./BranchIOService";
import type { FacebookService } from "./FacebookService";
import type { FreshChatService } from "./FreshChatService";
import type { GoogleService } from "./GoogleService";

// One of each for the page's lifetime, fetched and made when a host first asks for it.
const branchIO = loadOnce(async () => new (await import("./BranchIOService")).BranchIOService());
const googleSignIn = loadOnce(async () => new (await import("./GoogleService")).GoogleService());
const facebookSignIn = loadOnce(async () => new (await import("./FacebookService")).FacebookService());
const freshChat = loadOnce(async () => new (await import("./FreshChatService")).FreshChatService());

/** Hands a web page the vendor wrappers; the sign-in ones get the user service on every call. */
export class ThirdPartyService {
  private readonly userService: UserService;

  constructor(injector: Injector) {
    this.userService = injector.require(UserService);
  }

  getBranchIO(): Promise<BranchIOService> {
    return branchIO();
  }

  async getGoogleSignIn(): Promise<GoogleService> {
    const service = await googleSignIn();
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
