import { readFileSync } from "node:fs";
import { join } from "node:path";

const read = (file: string) => readFileSync(join(import.meta.dirname, file), "utf8");

// Each script starts with the shared recorder, so it works whichever the page loads first.
const RECORDER = read("record.js");
const FILES: Record<string, string> = {
  "branch.js": "branch.js",
  "google-identity.js": "google-identity.js",
  "facebook-sdk.js": "facebook-sdk.js",
  "freshchat-widget.js": "freshchat-widget.js",
  "mixpanel-loader.js": "mixpanel-loader.js",
  "satismeter-loader.js": "satismeter-loader.js",
  "google-tag/gtm.js": "google-tag.js",
  "google-tag/gtag/js": "google-tag.js",
};

/** The stand-in script served at "/vendor-stand-ins/" + `path`, or null when there is none. */
export function vendorStandIn(path: string): string | null {
  const file = FILES[path];
  return file ? `${RECORDER}\n${read(file)}` : null;
}
