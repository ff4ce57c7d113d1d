/*
 * Lays out the recharge form in one scrolling column, with the entry above the balance. It is
 * driven wholly by props: edits leave through onChange and addAmount, and the payment starts
 * through initWalletReload. It leaves out the wide flag and asks for plain chips, which is how the
 * shared parts take on a look of their own here.
 */
import { ScrollView, StyleSheet, Text } from "react-native";
import { getLabel } from "../../../localisation";
import { configuredColor } from "../../../ui/config/configuredColor";
import { formatMoney } from "../../../ui/money";
import { Colors, TextStyles } from "../../../ui/theme";
import { FilledButton, Space } from "../../../ui/widgets";
import { AmountField, QuickAmounts, type RechargeViewProps, ReloadNote } from "./reloadParts";

/** The full reload screen's page: amount, quick amounts, balance, the button and the note. */
export function WalletRechargeV2(props: RechargeViewProps) {
  // data is optional and may be null while no user is known; the fallback to 0 keeps Number from
  // producing NaN for a missing balance.
  const { CURRENCY, data, loading, initWalletReload } = props;
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    >
      <Text style={TextStyles.H4}>{`${getLabel("WALLET_RELOAD_SCREEN.ENTER_AMOUNT")}:`}</Text>
      <Space small />
      <AmountField {...props} />
      <Space double />
      <QuickAmounts {...props} chip="plain" />
      <Space double />
      <Text style={TextStyles.H4} testID="reload-balance">
        {`${getLabel("WALLET_RELOAD_SCREEN.AVAILABLE_BALANCE")} `}
        <Text style={{ fontWeight: "500" }}>
          {CURRENCY}
          {formatMoney(Number(data?.balance ?? 0))}
        </Text>
      </Text>
      <Space double />
      <FilledButton
        testID="reload-submit"
        title={getLabel("GENERAL.PROCEED_TO_ADD_MONEY").toUpperCase()}
        fontStyle={TextStyles.H3}
        primaryColor={configuredColor("PRIMARY_COLOR", "#000")}
        fontColor={configuredColor("TOP_BAR_TEXT_COLOR", "white")}
        loading={loading}
        onPress={initWalletReload}
      />
      <Space double />
      <ReloadNote />
    </ScrollView>
  );
}

export const WalletRechargeV2Styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { paddingHorizontal: 15, paddingVertical: 20 },
});
/**
 * A second name for the exported sheet, read by the component at render.
 */
const styles = WalletRechargeV2Styles;
