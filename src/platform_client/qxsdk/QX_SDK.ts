/*
 * Gathers functions of the account, auth, checkout, core and time modules into one object, so
 * callers need a single import. Members built with `accountCall` or `signInCall` are wrappers that
 * load their code before running it; the others are plain references to functions imported here.
 * The object keeps no state of its own: configuration, API roots, credentials, subscribers and
 * cached data live in the imported modules, and the test reset works by calling the reset of each
 * of those. Loading the module also has a side effect, as it hands `getBizConsts` to the
 * environment module.
 */
import { registerBizConstsReader } from "../../app/environment/Environment";
import { accountCall, signInCall, signOutOfAccount } from "./account/accountCode";
import { getCoupons } from "./account/getCoupons";
import { getImages } from "./account/getImages";
import { getUserInfo } from "./account/getUserInfo";
import { getNotifications } from "./account/inbox";
import { getUserLikes, likeItem, unlikeItem } from "./account/likes";
import { getOrderDetail } from "./account/orders";
import { registerFcmToken } from "./account/registerFcmToken";
import { socialLogin } from "./account/SocialLoginFlow";
import { getAllStores, getStore } from "./account/stores";
import { resetAuthForTests } from "./auth/authHolder";
import { authManager } from "./auth/authManager";
import { refreshToken } from "./auth/tokenRefresh";
import { resetBizInfoForTests } from "./checkout/bizInfo";
import {
  checkoutSession,
  checkPaymentStatus,
  checkWalletReload,
  getBizInfo,
  openPgModal,
  setPGConfig,
} from "./checkout/checkoutMembers";
import { resetApiRootsForTests, setBaseURL } from "./core/apiRoots";
import { getBizConsts, init, resetConfigForTests, setLang, updateConfig } from "./core/config";
import { events, resetHooksForTests, subscribe } from "./core/hooks";
import {
  getRemoteConfig,
  getRemoteConfigValue,
  resetRemoteConfigForTests,
  setRemoteConfig,
} from "./core/remoteConfig";
import { deliveryTimeService } from "./time/deliveryTimeService";

/**
 * The legacy client library's one public object. The account calls and sign-in flows, which the start-up and
 * the first home never make, fetch their code on their first call (`account/accountCode.ts`).
 */
export const QX_SDK = {
  authManager,
  init,
  getBizConsts,
  setLang,
  updateConfig,
  setBaseURL,
  // Drops whatever the caller passes, so arguments from older call sites, or an event object from
  // a handler, never reach the refresh itself.
  refreshToken: (..._ignored: unknown[]) => refreshToken(),
  getAllStores,
  getStore,
  socialLogin,
  getUserInfo,
  checkoutSession,
  getBizInfo,
  setUserInfo: accountCall("setUserInfo"),
  getOrderHistory: accountCall("getOrderHistory"),
  getOrderDetail,
  getWalletTransactions: accountCall("getWalletTransactions"),
  verifyWalletTransaction: accountCall("verifyWalletTransaction"),
  getImages,
  getCoupons,
  saveUserAddress: accountCall("saveUserAddress"),
  updateUserAddress: accountCall("updateUserAddress"),
  deleteAddress: accountCall("deleteAddress"),
  registerFcmToken,
  changePassword: accountCall("changePassword"),
  getNotifications,
  getUserLikes,
  likeItem,
  unlikeItem,
  setPGConfig,
  openPgModal,
  checkWalletReload,
  checkPaymentStatus,
  events,
  subscribe,
  setRemoteConfig,
  getRemoteConfig,
  getRemoteConfigValue,
  v2: {
    login: signInCall("login"),
    logout: signOutOfAccount,
    forgotPassword: signInCall("forgotPassword"),
    resetPassword: signInCall("resetPassword"),
    createUser: signInCall("createUser"),
    createUserForGuestCheckout: signInCall("createUserForGuestCheckout"),
    verifyPhone: signInCall("verifyPhone"),
    verifyPhoneAfterSocialLogin: signInCall("verifyPhoneAfterSocialLogin"),
    resendOtp: signInCall("resendOtp"),
    createUserWithOTP: signInCall("createUserWithOTP"),
    loginWithOTP: signInCall("loginWithOTP"),
    submitOTP: signInCall("submitOTP"),
    getOTPViaCall: signInCall("getOTPViaCall"),
    deliveryTimeService,
  },
};

// The environment module follows the brand's ENV without importing the library.
registerBizConstsReader(getBizConsts);

/** Test hook: the library as just loaded (no configuration, signed out, no subscribers, no cached brand data). */
export function resetQxSdkForTests(): void {
  // Module state outlives a single test, so a module that gains state of its own needs its reset
  // added to this list. The biz-consts reader is registered once at load and is not registered
  // again here.
  resetConfigForTests();
  resetApiRootsForTests();
  resetAuthForTests();
  resetHooksForTests();
  resetRemoteConfigForTests();
  resetBizInfoForTests();
}
