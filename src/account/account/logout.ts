import { AnalyticsHub, AppAnalyticsEvent } from "../../app/analytics";
import { beginSignOut } from "../../app/screens";
import { FavouriteActions, store, UserActions } from "../../app/state";
import { AppStorage } from "../../app/storage";
import { ApiClient } from "../../platform_client/ApiClient";

const ignore = () => undefined;

export { isSigningOut } from "../../app/screens";

/**
 * The app's full sign-out, each step started in this order without waiting for the one before: the platform
 * sign-out, the customer's records, the cart and store, analytics, and the stored credentials.
 */
export function logout(): void {
  const username = store.getState().user?.phone;
  const ended = beginSignOut();
  ApiClient.logout().catch(ignore).finally(ended);
  store.dispatch(UserActions.removeUser());
  store.dispatch(FavouriteActions.setFavourite([]));
  // Without a checkout session there is no cart or store to drop; the sign-out goes on regardless.
  try {
    ApiClient.clearCart();
    ApiClient.removeStore();
  } catch {
    // Nothing held.
  }
  AnalyticsHub.trackEvent(AppAnalyticsEvent.LOGOUT, { username });
  AnalyticsHub.removeUser();
  AppStorage.setSocialLogin(false).catch(ignore);
  AppStorage.removeLoginCredentials().catch(ignore);
}
