import { useSelector } from "react-redux";
import { Alerts } from "../../../app/alerts";
import { NavigationHelper } from "../../../app/navigation";
import { type AppState, LikeActions, SdkStateSelectors, store } from "../../../app/state";
import { ApiClient } from "../../../platform_client/ApiClient";
import type { Item } from "../../../platform_client/models/Item";
import { appleSignInCompletion } from "../../services/appleSignInCompletion";

/** What the hearts read of an item. */
export type LikeableItem = Pick<Item, "id" | "name" | "price" | "category">;

const signInFirst = () => Alerts.checkoutLoginAlert(() => NavigationHelper.showLogin());

/**
 * Liking and unliking an item on the platform. The heart follows the app state only, so it changes once
 * the platform has taken the change; signed out, the customer is asked to sign in (or to verify the phone of
 * a pending Apple sign-in) and nothing is sent.
 */
export function useItemLike(item: LikeableItem | undefined) {
  const favorite = useSelector(
    (state: AppState) =>
      !!item && (state.userLikes ?? []).some((like) => String(like.item.id) === String(item.id)),
  );
  const signedIn = useSelector((state: AppState) => Boolean(SdkStateSelectors.getAuthHeader(state)));

  async function like(): Promise<void> {
    if (!item) return;
    if (!signedIn) {
      const pending = store.getState().appleLogin;
      const complete = appleSignInCompletion();
      if (pending && complete) Alerts.validatePhoneNoAlert(() => complete("apple", pending));
      else signInFirst();
      return;
    }
    try {
      await ApiClient.likeItem(item as Parameters<typeof ApiClient.likeItem>[0]);
      store.dispatch(LikeActions.addLike({ id: item.id as string | number, name: item.name }));
    } catch {
      // A refused like was reported by the platform client; the heart stays as it was.
    }
  }

  async function unlike(): Promise<void> {
    if (!item) return;
    if (!signedIn) {
      signInFirst();
      return;
    }
    try {
      await ApiClient.unlikeItem(item as Parameters<typeof ApiClient.unlikeItem>[0]);
      store.dispatch(LikeActions.removeLike({ id: item.id as string | number, name: item.name }));
    } catch {
      // As for a like: nothing changes on the card.
    }
  }

  return { favorite, like, unlike };
}
