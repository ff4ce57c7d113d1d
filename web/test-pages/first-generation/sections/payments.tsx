/*
 * Draws the wallet and wallet recharge views in the gallery, with a row of buttons that picks one
 * of four states. On mount it gets a token for the demo customer from the sandbox, reads that
 * customer's wallet with it and turns the transactions into models. PaymentsGallery keeps the
 * wallet, the chosen state and the recharge amount, and passes them as props to ThemeView, which
 * finds the view by name. The two screen modules are imported for their side effects, as no
 * binding from them is used.
 */
import { useEffect, useState } from "react";
import { Pressable, Text, View } from "react-native";
import { Provider } from "react-redux";
import { store } from "../../../../src/app/state";
import "../../../../src/payments/reload/WalletReloadScreen";
import "../../../../src/payments/wallet/WalletScreen";
import { WalletTransaction } from "../../../../src/platform_client/models/WalletTransaction";
import { ThemeView, ViewNames } from "../../../../src/ui/registry";
import type { GallerySection } from "../gallerySection";

interface WalletData {
  balance: number;
  transactions: WalletTransaction[];
}

/** The demo customer's wallet as the sandbox holds it. */
async function loadWallet(): Promise<WalletData> {
  // The token comes first because the wallet request below carries it as its bearer credential.
  const { token } = (await (
    await fetch("/__sandbox/token", {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ phone: "9876543210", isd_code: "+91" }),
    })
  ).json()) as { token: string };
  const answer = (await (
    await fetch("/p/api/v2/ub/wallet/transactions/", { headers: { authorization: `Bearer ${token}` } })
  ).json()) as { balance: number; transactions: Record<string, unknown>[] };
  // The records are wrapped in the model here, so the view receives WalletTransaction objects
  // rather than plain JSON.
  return { balance: answer.balance, transactions: answer.transactions.map((t) => new WalletTransaction(t)) };
}

/**
 * These are gallery states, not four views: the first three draw the same Wallet view with
 * different props, and the last draws the recharge view.
 */
const VIEWS = ["Wallet", "WalletPlaceholder", "WalletEmpty", "WalletRecharge"] as const;

function PaymentsGallery() {
  const [view, setView] = useState<(typeof VIEWS)[number]>("Wallet");
  const [wallet, setWallet] = useState<WalletData | null>(null);
  const [amount, setAmount] = useState(0);
  // A failed first load stores an empty wallet instead of null, which ends the loading state. A
  // failed refresh, by contrast, keeps the wallet already shown.
  useEffect(() => {
    loadWallet().then(setWallet, () => setWallet({ balance: 0, transactions: [] }));
  }, []);
  // The balance reads 0 until the wallet arrives. The recharge amount is parsed separately: "250"
  // becomes 250, while empty or non-numeric text gives NaN, which falls back to 0.
  const user = { balance: wallet?.balance ?? 0, name: "Asha Rao" };
  return (
    <Provider store={store}>
      <View style={{ flex: 1 }}>
        <View style={{ flexDirection: "row", flexWrap: "wrap", gap: 6, padding: 8 }}>
          {VIEWS.map((name) => (
            <Pressable
              key={name}
              testID={`show-${name}`}
              onPress={() => setView(name)}
              style={{ padding: 6, backgroundColor: "#eee" }}
            >
              <Text>{name}</Text>
            </Pressable>
          ))}
        </View>
        {view === "WalletRecharge" ? (
          <ThemeView
            name={ViewNames.WalletRecharge}
            loading={false}
            popular_denominations={[{ value: 100 }, { value: 200 }, { value: 500 }]}
            CURRENCY="₹"
            reloadAmount={amount}
            addAmount={(value: number) => setAmount(value)}
            onChange={(text: string) => setAmount(Number.parseInt(text, 10) || 0)}
            initWalletReload={() => undefined}
            data={user}
          />
        ) : (
          <ThemeView
            name={ViewNames.Wallet}
            componentId="gallery"
            loading={view === "WalletPlaceholder" || wallet === null}
            walletTransactions={view === "WalletEmpty" ? [] : (wallet?.transactions ?? [])}
            refreshing={false}
            onRefresh={() => loadWallet().then(setWallet, () => undefined)}
            user={user}
          />
        )}
      </View>
    </Provider>
  );
}

export const section: GallerySection = { title: "Payments", Component: PaymentsGallery };
