/*
 * Fetches a challenge token over HTTP and tells the widget's listener how it went. Each widget has
 * its own closed flag and timers. `open` posts the site key and action, `toReport` sorts the
 * answer into token, expired or error, and a token also starts a timer that reports its expiry. A
 * failed request or a body that is not JSON becomes an error report with an empty message.
 */
import { getSettings } from "../settings";
import type { Recaptcha, RecaptchaReport } from "./types";

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

/** Reads the service's answer: `{token, expires_in}`, `{expired: true}` or `{error}`. */
function toReport(body: unknown): { report: RecaptchaReport; expiresInMs?: number } {
  if (isRecord(body) && typeof body.token === "string" && body.token !== "") {
    // A token without a numeric lifetime is given 120 seconds; an `expires_in` of 2 becomes 2000
    // ms.
    const seconds = typeof body.expires_in === "number" ? body.expires_in : 120;
    return { report: { kind: "token", token: body.token }, expiresInMs: seconds * 1000 };
  }
  if (isRecord(body) && body.expired === true) return { report: { kind: "expired" } };
  // Whatever matched neither case above ends here, an empty object or null included.
  const message = isRecord(body) && typeof body.error === "string" ? body.error : "";
  return { report: { kind: "error", message } };
}

/**
 * The widget over HTTP: the challenge is the service's token call at the `recaptchaUrl` setting. No vendor
 * script is loaded; the service stands where the vendor's would.
 */
export function createBrowserRecaptcha(fetchImpl: typeof fetch = (...args) => fetch(...args)): Recaptcha {
  return {
    create(config, listener) {
      let closed = false;
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const report = (next: RecaptchaReport) => {
        // Reports all pass through here, so an answer that arrives after `close` is dropped.
        if (!closed) listener(next);
      };
      return {
        open() {
          fetchImpl(`${getSettings().recaptchaUrl}/token`, {
            method: "POST",
            headers: { "Content-Type": "application/json" },
            body: JSON.stringify({ site_key: config.siteKey, action: config.action }),
          })
            .then((response) => response.json())
            .then((body: unknown) => {
              const { report: first, expiresInMs } = toReport(body);
              report(first);
              // Only a token carries a lifetime; the other outcomes need no timer.
              if (expiresInMs === undefined) return;
              const timer = setTimeout(() => {
                timers.delete(timer);
                report({ kind: "expired" });
              }, expiresInMs);
              timers.add(timer);
            })
            .catch(() => report({ kind: "error", message: "" }));
        },
        close() {
          // The flag silences requests still under way, and clearing the timers drops the expiries
          // still to come.
          closed = true;
          for (const timer of timers) clearTimeout(timer);
          timers.clear();
        },
      };
    },
  };
}
