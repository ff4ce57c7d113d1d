/*
 * Builds the app's settings from build-time variables and holds the set in force. readSettings
 * maps the variables to fields, and many hosts and addresses left unset fall back to the page's
 * origin or a path under it. The environment is taken once at load; overrideSettings then swaps in
 * a patched copy, and resetSettings builds the settings anew from that same environment. Callers
 * receive the current object itself, so a reference kept from before an override still shows the
 * old values.
 */
import type { Settings } from "./types";

export type { ApiEnvironment, PaymentEnvironment, Settings } from "./types";

type Env = Record<string, string | undefined>;

function pageOrigin(): string {
  // Without a page there is no window to ask, so a fixed local address keeps the fallback
  // addresses absolute.
  return typeof window !== "undefined" && window.location ? window.location.origin : "http://127.0.0.1:8080";
}

/** Builds the settings from build-time variables; exported so tests can check the defaults. */
export function readSettings(env: Env, origin: string = pageOrigin()): Settings {
  // An empty variable counts as unset here, so a blank entry in the build environment still yields
  // the origin.
  const host = (name: string) => env[name] || origin;
  const text = (name: string) => env[name] ?? "";
  // Numeric settings take their default when the variable is unset, unparsable or 0, since NaN and
  // 0 are both falsy; "34" gives 34. deviceOS is "ios" only for that exact text and "android"
  // otherwise. Lists are split at commas: " a, ,b" gives previewBrandIds ["a", "b"], while
  // pageHosts drops empty pieces without trimming, so its entries must be written without spaces.
  return {
    apiHosts: {
      production: host("VITE_API_HOST_PRODUCTION"),
      staging: host("VITE_API_HOST_STAGING"),
      "pos-int": host("VITE_API_HOST_POS_INT"),
    },
    paymentHosts: {
      production: host("VITE_PAYMENT_HOST_PRODUCTION"),
      staging: host("VITE_PAYMENT_HOST_STAGING"),
    },
    paymentReturnHost: host("VITE_PAYMENT_RETURN_HOST"),
    remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL || `${origin}/remote-config/values`,
    remoteConfigProject: text("VITE_REMOTE_CONFIG_PROJECT"),
    qrOrderingOrigin: host("VITE_SDK_QR_ORDERING_ORIGIN"),
    mapsDirectionsUrl: env.VITE_MAPS_DIRECTIONS_URL || `${origin}/maps`,
    mapDataUrl: env.VITE_MAP_DATA_URL || `${origin}/maps/city.geojson`,
    otaUpdatesUrl: env.VITE_OTA_UPDATES_URL || `${origin}/ota-updates`,
    placesUrl: env.VITE_PLACES_URL || `${origin}/places`,
    appPackageName: env.VITE_APP_PACKAGE_NAME || "com.tovalin.ordering",
    appStorePageUrl: env.VITE_APP_STORE_PAGE_URL || `${origin}/app-store/`,
    resourceBase: env.VITE_RESOURCE_BASE || origin,
    deviceOS: env.VITE_DEVICE_OS === "ios" ? "ios" : "android",
    androidApiLevel: Number(env.VITE_ANDROID_API_LEVEL) || 33,
    minPixelRatio: Number(env.VITE_MIN_PIXEL_RATIO) || 2,
    recaptchaUrl: env.VITE_RECAPTCHA_URL || `${origin}/recaptcha`,
    socialSignInUrl: host("VITE_SOCIAL_SIGN_IN_URL"),
    referralLinksUrl: env.VITE_REFERRAL_LINKS_URL || `${origin}/links`,
    supportChatUrl: env.VITE_SUPPORT_CHAT_URL || `${origin}/support-chat/`,
    brandWebHost: host("VITE_BRAND_WEB_HOST"),
    previewBrandIds: (env.VITE_PREVIEW_BRAND_IDS ?? "")
      .split(",")
      .map((id) => id.trim())
      .filter((id) => id !== ""),
    gateways: {
      pageHosts: (env.VITE_PAYMENT_PAGE_HOSTS || origin).split(",").filter(Boolean),
      paytmScriptHost: host("VITE_PAYTM_SCRIPT_HOST"),
      paytmLoadingPicture: env.VITE_PAYTM_LOADING_PICTURE || `${origin}/payments/loading.svg`,
      paymentsOsApiRoot: env.VITE_PAYMENTS_OS_API_ROOT || `${origin}/paymentsos`,
      razorpayCheckoutPage: env.VITE_RAZORPAY_CHECKOUT_PAGE || `${origin}/payments/razorpay/frame.html`,
      razorpayCheckoutScript: env.VITE_RAZORPAY_CHECKOUT_SCRIPT || `${origin}/payments/razorpay/checkout.js`,
      mercadoPagoSdk: env.VITE_MERCADO_PAGO_SDK || `${origin}/payments/mercadopago/v2.js`,
      mercadoPagoSecurity: env.VITE_MERCADO_PAGO_SECURITY || `${origin}/payments/mercadopago/security.js`,
      paymentsOsSecureFields:
        env.VITE_PAYMENTS_OS_SECURE_FIELDS || `${origin}/payments/paymentsos/secure-fields.js`,
    },
    keys: {
      recaptchaSiteKeyProduction: text("VITE_RECAPTCHA_SITE_KEY_PRODUCTION"),
      recaptchaSiteKeyStaging: text("VITE_RECAPTCHA_SITE_KEY_STAGING"),
      crashReportAddress: text("VITE_CRASH_REPORT_ADDRESS"),
      paymentLibraryToken: text("VITE_PAYMENT_LIBRARY_TOKEN"),
      sdkAdminTokenPrefix: text("VITE_SDK_ADMIN_TOKEN_PREFIX"),
    },
  };
}

/**
 * Where the bundler supplies no env object, the empty record lets every setting take its default
 * instead of failing at load.
 */
const buildEnv: Env = (import.meta as { env?: Env }).env ?? {};
let current: Settings = readSettings(buildEnv);

/** The settings in force. Read them through this function so a test override reaches every caller. */
export function getSettings(): Settings {
  return current;
}

/** Test hook: replaces parts of the settings (for example the hosts of a sandbox started by the test). */
export function overrideSettings(patch: Partial<Settings>): void {
  // The merge is shallow: a patch holding `keys` or `apiHosts` replaces that whole group, so its
  // other members must be given too. Successive overrides add up until resetSettings runs.
  current = { ...current, ...patch };
}

/**
 * Drops all overrides together, and reads the page origin again for the fallbacks.
 */
export function resetSettings(): void {
  current = readSettings(buildEnv);
}
