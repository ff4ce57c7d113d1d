import { UserBizInfo } from "../../platform_client/models/UserBizInfo";
import { CrashReporter } from "../crash/CrashReporter";
import type { AnalyticsObserver, AnalyticsParams } from "./AnalyticsObserver";
import { AppAnalyticsEvent } from "./AppAnalyticsEvent";
import { registerDeepLinkOpener } from "./deepLinkOpener";
import { isRecord } from "./observers/eventValues";
import { getUserBizInfoFetcher, registerUserBizInfoFetcher } from "./userBizInfoSource";

// The sign-in reply may carry session data; vendors get only the properties the event is defined with.
const LOGIN_PROPERTIES = ["success", "username", "social_auth"] as const;

function sendable(name: AppAnalyticsEvent, params: AnalyticsParams | undefined): AnalyticsParams | undefined {
  if (name !== AppAnalyticsEvent.LOGIN || params === undefined) return params;
  const kept: Record<string, unknown> = {};
  for (const key of LOGIN_PROPERTIES) if (key in params) kept[key] = params[key];
  return kept;
}

function createAnalyticsHub() {
  let observers: AnalyticsObserver[] = [];

  const report = (error: unknown, name: AppAnalyticsEvent, params: AnalyticsParams | undefined) => {
    try {
      CrashReporter.captureException(error, { name, params, fnName: "trackEvent" });
    } catch {
      // Reporting must never turn an observer's failure into the caller's.
    }
  };

  return {
    /** Forgets every observer (brand selection starts from none). */
    reset(): void {
      observers = [];
    },

    /** Appends `observer`; one added twice is called twice. */
    addAnalyticsObserver(observer: AnalyticsObserver): void {
      observers = [...observers, observer];
    },

    /** Hands the properties to the observers registered now; the hub keeps no copy for later ones. */
    registerSuperProperties(properties: AnalyticsParams): void {
      for (const observer of observers) observer.registerSuperProperties?.(properties);
    },

    /**
     * Fetches the customer's account summary and hands it to every observer. An empty summary informs none;
     * a failed fetch rejects (the platform client has reported it already).
     */
    async setUser(): Promise<void> {
      const fetchUserBizInfo = getUserBizInfoFetcher();
      if (!fetchUserBizInfo) return;
      const reply = await fetchUserBizInfo();
      // A signed-out reply (nothing) is no customer, not a failure.
      const body = isRecord(reply) ? reply.data : undefined;
      const objects = isRecord(body) ? body.objects : undefined;
      if (!Array.isArray(objects) || !isRecord(objects[0])) return;
      const userBizInfo = new UserBizInfo(objects[0]);
      for (const observer of observers) observer.setUser?.(userBizInfo);
    },

    removeUser(): void {
      for (const observer of observers) observer.removeUser?.();
    },

    /** Hands the event to every observer in turn; an observer's failure is reported and reaches no one else. */
    trackEvent(name: AppAnalyticsEvent, params?: AnalyticsParams): void {
      const sent = sendable(name, params);
      for (const observer of observers) {
        if (!observer.trackEvent) continue;
        try {
          const pending = sent === undefined ? observer.trackEvent(name) : observer.trackEvent(name, sent);
          if (pending instanceof Promise) pending.catch((error: unknown) => report(error, name, sent));
        } catch (error) {
          report(error, name, sent);
        }
      }
    },
  };
}

/** The one analytics hub of the process; feature code reports every event here. */
export const AnalyticsHub = createAnalyticsHub();

/** Test hook: no observers, no account-summary source and no deep-link opener. */
export function resetAnalyticsHubForTests(): void {
  AnalyticsHub.reset();
  registerUserBizInfoFetcher(undefined);
  registerDeepLinkOpener(undefined);
}
