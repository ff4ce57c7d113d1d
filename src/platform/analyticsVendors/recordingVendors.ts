/*
 * Builds a set of analytics vendors whose calls end in a log. Each vendor method passes through
 * one helper, which lets the given behaviour fail the call and otherwise records it; a second
 * helper wraps the first for methods that return a promise. The only state kept here is the list
 * of deep-link subscriptions, which `onDeepLink` extends, its canceller shortens and
 * `emitDeepLink` walks.
 */
import type { AnalyticsVendorName, AnalyticsVendors, AppsFlyerDeepLinkResult } from "./types";
import type { WritableVendorLog } from "./vendorLog";

/** How recording vendors answer; the browser answers as a vendor that always works, a test double as told. */
export interface RecordingBehaviour {
  /** Throws to make that call fail. */
  check(vendor: AnalyticsVendorName, call: string): void;
  /**
   * Asked at each `initSdk` call, so the answer may change between calls.
   */
  appsFlyerInitAnswer(): unknown;
}

export interface RecordingVendors extends AnalyticsVendors {
  /** Hands a deep-link result to every listener still subscribed. */
  emitDeepLink(result: AppsFlyerDeepLinkResult): void;
  deepLinkListenerCount(): number;
}

/** Vendors that record every call to `log` and send nothing anywhere. Keys and tokens are left out of the log. */
export function createRecordingVendors(
  log: WritableVendorLog,
  behaviour: RecordingBehaviour,
): RecordingVendors {
  const call = (vendor: AnalyticsVendorName, name: string, ...args: unknown[]) => {
    // Must come before the recording: when it throws, the call leaves no entry.
    behaviour.check(vendor, name);
    log.record(vendor, name, args);
  };
  // Being async, this turns a throw from the check into a rejected promise. The body has no await,
  // so it still records during the call itself, and entries keep call order even when callers do
  // not wait.
  const callAsync = async (vendor: AnalyticsVendorName, name: string, ...args: unknown[]) =>
    call(vendor, name, ...args);
  // Subscriptions, not listeners: the same function subscribed twice is called twice, as by the vendor.
  let subscriptions: { listener: (result: AppsFlyerDeepLinkResult) => void }[] = [];

  return {
    firebase: {
      logAddToCart: (params) => callAsync("firebase", "logAddToCart", params),
      logRemoveFromCart: (params) => callAsync("firebase", "logRemoveFromCart", params),
      logViewItem: (params) => callAsync("firebase", "logViewItem", params),
      logBeginCheckout: (params) => callAsync("firebase", "logBeginCheckout", params),
      logAddPaymentInfo: (params) => callAsync("firebase", "logAddPaymentInfo", params),
      logPurchase: (params) => callAsync("firebase", "logPurchase", params),
    },
    appCenter: {
      // Leaves absent properties out altogether, so the entry's arguments are `["Home"]` and not
      // `["Home", undefined]`.
      trackEvent: (name, properties) =>
        properties === undefined
          ? callAsync("appCenter", "trackEvent", name)
          : callAsync("appCenter", "trackEvent", name, properties),
    },
    // The token is not passed on; only the flag reaches the log. Entries do not say which client
    // made them, so the calls of two clients appear under the same vendor name.
    createMixpanel(_token, trackAutomaticEvents) {
      call("mixpanel", "create", { trackAutomaticEvents });
      return {
        init: () => callAsync("mixpanel", "init"),
        registerSuperProperties: (properties) => call("mixpanel", "registerSuperProperties", properties),
        identify: (distinctId) => callAsync("mixpanel", "identify", distinctId),
        setPeopleProperties: (properties) => call("mixpanel", "setPeopleProperties", properties),
        reset: () => call("mixpanel", "reset"),
        track: (name, properties) =>
          properties === undefined
            ? call("mixpanel", "track", name)
            : call("mixpanel", "track", name, properties),
      };
    },
    facebook: {
      setUserID: (userId) => call("facebook", "setUserID", userId),
      setUserData: (data) => call("facebook", "setUserData", data),
      clearUserID: () => call("facebook", "clearUserID"),
      clearUserData: () => call("facebook", "clearUserData"),
      logEvent: (name, params) => call("facebook", "logEvent", name, params),
    },
    appsFlyer: {
      // Taking `devKey` out here keeps it from the log: only the remaining options are recorded. A
      // new secret option would have to be taken out in the same way.
      async initSdk({ devKey: _devKey, ...options }) {
        call("appsFlyer", "initSdk", options);
        return behaviour.appsFlyerInitAnswer();
      },
      onDeepLink(listener) {
        call("appsFlyer", "onDeepLink");
        // A new object for each subscription lets a canceller remove exactly its own: after
        // subscribing one function twice, cancelling once leaves the other in place.
        const subscription = { listener };
        subscriptions = [...subscriptions, subscription];
        return () => {
          subscriptions = subscriptions.filter((other) => other !== subscription);
        };
      },
      logEvent: (name, values) => callAsync("appsFlyer", "logEvent", name, values),
    },
    emitDeepLink(result) {
      // Cancelling builds a new array and leaves this one alone, so a listener that cancels itself
      // while being called does not make the loop skip the next one.
      for (const { listener } of subscriptions) listener(result);
    },
    deepLinkListenerCount: () => subscriptions.length,
  };
}
