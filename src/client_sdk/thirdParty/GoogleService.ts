/*
 * Connects Google Identity Services to the platform's social sign-in. init loads the script and
 * registers a callback; when Google later hands over a credential, onLoginCallback sends it
 * through the user service and reports the result to the host. The user service must have been
 * given through load by then.
 */
import { loadjs } from "../shared/loadjs";
import { parseJwt } from "../shared/parseJwt";
import type { SocialSignInService } from "../user/userOnFirstUse";
import { messageOf, pageObject } from "./pageObjects";
import type { SignInCallback } from "./signInCallback";
import { vendorScript } from "./vendorScripts";

interface GoogleAnswer {
  credential: string;
}

interface PageGoogleId {
  initialize(options: { client_id: string; callback: (answer: GoogleAnswer) => void }): void;
}

/** Google sign-in through the page's Google Identity Services; the page draws the button itself. */
export class GoogleService {
  clientId: string | undefined;
  internalCallback: SignInCallback | undefined;
  userService: SocialSignInService | undefined;

  load({ userService }: { userService: SocialSignInService }): void {
    this.userService = userService;
  }

  async init(clientId: string, callback?: SignInCallback): Promise<void> {
    this.clientId = clientId;
    this.internalCallback = callback;
    const script = vendorScript("googleIdentityScript");
    await loadjs(script.src, script);
    const google = pageObject<PageGoogleId>("google.accounts.id");
    // Without the Google object init resolves quietly, and no sign-in callback is registered.
    if (!google) return;
    const hook = pageObject<(done: () => void) => void>("onGoogleLibraryLoad");
    // When the page has this function, initialisation waits until it calls back; otherwise it goes
    // ahead at once.
    if (typeof hook === "function") await new Promise<void>((done) => hook(() => done()));
    google.initialize({
      client_id: clientId,
      // Google does not wait for the promise, so a failure is caught here and logged instead of
      // becoming an unhandled rejection.
      callback: (answer) => {
        this.onLoginCallback(answer).catch((error) => console.warn("Google sign-in", messageOf(error)));
      },
    });
  }

  async onLoginCallback({ credential }: GoogleAnswer): Promise<void> {
    let claims: Record<string, unknown> = {};
    try {
      claims = parseJwt(credential);
    } catch {
      // A credential whose claims cannot be read still goes to the platform, which judges it.
    }
    if (!this.userService) throw new Error("Google sign-in has no user service");
    // Only the credential goes to the platform. The claims read above serve the host's callback
    // alone, where name and email are undefined if parsing failed.
    const result = await this.userService.socialLogin({ token: credential }, "google");
    if (!result) return;
    this.internalCallback?.({ ...result, data: { name: claims.name, email: claims.email } });
  }
}
