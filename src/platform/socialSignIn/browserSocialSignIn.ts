import { getSettings } from "../settings";
import {
  type ProviderAccount,
  type SocialProviderName,
  type SocialSignIn,
  SocialSignInCancelled,
} from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * The providers' sign-in page in a frame over the app, as a phone shows its sign-in sheet. The page posts
 * its outcome to this window; messages from any other origin or frame are ignored.
 */
export function createBrowserSocialSignIn(): SocialSignIn {
  return {
    signIn(provider, options) {
      const origin = new URL(getSettings().socialSignInUrl).origin;
      // A sheet served from the app's own origin runs sandboxed, as an opaque origin ("null"); a provider of
      // another origin must speak from that origin.
      const senders = origin === window.location.origin ? [origin, "null"] : [origin];
      const address = new URL(`/social-auth/${provider}/page`, origin);
      address.searchParams.set("origin", window.location.origin);
      if (options?.clientId) address.searchParams.set("client_id", options.clientId);
      if (options?.scopes) address.searchParams.set("scope", options.scopes.join(" "));
      return new Promise<ProviderAccount>((resolve, reject) => {
        const frame = document.createElement("iframe");
        frame.src = address.toString();
        frame.title = `${provider} sign-in`;
        frame.setAttribute("data-testid", "social-sign-in-frame");
        Object.assign(frame.style, {
          position: "fixed",
          inset: "0",
          width: "100%",
          height: "100%",
          border: "0",
          zIndex: "2147483000",
          background: "rgba(0,0,0,0.4)",
        });
        const finish = () => {
          window.removeEventListener("message", onMessage);
          frame.remove();
        };
        const onMessage = (event: MessageEvent) => {
          if (!senders.includes(event.origin) || event.source !== frame.contentWindow) return;
          const data: unknown = event.data;
          if (!isRecord(data) || data.type !== "social-sign-in" || data.provider !== provider) return;
          finish();
          const token = textOf(data.access_token);
          if (data.outcome !== "signed-in" || token === "") {
            reject(new SocialSignInCancelled());
            return;
          }
          resolve({
            provider: provider as SocialProviderName,
            accessToken: token,
            name: textOf(data.name),
            email: textOf(data.email),
            user: textOf(data.user),
          });
        };
        window.addEventListener("message", onMessage);
        document.body.appendChild(frame);
      });
    },
    async signOut() {
      // The provider page keeps no session of its own.
    },
  };
}
