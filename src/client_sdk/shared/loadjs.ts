import { webHost } from "../../platform/webHost";

/** Loads a script into the web page; resolves once it has loaded. Outside a page it fails at once. */
export function loadjs(address: string): Promise<void> {
  return new Promise((resolve) => webHost.addScript(address, () => resolve()));
}
