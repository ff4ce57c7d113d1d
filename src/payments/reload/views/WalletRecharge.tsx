/*
 * Lays out the recharge form from its props and holds no state. Typing and quick amounts go up
 * through onChange and addAmount, and the new amount comes back down with the next render. The
 * button calls initWalletReload without an amount, because the owner of the state already has it.
 */
import { ScrollView, StyleSheet, Text } from "react-native";
import { getLabel } from "../../../localisation";
import { configuredColor } from "../../../ui/config/configuredColor";
import { formatMoney } from "../../../ui/money";
import { Colors, TextStyles } from "../../../ui/theme";
import { FilledButton, Space } from "../../../ui/widgets";
import { AmountField, OrRule, QuickAmounts, type RechargeViewProps, ReloadNote } from "./reloadParts";

/** The older reload page: the balance first, then the amount, the "or" rule and the quick amounts. */
export function WalletRecharge(props: RechargeViewProps) {
  // The rest of the props are not unpacked because the amount field and the quick amounts get the
  // whole object. data may be null or lack a balance, and the page then shows 0.
  const { CURRENCY, data, loading, initWalletReload } = props;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={TextStyles.H4}>
        {`${getLabel("WALLET_RELOAD_SCREEN.AVAILABLE_BALANCE")} `}
        <Text style={{ fontWeight: "700" }}>
          {CURRENCY}
          {formatMoney(Number(data?.balance ?? 0))}
        </Text>
      </Text>
      <Space double />
      <Text style={TextStyles.H5}>{getLabel("WALLET_RELOAD_SCREEN.ENTER_AMOUNT")}</Text>
      <Space small />
      <AmountField {...props} wide />
      <OrRule />
      <Text style={TextStyles.H5}>{getLabel("WALLET_RELOAD_SCREEN.CHOOSE_POPULAR_DENOMINATION")}</Text>
      <Space small />
      <QuickAmounts {...props} chip="bordered" />
      <Space double />
      <FilledButton
        title={getLabel("GENERAL.PROCEED_TO_ADD_MONEY").toUpperCase()}
        fontStyle={TextStyles.H3}
        style={{ height: 50 }}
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

export const WalletRechargeStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 15 },
});
/**
 * Both names refer to one object, so changing the exported sheet changes this page.
 */
const styles = WalletRechargeStyles;
