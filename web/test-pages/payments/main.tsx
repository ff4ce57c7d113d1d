// A page for the browser tests of payments until the cart screen exists: it signs the demo customer in with
// the sandbox's one-time code, fills a pickup cart through ApiClient, draws the payment frame as the cart
// will, and pays through the launcher; the wallet screens and the option sheet open from here.
import { useEffect, useState } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { Provider, useSelector } from "react-redux";
import { ConfigManager } from "../../../src/app/config";
import { NavigationHelper } from "../../../src/app/navigation";
import { screenEntry } from "../../../src/app/navigation/ScreenEntry";
import type { ScreenNameValue } from "../../../src/app/navigation/ScreenName";
import { registerEntries, registerScreens } from "../../../src/app/navigation/ScreenRegistry";
import { toolkit } from "../../../src/app/navigation/toolkit";
import { readQXConfig, selectQXBizConfig } from "../../../src/app/startup";
import { type AppState, SdkStateSelectors, store } from "../../../src/app/state";
import { LocaleManager } from "../../../src/localisation";
import { paymentFrameProps } from "../../../src/payments/frame/paymentFrameProps";
import { initOrderPayment } from "../../../src/payments/launcher";
import { TilloraWrapper } from "../../../src/payments/tillora";
import { ApiClient } from "../../../src/platform_client/ApiClient";
import { renderTestPage } from "../testPageRoot";
import { PHASE_STYLE, registerTestPagePlatformClient, signInWithCode, until } from "../testPageSession";

declare global {
  interface Window {
    paymentsLog: unknown[];
  }
}
// Created before log is handed to the platform client just below, so that early entries have
// somewhere to go.
window.paymentsLog = [];
const log = (entry: unknown) => window.paymentsLog.push(entry);

/**
 * Three settings are read from the address: lang for the locale, quantity for the cart line, and
 * cart, where "empty" skips filling it.
 */
const params = new URLSearchParams(window.location.search);
const PHONE = "9876543210";
/**
 * The cast is needed because this name is local to the page and not one of the app's screen names.
 * It is registered at the end of the module and used as the root by Phase.
 */
const ROOT = "PAYMENTS_TEST_ROOT" as ScreenNameValue;

registerTestPagePlatformClient(log);

const signIn = () => signInWithCode(PHONE);

/**
 * Fills the cart the way a customer would, in an order that matters: store first, then the item,
 * then the bill, which is worked out from the cart.
 */
async function fillCart(): Promise<void> {
  // Takes the first store that lists pickup among its modes. The optional calls tolerate a store
  // without that field, and if none offers pickup the first store is used.
  const stores = await ApiClient.getAllStores();
  const pickup =
    stores.find((s) => (s.fulfillment_modes as unknown as string[] | undefined)?.includes?.("pickup")) ??
    stores[0];
  ApiClient.selectPickupStore(pickup as never);
  // The sandbox names a plain item, so no item id is fixed here.
  const facts = (await (await fetch("/__sandbox/world")).json()) as { items: { plain: number } };
  const item = await ApiClient.getItemById(facts.items.plain);
  // The quantity is 4 unless the address gives one: "?quantity=2" adds 2, and "?quantity=0" stays
  // 0 because the fallback applies only when the parameter is absent.
  ApiClient.addToCart(
    { id: facts.items.plain, item_title: item.name ?? "Item", item_price: item.price ?? 0 },
    Number(params.get("quantity") ?? 4),
  );
  await ApiClient.makeBill();
  // The bill is read from the store, so this waits until it shows up there; null is turned into
  // undefined to count as not there yet.
  await until(() => SdkStateSelectors.getBill(store.getState()) ?? undefined, "the bill");
}

