import type { CodeRefetch } from "./types";

/** The address a failed dynamic import names, as the browser words it. */
const FAILED_MODULE = /dynamically imported module: (\S+)/;

/**
 * The browser remembers a module that failed to load and refuses it again without asking, so a new fetch
 * goes to the failed module's address with a mark added; the module's own imports still resolve to the
 * modules already loaded.
 */
export function createBrowserCodeRefetch(): CodeRefetch {
  return {
    refetch(failure, attempt) {
      const failed = failure instanceof Error ? FAILED_MODULE.exec(failure.message)?.[1] : undefined;
      if (!failed || !ofThisPage(failed)) return undefined;
      return import(/* @vite-ignore */ `${failed}${failed.includes("?") ? "&" : "?"}retry=${attempt}`);
    },
  };
}

function ofThisPage(address: string): boolean {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return false;
  }
}
