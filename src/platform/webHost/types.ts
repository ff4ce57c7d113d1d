/** reCAPTCHA Enterprise as a page exposes it once its script has loaded. */
export interface PageRecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

/** Facebook Login's answer to a login call. */
export interface FacebookLoginAnswer {
  authResponse?: { accessToken?: string } | null;
}

export interface PageFacebook {
  login(callback: (answer: FacebookLoginAnswer) => void, options: Record<string, unknown>): void;
  api(path: string, callback: (answer: Record<string, unknown>) => void): void;
}

/** The Google account a web sign-in returned. */
export interface GoogleWebAccount {
  idToken: string;
  email: string;
  name: string;
}

export interface PageGoogleSignIn {
  signIn(): Promise<GoogleWebAccount>;
}

/** What a script element may carry besides its address. */
export interface ScriptOptions {
  /** Subresource-integrity value set on the element, so a changed script is not run. */
  integrity?: string;
  /** Called once when the script cannot be loaded. */
  onError?: () => void;
}

/**
 * A web page that embeds the legacy library. The app itself provides no such host: there every operation throws
 * `WebHostUnavailableError` at once, so paths meant only for web pages fail instead of waiting.
 *
 * Guarantees of a page host: `addScript` appends one script element of the standard type to the page's head and
 * calls `onLoad` once it has loaded; `hasScript` sees scripts added by anyone; the page storage survives a reload;
 * `pageAddress` is the address the page was loaded at.
 */
export interface WebHost {
  /** False for hosts without a web page. */
  isAvailable(): boolean;
  hasScript(src: string): boolean;
  addScript(src: string, onLoad: () => void, options?: ScriptOptions): void;
  /** Address of the reCAPTCHA Enterprise script, a setting of the page. */
  recaptchaScriptAddress(): string;
  /** The page's reCAPTCHA Enterprise object, absent until its script has loaded. */
  recaptcha(): PageRecaptcha | undefined;
  /** The page's Facebook Login, absent when the page has none. */
  facebook(): PageFacebook | undefined;
  /** The page's Google Sign-In, absent when the page has none. */
  googleSignIn(): PageGoogleSignIn | undefined;
  /** A page global by name (gateway checkouts and the like), absent when the page has none. */
  pageGlobal(name: string): unknown;
  /** Sets a page global (a vendor's command queue and the like). */
  setPageGlobal(name: string, value: unknown): void;
  readStorage(key: string): string | null;
  writeStorage(key: string, value: string): void;
  removeStorage(key: string): void;
  pageAddress(): string;
  isPageLoaded(): boolean;
  navigate(url: string): void;
  document(): Document;
}

export class WebHostUnavailableError extends Error {
  constructor() {
    super("This operation needs a web page as host");
    this.name = "WebHostUnavailableError";
  }
}
