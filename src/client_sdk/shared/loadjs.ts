import { webHost } from "../../platform/webHost";

/** How long a script may take to report that it loaded before the load counts as failed. */
export const SCRIPT_LOAD_LIMIT_MS = 30_000;

export interface LoadOptions {
  /** Subresource-integrity value for the script element. */
  integrity?: string;
}

/**
 * Loads a script into the web page; resolves once it has loaded. It rejects when the script reports an error
 * or sends no load signal within 30 s, so a start-up waiting on it always ends. Outside a page it fails at once.
 */
export function loadjs(address: string, options: LoadOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outcome();
    };
    // The address may carry a query; only its origin and path go into the message.
    const shown = address.split("?")[0];
    const timer = setTimeout(
      () => settle(() => reject(new Error(`The script ${shown} did not load within 30 s`))),
      SCRIPT_LOAD_LIMIT_MS,
    );
    try {
      webHost.addScript(address, () => settle(resolve), {
        integrity: options.integrity,
        onError: () => settle(() => reject(new Error(`The script ${shown} could not be loaded`))),
      });
    } catch (error) {
      settle(() => reject(error));
    }
  });
}
