import { Exceptions, SdkException } from "../Exceptions";
import { storeStore, userStore } from "../state/sdkStores";
import type { GQLService, SubscriptionObserver } from "./GQLService";

/**
 * Starts a live feed for the signed-in user at the selected store and table; returns its stop function.
 * Without a user nothing is opened and the call throws LOGIN_REQUIRED.
 */
export function subscribeAsUser(
  gql: GQLService,
  query: string,
  subscriber: SubscriptionObserver,
): () => void {
  const token = userStore.getAccessToken();
  const storeId = storeStore.getSelectedStore()?.id;
  const tableId = storeStore.getTableId();
  if (!token) throw new SdkException(Exceptions.LOGIN_REQUIRED);
  return gql.subscribeSDK({ query, subscriber }, storeId, token, tableId as string | number | undefined);
}
