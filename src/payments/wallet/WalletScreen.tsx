/*
 * Loads the user and the wallet history, and hands them with a loading flag to the view registered
 * for the wallet. A full load runs on mount and on pull-to-refresh: it stores the fetched user and
 * keeps the history. A stored user that differs in content from the last one seen triggers a
 * further load of the history alone. Importing the module also registers both wallet views.
 */
import isEqual from "lodash/isEqual";
import { useCallback, useEffect, useRef, useState } from "react";
import { useDispatch, useSelector } from "react-redux";
import { type AppState, SdkStateSelectors, UserActions } from "../../app/state";
import { ApiClient } from "../../platform_client/ApiClient";
import type { WalletTransaction } from "../../platform_client/models/WalletTransaction";
import { registerViews, ThemeView, ViewNames } from "../../ui/registry";
import { Wallet } from "./views/Wallet";
import { WalletV2 } from "./views/WalletV2";

/** The skeleton stays at least this long, so the page does not flash. */
export const MIN_SKELETON_MS = 2000;

/** "WALLET_SCREEN": balance and history, reloaded whenever the stored user changes. */
export function WalletScreen({ componentId }: { componentId: string }) {
  const auth = useSelector((state: AppState) => SdkStateSelectors.getAuthHeader(state));
  const user = useSelector((state: AppState) => state.user);
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(true);
  const [walletTransactions, setTransactions] = useState<WalletTransaction[]>([]);
  // Answers can arrive after the screen has gone; this flag lets the callbacks drop them instead
  // of setting state.
  const mounted = useRef(true);
  const previousUser = useRef(user);

  useEffect(() => {
    // Set again on each run of the effect, because a cleanup followed by a second run, as in
    // React's strict mode, would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const keep = useCallback((list: WalletTransaction[]) => {
    if (mounted.current) setTransactions(list);
  }, []);

  const fullLoad = useCallback(() => {
    if (!auth) return;
    setLoading(true);
    const userRefresh = ApiClient.getUser().then(
      (record) => {
        // An empty answer leaves the stored user as it is.
        if (record) dispatch(UserActions.fetchUser(record as never));
      },
      () => undefined,
    );
    const history = ApiClient.getWalletTransactions().then(keep, () => undefined);
    const floor = new Promise((resolve) => setTimeout(resolve, MIN_SKELETON_MS));
    // Both requests already run while the timeout counts, so the wait is the longer of the two,
    // not their sum: answers after 300 ms end at 2000, answers after 3000 ms end at 3000. Each
    // request handles its own rejection, so one failure cannot keep the chain from clearing the
    // flag.
    void floor
      .then(() => Promise.all([userRefresh, history]))
      .then(() => {
        if (mounted.current) setLoading(false);
      });
  }, [auth, dispatch, keep]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: one full load when the screen is shown
  useEffect(() => {
    fullLoad();
  }, []);

  useEffect(() => {
    // Compared by content, so a refetched user with equal fields causes no second request. On
    // mount the ref holds this same user, so the first run stops here too.
    if (isEqual(previousUser.current, user)) return;
    previousUser.current = user;
    setLoading(true);
    ApiClient.getWalletTransactions()
      .then(keep, () => undefined)
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
  }, [user, keep]);

  return (
    <ThemeView
      name={ViewNames.themeV2.Wallet}
      componentId={componentId}
      loading={loading}
      walletTransactions={walletTransactions}
      refreshing={false}
      onRefresh={fullLoad}
      user={user}
    />
  );
}

registerViews({ [ViewNames.themeV2.Wallet]: WalletV2, [ViewNames.Wallet]: Wallet });
