/*
 * Opens single screens as modals over whatever is shown. Each method is a thin, typed front for
 * `showModalScreen`, passing its own name as `operation`, the screen to show and the caller's
 * props. Some add a fixed id or the transparent modal options. The methods return nothing, so a
 * caller cannot wait for the modal through them.
 */
import {
  LocationServiceOverlayId,
  PhoneVerificationScreenId,
  ShowLoginScreenId,
  ShowSignInScreenId,
  WebViewModalId,
} from "./ComponentIds";
import type {
  AddAddressProps,
  DeleteAccountProps,
  ItemDetailProps,
  LocationSearchProps,
  LoginProps,
  OrderSuccessProps,
  PassedThroughProps,
  PhoneVerificationParams,
  SignInProps,
  WebViewProps,
} from "./OpenerProps";
import { showModalScreen } from "./present";
import { ignoreRefusal } from "./reportRefusal";
import { ScreenName } from "./ScreenName";
import { transparentModalOptions } from "./screenOptions";
import { toolkit } from "./toolkit";

/** Openers that present one screen over the whole layout; modals draw their own header and close control. */
export const modalOpeners = {
  showItem(props: ItemDetailProps): void {
    showModalScreen({ operation: "showItem", name: ScreenName.ITEM_DETAIL_SCREEN, props });
  },
  /** Closes the location-service sheet first, if it is shown, since sign-in replaces what it asked for. */
  showLogin(props?: LoginProps): void {
    // The refusal is ignored because the sheet is often not shown. The dismissal is not awaited
    // either: the login modal is requested straight after it, whatever its outcome.
    toolkit().dismissOverlay(LocationServiceOverlayId).catch(ignoreRefusal);
    showModalScreen({ operation: "showLogin", name: ScreenName.LOGIN_SCREEN, id: ShowLoginScreenId, props });
  },
  // The fixed id lets other code name this modal, for instance to `dismissModal`, without keeping
  // a generated one.
  showSignIn(props: SignInProps): void {
    showModalScreen({
      operation: "showSignIn",
      name: ScreenName.SIGN_IN_SCREEN,
      id: ShowSignInScreenId,
      props,
    });
  },
  showForgotPasswordScreen(props?: PassedThroughProps): void {
    showModalScreen({
      operation: "showForgotPasswordScreen",
      name: ScreenName.FORGOT_PASSWORD_SCREEN,
      props,
    });
  },
  showAddAddressScreen(props?: AddAddressProps): void {
    // Spreading undefined gives `{}`, so this screen is handed a props object even when the caller
    // passes none. It is also a shallow copy, separate from the caller's own object.
    showModalScreen({
      operation: "showAddAddressScreen",
      name: ScreenName.ADD_ADDRESS_SCREEN,
      props: { ...props },
    });
  },
  showLocationSearchScreen(props?: LocationSearchProps): void {
    showModalScreen({
      operation: "showLocationSearchScreen",
      name: ScreenName.LOCATION_SEARCH_SCREEN,
      props,
    });
  },
  showDeliveryUpfrontScreen(props?: PassedThroughProps): void {
    showModalScreen({ operation: "showDeliveryUpfrontScreen", name: ScreenName.DELIVERY_UPFRONT, props });
  },
  // Takes the transparent options, unlike the openers that pass no `options`.
  showQRScannerScreen(props?: PassedThroughProps): void {
    showModalScreen({
      operation: "showQRScannerScreen",
      name: ScreenName.QR_SCANNER_SCREEN,
      props,
      options: transparentModalOptions,
    });
  },
  showWalletSelectorScreen(props?: PassedThroughProps): void {
    // As with the add-address opener, the spread turns missing props into an empty object.
    showModalScreen({
      operation: "showWalletSelectorScreen",
      name: ScreenName.WALLET_RELOAD_SCREEN_MODAL,
      props: { ...props },
    });
  },
  showOrderSuccess(props: OrderSuccessProps): void {
    showModalScreen({ operation: "showOrderSuccess", name: ScreenName.ORDER_SUCCESS_SCREEN, props });
  },
  // Props are required here, and the fixed id makes the modal addressable from elsewhere.
  showPhoneVerificationScreen(props: PhoneVerificationParams): void {
    showModalScreen({
      operation: "showPhoneVerificationScreen",
      name: ScreenName.PHONE_NUMBER_SCREEN,
      id: PhoneVerificationScreenId,
      props,
    });
  },
  showWebviewScreen(props: WebViewProps): void {
    // One id serves whatever page is shown, so code that closes the web view need not know which
    // opener call made it.
    showModalScreen({
      operation: "showWebviewScreen",
      name: ScreenName.WEBVIEW_SCREEN,
      id: WebViewModalId,
      props,
    });
  },
  showDeleteAccountDisclaimer(props: DeleteAccountProps): void {
    showModalScreen({
      operation: "showDeleteAccountDisclaimer",
      name: ScreenName.DELETE_ACCOUNT_DISCLAIMER,
      props,
    });
  },
  // Shares the scanner's transparent options, but passes props through as they are, so they may be
  // undefined.
  showDeliveryTimeSelector(props?: PassedThroughProps): void {
    showModalScreen({
      operation: "showDeliveryTimeSelector",
      name: ScreenName.DELIVERY_TIME_SELECTOR,
      props,
      options: transparentModalOptions,
    });
  },
};
