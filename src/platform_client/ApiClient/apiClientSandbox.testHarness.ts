import { vi } from "vitest";
import { AnalyticsHub, resetAnalyticsHubForTests } from "../../app/analytics";
import { CrashReporter } from "../../app/crash";
import { overlayOpeners } from "../../app/navigation/overlayOpeners";
import { resetStoreForTests } from "../../app/state";
import type { BizConfig } from "../../app/state/records";
import { AppStorage } from "../../app/storage";
import { resetSaffrelSdkForTests } from "../../client_sdk";
import { resetLocaleManagerForTests } from "../../localisation";
import { replaceKeyValueStore } from "../../platform/keyValueStore";
import { createFakeKeyValueStore, type FakeKeyValueStore } from "../../platform/keyValueStore/fake";
import { replaceLayoutDirection } from "../../platform/layoutDirection";
import { createFakeLayoutDirection } from "../../platform/layoutDirection/fake";
import { replaceSecureStore } from "../../platform/secureStore";
import { createFakeSecureStore, type FakeSecureStore } from "../../platform/secureStore/fake";
import { resetQxSdkForTests } from "../QxSdkExport";
import { type LibrarySandbox, startLibrarySandbox } from "../qxsdk/testing/librarySandbox";
import { resetApiClientForTests } from "./ApiClient";

export interface SandboxStore {
  id: number;
  name: string;
  lat: number;
  lng: number;
  fulfillment_modes: string[];
  temporarily_closed: boolean;
  inside_delivery_area: { lat: number; lng: number } | null;
}

export interface ApiClientSandbox {
  lib: LibrarySandbox;
  /** The world's facts beyond the library harness's. */
  stores: SandboxStore[];
  outside: { lat: number; lng: number };
  brand: BizConfig;
  /** The device's key-value entries and secure entries. */
  device: FakeKeyValueStore;
  secrets: FakeSecureStore;
  /** Events the analytics hub received since the last reset, in order. */
  events: Array<{ name: string; params: unknown }>;
  notifications(): unknown[];
  reports(): unknown[];
  /** Seed world; library, client SDK, app state, ApiClient, locale, analytics and device storage as loaded. */
  reset(): Promise<void>;
  /** A new run of the app on the same device: everything as loaded but the device's entries and the world. */
  restart(): void;
  /** The store's record as the platform lists it. */
  storeRecord(id: number): Promise<Record<string, unknown>>;
  /** A token of the demo customer, without the code round trip. */
  customerToken(): Promise<string>;
  /** Lets pending writes and replies land. */
  settle(ms?: number): Promise<void>;
  close(): Promise<void>;
}

/** ApiClient against a sandbox of its own, with the device's storage in memory. */
export async function startApiClientSandbox(): Promise<ApiClientSandbox> {
  const lib = await startLibrarySandbox();
  const facts = (await lib.sandbox.call("GET", "/__sandbox/world")).body as {
    stores: SandboxStore[];
    outside_every_delivery_area: { lat: number; lng: number };
  };
  const events: ApiClientSandbox["events"] = [];
  const spyOnNotices = () =>
    vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
  const spyOnReports = () => vi.spyOn(CrashReporter, "captureException").mockImplementation(() => undefined);
  let notify = spyOnNotices();
  let capture = spyOnReports();
  const harness: ApiClientSandbox = {
    lib,
    stores: facts.stores,
    outside: facts.outside_every_delivery_area,
    brand: {
      USERNAME: lib.world.brand.username,
      BIZ_ID: lib.world.brand.biz_id,
      LANG: "en",
      ENV: "production",
    },
    device: createFakeKeyValueStore(),
    secrets: createFakeSecureStore(),
    events,
    notifications: () => notify.mock.calls.map(([content]) => content),
    reports: () => capture.mock.calls.map(([error]) => error),
    async reset() {
      await lib.reset();
      harness.device = createFakeKeyValueStore();
      harness.secrets = createFakeSecureStore();
      replaceKeyValueStore(harness.device);
      replaceSecureStore(harness.secrets);
      replaceLayoutDirection(createFakeLayoutDirection());
      resetLocaleManagerForTests();
      harness.restart();
    },
    restart() {
      // A test's own spies (fetch, storage) end with it; the notice and report spies start afresh.
      vi.restoreAllMocks();
      notify = spyOnNotices();
      capture = spyOnReports();
      resetQxSdkForTests();
      resetSaffrelSdkForTests();
      resetStoreForTests();
      resetApiClientForTests();
      resetAnalyticsHubForTests();
      events.length = 0;
      AnalyticsHub.addAnalyticsObserver({ trackEvent: (name, params) => void events.push({ name, params }) });
    },
    async storeRecord(id) {
      const { stores } = (await lib.sandbox.call("GET", "/p/api/v1/stores/")).body as {
        stores: Array<Record<string, unknown>>;
      };
      const found = stores.find((entry) => Number(entry.biz_location_id) === id);
      if (!found) throw new Error(`no store ${id}`);
      return found;
    },
    async customerToken() {
      const { customer } = lib.world;
      const answer = await lib.sandbox.call("POST", "/__sandbox/token", {
        body: { phone: customer.phone, isd_code: customer.isd_code },
      });
      return (answer.body as { token: string }).token;
    },
    async settle(ms = 50) {
      await new Promise((resolve) => setTimeout(resolve, ms));
      // Payload writes run one after another; a read queues behind them.
      await AppStorage.getPayload();
    },
    async close() {
      notify.mockRestore();
      capture.mockRestore();
      await lib.close();
    },
  };
  return harness;
}
