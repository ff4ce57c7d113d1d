/*
 * Runs the Branch, Google, Facebook and Freshchat wrappers and the library object against a fake
 * page, so no vendor script is ever fetched. Each test puts a stub of the vendor's global into
 * `page.globals`, starts the wrapper, lets its script "load", and then compares what the stub or
 * the fake user service recorded. The page and the vendor addresses are module-wide state: they
 * are set before each test and cleared after it, and a wrapper must be started only once both are
 * in place. The sign-in tests follow one path, from the vendor's answer through `socialLogin` to
 * the page's callback.
 */
import { replaceWebHost, restoreWebHost } from "../../platform/webHost";
import { createFakeWebHost, type FakeWebHost } from "../../platform/webHost/fake";
import type { UserService } from "../user/UserService";
import { BranchIOService } from "./BranchIOService";
import { FacebookService } from "./FacebookService";
import { FreshChatService } from "./FreshChatService";
import { GoogleService } from "./GoogleService";
import { configureVendorScripts } from "./vendorScripts";

/**
 * Plain HTTP passes the address check only because the host is this machine.
 */
const LOCAL = "http://127.0.0.1:9/vendor";
let page: FakeWebHost;

// The page address carries a port, a path and a query so that the Branch test can show which parts
// survive. Branch gets the object form with an integrity value and the others a bare string, which
// covers both forms of a setting. The trailing slash of `freshchatHost` is there to be stripped.
beforeEach(() => {
  page = createFakeWebHost({ address: "http://127.0.0.1:4173/shop?x=1" });
  replaceWebHost(page);
  configureVendorScripts({
    branchScript: { src: `${LOCAL}/branch.js`, integrity: "sha384-b" },
    googleIdentityScript: `${LOCAL}/gsi.js`,
    facebookScript: `${LOCAL}/fb.js`,
    freshchatScript: `${LOCAL}/widget.js`,
    freshchatHost: `${LOCAL}/chat/`,
  });
});

// The settings live in a module variable, and `undefined` spreads to an empty record, so no
// address leaks into the next test. Restoring the mocks gives back the real `Date.now` and
// `console.log`.
afterEach(() => {
  restoreWebHost();
  configureVendorScripts(undefined);
  vi.restoreAllMocks();
});

/** Loads each script the wrapper adds as soon as it is added. */
async function loadingScripts<T>(run: Promise<T>): Promise<T> {
  // `run` is already under way when it is passed in, but may add its script only some promise
  // steps later. Five turns of the microtask queue give it that time, and each turn loads whatever
  // has been added so far; a script met again in a later turn throws and is skipped.
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
    for (const src of page.addedScripts) {
      try {
        page.load(src);
      } catch {
        // loaded already
      }
    }
  }
  return run;
}

/**
 * Stands in for the user service with the one method the wrappers need. Each call is kept as its
 * full argument list, so a test can prove both what was sent and that nothing was sent.
 */
function socialLogin(answer: Record<string, unknown> | undefined) {
  const calls: unknown[][] = [];
  const service = {
    socialLogin: async (...args: unknown[]) => {
      calls.push(args);
      return answer;
    },
  } as unknown as UserService;
  return { service, calls };
}

describe("Branch", () => {
  it("asks for the referral link with the page's host, and keeps a link reported with an error", async () => {
    const requests: unknown[] = [];
    page.globals.branch = {
      // Reports an error and a link together, the case in which the link must still win.
      link: (request: unknown, done: (error: unknown, link: string) => void) => {
        requests.push(request);
        done(new Error("rate limited"), "http://127.0.0.1/l/abc");
      },
    };
    // A fixed clock makes `link_share_time` exact in the comparison below.
    vi.spyOn(Date, "now").mockReturnValue(1_700_000_000_000);
    const link = await new BranchIOService().generateShortUrl(
      { code: "X" },
      "Title",
      "Desc",
      "http://i/p.png",
    );
    expect(link).toBe("http://127.0.0.1/l/abc");
    expect(requests).toEqual([
      {
        channel: "web",
        data: {
          card: { code: "X" },
          link_share_time: 1_700_000_000_000,
          share_platform: "web",
          $desktop_url: "127.0.0.1:4173/by_ref",
          $canonical_identifier: "user/referral",
          $og_title: "Title",
          $og_description: "Desc",
          $og_image_url: "http://i/p.png",
        },
      },
    ]);
  });

  it("gives no link before its script is there, and logs only the message of a call that fails", async () => {
    await expect(new BranchIOService().generateShortUrl({}, "", "", "")).resolves.toBeUndefined();
    page.globals.branch = {
      link: () => {
        // The failure carries a header that must not be logged. The log is compared argument by
        // argument, so passing the error object instead of its message would fail the test, while
        // the caller still gets the rejection.
        throw Object.assign(new Error("broken"), { headers: { Authorization: "secret" } });
      },
    };
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    await expect(new BranchIOService().generateShortUrl({}, "", "", "")).rejects.toThrow("broken");
    expect(log).toHaveBeenCalledWith("error in the branch io", "broken");
  });

  it("loads its script with the integrity value, then starts with the key", async () => {
    // Not awaited yet: the promise settles only after the script has loaded, which this test does
    // by hand. One turn is enough for the script to be added, and the global has to exist before
    // `load` lets the wrapper go on to `init`.
    const start = new BranchIOService().branchInit("key_live_1");
    await Promise.resolve();
    expect(page.integrity.get(`${LOCAL}/branch.js`)).toBe("sha384-b");
    page.globals.branch = {
      init: (key: string, done: (e: unknown, d: unknown) => void) => done(null, { key }),
    };
    page.load(`${LOCAL}/branch.js`);
    await expect(start).resolves.toEqual({ key: "key_live_1" });
  });
});

