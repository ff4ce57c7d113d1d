import { getSettings } from "../settings";
import type { Resources } from "./types";

const SAFE_NAME = /^[A-Za-z0-9._-]+$/;

/** Resource files are served beside the web app; only plain file names are accepted, never paths. */
export function createBrowserResources(fetchImpl: typeof fetch = (...args) => fetch(...args)): Resources {
  return {
    async readText(name) {
      if (!SAFE_NAME.test(name) || name.startsWith(".")) throw new Error(`Invalid resource name: ${name}`);
      const response = await fetchImpl(`${getSettings().resourceBase}/${name}`, { cache: "no-store" });
      if (!response.ok) throw new Error(`Resource ${name} not found (status ${response.status})`);
      return response.text();
    },
  };
}
