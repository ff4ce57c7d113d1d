/** How the invisible verification widget is set up: the site key and the action every challenge names. */
export interface RecaptchaConfig {
  siteKey: string;
  action: string;
}

/** What the widget reports: a token, the expiry of the last token it gave, or an error (message may be ""). */
export type RecaptchaReport =
  | { kind: "token"; token: string }
  | { kind: "expired" }
  | { kind: "error"; message: string };

/** One placed widget. `open` runs a challenge; after `close` the widget reports nothing more. */
export interface RecaptchaWidget {
  open(): void;
  close(): void;
}

/**
 * The sign-in verification service. Guarantees: each `open` ends in exactly one token or error report; a token
 * is later followed by an expiry report unless the widget was closed first; no report reaches a closed widget.
 */
export interface Recaptcha {
  create(config: RecaptchaConfig, listener: (report: RecaptchaReport) => void): RecaptchaWidget;
}
