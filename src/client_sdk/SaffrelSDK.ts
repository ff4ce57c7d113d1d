// Load order: the documents before any service; the stores come with the common services. The analytics
// adapters arrive when a host first starts a vendor.
import "./modules/AuthModule";
import "./operations";
import { AnalyticsService, resetAnalyticsServiceForTests } from "./analytics/AnalyticsService";
import { ConfigService } from "./config/ConfigService";
import { classId } from "./frame/Injectable";
import type { ModuleTables } from "./frame/Module";
import { AnalyticsModule } from "./modules/AnalyticsModule";
import { CommonModule } from "./modules/CommonModule";
import { SaffrelModule } from "./modules/SaffrelModule";
import { resetSdkStoresForTests } from "./state/sdkStores";
import { GQLService } from "./transport/GQLService";

/** The library object a host holds; created once, when the library loads. */
export const SaffrelSDK = new SaffrelModule();

/** Test hook: configuration back to its defaults, websocket closed, analytics queuing, stores empty. */
export function resetSaffrelSdkForTests(): void {
  const shared = (CommonModule as unknown as ModuleTables)._exports;
  const config = shared.get(classId(ConfigService)) as ConfigService;
  config._config = new ConfigService()._config;
  (shared.get(classId(GQLService)) as GQLService).closeWebSocket();
  const analytics = (AnalyticsModule as unknown as ModuleTables)._exports.get(classId(AnalyticsService));
  resetAnalyticsServiceForTests(analytics as AnalyticsService);
  resetSdkStoresForTests();
}

/** Test hook: the events services published while analytics was not started, oldest first. */
export function queuedAnalyticsForTests(): readonly { eventName: string; data: unknown }[] {
  const analytics = (AnalyticsModule as unknown as ModuleTables)._exports.get(classId(AnalyticsService));
  return (analytics as AnalyticsService)._queueBeforeInit;
}
