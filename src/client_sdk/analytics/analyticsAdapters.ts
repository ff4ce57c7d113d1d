import type { Injector } from "../frame/Injector";
import { loadOnce } from "../shared/loadOnce";
import type { AnalyticsHandler } from "./AnalyticsPubSub";

/** What a host hands `analyticsInit` as `config`: brand details every vendor event carries. */
export type AnalyticsConfig = Record<string, unknown>;

export interface AnalyticsSubscription {
  event: string;
  handler: AnalyticsHandler;
}

/**
 * The contract of every vendor adapter: `init` completes only once the adapter's handlers are on the bus,
 * and fails when the vendor cannot be started (outside a web page, for one).
 */
export interface MixpanelAdapter {
  /** An empty token list completes at once and subscribes nothing. */
  init(tokens: string[], config: AnalyticsConfig): Promise<AnalyticsSubscription[]>;
}

export interface GoogleTagAdapter {
  /** Without a currency the adapter keeps its own default. */
  init(id: string, currency: string | undefined): Promise<void>;
}

export interface SatismeterAdapter {
  init(writeKey: string): Promise<void>;
}

export interface AnalyticsAdapterClasses {
  mixpanel: new (injector: Injector) => MixpanelAdapter;
  gtm: new (injector: Injector) => GoogleTagAdapter;
  ga4: new (injector: Injector) => GoogleTagAdapter;
  satismeter: new () => SatismeterAdapter;
}

export type AnalyticsAdapterKind = keyof AnalyticsAdapterClasses;

const registered: Partial<AnalyticsAdapterClasses> = {};

/** An adapter's module hands its class in here when it loads; `undefined` takes it out again. */
export function registerAnalyticsAdapter<K extends AnalyticsAdapterKind>(
  kind: K,
  adapterClass: AnalyticsAdapterClasses[K] | undefined,
): void {
  if (adapterClass === undefined) delete registered[kind];
  else registered[kind] = adapterClass;
}

const loadAdapters = loadOnce(() => import("./adapters"));

/**
 * The service never imports the adapters statically: they depend on it for the bus, and a host that never
 * starts a vendor (the ordering app) need not fetch them. Their modules hand their classes in when they load,
 * which the first look-up brings about.
 */
export async function lookUpAnalyticsAdapter<K extends AnalyticsAdapterKind>(
  kind: K,
): Promise<AnalyticsAdapterClasses[K] | undefined> {
  await loadAdapters();
  return registered[kind];
}
