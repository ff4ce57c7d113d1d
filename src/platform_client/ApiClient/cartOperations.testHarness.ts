/*
 * Runs the cart and other operations against a sandboxed library, with notifications and crash
 * reports stubbed and analytics events collected in a list. Start it once, call `reset` before
 * each test and `close` at the end. Payloads flow from the session through a library subscription
 * into the app store, so assertions can read either side. The event list and both spies live as
 * long as the harness and are emptied, not recreated, on each reset.
 */
import { vi } from "vitest";
import { AnalyticsHub, resetAnalyticsHubForTests } from "../../app/analytics";
import { CrashReporter } from "../../app/crash";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { resetStoreForTests, store } from "../../app/state";
import type { QXSDKPayload } from "../../app/state/QXSDKPayload";
import { overrideSettings } from "../../platform/settings";
import { QX_SDK } from "../QxSdkExport";
import { type LibrarySandbox, startLibrarySandbox } from "../qxsdk/testing/librarySandbox";
import { createCheckoutSession, currentSession, resetApiCoreForTests } from "./apiCore";

/** The seed's facts these tests use. */
export interface SeedFacts {
  currency: string;
  customer: { full_phone: string };
  items: { plain: number };
  coupons: { flat: string; expired: string };
  orders: { completed: number; other_customers: number };
}

export interface OperationsSandbox {
  lib: LibrarySandbox;
  seed: SeedFacts;
  /** Events the analytics hub received since the last reset, in order. */
  events: Array<{ name: string; params: unknown }>;
  notifications: () => unknown[];
  reports: () => unknown[];
  /** Seed world, a fresh session mirrored into a fresh app state, spies cleared. */
  reset(): Promise<void>;
  /** Makes the demo world's first delivery store the session's. */
  selectStore(): Promise<Record<string, unknown>>;
  close(): Promise<void>;
}

/** The operations against a sandbox, with the session's payload mirrored into the app state as the app does. */
export async function startOperationsSandbox(): Promise<OperationsSandbox> {
  const lib = await startLibrarySandbox();
  overrideSettings({ paymentReturnHost: lib.sandbox.url });
  const seed = (await lib.sandbox.call("GET", "/__sandbox/world")).body as SeedFacts;
  // This same array is handed out in the result, so `reset` empties it through its length;
  // assigning a new one would leave callers holding a stale list.
  const events: OperationsSandbox["events"] = [];
  const notify = vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
  const capture = vi.spyOn(CrashReporter, "captureException").mockImplementation(() => undefined);
  return {
    lib,
    seed,
    events,
    // A function, so each call reads what the spy has recorded so far; only the first argument of
    // each call is kept.
    notifications: () => notify.mock.calls.map(([content]) => content),
    reports: () => capture.mock.calls.map(([error]) => error),
    // The order matters: library, state and session are reset first, then the observer and the
    // payload subscriber are attached, and the session is created last so that its first payload
    // already has a listener.
    async reset() {
      await lib.reset();
      resetStoreForTests();
      resetApiCoreForTests();
      resetAnalyticsHubForTests();
      events.length = 0;
      notify.mockClear();
      capture.mockClear();
      AnalyticsHub.addAnalyticsObserver({ trackEvent: (name, params) => void events.push({ name, params }) });
      QX_SDK.subscribe("onPayloadChange", (event) => {
        const data = (event as { data: QXSDKPayload }).data;
        // Cloned so that later changes the session makes to its own records cannot alter state
        // already in the store.
        store.dispatch({ type: "SET_PAYLOAD", data: structuredClone(data) });
      });
      createCheckoutSession();
    },
    async selectStore() {
      const stores = (await QX_SDK.getAllStores()).data as Array<Record<string, unknown>>;
      // The id comes from the sandbox's world and is matched against the library's records, whose
      // id is converted to a number first. With no match, the first listed store is used.
      const id = lib.world.stores.find((entry) => entry.fulfillment_modes.includes("delivery"))?.id;
      const chosen = stores.find((entry) => Number(entry.biz_location_id) === id) ?? stores[0];
      currentSession().setStore(chosen);
      return chosen;
    },
    async close() {
      notify.mockRestore();
      capture.mockRestore();
      await lib.close();
    },
  };
}
