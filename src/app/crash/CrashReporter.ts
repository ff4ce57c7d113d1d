import { crashReporting, type TagValue } from "../../platform/crashReporting";
import type { Coordinates } from "../../platform/geolocation";
import { getSettings } from "../../platform/settings";
import { UserBizInfo } from "../../platform_client/models/UserBizInfo";
import { GeolocationHelper } from "../geolocation";
import { setStorageProblemReporter } from "../storage";
import { dropKnownErrors, IGNORE_ERRORS } from "./crashFilters";
import { crashReportSources, type NetworkState, resetCrashReportSourcesForTests } from "./crashReportSources";
import { anonymiseIpAddress, coarsenCoordinate, maskPhone } from "./personalData";
import { releaseIdentity } from "./releaseIdentity";
import { scrubCardFields } from "./scrubCardFields";

export const TEST_CRASH_MESSAGE = "Crash reporter test error";

type Rec = Record<string, unknown>;

const asRecord = (value: unknown): Rec =>
  typeof value === "object" && value !== null && !Array.isArray(value) ? (value as Rec) : {};

const asTag = (value: unknown): TagValue | undefined =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : undefined;

// Each breadcrumb registration replaces the one before: the tracker keeps every listener it was given, so
// older ones are silenced here instead, and each change is recorded once, against the current tabs.
let breadcrumbGeneration = 0;

/** Starts the crash-reporting service for the selected brand; its address wins over the build's. */
function sharedInstance(dsn: unknown): void {
  const brandAddress = typeof dsn === "string" ? dsn.trim() : "";
  const address = brandAddress || getSettings().keys.crashReportAddress.trim();
  if (address === "") return;
  const { release, dist } = releaseIdentity();
  crashReporting.init({
    dsn: address,
    enableAutoSessionTracking: true,
    enableNative: true,
    release,
    dist,
    environment: "production",
    debug: false,
    sampleRate: 1,
    attachStacktrace: true,
    tracesSampleRate: 1,
    ignoreErrors: IGNORE_ERRORS,
    // Known errors are dropped; whatever is sent never carries a card.
    beforeSend: (event, hint) => {
      const kept = dropKnownErrors(event, hint);
      return kept && scrubCardFields(kept);
    },
  });
  if (crashReporting.isEnabled()) {
    setStorageProblemReporter((error, key) => captureException(error, { storageKey: key }));
  }
}

/** Reports a caught error; does nothing while crash reporting is not started. */
function captureException(error: unknown, extra?: Record<string, unknown>): void {
  crashReporting.captureException(error, extra ? { extra } : undefined);
}

function addSentryBreadCrumbs(): void {
  const tracker = crashReportSources().navigation;
  if (!tracker) return;
  const generation = ++breadcrumbGeneration;
  tracker.navigationChange((change) => {
    if (generation !== breadcrumbGeneration) return;
    crashReporting.addBreadcrumb({
      category: "screen",
      level: "info",
      message: `${change.name} - ${change.routeName}`,
      timestamp: Date.now() / 1000,
    });
  });
}

function setCompanyContext(bizInfo: unknown): void {
  const info = asRecord(bizInfo);
  crashReporting.setContext("company", {
    id: info.id,
    name: info.name,
    pgProvider: info.pg_provider,
    isPickupEnabled: info.is_pickup_enabled,
  });
}

function setTags(
  userBizInfo: UserBizInfo,
  bizInfoResponse: unknown,
  netInfo: NetworkState | null | undefined,
  location: Coordinates | null | undefined,
): void {
  const info = asRecord(bizInfoResponse);
  crashReporting.setTag("companyId", asTag(info.id));
  crashReporting.setTag("companyName", asTag(info.name));
  crashReporting.setTag("userId", asTag(userBizInfo.id));
  crashReporting.setExtra("phone", maskPhone(userBizInfo.phone));
  crashReporting.setExtra("balance", userBizInfo.balance);
  crashReporting.setExtra("ipAddress", anonymiseIpAddress(netInfo?.details?.ipAddress));
  crashReporting.setExtra("connectionType", netInfo?.type);
  crashReporting.setExtra("lat", coarsenCoordinate(location?.latitude));
  crashReporting.setExtra("lng", coarsenCoordinate(location?.longitude));
}

async function currentPosition(): Promise<Coordinates | undefined> {
  if ((await GeolocationHelper.hasLocationPermission()) !== "granted") return undefined;
  return GeolocationHelper.getCurrentPosition();
}

/** Attaches the restored customer, the brand and the device's facts to every later report. */
async function setUser(): Promise<void> {
  try {
    const { account, networkState } = crashReportSources();
    if (!account) throw new Error("No account source is registered with the crash reporter");
    const accountReply = await account.getUserBizInfo();
    const bizInfo = await account.getBizInfo();
    const netInfo = networkState ? await networkState() : undefined;
    const location = await currentPosition();
    setCompanyContext(bizInfo);
    const objects = asRecord(asRecord(accountReply).data).objects;
    if (!Array.isArray(objects) || objects.length === 0) return;
    const userBizInfo = new UserBizInfo(asRecord(objects[0]));
    crashReporting.setUser({ id: userBizInfo.id, username: userBizInfo.name, email: userBizInfo.email });
    setTags(userBizInfo, bizInfo, netInfo, location);
  } catch (error) {
    captureException(error);
  }
}

/** Raises an error for checking that reports arrive; nothing in the app calls it. */
function testCrash(): never {
  throw new Error(TEST_CRASH_MESSAGE);
}

export const CrashReporter = {
  sharedInstance,
  captureException,
  addSentryBreadCrumbs,
  setUser,
  setCompanyContext,
  setTags,
  testCrash,
};

/** Test hook: forgets breadcrumb registrations, registered sources and the storage-problem hand-over. */
export function resetCrashReporterForTests(): void {
  breadcrumbGeneration = 0;
  resetCrashReportSourcesForTests();
  setStorageProblemReporter(undefined);
}
