import { webHost } from "../../platform/webHost";
import type { ConfigService } from "../config/ConfigService";
import { loadjs } from "../shared/loadjs";

/**
 * The page's reCAPTCHA Enterprise token for the action "login", or "" without a site key or without the
 * script's interface. Outside a web page it fails at once, since the script cannot be loaded there.
 */
export async function getCaptchaToken(configService: ConfigService): Promise<string> {
  const siteKey = configService.get<string>("captchaKey", "");
  if (!siteKey) return "";
  await loadjs(`${webHost.recaptchaScriptAddress()}?render=${encodeURIComponent(siteKey)}`);
  const recaptcha = webHost.recaptcha();
  if (!recaptcha) return "";
  await new Promise<void>((resolve) => recaptcha.ready(resolve));
  return recaptcha.execute(siteKey, { action: "login" });
}
