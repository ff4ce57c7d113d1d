import { device } from "../../platform/device";
import { CrashReporter } from "../crash/CrashReporter";
import { AnalyticsHub } from "./AnalyticsHub";
import { AppAnalyticsEvent } from "./AppAnalyticsEvent";
import { readConfigFlag, readConfigText } from "./configReads";
import { intervalOfDay } from "./intervalOfDay";
import { AppCenterAnalyticsService } from "./observers/AppCenterAnalyticsService";
import { AppsFlyerService } from "./observers/AppsFlyerService";
import { FacebookPixelService } from "./observers/FacebookPixelService";
import { FirebaseService } from "./observers/FirebaseService";
import { MixPanelService } from "./observers/MixPanelService";

function startedAppsFlyer(answer: unknown): boolean {
  return answer === "Success" || (Array.isArray(answer) && answer[0] === "Success");
}

// A brand switch while a vendor is still starting must not let the old brand's set-up register into the new.
let generation = 0;

/**
 * Registers the vendor observers the brand's configuration asks for, starts crash reporting, then reports the
 * launch. Firebase and App Center are registered before the first wait, so before this returns its promise.
 * A vendor that fails to start is left out silently; the others go ahead.
 */
export async function setUpAnalytics(): Promise<void> {
  const mine = ++generation;
  const current = () => mine === generation;
  AnalyticsHub.reset();
  const mixpanelToken = readConfigText("mixpanel_project_token", "");
  const sentryDsn = readConfigText("sentry_dsn", "");
  const appsFlyerAppId = readConfigText("apps_flyer_dev_appid", "");
  const appsFlyerDevKey = readConfigText("apps_flyer_dev_key", "");
  const facebookPixelEnabled = readConfigFlag("facebook_pixel_enabled", false);

  AnalyticsHub.addAnalyticsObserver(new FirebaseService());
  AnalyticsHub.addAnalyticsObserver(new AppCenterAnalyticsService());

  if (mixpanelToken) {
    try {
      const mixpanel = new MixPanelService();
      await mixpanel.sharedInstance(mixpanelToken);
      if (!current()) return;
      AnalyticsHub.addAnalyticsObserver(mixpanel);
    } catch {
      // Left out without a message, as any vendor that cannot start.
    }
  }
  if (!current()) return;

  // An empty address leaves crash reporting off; the crash reporter alone decides (it knows the build's).
  CrashReporter.sharedInstance(sentryDsn);

  if (facebookPixelEnabled) {
    try {
      AnalyticsHub.addAnalyticsObserver(new FacebookPixelService());
    } catch {
      // Left out without a message.
    }
  }

  if (appsFlyerDevKey) {
    try {
      const appsFlyer = new AppsFlyerService();
      const answer = await appsFlyer.sharedInstance(appsFlyerDevKey, appsFlyerAppId);
      if (!current()) return;
      if (startedAppsFlyer(answer)) AnalyticsHub.addAnalyticsObserver(appsFlyer);
    } catch {
      // Left out without a message; its deep-link listening stays.
    }
  }
  if (!current()) return;

  AnalyticsHub.registerSuperProperties({ theme: "velmora", platform: device.os });
  AnalyticsHub.trackEvent(AppAnalyticsEvent.APP_LAUNCHED, { interval_of_day: intervalOfDay() });
}
