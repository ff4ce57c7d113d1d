// The screen registry is imported from ./ScreenRegistry by start-up alone: it holds every screen or its loader.
export {
  BottomTabsId,
  DeepLinkPageId,
  HomeScreenId,
  LocationServiceOverlayId,
  PaymentSelectorOverlayId,
  PhoneVerificationScreenId,
  ShowLoginScreenId,
  ShowSignInScreenId,
  WebViewModalId,
} from "./ComponentIds";
export {
  NavigationHelper,
  type NavigationHelperApi,
  resetNavigationHelperForTests,
} from "./NavigationHelper";
export { type NavigationChange, NavigationTracker } from "./NavigationTracker";
export type * from "./OpenerProps";
export { ScreenName, type ScreenNameKey, type ScreenNameValue } from "./ScreenName";
export { TopBarButtonIds } from "./TopBarButtonIds";
export { toolkit } from "./toolkit";
