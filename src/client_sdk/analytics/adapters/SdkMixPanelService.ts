/*
 * Loads Mixpanel's script, creates a named instance for each project token and sends library
 * events to all of them. Start-up registers shared properties on each instance before subscribing
 * to the bus, so no event arrives before the instances are ready. Afterwards the stored token list
 * drives everything: identity changes and tracked events look up each token's instance on the
 * page's global and repeat the call there.
 */
import { webHost } from "../../../platform/webHost";
import { ConfigService } from "../../config/ConfigService";
import type { Injector } from "../../frame/Injector";
import { vendorScript } from "../../thirdParty/vendorScripts";
import { ANALYTICS_EVENTS } from "../ANALYTICS_EVENTS";
import { analyticsPubSub } from "../AnalyticsPubSub";
import {
  type AnalyticsConfig,
  type AnalyticsSubscription,
  registerAnalyticsAdapter,
} from "../analyticsAdapters";
import { MIXPANEL_EVENTS } from "./mixpanelEvents";
import { fieldsOf, loadVendorAndWait } from "./vendorLoader";

interface MixpanelInstance {
  register(properties: Record<string, unknown>): void;
  register_once(properties: Record<string, unknown>): void;
  identify(id?: unknown): void;
  people: { set(properties: Record<string, unknown>): void };
  reset(): void;
  track(name: string, properties: Record<string, unknown>): void;
}

type PageMixpanel = Record<string, unknown> & {
  init(token: string, options: Record<string, unknown>, name: string): void;
};

/**
 * Replaces any falsy value, zero included: an order count of 0 is sent as "NA", while 3 stays 3.
 */
const orNA = (value: unknown) =>
  value === undefined || value === null || value === "" || !value ? "NA" : value;

/** Product-analytics events to one Mixpanel instance per project token, in token order. */
export class SdkMixPanelService {
  selected_tokens: string[] = [];
  readonly configService: ConfigService;

  constructor(injector: Injector) {
    this.configService = injector.require(ConfigService);
  }

  async init(tokens: string[], config: AnalyticsConfig): Promise<AnalyticsSubscription[]> {
    // With no tokens the script is not loaded and nothing is subscribed, so the adapter stays
    // idle.
    if (!Array.isArray(tokens) || tokens.length === 0) return [];
    await this.waitForMixpanel();
    // Copied, so later changes to the caller's array do not alter which instances receive events.
    this.selected_tokens = [...tokens];
    const mixpanel = webHost.pageGlobal("mixpanel") as PageMixpanel | undefined;
    if (!mixpanel || typeof mixpanel.init !== "function")
      throw new Error("Mixpanel is not available on this page");
    for (const token of tokens) {
      // Payloads hold phone numbers and e-mail addresses: the vendor logs them only when asked to debug.
      mixpanel.init(token, { debug: analyticsPubSub.debug }, token);
      // The token was also given as the instance's name, which is why it can be found under that
      // key, but only after init has run.
      const instance = this.instance(token);
      instance.register(config);
      // Unlike register, register_once does not overwrite a property that is already set, so
      // values from the config registered just before take precedence.
      instance.register_once({
        platform: this.configService.get("channel"),
        theme: this.configService.get("theme"),
        biz_name: config.biz_name,
        biz_id: config.biz_id,
        mode: this.configService.get("mode"),
      });
    }
    return this.subscribe();
  }

  async waitForMixpanel(): Promise<void> {
    await loadVendorAndWait(vendorScript("mixpanelLoader"));
  }

  /**
   * Returns each event with its handler because the bus removes handlers by identity; a newly made
   * closure would not match.
   */
  subscribe(): AnalyticsSubscription[] {
    return Object.values(ANALYTICS_EVENTS).map((event) => {
      const handler = (payload: unknown) => this.handleEvent(event, payload);
      analyticsPubSub.subscribe(event, handler);
      return { event, handler };
    });
  }

  unsubscribe(subscriptions: AnalyticsSubscription[]): void {
    for (const { event, handler } of subscriptions) analyticsPubSub.unsubscribe(event, handler);
  }

  handleEvent(event: string, payload: unknown): void {
    // Identity is set before the event is tracked, so a login counts for the user who signed in.
    // This happens even if the event has no Mixpanel name, in which case nothing is tracked.
    if (event === "LOGIN_SUCCESS" || event === "SOCIAL_LOGIN_SUCCESS") this.setMixpanelIdentity(payload);
    if (event === "LOGOUT") this.resetIdentity();
    const name = MIXPANEL_EVENTS[event];
    if (name) this.trackEvent(name, payload);
  }

  setMixpanelIdentity(payload: unknown): void {
    const data = fieldsOf(payload);
    // Only the first card goes into the profile: ["A1", "B2"] gives "A1", and a missing or empty
    // list gives "NA".
    const cards = Array.isArray(data.card_numbers) ? data.card_numbers : [];
    const profile = {
      $email: data.email,
      balance: data.balance,
      $name: data.name,
      last_order_dt: orNA(data.last_order_dt),
      cardNumber: orNA(cards[0]),
      total_order_value: data.total_order_value,
      num_of_orders: orNA(data.num_of_orders),
      days_since_last_order: orNA(data.days_since_last_order),
      is_guest: data.is_guest_checkout,
    };
    for (const instance of this.instances()) {
      instance.identify(data.phone);
      instance.people.set(profile);
    }
  }

  resetIdentity(): void {
    for (const instance of this.instances()) instance.reset();
  }

  trackEvent(name: string, payload: unknown): void {
    const properties = fieldsOf(payload);
    for (const instance of this.instances()) instance.track(name, properties);
  }

  private instance(token: string): MixpanelInstance {
    const mixpanel = webHost.pageGlobal("mixpanel") as Record<string, unknown> | undefined;
    const instance = mixpanel?.[token] as MixpanelInstance | undefined;
    if (!instance) throw new Error("Mixpanel did not create its instance");
    return instance;
  }

  /**
   * Resolves the whole list before a caller uses any of it, so one missing instance throws before
   * the others have received the call.
   */
  private instances(): MixpanelInstance[] {
    return this.selected_tokens.map((token) => this.instance(token));
  }
}

registerAnalyticsAdapter("mixpanel", SdkMixPanelService);
