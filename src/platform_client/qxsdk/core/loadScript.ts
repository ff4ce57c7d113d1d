import { webHost } from "../../../platform/webHost";

/**
 * Adds the script `src` to the host page and calls `callback` once it has loaded, or at once when the page already
 * holds it. Throws at once on a host without a web page.
 */
export function loadScript(src: string, callback: () => void): void {
  if (webHost.hasScript(src)) {
    callback();
    return;
  }
  webHost.addScript(src, callback);
}
