import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import { type AppState, store as appStore, SdkStateSelectors, UiActions, UserActions } from "../../app/state";
import type { UserProfile } from "../../app/state/records";
import { ApiClient } from "../../platform_client/ApiClient";
import { ThemeView, ViewNames } from "../../ui/registry";
import type { SavedAddress } from "../rows/SavedAddress";
import "../views";

/** Refreshes the signed-in profile into the state store; fails at once, asking nothing, when signed out. */
export async function refreshProfile(): Promise<UserProfile> {
  if (!SdkStateSelectors.getAuthHeader(appStore.getState())) throw new Error("Not signed in");
  const user = (await ApiClient.getUser()) as UserProfile;
  appStore.dispatch(UserActions.fetchUser(user));
  return user;
}

/**
 * Deletes a saved address. The checkout is cleared of it only once the platform has deleted it: a refused
 * deletion (whose notice the platform client shows) leaves the address, store and cart as they were.
 */
export async function deleteAddress(address: SavedAddress): Promise<void> {
  const selected = SdkStateSelectors.getAddress(appStore.getState()) as SavedAddress | null | undefined;
  try {
    await ApiClient.deleteAddress(address.id ?? "");
  } catch {
    return;
  }
  if (selected?.id !== undefined && String(selected.id) === String(address.id)) {
    ApiClient.removeDeliveryAddress();
    appStore.dispatch(UiActions.clearSubLocality());
    ApiClient.removeStore();
  }
  await refreshProfile().catch(() => undefined);
}

/** "ADDRESSES_SCREEN": the signed-in customer's saved addresses, to add, edit or delete. */
export function ChangeAddressScreen({ componentId }: { readonly componentId: string }) {
  const user = useSelector((state: AppState) => state.user);
  const addresses = (user as { addresses?: SavedAddress[] } | null)?.addresses;
  return (
    <ThemeView
      name={ViewNames.themeV2.ManageAddress}
      componentId={componentId}
      addresses={addresses}
      user={user}
      getUser={refreshProfile}
      onDeletePress={(address: SavedAddress) => void deleteAddress(address)}
      onEditPress={(address: SavedAddress) => NavigationHelper.showAddAddressScreen({ componentId, address })}
    />
  );
}
