// The app reaches the legacy client library through this module only, as it would a packaged library.

export type { CheckoutSession } from "./qxsdk/checkout/CheckoutSession";
export type {
  CartItemInput,
  CartLine,
  CartValidationError,
  QXSDKPayload as SessionPayload,
  SessionAddress,
  SessionBill,
  SessionCart,
  SessionStore,
} from "./qxsdk/checkout/types";
export type { SdkConfig } from "./qxsdk/core/config";
export type { SdkEventName } from "./qxsdk/core/hooks";
export { isUnauthorizedBody } from "./qxsdk/core/sdkHttpClient";
export { QX_SDK, resetQxSdkForTests } from "./qxsdk/QX_SDK";
