import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { UserService } from "../user/UserService";
import { BranchIOService } from "./BranchIOService";
import { FacebookService } from "./FacebookService";
import { FreshChatService } from "./FreshChatService";
import { GoogleService } from "./GoogleService";

// One of each for the page's lifetime, made when the library loads.
const branchIO = new BranchIOService();
const googleSignIn = new GoogleService();
const facebookSignIn = new FacebookService();
const freshChat = new FreshChatService();

/** Hands a web page the vendor wrappers; the sign-in ones get the user service on every call. */
export class ThirdPartyService {
  private readonly userService: UserService;

  constructor(injector: Injector) {
    this.userService = injector.require(UserService);
  }

  async getBranchIO(): Promise<BranchIOService> {
    return branchIO;
  }

  async getGoogleSignIn(): Promise<GoogleService> {
    googleSignIn.load({ userService: this.userService });
    return googleSignIn;
  }

  async getFacebookSignIn(): Promise<FacebookService> {
    facebookSignIn.load({ userService: this.userService });
    return facebookSignIn;
  }

  async getFreshChat(): Promise<FreshChatService> {
    return freshChat;
  }
}
Injectable()(ThirdPartyService);
PublicMethod<typeof ThirdPartyService>(
  "getBranchIO",
  "getGoogleSignIn",
  "getFacebookSignIn",
  "getFreshChat",
)(ThirdPartyService);
