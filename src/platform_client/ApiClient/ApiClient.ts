import { registerUserBizInfoFetcher } from "../../app/analytics";
import { registerCrashReportSources } from "../../app/crash";
import { registerPushTokenRegistrar } from "../../app/links/pushTokenRegistrar";
import { registerUnauthorisedSignOut } from "../../app/screens/unauthorisedSignOut";
import { accountOperations } from "./accountOperations";
import { addressOperations } from "./addressOperations";
import {
  createCheckoutSession,
  endRefusedSession,
  getAuthHeader,
  getBizAuthHeader,
  getBizInfoFromQXSDK,
  getChannel,
  getLanguage,
  logout,
  refreshUserToken,
  requestWrapper,
  resetApiCoreForTests,
  setAuth,
  setAuthHeader,
  setLanguage,
  updateCheckoutSession,
} from "./apiCore";
import { init, resetApiInitForTests, whenSignInRestored } from "./apiInit";
import { cartOperations } from "./cartOperations";
import { catalogueOperations } from "./catalogueOperations";
import { deviceOperations } from "./deviceOperations";
import { orderOperations } from "./orderOperations";
import { paymentOperations } from "./paymentOperations";
import { storeOperations } from "./storeOperations";

/** The one facade through which the app reaches the ordering platform. */
export const ApiClient = {
  init,
  whenSignInRestored,
  createCheckoutSession,
  updateCheckoutSession,
  endRefusedSession,
  getBizInfoFromQXSDK,
  getChannel,
  getLanguage,
  getAuthHeader,
  getBizAuthHeader,
  setAuthHeader,
  setAuth,
  refreshUserToken,
  setLanguage,
  logout,
  requestWrapper,
  ...storeOperations,
  ...catalogueOperations,
  ...cartOperations,
  ...orderOperations,
  ...paymentOperations,
  ...accountOperations,
  ...addressOperations,
  ...deviceOperations,
};

export type ApiClientApi = typeof ApiClient;

// The app core reaches these through hooks, so it never imports the platform client.
registerUnauthorisedSignOut(() => ApiClient.endRefusedSession());
registerUserBizInfoFetcher(() => ApiClient.getUserBizInfo());
registerCrashReportSources({
  account: { getUserBizInfo: () => ApiClient.getUserBizInfo(), getBizInfo: () => ApiClient.getBizInfo() },
});
registerPushTokenRegistrar((token) => ApiClient.registerForFCM(token));

/** Test hook: no session, and the next `init` subscribes to the library again. */
export function resetApiClientForTests(): void {
  resetApiCoreForTests();
  resetApiInitForTests();
}