function Button({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Pressable testID={id} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Each entry is passed unchanged to the launcher as the payment mode and also forms the button's
 * test id, as in "pay-cash".
 */
const MODES = ["cash", "prepaid", "payment_gateway", "paytm"];

/**
 * Stands in the place of the cart screen: it reads the bill, user and store from the state, shows
 * them as lines of text for tests to read, and starts payments. The latest outcome appears on the
 * screen, while the log keeps them all.
 */
function PaymentsRoot({ componentId }: { componentId: string }) {
  const [outcome, setOutcome] = useState<unknown>(null);
  const bill = useSelector((state: AppState) => SdkStateSelectors.getBill(state));
  const user = useSelector((state: AppState) => state.user);
  const bizInfo = useSelector((state: AppState) => SdkStateSelectors.getBizInfo(state));
  const selected = useSelector((state: AppState) => SdkStateSelectors.getStore(state));
  const option = useSelector((state: AppState) => SdkStateSelectors.getPayment(state));
  // Falls back to 0 while there is no bill, which is also what shows with "?cart=empty" as long as
  // none is made.
  const payable = Number((bill as { payable_amount?: number } | undefined)?.payable_amount ?? 0);
  const storeRecord = selected as { biz_location_id?: number; name?: string } | undefined;

  // Starts a payment for the full payable amount with the signed-in user's contact details and the
  // chosen store. It does not wait for an earlier payment, so calls can overlap.
  const pay = (mode: string) => {
    const started = initOrderPayment(
      mode,
      payable,
      null,
      { name: user?.name, email: user?.email, phone: user?.phone },
      user?.phone,
      "",
      storeRecord?.biz_location_id,
      storeRecord?.name,
      false,
    );
    started.then(
      (result) => {
        setOutcome({ resolved: result });
        log({ resolved: result });
      },
      (error: unknown) => {
        // An Error turns into "{}" under JSON.stringify, because its message is not enumerable and
        // its name is inherited. Copying the two fields keeps them readable on the screen and in
        // the log; other rejection values are shown as they are.
        const shown = error instanceof Error ? { name: error.name, message: error.message } : error;
        setOutcome({ rejected: shown });
        log({ rejected: shown });
      },
    );
  };

  return (
    <TilloraWrapper
      {...paymentFrameProps({
        purpose: "ordering",
        bizInfo,
        user,
        storeId: storeRecord?.biz_location_id ? String(storeRecord.biz_location_id) : undefined,
        primaryColorDefault: "#000",
      })}
    >
      <ScrollView contentContainerStyle={styles.page}>
        <Text testID="payable" style={styles.line}>{`payable: ${payable}`}</Text>
        <Text testID="balance" style={styles.line}>{`balance: ${user?.balance ?? 0}`}</Text>
        <Text testID="option" style={styles.line}>{`option: ${option?.type ?? ""}`}</Text>
        <Text testID="cart-count" style={styles.line}>
          {`cart: ${SdkStateSelectors.getCart(store.getState()).totalItemsCount ?? 0}`}
        </Text>
        <Text testID="outcome" style={styles.line}>{`outcome: ${JSON.stringify(outcome)}`}</Text>
        {MODES.map((mode) => (
          <Button key={mode} id={`pay-${mode}`} label={`Pay by ${mode}`} onPress={() => pay(mode)} />
        ))}
        <Button
          id="pay-twice"
          label="Pay twice at once"
          onPress={() => {
            // Both calls start in the same press, the second before the first can settle. Each
            // adds its own entry to the log, while the outcome line ends up with whichever settles
            // last.
            pay("payment_gateway");
            pay("payment_gateway");
          }}
        />
        <Button
          id="open-wallet"
          label="Wallet"
          onPress={() => NavigationHelper.showWalletScreen({ componentId })}
        />
        <Button
          id="open-reload-sheet"
          label="Reload sheet"
          onPress={() => NavigationHelper.showWalletSelectorScreen({})}
        />
        <Button
          id="open-options"
          label="Payment options"
          onPress={() => NavigationHelper.showPaymentSelectorScreen()}
        />
      </ScrollView>
    </TilloraWrapper>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
  line: { fontFamily: "monospace", fontSize: 12, marginBottom: 6 },
  button: { backgroundColor: "#333", padding: 10, marginBottom: 8, borderRadius: 6 },
  buttonText: { color: "#fff" },
});

/**
 * Boots the page and shows how far it has come: "loading", then "ready", or "failed:" with the
 * error. Tests can wait on this text before touching the payment buttons.
 */
function Phase() {
  const [phase, setPhase] = useState("loading");
  useEffect(() => {
    // The async work is wrapped in a function called on the spot, because an effect may return
    // only a cleanup function and not a promise.
    (async () => {
      await ConfigManager.readLocalConfig();
      await ConfigManager.init();
      const lang = params.get("lang");
      if (lang) await LocaleManager.switchLocale(lang);
      const brand = await readQXConfig();
      selectQXBizConfig(Array.isArray(brand) ? brand[0] : brand);
      // Choosing the brand does not by itself mean the business is in the state, so the steps that
      // follow wait until its id can be read from there.
      await until(
        () => (SdkStateSelectors.getBizInfo(store.getState()) as { id?: unknown }).id,
        "the business",
      );
      if (lang) ApiClient.setLanguage(lang);
      // Signing in comes before the cart, and the root is set last, so PaymentsRoot first renders
      // with the user and the bill already in place.
      await signIn();
      if (params.get("cart") !== "empty") await fillCart();
      await toolkit().setRoot({
        stack: { children: [{ component: { name: ROOT, options: { topBar: { visible: false } } } }] },
      });
      setPhase("ready");
    })().catch((error: unknown) => {
      log({ bootFailed: String(error) });
      // The own property names serve as the list of keys to print, which brings out an Error's
      // message and stack. Object() wraps the value first so that null or undefined does not make
      // the lookup throw: a rejection with null reads "failed: null".
      setPhase(`failed: ${JSON.stringify(error, Object.getOwnPropertyNames(Object(error)))}`);
    });
  }, []);
  return (
    <Text testID="phase" style={PHASE_STYLE}>
      {phase}
    </Text>
  );
}

// Both registrations come before the first render, since Phase later sets a root that refers to
// ROOT by name.
registerScreens(Provider, store);
registerEntries([screenEntry(ROOT, () => PaymentsRoot)], Provider, store);
renderTestPage(<Phase />);
