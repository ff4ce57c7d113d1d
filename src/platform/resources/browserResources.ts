import { getSettings } from "../settings";
import { withTimeout } from "../withTimeout";
import type { Resources } from "./types";

/** As long as the app's other outside calls wait; start-up shows its Retry view when a read fails. */
export const RESOURCE_READ_TIMEOUT_MS = 30_000;

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** Resource files are served beside the web app; only plain file names are accepted, never paths. */
export function createBrowserResources(fetchImpl: typeof fetch = (...args) => fetch(...args)): Resources {
  return {
    async readText(name) {
      if (!SAFE_NAME.test(name) || name.startsWith(".")) throw new Error(`Invalid resource name: ${name}`);
      const url = `${getSettings().resourceBase}/${name}`;
      return withTimeout(
        RESOURCE_READ_TIMEOUT_MS,
        `Resource ${name} was not read in time`,
        async (signal) => {
          const response = await fetchImpl(url, { cache: "no-store", signal });
          if (!response.ok) throw new Error(`Resource ${name} not found (status ${response.status})`);
          return response.text();
        },
      );
    },
  };
}
