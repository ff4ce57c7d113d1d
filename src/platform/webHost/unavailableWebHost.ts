import { type WebHost, WebHostUnavailableError } from "./types";

function refuse(): never {
  throw new WebHostUnavailableError();
}

/** The host of the app: no web page, so every page operation fails at once. */
export function createUnavailableWebHost(): WebHost {
  return {
    isAvailable: () => false,
    hasScript: refuse,
    addScript: refuse,
    recaptchaScriptAddress: refuse,
    recaptcha: refuse,
    facebook: refuse,
    googleSignIn: refuse,
    pageGlobal: refuse,
    setPageGlobal: refuse,
    readStorage: refuse,
    writeStorage: refuse,
    removeStorage: refuse,
    pageAddress: refuse,
    isPageLoaded: refuse,
    navigate: refuse,
    document: refuse,
  };
}
