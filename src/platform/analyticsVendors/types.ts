/** A value a vendor accepts in an event's parameters: texts, numbers, booleans, lists and nested records. */
export type VendorParams = Readonly<Record<string, unknown>>;

/** A Google Analytics 4 item of an e-commerce event. */
export interface AnalyticsItem {
  item_id: string;
  item_name?: unknown;
  item_category?: unknown;
}

/**
 * The platform's default Firebase Analytics instance: the GA4 recommended e-commerce events.
 * Guarantees: each call resolves once the event is logged and rejects with the library's error otherwise;
 * events are logged in the order the calls are made.
 */
export interface FirebaseAnalytics {
  logAddToCart(params: { currency: string; items: AnalyticsItem[]; value: number }): Promise<void>;
  logRemoveFromCart(params: { currency: string; items: AnalyticsItem[]; value: number }): Promise<void>;
  logViewItem(params: { currency: string; items: AnalyticsItem[]; value: number }): Promise<void>;
  logBeginCheckout(params: { currency: string; value: number; items: AnalyticsItem[] }): Promise<void>;
  logAddPaymentInfo(params: {
    items: AnalyticsItem[];
    currency: string;
    coupon: string;
    value: number;
    payment_type: unknown;
  }): Promise<void>;
  logPurchase(params: {
    affiliation: string;
    currency: string;
    transaction_id: string;
    value: number;
    tax: number;
    shipping: number;
    coupon: string;
    items: AnalyticsItem[];
  }): Promise<void>;
}

/**
 * App Center Analytics. Guarantees: properties are texts; an event without properties is sent by name alone;
 * the returned promise rejects with the library's error when the event cannot be queued.
 */
export interface AppCenterAnalytics {
  trackEvent(name: string, properties?: Readonly<Record<string, string>>): Promise<void>;
}

/**
 * One Mixpanel client, bound to one project token.
 * Guarantees: no call reaches the vendor before `init` has resolved; `init` rejects when the client cannot
 * start; `reset` forgets the identity and the super properties.
 */
export interface MixpanelClient {
  init(): Promise<void>;
  registerSuperProperties(properties: VendorParams): void;
  identify(distinctId: string): Promise<void>;
  setPeopleProperties(properties: VendorParams): void;
  reset(): void;
  track(name: string, properties?: VendorParams): void;
}

/** The user data Facebook app events attach to later events; absent fields are not set. */
export interface FacebookUserData {
  email?: string;
  firstName?: string;
  lastName?: string;
  phone?: string;
}

/** Facebook app events. Guarantees: the user id and user data stay set until cleared. */
export interface FacebookAppEvents {
  setUserID(userId: string): void;
  setUserData(data: FacebookUserData): void;
  clearUserID(): void;
  clearUserData(): void;
  logEvent(name: string, params: VendorParams): void;
}

export interface AppsFlyerInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  /** Seconds to wait for the iOS tracking-authorisation prompt. */
  timeToWaitForATTUserAuthorization: number;
  onDeepLinkListener: boolean;
  onInstallConversionDataListener: boolean;
}

/** What AppsFlyer reports for a deep link that opened the app. */
export interface AppsFlyerDeepLinkResult {
  deepLinkStatus: string;
  data?: Readonly<Record<string, unknown>> | null;
}

/**
 * AppsFlyer. Guarantees: `initSdk` resolves the library's answer ("Success" or a list starting with it when
 * started) or rejects; a deep-link listener receives every result until its canceller is called, and never after.
 */
export interface AppsFlyer {
  initSdk(options: AppsFlyerInitOptions): Promise<unknown>;
  onDeepLink(listener: (result: AppsFlyerDeepLinkResult) => void): () => void;
  logEvent(name: string, values: VendorParams): Promise<unknown>;
}

export type AnalyticsVendorName = "firebase" | "appCenter" | "mixpanel" | "facebook" | "appsFlyer";

/** The analytics vendors' client libraries as the app uses them. */
export interface AnalyticsVendors {
  readonly firebase: FirebaseAnalytics;
  readonly appCenter: AppCenterAnalytics;
  /** A new Mixpanel client for the token; `trackAutomaticEvents` switches on the vendor's own events. */
  createMixpanel(token: string, trackAutomaticEvents: boolean): MixpanelClient;
  readonly facebook: FacebookAppEvents;
  readonly appsFlyer: AppsFlyer;
}

/** One call that reached a vendor, as recorded by a sink that sends nothing anywhere. */
export interface VendorLogEntry {
  readonly vendor: AnalyticsVendorName;
  readonly call: string;
  readonly args: readonly unknown[];
}

/**
 * The in-memory record of vendor calls, in call order, for tests and a debug screen.
 * Guarantees: arguments are copies taken at the call; keys and tokens are never recorded.
 */
export interface VendorLog {
  entries(): readonly VendorLogEntry[];
  clear(): void;
}
