/** Component ids that other screens close or push through; every other screen gets a made-up id. */
export const BottomTabsId = "BOTTOM_TABS";
export const HomeScreenId = "home";
export const ShowLoginScreenId = "ShowLoginScreenId";
export const ShowSignInScreenId = "ShowSignInScreenId";
export const PhoneVerificationScreenId = "PhoneVerificationScreenId";
export const WebViewModalId = "web_view_modal";
export const LocationServiceOverlayId = "location_service_overlay";
export const PaymentSelectorOverlayId = "PAYMENT_SELECTOR_OVERLAY";
export const DeepLinkPageId = "deep_link_page";
