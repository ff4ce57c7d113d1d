/*
 * Signs a customer in with Facebook and passes the result to the host's callback. The user service
 * must be given through load, and init must have loaded the SDK, before triggerLogin runs. That
 * method then goes step by step: login dialog, profile request, socialLogin on the platform,
 * callback.
 */
import { loadjs } from "../shared/loadjs";
import type { SocialSignInService } from "../user/userOnFirstUse";
import { pageObject } from "./pageObjects";
import type { SignInCallback } from "./signInCallback";
import { vendorScript } from "./vendorScripts";

interface AuthResponse {
  accessToken?: string;
}

interface PageFB {
  init(options: Record<string, unknown>): void;
  login(callback: (answer: { status?: string; authResponse?: AuthResponse }) => void, options: object): void;
  api(
    path: string,
    params: Record<string, unknown>,
    callback: (answer: Record<string, unknown>) => void,
  ): void;
}

/**
 * Looked up on each use, because the object appears only once the script has run. Inside the
 * promise executors below, this throw becomes a rejection.
 */
function pageFB(): PageFB {
  const fb = pageObject<PageFB>("FB");
  if (!fb) throw new Error("The Facebook SDK is not available on this page");
  return fb;
}

/** Facebook sign-in through the page's Facebook SDK. */
export class FacebookService {
  internalCallback: SignInCallback | undefined;
  userService: SocialSignInService | undefined;

  load({ userService }: { userService: SocialSignInService }): void {
    this.userService = userService;
  }

  async init(appId: string, callback?: SignInCallback): Promise<void> {
    this.internalCallback = callback;
    const script = vendorScript("facebookScript");
    await loadjs(script.src, script);
    // If the script left no FB object, init still resolves; the absence shows up as an error at
    // the first login.
    pageObject<PageFB>("FB")?.init({ appId, cookie: true, xfbml: true, version: "v13.0" });
  }

  facebookLoginCallback(): Promise<AuthResponse> {
    // Any status but "connected" rejects with the status itself, not an Error, so a handler cannot
    // count on a message property.
    return new Promise((resolve, reject) =>
      pageFB().login(
        (answer) =>
          answer.status === "connected" ? resolve(answer.authResponse ?? {}) : reject(answer.status),
        { scope: "public_profile,email" },
      ),
    );
  }

  getProfileDetails(accessToken: string | undefined): Promise<Record<string, unknown>> {
    // Resolves with whatever Facebook answers, an error answer included, which is why triggerLogin
    // checks the type of name and email before using them.
    return new Promise((resolve) =>
      pageFB().api("/me?fields=name,email", { access_token: accessToken }, (answer) => resolve(answer)),
    );
  }

  async triggerLogin(): Promise<void> {
    const auth = await this.facebookLoginCallback();
    const profile = await this.getProfileDetails(auth.accessToken);
    if (!this.userService) throw new Error("Facebook sign-in has no user service");
    const signIn = {
      name: typeof profile.name === "string" ? profile.name : undefined,
      email: typeof profile.email === "string" ? profile.email : undefined,
      token: String(auth.accessToken ?? ""),
    };
    const result = await this.userService.socialLogin(signIn, "facebook");
    // Without a result from the platform the sign-in ends quietly and the host's callback is not
    // called.
    if (!result) return;
    // The profile is spread last, so it replaces a data field the result may carry.
    this.internalCallback?.({ ...result, data: profile });
  }
}
