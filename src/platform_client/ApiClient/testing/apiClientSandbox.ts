import { afterAll, afterEach, beforeAll, beforeEach, vi } from "vitest";
import { AnalyticsHub, resetAnalyticsHubForTests } from "../../../app/analytics";
import { CrashReporter } from "../../../app/crash";
import { overlayOpeners } from "../../../app/navigation/overlayOpeners";
import { resetStoreForTests, store } from "../../../app/state";
import type { QXSDKPayload } from "../../../app/state/QXSDKPayload";
import type { BizConfig } from "../../../app/state/records";
import { AppStorage } from "../../../app/storage";
import { resetSaffrelSdkForTests } from "../../../client_sdk";
import { resetLocaleManagerForTests } from "../../../localisation";
import { replaceKeyValueStore } from "../../../platform/keyValueStore";
import { createFakeKeyValueStore, type FakeKeyValueStore } from "../../../platform/keyValueStore/fake";
import { replaceLayoutDirection } from "../../../platform/layoutDirection";
import { createFakeLayoutDirection } from "../../../platform/layoutDirection/fake";
import { replaceSecureStore } from "../../../platform/secureStore";
import { createFakeSecureStore, type FakeSecureStore } from "../../../platform/secureStore/fake";
import { overrideSettings } from "../../../platform/settings";
import { QX_SDK, resetQxSdkForTests } from "../../QxSdkExport";
import {
  type LibrarySandbox,
  startLibrarySandbox,
  type WorldFacts,
} from "../../qxsdk/testing/librarySandbox";
import {
  type RecordingServer,
  type ScriptedReply,
  startRecordingServer,
} from "../../qxsdk/testing/recordingServer";
import { resetApiClientForTests } from "../ApiClient";
import { createCheckoutSession, currentSession, resetApiCoreForTests } from "../apiCore";
import { storeRefreshLandedForTests } from "../apiInit";

export interface SandboxStore {
  id: number;
  name: string;
  lat: number;
  lng: number;
  fulfillment_modes: string[];
  temporarily_closed: boolean;
  inside_delivery_area: { lat: number; lng: number } | null;
}

/** The seed's facts beyond the library harness's, as `GET /__sandbox/world` lists them. */
export interface SeedFacts {
  currency: string;
  customer: { full_phone: string };
  items: { plain: number };
  coupons: { flat: string; expired: string };
  orders: { completed: number; other_customers: number };
  stores: SandboxStore[];
  outside_every_delivery_area: { lat: number; lng: number };
}

/**
 * How much of the app runs around ApiClient:
 * - "session": the operation groups on a fresh checkout session whose payload is mirrored into a fresh app
 *   state, as the app does, without `init`;
 * - "app": a whole run of the app (library, client SDK, app state, ApiClient, locale, analytics) on a device
 *   whose storage is in memory; the test calls `ApiClient.init` itself.
 */
export type ApiClientRun = "session" | "app";

const hosts = (url: string) => ({ production: url, staging: url, "pos-int": url });

/** ApiClient against a sandbox of its own, with spies on notices and crash reports and the hub's events. */
export class ApiClientSandbox {
  lib!: LibrarySandbox;
  seed!: SeedFacts;
  stores: SandboxStore[] = [];
  outside = { lat: 0, lng: 0 };
  brand!: BizConfig;
  /** The device's key-value entries and secure entries ("app" run). */
  device: FakeKeyValueStore = createFakeKeyValueStore();
  secrets: FakeSecureStore = createFakeSecureStore();
  /** Events the analytics hub received since the last reset, in order. */
  readonly events: Array<{ name: string; params: unknown }> = [];
  private notify!: ReturnType<ApiClientSandbox["spyOnNotices"]>;
  private capture!: ReturnType<ApiClientSandbox["spyOnReports"]>;

  constructor(readonly run: ApiClientRun) {}

  async start(): Promise<void> {
    this.lib = await startLibrarySandbox();
    this.notify = this.spyOnNotices();
    this.capture = this.spyOnReports();
    if (this.run === "session") overrideSettings({ paymentReturnHost: this.lib.sandbox.url });
    this.seed = this.lib.world as WorldFacts & SeedFacts;
    this.stores = this.seed.stores;
    this.outside = this.seed.outside_every_delivery_area;
    const { brand } = this.lib.world;
    this.brand = { USERNAME: brand.username, BIZ_ID: brand.biz_id, LANG: "en", ENV: "production" };
  }

  notifications(): unknown[] {
    return this.notify.mock.calls.map(([content]) => content);
  }

  reports(): unknown[] {
    return this.capture.mock.calls.map(([error]) => error);
  }

