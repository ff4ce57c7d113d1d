export type ApiEnvironment = "production" | "staging" | "pos-int";
export type PaymentEnvironment = "production" | "staging";

/**
 * Everything the app treats as a build setting: addresses of outside services and vendor keys.
 * Values come from the build's environment (VITE_ variables); an unset host means "the page's own origin",
 * which is how the default build talks to the sandbox that serves it.
 */
export interface Settings {
  /** The platform's API host per environment (REST root is host + "/p", GraphQL is host + "/graphql"). */
  apiHosts: Record<ApiEnvironment, string>;
  /** The payment-gateway service host per environment. */
  paymentHosts: Record<PaymentEnvironment, string>;
  /** Host of the payment return page ("/pg-redirect/"). */
  paymentReturnHost: string;
  /** Address the remote-configuration service answers at. */
  remoteConfigUrl: string;
  /** The app's project at the remote-configuration service; empty means the service's default. */
  remoteConfigProject: string;
  /** Origin of the platform's QR-ordering site, sent as "origin" for in-store orders outside a page. */
  qrOrderingOrigin: string;
  /** Address of the places and geocoding service. */
  placesUrl: string;
  /** Web root of the maps service's directions page ("/?saddr=lat,lng&daddr=lat,lng" follows). */
  mapsDirectionsUrl: string;
  /** GeoJSON of the city the map draws in place of tiles (roads, areas, delivery circles). */
  mapDataUrl: string;
  /** Address of the over-the-air update service. */
  otaUpdatesUrl: string;
  /** The installed app's package name, as the device reports it; names the app's store page. */
  appPackageName: string;
  /** The app's page in the app store, opened with `?id=<package name>` by the rating prompt. */
  appStorePageUrl: string;
  /** Where the app's resource files (config.json, tovalin.json) are read from. */
  resourceBase: string;
  /** Operating system the app reports; a browser stands in for a phone. */
  deviceOS: "android" | "ios";
  /** Android API level reported to permission branches. */
  androidApiLevel: number;
  /** Smallest pixel ratio the display metrics report (desktop browsers report 1). */
  minPixelRatio: number;
  /** The sign-in verification service's token address (the sandbox stands in for it). */
  recaptchaUrl: string;
  /** Origin of the social sign-in providers' sign-in page (the sandbox's fake provider). */
  socialSignInUrl: string;
  /** The referral-link service's address. */
  referralLinksUrl: string;
  /** The support chat's conversation page. */
  supportChatUrl: string;
  /** Host of the brand's web pages ("/biz/<id>/tos/", "/privacy/", "/faq/"), the same in every environment. */
  brandWebHost: string;
  /** Brand ids a scanned brand code may switch to for a preview; empty: no preview is offered. */
  previewBrandIds: string[];
  /** Addresses of the payment gateways' own pages, scripts and APIs (all the sandbox's in the default build). */
  gateways: {
    /** Origins whose pages a payment web view may show, besides the return host. */
    pageHosts: string[];
    /** Host of the Paytm merchant checkout scripts ("/merchantpgpui/checkoutjs/merchants/<mid>.js"). */
    paytmScriptHost: string;
    /** The animated picture the Paytm Blink page shows while the checkout loads. */
    paytmLoadingPicture: string;
    /** Root of the PaymentsOS API ("/tokens"). */
    paymentsOsApiRoot: string;
    /** The isolated page that runs the Razorpay checkout script and posts its outcome back. */
    razorpayCheckoutPage: string;
    /** The Razorpay checkout script that page loads. */
    razorpayCheckoutScript: string;
    /** MercadoPago's browser SDK (version 2) and its device-security script, for the page adapters. */
    mercadoPagoSdk: string;
    mercadoPagoSecurity: string;
    /** PaymentsOS Secure Fields (version 2), for the page adapters. */
    paymentsOsSecureFields: string;
  };
  /** Vendor keys and service tokens; empty where the build has none. */
  keys: {
    /** Site keys of the sign-in verification service, per platform environment. */
    recaptchaSiteKeyProduction: string;
    recaptchaSiteKeyStaging: string;
    crashReportAddress: string;
    paymentLibraryToken: string;
    /** Start of a business-administrator token, which is never sent as a user's bearer token. */
    sdkAdminTokenPrefix: string;
  };
}
