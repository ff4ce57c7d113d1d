import { registerBizConstsReader } from "../../app/environment/Environment";
import { deleteAddress, saveUserAddress, updateUserAddress } from "./account/addresses";
import { changePassword } from "./account/changePassword";
import { getCoupons } from "./account/getCoupons";
import { getImages } from "./account/getImages";
import { getUserInfo } from "./account/getUserInfo";
import { getNotifications } from "./account/inbox";
import { getUserLikes, likeItem, unlikeItem } from "./account/likes";
import { getOrderDetail, getOrderHistory } from "./account/orders";
import { registerFcmToken } from "./account/registerFcmToken";
import { socialLogin } from "./account/SocialLoginFlow";
import { setUserInfo } from "./account/setUserInfo";
import { getAllStores, getStore } from "./account/stores";
import { getWalletTransactions, verifyWalletTransaction } from "./account/wallet";
import { AuthFlowService } from "./auth/AuthFlowService";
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

/** The legacy client library's one public object. */
export const QX_SDK = {
  authManager,
  init,
  getBizConsts,
  setLang,
  updateConfig,
  setBaseURL,
  refreshToken: (..._ignored: unknown[]) => refreshToken(),
  getAllStores,
  getStore,
  socialLogin,
  getUserInfo,
  checkoutSession,
  getBizInfo,
  setUserInfo,
  getOrderHistory,
  getOrderDetail,
  getWalletTransactions,
  verifyWalletTransaction,
  getImages,
  getCoupons,
  saveUserAddress,
  updateUserAddress,
  deleteAddress,
  registerFcmToken,
  changePassword,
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
    login: AuthFlowService.login,
    logout: AuthFlowService.logout,
    forgotPassword: AuthFlowService.forgotPassword,
    resetPassword: AuthFlowService.resetPassword,
    createUser: AuthFlowService.createUser,
    createUserForGuestCheckout: AuthFlowService.createUserForGuestCheckout,
    verifyPhone: AuthFlowService.verifyPhone,
    verifyPhoneAfterSocialLogin: AuthFlowService.verifyPhoneAfterSocialLogin,
    resendOtp: AuthFlowService.resendOtp,
    createUserWithOTP: AuthFlowService.createUserWithOTP,
    loginWithOTP: AuthFlowService.loginWithOTP,
    submitOTP: AuthFlowService.submitOTP,
    getOTPViaCall: AuthFlowService.getOTPViaCall,
    deliveryTimeService,
  },
};

// The environment module follows the brand's ENV without importing the library.
registerBizConstsReader(getBizConsts);

/** Test hook: the library as just loaded (no configuration, signed out, no subscribers, no cached brand data). */
export function resetQxSdkForTests(): void {
  resetConfigForTests();
  resetApiRootsForTests();
  resetAuthForTests();
  resetHooksForTests();
  resetRemoteConfigForTests();
  resetBizInfoForTests();
}
