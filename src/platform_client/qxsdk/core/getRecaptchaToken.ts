import { webHost } from "../../../platform/webHost";
import { loadScript } from "./loadScript";

/**
 * A reCAPTCHA Enterprise token for the action "login", from the host page's script loaded with the site key as
 * "render". Fails at once on a host without a web page, so the app must always supply its own token.
 */
export function getRecaptchaToken(siteKey: string | undefined): Promise<string> {
  return new Promise((resolve, reject) => {
    const script = webHost.recaptchaScriptAddress();
    if (!siteKey) {
      reject(new Error("No reCAPTCHA site key configured"));
      return;
    }
    const src = `${script}?render=${encodeURIComponent(siteKey)}`;
    loadScript(src, () => {
      const recaptcha = webHost.recaptcha();
      if (!recaptcha) {
        reject(new Error("reCAPTCHA did not load"));
        return;
      }
      recaptcha.ready(() => {
        recaptcha.execute(siteKey, { action: "login" }).then(resolve, reject);
      });
    });
  });
}
