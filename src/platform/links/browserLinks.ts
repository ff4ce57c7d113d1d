import type { Links } from "./types";

// A page hands these to a new tab or to the mail and phone apps; anything else (javascript:, data:, file:…)
// would run or read something in the page's name.
const OPENABLE_SCHEMES = new Set(["http:", "https:", "tel:", "mailto:"]);
const NEW_TAB_SCHEMES = new Set(["http:", "https:"]);

export type LinkWindow = Pick<Window, "open"> & { location: Pick<Location, "assign"> };

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

export function createBrowserLinks(page: LinkWindow = window): Links {
  const openable = (url: string): boolean => {
    const scheme = schemeOf(url);
    return scheme !== undefined && OPENABLE_SCHEMES.has(scheme);
  };
  return {
    async canOpenURL(url) {
      return openable(url);
    },
    async openURL(url) {
      if (!openable(url)) throw new Error("No application can open this link");
      const scheme = schemeOf(url) ?? "";
      if (NEW_TAB_SCHEMES.has(scheme)) page.open(url, "_blank", "noopener,noreferrer");
      else page.location.assign(url);
    },
  };
}
