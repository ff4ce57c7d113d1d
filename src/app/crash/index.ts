export { CrashReporter, resetCrashReporterForTests, TEST_CRASH_MESSAGE } from "./CrashReporter";
export { DROP_FRAGMENTS, IGNORE_ERRORS, isDroppedError } from "./crashFilters";
export {
  type AccountSource,
  type CrashReportSources,
  type NavigationChange,
  type NavigationChangeSource,
  type NetworkState,
  type NetworkStateReader,
  registerCrashReportSources,
} from "./crashReportSources";