  /** Seed world, and everything the run holds as loaded; the "app" run also gets an empty device. */
  async reset(): Promise<void> {
    // The last run's store refresh goes on behind its init; the world resets once it has landed.
    await storeRefreshLandedForTests();
    await this.lib.reset();
    if (this.run === "app") {
      this.device = createFakeKeyValueStore();
      this.secrets = createFakeSecureStore();
      replaceKeyValueStore(this.device);
      replaceSecureStore(this.secrets);
      replaceLayoutDirection(createFakeLayoutDirection());
      resetLocaleManagerForTests();
      this.restart();
      return;
    }
    resetStoreForTests();
    resetApiCoreForTests();
    resetAnalyticsHubForTests();
    this.listenToHub();
    this.notify.mockClear();
    this.capture.mockClear();
    QX_SDK.subscribe("onPayloadChange", (event) => {
      const data = (event as { data: QXSDKPayload }).data;
      store.dispatch({ type: "SET_PAYLOAD", data: structuredClone(data) });
    });
    createCheckoutSession();
  }

  /** A new run of the app on the same device: everything as loaded but the device's entries and the world. */
  restart(): void {
    // A test's own spies (fetch, storage) end with it; the notice and report spies start afresh.
    vi.restoreAllMocks();
    this.notify = this.spyOnNotices();
    this.capture = this.spyOnReports();
    resetQxSdkForTests();
    resetSaffrelSdkForTests();
    resetStoreForTests();
    resetApiClientForTests();
    resetAnalyticsHubForTests();
    this.listenToHub();
  }

  /** Makes the demo world's first delivery store the session's. */
  async selectStore(): Promise<Record<string, unknown>> {
    const stores = (await QX_SDK.getAllStores()).data as Array<Record<string, unknown>>;
    const id = this.lib.world.stores.find((entry) => entry.fulfillment_modes.includes("delivery"))?.id;
    const chosen = stores.find((entry) => Number(entry.biz_location_id) === id) ?? stores[0];
    currentSession().setStore(chosen);
    return chosen;
  }

  /** The store's record as the platform lists it. */
  async storeRecord(id: number): Promise<Record<string, unknown>> {
    const { stores } = (await this.lib.sandbox.call("GET", "/p/api/v1/stores/")).body as {
      stores: Array<Record<string, unknown>>;
    };
    const found = stores.find((entry) => Number(entry.biz_location_id) === id);
    if (!found) throw new Error(`no store ${id}`);
    return found;
  }

  /** A token of the demo customer, without the code round trip. */
  async customerToken(): Promise<string> {
    const { customer } = this.lib.world;
    const answer = await this.lib.sandbox.call("POST", "/__sandbox/token", {
      body: { phone: customer.phone, isd_code: customer.isd_code },
    });
    return (answer.body as { token: string }).token;
  }

  /** Lets pending writes and replies land. */
  async settle(ms = 50): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    // Payload writes run one after another; a read queues behind them.
    await AppStorage.getPayload();
  }

  /** Points both REST clients at the given host ("production", "staging" and "pos-int" alike). */
  sendTo(url: string): void {
    overrideSettings({ apiHosts: hosts(url) });
  }

  async close(): Promise<void> {
    this.notify.mockRestore();
    this.capture.mockRestore();
    await this.lib.close();
  }

  private listenToHub(): void {
    this.events.length = 0;
    AnalyticsHub.addAnalyticsObserver({
      trackEvent: (name, params) => void this.events.push({ name, params }),
    });
  }

  private spyOnNotices() {
    return vi.spyOn(overlayOpeners, "showInAppNotification").mockImplementation(() => undefined);
  }

  private spyOnReports() {
    return vi.spyOn(CrashReporter, "captureException").mockImplementation(() => undefined);
  }
}

/** One sandbox for the test file, reset to its seed with the run as loaded before every test. */
export function withApiClientSandbox(run: ApiClientRun): ApiClientSandbox {
  const h = new ApiClientSandbox(run);
  beforeAll(() => h.start());
  afterAll(() => h.close());
  beforeEach(() => h.reset());
  return h;
}

/**
 * For the tests of a `describe` that look at what reaches the wire (query text, bodies, headers): a recording
 * server answering `reply`, which both REST clients talk to during each test, and the sandbox again after it.
 */
export function withWireRecorder(h: ApiClientSandbox, reply: ScriptedReply): RecordingServer {
  let server: RecordingServer | undefined;
  const running = () => {
    if (!server) throw new Error("the recording server starts before the first test");
    return server;
  };
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    running().requests.length = 0;
    running().answer(reply);
    h.sendTo(running().url);
  });
  afterEach(() => h.sendTo(h.lib.sandbox.url));
  return {
    get url() {
      return running().url;
    },
    get requests() {
      return running().requests;
    },
    answer: (next) => running().answer(next),
    close: () => running().close(),
  };
}
