/** Where the gateways' checkout scripts and the card checkout's logo are served from; empty when not set. */
export interface GatewayScriptSettings {
  razorpayCheckoutScript: string;
  stripeCheckoutScript: string;
  stripeCheckoutLogo: string;
}

const UNSET: GatewayScriptSettings = {
  razorpayCheckoutScript: "",
  stripeCheckoutScript: "",
  stripeCheckoutLogo: "",
};
let current: GatewayScriptSettings = UNSET;

/** A host page hands in its build's addresses; with none set, a launch that needs a script fails at once. */
export function configureGatewayScripts(settings: Partial<GatewayScriptSettings> | undefined): void {
  current = { ...UNSET, ...settings };
}

export function gatewayScripts(): GatewayScriptSettings {
  return current;
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/** HTTPS, or plain HTTP to this machine only (local stand-ins); anything else is refused. */
export function isAllowedPageAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.protocol === "https:" || (url.protocol === "http:" && LOOPBACK.has(url.hostname));
}

/** The address to load a script from, refused unless configured and allowed. */
export function checkedScriptAddress(address: string, what: string): string {
  if (!isAllowedPageAddress(address)) throw new Error(`No usable address configured for the ${what}`);
  return address;
}
