import { registerUserBizInfoFetcher } from "../../app/analytics";
import { registerCrashReportSources } from "../../app/crash";
import { registerPushTokenRegistrar } from "../../app/links/pushTokenRegistrar";
import { registerUnauthorisedSignOut } from "../../app/screens/unauthorisedSignOut";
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
import { operationsOnFirstUse } from "./operationsOnFirstUse";
import { paymentOperations } from "./paymentOperations";
import { signedInReads } from "./signedInReads";
import { storeOperations } from "./storeOperations";

// Orders, ratings and the account: the start-up and the first home call none of them, so their code comes on
// first use.
const orderOperations = operationsOnFirstUse(
  () => import("./orderOperations"),
  (module) => module.orderOperations,
)([
  "placeOrderLocal",
  "placeOrder",
  "submitRating",
  "getFeedbackOptions",
  "getOrderHistoryLocal",
  "getOrderHistory",
  "reorder",
]);
const accountOperations = operationsOnFirstUse(
  () => import("./accountOperations"),
  (module) => module.accountOperations,
)([
  "signUp",
  "login",
  "submitOTP",
  "resendOTP",
  "getOTPViaCall",
  "verifyPhone",
  "socialLogin",
  "checkPhone",
  "forgotPassword",
  "resetPassword",
  "changePassword",
  "getUser",
  "getUserData",
  "updateUserProfile",
]);

/** The platform offers no rewards call, so nothing is sent. */
function getRewards(): never {
  throw { success: false, error_message: "Rewards are not available" };
}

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
  getRewards,
  ...paymentOperations,
  ...accountOperations,
  ...signedInReads,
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
