/*
 * Loads Satismeter's script, identifies the current user and then passes the names of library
 * events to the page's global function. Start-up follows that order because both identifying and
 * tracking call the global, which must exist first. Payloads are not forwarded; user details come
 * from the user store.
 */
import { webHost } from "../../../platform/webHost";
import { userStore } from "../../state/sdkStores";
import { vendorScript } from "../../thirdParty/vendorScripts";
import { ANALYTICS_EVENTS } from "../ANALYTICS_EVENTS";
import { analyticsPubSub } from "../AnalyticsPubSub";
import { registerAnalyticsAdapter } from "../analyticsAdapters";
import { loadVendorAndWait } from "./vendorLoader";

type PageSatismeter = (...args: unknown[]) => void;

/**
 * Looked up on each call, so a missing global fails with a clear message.
 */
function satismeter(): PageSatismeter {
  const call = webHost.pageGlobal("satismeter");
  if (typeof call !== "function") throw new Error("Satismeter is not available on this page");
  return call as PageSatismeter;
}

/** Every library event, by name only, to Satismeter's survey triggers; the signed-in user identified. */
export class SatismeterService {
  key = "";

  async init(writeKey: string): Promise<void> {
    this.key = writeKey;
    await this.waitForSatismeter();
    this.setIdentity();
    this.subscribe();
  }

  async waitForSatismeter(): Promise<void> {
    await loadVendorAndWait(vendorScript("satismeterLoader"));
  }

  subscribe(): void {
    for (const event of Object.values(ANALYTICS_EVENTS)) {
      analyticsPubSub.subscribe(event, () => this.handleEvent(event));
    }
  }

  handleEvent(event: string): void {
    // Identifies again before tracking, so the login event follows the new identity.
    if (event === "LOGIN_SUCCESS") this.setIdentity();
    satismeter()("track", { event });
  }

  setIdentity(): void {
    const user = userStore.getUser();
    // Without a stored user only the write key is sent, with no id or traits.
    const identify: Record<string, unknown> = { writeKey: this.key };
    if (user) {
      identify.userId = user.username;
      identify.traits = { name: user.username, email: user.email, phone: user.phone };
    }
    satismeter()(identify);
  }
}

registerAnalyticsAdapter("satismeter", SatismeterService);
