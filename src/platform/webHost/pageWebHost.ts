/*
 * Gives the library its access to the embedding page through the `Window` it is handed. Vendor
 * objects are looked up on that window at each call, not when the host is made, so one that a
 * script installs later is still found. Each passes a check of its methods before it is cast to
 * its type; a missing or half-built object reads as absent.
 */
import type { GoogleWebAccount, PageFacebook, PageGoogleSignIn, PageRecaptcha, WebHost } from "./types";

export interface PageWebHostOptions {
  /** Address of the reCAPTCHA Enterprise script, given by the embedding page. */
  recaptchaScriptAddress: string;
}

type Loose = Record<string, unknown>;

/**
 * Null has to be ruled out by hand because its `typeof` is "object". Functions pass too, since a
 * page's API may be a callable with methods on it. Undefined comes back as undefined, which lets
 * lookups be nested.
 */
function asObject(value: unknown): Loose | undefined {
  return (typeof value === "object" || typeof value === "function") && value !== null
    ? (value as Loose)
    : undefined;
}

function hasMethods(value: Loose | undefined, ...names: string[]): boolean {
  return value !== undefined && names.every((name) => typeof value[name] === "function");
}

interface GoogleAuth2 {
  getAuthInstance(): {
    signIn(): Promise<{
      getAuthResponse(): { id_token?: string };
      getBasicProfile(): { getEmail(): string; getName(): string };
    }>;
  };
}

/** The Google auth2 client of a page, wrapped to the one answer the library reads. */
function googleOf(page: Loose): PageGoogleSignIn | undefined {
  const auth2 = asObject(asObject(page.gapi)?.auth2);
  if (!hasMethods(auth2, "getAuthInstance")) return undefined;
  const client = auth2 as unknown as GoogleAuth2;
  return {
    async signIn(): Promise<GoogleWebAccount> {
      // The auth instance is asked for only at sign-in, and a rejected sign-in passes on to the
      // caller.
      const user = await client.getAuthInstance().signIn();
      const profile = user.getBasicProfile();
      return {
        idToken: user.getAuthResponse().id_token ?? "",
        email: profile.getEmail(),
        name: profile.getName(),
      };
    },
  };
}

/** Host for a web page that embeds the library: the page's own document, storage and address. */
export function createPageWebHost(page: Window, options: PageWebHostOptions): WebHost {
  const globals = page as unknown as Loose;
  const doc = page.document;
  return {
    isAvailable: () => true,
    // Compares the attribute as written, because the `src` property gives the resolved address: a
    // script added as "/a.js" would not be found by it.
    hasScript: (src) => Array.from(doc.scripts).some((script) => script.getAttribute("src") === src),
    addScript(src, onLoad, scriptOptions = {}) {
      const script = doc.createElement("script") as HTMLScriptElement & {
        readyState?: string;
        onreadystatechange?: (() => void) | null;
      };
      script.type = "text/javascript";
      if (script.readyState !== undefined) {
        // Engines that report a ready state never fire "load".
        script.onreadystatechange = () => {
          if (script.readyState === "loaded" || script.readyState === "complete") {
            // Cleared first, so "loaded" followed by "complete" calls `onLoad` once, not twice.
            script.onreadystatechange = null;
            onLoad();
          }
        };
      } else {
        script.onload = () => onLoad();
      }
      if (scriptOptions.onError) script.onerror = () => scriptOptions.onError?.();
      // The browser can check the integrity of a script from another origin only if it is fetched
      // with CORS, hence `crossOrigin`.
      if (scriptOptions.integrity) {
        script.integrity = scriptOptions.integrity;
        script.crossOrigin = "anonymous";
      }
      script.src = src;
      // Appending starts the fetch, so the handlers and the integrity value must be set by now.
      doc.head.appendChild(script);
    },
    recaptchaScriptAddress: () => options.recaptchaScriptAddress,
    recaptcha() {
      const enterprise = asObject(asObject(globals.grecaptcha)?.enterprise);
      return hasMethods(enterprise, "ready", "execute")
        ? (enterprise as unknown as PageRecaptcha)
        : undefined;
    },
    facebook() {
      const fb = asObject(globals.FB);
      return hasMethods(fb, "login", "api") ? (fb as unknown as PageFacebook) : undefined;
    },
    googleSignIn: () => googleOf(globals),
    pageGlobal: (name) => globals[name],
    setPageGlobal: (name, value) => {
      globals[name] = value;
    },
    readStorage: (key) => page.localStorage.getItem(key),
    writeStorage: (key, value) => page.localStorage.setItem(key, value),
    removeStorage: (key) => page.localStorage.removeItem(key),
    pageAddress: () => page.location.href,
    // "interactive" does not count: images and other subresources may still be loading then.
    isPageLoaded: () => doc.readyState === "complete",
    navigate: (url) => page.location.assign(url),
    document: () => doc,
  };
}
