import { Injectable, PublicMethod } from "../frame/Injectable";
import type { Injector } from "../frame/Injector";
import { analyticsPubSub, resetAnalyticsPubSubForTests } from "./AnalyticsPubSub";
import {
  type AnalyticsConfig,
  type GoogleTagAdapter,
  lookUpAnalyticsAdapter,
  type MixpanelAdapter,
  type SatismeterAdapter,
} from "./analyticsAdapters";

export type AnalyticsData = Record<string, unknown>;

export interface QueuedEvent {
  eventName: string;
  data: AnalyticsData | undefined;
}

/** Every member is optional; an identifier starts its vendor's adapter. */
export interface AnalyticsOptions {
  mixpanelId?: string[];
  googleTagManagerId?: string;
  googleAnalyticsId?: string;
  satismeterId?: string;
  config?: AnalyticsConfig;
  debug?: boolean;
}

/** A host may never start the vendors (the ordering app never does), so only the newest events are kept. */
export const ANALYTICS_QUEUE_LIMIT = 200;

const isText = (value: unknown): value is string => typeof value === "string" && value !== "";
const isRecord = (value: unknown): value is AnalyticsConfig =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function notAvailable(vendor: string): Error {
  return new Error(`${vendor} analytics is not available in this build of the library`);
}

/**
 * Where the library's services publish their events. Events wait in the queue until the vendors a host asks
 * for have started, so none is lost to an adapter that has not subscribed yet.
 */
export class AnalyticsService {
  _queueBeforeInit: QueuedEvent[] = [];
  isAnalyticsInit = false;
  readonly injector: Injector;
  mixPanelAnalytics: MixpanelAdapter | undefined;
  gtmAnalytics: GoogleTagAdapter | undefined;
  ga4Analytics: GoogleTagAdapter | undefined;
  satismeterService: SatismeterAdapter | undefined;

  constructor(injector: Injector) {
    this.injector = injector;
  }

  async analyticsInit(options: AnalyticsOptions = {}): Promise<void> {
    this.isAnalyticsInit = false;
    if (options.debug === true) analyticsPubSub.setDebug(true);
    const config = isRecord(options.config) ? options.config : {};
    const currency = typeof config.currency === "string" ? config.currency : undefined;
    const startUps: Promise<unknown>[] = [];
    const begin = (vendor: string, startUp: () => Promise<unknown>): void => {
      let started: Promise<unknown>;
      try {
        started = startUp();
      } catch (error) {
        started = Promise.reject(error);
      }
      // Waited for below; until then a quick failure must not count as unhandled.
      started.catch(() => {});
      startUps.push(started);
      if (analyticsPubSub.debug) console.log(`AnalyticsPubSub::Service : ${vendor} initialized`);
    };
    const fail = (vendor: string) => {
      const failed = Promise.reject(notAvailable(vendor));
      failed.catch(() => {});
      startUps.push(failed);
    };

    const { mixpanelId, googleTagManagerId, googleAnalyticsId, satismeterId } = options;
    // Each slot is checked again after the look-up, so two overlapping calls never make two of one kind.
    if (Array.isArray(mixpanelId) && !this.mixPanelAnalytics) {
      const Mixpanel = await lookUpAnalyticsAdapter("mixpanel");
      if (!Mixpanel) fail("Mixpanel");
      else if (!this.mixPanelAnalytics) {
        const adapter = new Mixpanel(this.injector);
        this.mixPanelAnalytics = adapter;
        begin("Mixpanel", () => adapter.init(mixpanelId, config));
      }
    }
    if (isText(googleTagManagerId) && !this.gtmAnalytics) {
      const Gtm = await lookUpAnalyticsAdapter("gtm");
      if (!Gtm) fail("GTM");
      else if (!this.gtmAnalytics) {
        const adapter = new Gtm(this.injector);
        this.gtmAnalytics = adapter;
        begin("GTM", () => adapter.init(googleTagManagerId, currency));
      }
    }
    if (isText(googleAnalyticsId) && !this.ga4Analytics) {
      const Ga4 = await lookUpAnalyticsAdapter("ga4");
      if (!Ga4) fail("GA4");
      else if (!this.ga4Analytics) {
        const adapter = new Ga4(this.injector);
        this.ga4Analytics = adapter;
        begin("GA4", () => adapter.init(googleAnalyticsId, currency));
      }
    }
    if (isText(satismeterId) && !this.satismeterService) {
      const Satismeter = await lookUpAnalyticsAdapter("satismeter");
      if (!Satismeter) fail("Satismeter");
      else if (!this.satismeterService) {
        const adapter = new Satismeter();
        this.satismeterService = adapter;
        begin("Satismeter", () => adapter.init(satismeterId));
      }
    }

    await Promise.all(startUps);
    this.isAnalyticsInit = true;
    const queued = [...this._queueBeforeInit];
    for (const { eventName, data } of queued) analyticsPubSub.publish(eventName, data);
    // Only after every delivery: a handler that fails leaves the whole queue for the next start.
    this._queueBeforeInit.splice(0, queued.length);
  }

  analyticsPublish(eventName: string, data?: AnalyticsData): void {
    if (this.isAnalyticsInit) {
      analyticsPubSub.publish(eventName, data);
      return;
    }
    this._queueBeforeInit.push({ eventName, data });
    const over = this._queueBeforeInit.length - ANALYTICS_QUEUE_LIMIT;
    if (over > 0) this._queueBeforeInit.splice(0, over);
  }
}
Injectable()(AnalyticsService);
PublicMethod<typeof AnalyticsService>("analyticsInit", "analyticsPublish")(AnalyticsService);

/** Test hook: queuing again with an empty queue, no adapters, and a bus without handlers. */
export function resetAnalyticsServiceForTests(service: AnalyticsService): void {
  service._queueBeforeInit = [];
  service.isAnalyticsInit = false;
  service.mixPanelAnalytics = undefined;
  service.gtmAnalytics = undefined;
  service.ga4Analytics = undefined;
  service.satismeterService = undefined;
  resetAnalyticsPubSubForTests();
}
