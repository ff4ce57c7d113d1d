// A page for the browser tests only: the client library embedded in a web page, with the sandbox's recording
// stand-ins as the vendors' scripts. `?unset` leaves every vendor address unconfigured.
import { ANALYTICS_EVENTS, SaffrelSDK } from "../../../src/client_sdk";
import { configureVendorScripts } from "../../../src/client_sdk/thirdParty/vendorScripts";
import { createPageWebHost, replaceWebHost } from "../../../src/platform/webHost";

const origin = window.location.origin;
const standIn = (path: string) => `${origin}/vendor-stand-ins/${path}`;

replaceWebHost(createPageWebHost(window, { recaptchaScriptAddress: `${origin}/recaptcha/enterprise.js` }));
if (!new URLSearchParams(window.location.search).has("unset")) {
  configureVendorScripts({
    branchScript: standIn("branch.js"),
    googleIdentityScript: standIn("google-identity.js"),
    facebookScript: standIn("facebook-sdk.js"),
    freshchatScript: standIn("freshchat-widget.js"),
    freshchatHost: `${origin}/vendor-stand-ins/chat`,
    mixpanelLoader: standIn("mixpanel-loader.js"),
    satismeterLoader: standIn("satismeter-loader.js"),
    googleTagHost: standIn("google-tag"),
  });
}

const ready = SaffrelSDK.init({
  bizApiKey: "demo-brand",
  channel: "web",
  theme: "velmora",
  mode: "delivery",
  url: `${origin}/graphql`,
  locale: "en",
});

declare global {
  interface Window {
    sdkVendors: {
      ready: Promise<void>;
      sdk: typeof SaffrelSDK;
      events: typeof ANALYTICS_EVENTS;
      signedIn: () => boolean;
      showLog: () => void;
    };
    __vendorCalls?: { target: string; method: string; args: unknown[] }[];
  }
}

window.sdkVendors = {
  ready,
  sdk: SaffrelSDK,
  events: ANALYTICS_EVENTS,
  signedIn: () => Boolean(SaffrelSDK.getUserState().getAccessToken()),
  showLog,
};

// The call log, for a person looking at the page; the tests draw it before each screenshot.
function showLog(): void {
  const log = document.getElementById("log") as HTMLElement;
  const calls = window.__vendorCalls ?? [];
  log.textContent = calls
    .map(({ target, method, args }) => `${target}.${method} ${JSON.stringify(args)}`)
    .join("\n");
}