describe("social sign-in", () => {
  // Builds a token of three dot-separated parts in which only the middle one has content: the
  // claims as base64 without "=" padding, as such tokens carry them.
  const credential = (claims: object) => `h.${btoa(JSON.stringify(claims)).replace(/=+$/, "")}.s`;

  it("Google signs in with the credential alone and hands the page the answer with name and e-mail", async () => {
    let initialized: { client_id: string; callback: (answer: { credential: string }) => void } | undefined;
    page.globals.google = {
      accounts: { id: { initialize: (options: typeof initialized) => (initialized = options) } },
    };
    const { service, calls } = socialLogin({ status: "success", token: "t" });
    const results: unknown[] = [];
    const google = new GoogleService();
    google.load({ userService: service });
    await loadingScripts(google.init("client-1", (result) => results.push(result)));
    expect(initialized?.client_id).toBe("client-1");
    // Calls the wrapper's callback directly, as Google would after a sign-in.
    await google.onLoginCallback({ credential: credential({ email: "a@b.c" }) });
    expect(calls).toEqual([[{ token: credential({ email: "a@b.c" }) }, "google"]]);
    // The claims hold no name, so `name` is undefined, which `toEqual` treats like an absent
    // property. `status` and `token` come from the platform's answer, and `data` is added beside
    // them.
    expect(results).toEqual([{ status: "success", token: "t", data: { name: undefined, email: "a@b.c" } }]);
  });

  it("a cancelled Facebook sign-in rejects with its status and sends nothing", async () => {
    page.globals.FB = {
      init: () => {},
      login: (done: (answer: object) => void) => done({ status: "not_authorized" }),
      api: () => {},
    };
    const { service, calls } = socialLogin({ status: "success" });
    const facebook = new FacebookService();
    facebook.load({ userService: service });
    await loadingScripts(facebook.init("app-1"));
    // The rejection is the bare status string, not an Error, hence `toBe`.
    await expect(facebook.triggerLogin()).rejects.toBe("not_authorized");
    expect(calls).toEqual([]);
  });

  it("a Facebook sign-in sends the profile's name and e-mail with the access token", async () => {
    page.globals.FB = {
      init: () => {},
      login: (done: (answer: object) => void) =>
        done({ status: "connected", authResponse: { accessToken: "fb-t" } }),
      // Echoes the access token back as `seen`, which proves that the profile was requested with
      // the token from the login answer. The platform gets only name, e-mail and token, while the
      // page's callback gets the whole profile.
      api: (_path: string, params: { access_token: string }, done: (answer: object) => void) =>
        done({ id: "1", name: "Asha", email: "a@b.c", seen: params.access_token }),
    };
    const { service, calls } = socialLogin({ status: "otp_sent" });
    const results: unknown[] = [];
    const facebook = new FacebookService();
    facebook.load({ userService: service });
    await loadingScripts(facebook.init("app-1", (result) => results.push(result)));
    await facebook.triggerLogin();
    expect(calls).toEqual([[{ name: "Asha", email: "a@b.c", token: "fb-t" }, "facebook"]]);
    expect(results).toEqual([
      { status: "otp_sent", data: { id: "1", name: "Asha", email: "a@b.c", seen: "fb-t" } },
    ]);
  });
});

describe("Freshchat", () => {
  it("starts with the default colours and its host, then sets the user and language", async () => {
    const calls: unknown[][] = [];
    page.globals.fcWidget = {
      // All three stubs write to one list, so their order can be checked too.
      init: (options: unknown) => calls.push(["init", options]),
      user: {
        setProperties: (properties: unknown) => calls.push(["user", properties]),
        setLocale: (code: unknown) => calls.push(["locale", code]),
      },
    };
    const chat = new FreshChatService();
    await loadingScripts(chat.init({ token: "fc" }));
    chat.updateInfo();
    chat.updateLanguage("ar");
    const [, start] = calls[0] as [string, { token: string; host: string; config: Record<string, unknown> }];
    expect([start.token, start.host, start.config.headerProperty]).toEqual([
      "fc",
      `${LOCAL}/chat`,
      { backgroundColor: "000", foregroundColor: "#FFF" },
    ]);
    expect(calls.slice(1)).toEqual([
      ["user", { firstName: undefined, lastName: undefined, email: undefined, phone: undefined }],
      ["locale", "ar"],
    ]);
  });

  it("does nothing before the widget exists, and fails at once without a host address", async () => {
    const chat = new FreshChatService();
    expect(() => chat.updateInfo({ firstName: "A" })).not.toThrow();
    // Settings are replaced as a whole, not merged, so the host set before the test is gone while
    // the script address remains. The empty `addedScripts` below shows that the host is checked
    // before any script is added.
    configureVendorScripts({ freshchatScript: `${LOCAL}/widget.js` });
    await expect(chat.init({ token: "fc" })).rejects.toThrow(
      "No usable address configured for the Freshchat widget host",
    );
    expect(page.addedScripts).toEqual([]);
  });
});

describe("the library object", () => {
  it("hands out one instance of each wrapper, the sign-in ones with the user service", async () => {
    const { SaffrelSDK } = await import("../SaffrelSDK");
    const first = await SaffrelSDK.getGoogleSignIn();
    const second = await SaffrelSDK.getGoogleSignIn();
    // `toBe` compares identity: a second, equal instance would not do, since it would lack the
    // state of the first.
    expect(second).toBe(first);
    expect(first.userService).toBeDefined();
    expect(await SaffrelSDK.getBranchIO()).toBe(await SaffrelSDK.getBranchIO());
    expect(await SaffrelSDK.getFacebookSignIn()).toBeInstanceOf(FacebookService);
    expect(await SaffrelSDK.getFreshChat()).toBeInstanceOf(FreshChatService);
  });
});
