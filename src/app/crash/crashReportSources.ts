/** One navigation change as the navigation tracker reports it. */
export interface NavigationChange {
  name: string;
  routeName: string;
}

/** The navigation tracker: each call adds listeners that report every later change to `callback`. */
export interface NavigationChangeSource {
  navigationChange(callback: (change: NavigationChange) => void): void;
}

/** The platform calls the crash reporter needs for the customer's details. */
export interface AccountSource {
  /** The HTTP response of the account summary; its `data.objects` holds the customer's entry. */
  getUserBizInfo(): Promise<unknown>;
  /** The brand's business information. */
  getBizInfo(): Promise<unknown>;
}

/** The network-information service's current state. */
export interface NetworkState {
  type?: unknown;
  details?: { ipAddress?: unknown } | null;
}

export type NetworkStateReader = () => Promise<NetworkState | null | undefined>;

export interface CrashReportSources {
  navigation?: NavigationChangeSource;
  account?: AccountSource;
  networkState?: NetworkStateReader;
}

let sources: CrashReportSources = {};

/**
 * The navigation tracker, `ApiClient` and the network-information service register here, so the crash
 * reporter imports none of them (they report to it).
 */
export function registerCrashReportSources(next: CrashReportSources): void {
  sources = { ...sources, ...next };
}

export function crashReportSources(): Readonly<CrashReportSources> {
  return sources;
}

/** Test hook: forget every registered source. */
export function resetCrashReportSourcesForTests(): void {
  sources = {};
}
