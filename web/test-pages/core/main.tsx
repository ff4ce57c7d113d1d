/*
 * Shows the app core's configuration values and store slices as lines of JSON that a browser test
 * can read, with buttons that change them. At start-up it reads the local configuration, fetches
 * the remote one, then copies what the device has stored into the store. Configuration values are
 * copied into React state after each fetch, while store values follow every dispatch by
 * subscription. "Sign in and order" writes a payload to both the store and the device, which is
 * what lets a reload take the restore path.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from "react";
import { createRoot } from "react-dom/client";
import { Pressable, ScrollView, Text, View } from "react-native";
import { ConfigManager } from "../../../src/app/config/ConfigManager";
import {
  CartActions,
  FavouriteActions,
  PayloadActions,
  UiActions,
  UserActions,
} from "../../../src/app/state/actions";
import { SdkStateSelectors } from "../../../src/app/state/selectors/SdkStateSelectors";
import { store } from "../../../src/app/state/store";
import { AppStorage } from "../../../src/app/storage/AppStorage";
import { replaceRemoteConfig } from "../../../src/platform/remoteConfig";
import { createBrowserRemoteConfig } from "../../../src/platform/remoteConfig/browserRemoteConfig";

// A page for the browser test of the app core: configuration sources, and the store kept on the device.
const brand = new URLSearchParams(window.location.search).get("brand") ?? "";
// The brand's remote source has to be in place before `CorePage` mounts, since its effect calls
// `ConfigManager.init`.
replaceRemoteConfig(createBrowserRemoteConfig({ brand }));

// What the platform client does at start-up with a stored payload, reduced to the core's own slices.
async function restore(): Promise<void> {
  // The payload decides whether anything is restored. Without one, a stored user, favourites, last
  // order or place stay on the device and the slices keep their initial values.
  const payload = await AppStorage.getPayload();
  if (!payload) return;
  // The four reads do not depend on each other, so they run together. Nothing is dispatched until
  // all have finished, and one failed read rejects `restore` before the store is touched.
  const [user, favourites, lastOrder, subLocality] = await Promise.all([
    AppStorage.getUser(),
    AppStorage.getFavourites(),
    AppStorage.getLastOrder(),
    AppStorage.getSubLocality(),
  ]);
  store.dispatch(PayloadActions.setPayload(payload));
  if (user) store.dispatch(UserActions.fetchUser(user));
  if (favourites) store.dispatch(FavouriteActions.setFavourite(favourites));
  if (lastOrder) store.dispatch(CartActions.saveLastOrder(lastOrder));
  if (subLocality) store.dispatch(UiActions.setSubLocality(subLocality));
}

/**
 * A snapshot taken when called. Nothing here subscribes to `ConfigManager`, so each fetch has to
 * be followed by `setConfig(readings())` or the page would go on showing old values.
 */
function readings() {
  return {
    biz_name: ConfigManager.get("biz_name", "", "string"),
    PRIMARY_COLOR: ConfigManager.get("PRIMARY_COLOR", "#000", "string"),
    min_reload_bttn_val: ConfigManager.get("min_reload_bttn_val", 100, "number"),
    activated: ConfigManager.isActivated,
  };
}

function Line({ id, value }: { id: string; value: unknown }) {
  return (
    <Text testID={id} style={{ fontFamily: "monospace", fontSize: 13, marginBottom: 6 }}>
      {id}: {JSON.stringify(value)}
    </Text>
  );
}

function Button({ id, title, onPress }: { id: string; title: string; onPress: () => void }) {
  return (
    <Pressable
      testID={id}
      onPress={onPress}
      style={{ backgroundColor: "#333", padding: 10, marginBottom: 8, borderRadius: 6 }}
    >
      <Text style={{ color: "#fff" }}>{title}</Text>
    </Pressable>
  );
}

function CorePage() {
  const [phase, setPhase] = useState("loading");
  // Counts finished configuration fetches, so a test can wait for the one it started.
  const [fetches, setFetches] = useState(0);
  // The function itself is passed, so React calls it once for the first render, and the page
  // starts with the values held before any fetch.
  const [config, setConfig] = useState(readings);
  const state = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    (async () => {
      await ConfigManager.readLocalConfig();
      await ConfigManager.init();
      await restore();
      setConfig(readings());
      // Raised after the new readings are set, so a test that sees the count go up can read the
      // values of that fetch. Start-up leaves it at 1 and the first press of the button takes it
      // to 2.
      setFetches((count) => count + 1);
      setPhase("ready");
    })().catch((error: unknown) => setPhase(`failed: ${String(error)}`));
  }, []);

  // The phase leaves "ready" while the fetch runs and returns to it together with the new readings
  // and the count.
  const refetch = useCallback(() => {
    setPhase("fetching");
    ConfigManager.init().then(() => {
      setConfig(readings());
      setFetches((count) => count + 1);
      setPhase("ready");
    });
  }, []);

  // Fills each slice the page displays with fixed values, using the same actions as `restore` for
  // all but the favourite, which is added singly.
  const signIn = useCallback(() => {
    store.dispatch(UserActions.fetchUser({ name: "Ana", phone: "+919999999999" }));
    store.dispatch(FavouriteActions.addFavourite({ id: 11 }));
    store.dispatch(CartActions.saveLastOrder({ orderId: 501, orderTime: 1_700_000_000_000 }));
    store.dispatch(UiActions.setSubLocality({ place_id: "indiranagar" }));
    const payload = {
      lang: "en",
      order_type: "delivery",
      auth_token: "Bearer demo-token",
      cart: { items: [], total: 0 },
    };
    store.dispatch(PayloadActions.setPayload(payload));
    // Not awaited, so the store changes at once while the write is still under way. A test that
    // reloads has to let the write finish, because `restore` does nothing without a stored
    // payload.
    void AppStorage.setPayload(payload);
  }, []);

  return (
    <ScrollView style={{ flex: 1, padding: 16 }}>
      <Line id="phase" value={phase} />
      <Line id="fetches" value={fetches} />
      <Line id="biz_name" value={config.biz_name} />
      <Line id="PRIMARY_COLOR" value={config.PRIMARY_COLOR} />
      <Line id="min_reload_bttn_val" value={config.min_reload_bttn_val} />
      <Line id="activated" value={config.activated} />
      <View style={{ height: 12 }} />
      <Line id="user" value={state.user} />
      <Line id="favourite" value={state.favourite} />
      <Line id="lastOrderId" value={state.cart.lastOrderId ?? null} />
      <Line id="subLocality" value={state.ui.subLocality} />
      <Line id="signedIn" value={Boolean(SdkStateSelectors.getAuthHeader(state))} />
      <View style={{ height: 12 }} />
      <Button id="refetch" title="Fetch remote configuration" onPress={refetch} />
      <Button id="sign-in" title="Sign in and order" onPress={signIn} />
      <Button id="sign-out" title="Sign out" onPress={() => store.dispatch(UserActions.removeUser())} />
    </ScrollView>
  );
}

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
createRoot(container).render(<CorePage />);
