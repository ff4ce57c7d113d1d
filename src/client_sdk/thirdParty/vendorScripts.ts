import { checkedScriptAddress } from "../payment/gatewayScripts";

/** A vendor script's address, with the integrity value its element should carry when the page knows it. */
export interface VendorScript {
  src: string;
  integrity?: string;
}

/** Where a host page serves the vendors' scripts from; nothing is set unless the page hands it in. */
export interface VendorScriptSettings {
  branchScript: string | VendorScript;
  googleIdentityScript: string | VendorScript;
  facebookScript: string | VendorScript;
  freshchatScript: string | VendorScript;
  /** The widget's own host, handed to the widget at its start. */
  freshchatHost: string;
  mixpanelLoader: string | VendorScript;
  satismeterLoader: string | VendorScript;
  /** The Google tag's host; the container or measurement path and id are added to it. */
  googleTagHost: string;
}

export type VendorScriptName = Exclude<keyof VendorScriptSettings, "freshchatHost" | "googleTagHost">;

const WHAT: Record<keyof VendorScriptSettings, string> = {
  branchScript: "Branch web SDK",
  googleIdentityScript: "Google Identity Services script",
  facebookScript: "Facebook SDK",
  freshchatScript: "Freshchat widget",
  freshchatHost: "Freshchat widget host",
  mixpanelLoader: "Mixpanel loader",
  satismeterLoader: "Satismeter loader",
  googleTagHost: "Google tag host",
};

let current: Partial<VendorScriptSettings> = {};

/**
 * A host page hands in its build's addresses, beside `configureGatewayScripts`. The library names no vendor
 * host of its own: with an address unset, the wrapper or adapter that needs it fails at once.
 */
export function configureVendorScripts(settings: Partial<VendorScriptSettings> | undefined): void {
  current = { ...settings };
}

const asScript = (value: string | VendorScript | undefined): VendorScript =>
  typeof value === "string" ? { src: value } : (value ?? { src: "" });

/** The configured script, refused unless it is HTTPS or HTTP to this machine. */
export function vendorScript(name: VendorScriptName): VendorScript {
  const script = asScript(current[name]);
  return { src: checkedScriptAddress(script.src, WHAT[name]), integrity: script.integrity };
}

/** A configured host (no trailing slash), refused as a script address would be. */
export function vendorHost(name: "freshchatHost" | "googleTagHost"): string {
  return checkedScriptAddress(current[name] ?? "", WHAT[name]).replace(/\/+$/, "");
}
