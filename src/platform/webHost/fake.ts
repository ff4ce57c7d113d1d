/*
 * Stands in for a web page in tests, keeping scripts, storage, globals and navigations in memory.
 * A script added here loads nothing: its callbacks wait until the test calls `load` or `fail`,
 * each of which settles it once. The page's state sits in fields of the host that are read at each
 * call, so a test may change them at any time. Only `document` reaches outside, to the test
 * environment's own document.
 */
import type { GoogleWebAccount, PageFacebook, PageRecaptcha, WebHost } from "./types";

export interface FakeWebHost extends WebHost {
  /** Scripts added, in order; `load(src)` fires one's load callback, `fail(src)` its error callback. */
  readonly addedScripts: string[];
  /** The integrity value each added script carried, by address. */
  readonly integrity: Map<string, string | undefined>;
  /**
   * Throws unless the script was added and has not been settled since.
   */
  load(src: string): void;
  fail(src: string): void;
  /** Page storage and address as the test sets them. */
  readonly storage: Map<string, string>;
  address: string;
  loaded: boolean;
  readonly navigations: string[];
  readonly globals: Record<string, unknown>;
  recaptchaObject?: PageRecaptcha;
  facebookObject?: PageFacebook;
  /**
   * Undefined means the page has no Google Sign-In; an Error makes `signIn` reject with it.
   */
  googleAccount?: GoogleWebAccount | Error;
}

/** A web page in memory: records scripts and navigations, lets a test load scripts and set page objects. */
export function createFakeWebHost(init: { address?: string; recaptchaScript?: string } = {}): FakeWebHost {
  const pending = new Map<string, { onLoad: () => void; onError?: () => void }>();
  const host: FakeWebHost = {
    addedScripts: [],
    integrity: new Map(),
    storage: new Map(),
    address: init.address ?? "http://127.0.0.1/page",
    loaded: true,
    navigations: [],
    globals: {},
    load(src) {
      const entry = pending.get(src);
      if (!entry) throw new Error(`no pending script ${src}`);
      // Removed before the callback runs, so a callback that adds the same address again keeps its
      // new entry.
      pending.delete(src);
      entry.onLoad();
    },
    fail(src) {
      const entry = pending.get(src);
      if (!entry) throw new Error(`no pending script ${src}`);
      pending.delete(src);
      entry.onError?.();
    },
    isAvailable: () => true,
    // True from the moment a script is added, even while it is pending or after it failed.
    hasScript: (src) => host.addedScripts.includes(src),
    addScript(src, onLoad, options = {}) {
      host.addedScripts.push(src);
      host.integrity.set(src, options.integrity);
      pending.set(src, { onLoad, onError: options.onError });
    },
    recaptchaScriptAddress: () => init.recaptchaScript ?? "http://127.0.0.1/recaptcha/enterprise.js",
    recaptcha: () => host.recaptchaObject,
    facebook: () => host.facebookObject,
    googleSignIn() {
      const account = host.googleAccount;
      if (account === undefined) return undefined;
      return {
        signIn: () => (account instanceof Error ? Promise.reject(account) : Promise.resolve(account)),
      };
    },
    pageGlobal: (name) => host.globals[name],
    setPageGlobal: (name, value) => {
      host.globals[name] = value;
    },
    // A missing key gives null, as the browser's storage does, while a stored empty string stays
    // as it is.
    readStorage: (key) => host.storage.get(key) ?? null,
    writeStorage: (key, value) => void host.storage.set(key, value),
    removeStorage: (key) => void host.storage.delete(key),
    pageAddress: () => host.address,
    isPageLoaded: () => host.loaded,
    navigate: (url) => void host.navigations.push(url),
    document: () => document,
  };
  return host;
}
