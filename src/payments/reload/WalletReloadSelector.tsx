/*
 * Draws the reload form as a modal sheet inside the payment frame. The amount, the loading flag
 * and the start action come from one useWalletReload call, and its result is spread into the
 * amount field and the quick amounts, so typing and tapping change the same number. The button
 * starts the payment from that state, and the sheet dismisses itself once a reload has gone
 * through.
 */
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { useSelector } from "react-redux";
import { NavigationHelper } from "../../app/navigation";
import type { AppState } from "../../app/state";
import { getLabel } from "../../localisation";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, TextStyles } from "../../ui/theme";
import { FilledButton, ModalHeader, Space } from "../../ui/widgets";
import { paymentFrameProps } from "../frame/paymentFrameProps";
import { TilloraWrapper } from "../tillora";
import { useWalletReload } from "./useWalletReload";
import { AmountField, OrRule, QuickAmounts, ReloadNote } from "./views/reloadParts";

/** "WALLET_RELOAD_SCREEN_MODAL": the reload sheet over the cart; quick amounts add up, no balance shown. */
export function WalletReloadSelector({ componentId }: { componentId: string }) {
  // Serves both the header's close button and the hook's success path. A rejected dismissal is
  // swallowed, so neither leaves an unhandled rejection.
  const dismiss = () => NavigationHelper.dismissModal(componentId).catch(() => undefined);
  // With addsUp a tap adds to the amount already there: typing 50 and then tapping 100 gives 150,
  // where replacing would give 100.
  const reload = useWalletReload({ addsUp: true, close: dismiss });
  const user = useSelector((state: AppState) => state.user);
  return (
    <TilloraWrapper
      {...paymentFrameProps({
        purpose: "wallet_reload",
        bizInfo: reload.bizInfo,
        user,
        primaryColorDefault: "",
      })}
    >
      <View style={styles.sheet}>
        <ModalHeader
          title={getLabel("WALLET_RELOAD_SELECTOR_SCREEN.TITLE")}
          message={getLabel("WALLET_RELOAD_SELECTOR_SCREEN.DESC")}
          onClose={dismiss}
        />
        <ScrollView style={styles.page} contentContainerStyle={styles.content}>
          <Text style={TextStyles.H5}>{getLabel("WALLET_RELOAD_SCREEN.ENTER_AMOUNT")}</Text>
          <Space small />
          <AmountField {...reload} wide />
          <OrRule />
          <Text style={TextStyles.H5}>{getLabel("WALLET_RELOAD_SCREEN.CHOOSE_POPULAR_DENOMINATION")}</Text>
          <Space small />
          <QuickAmounts {...reload} chip="bordered" />
          <Space double />
          <FilledButton
            testID="reload-submit"
            title={getLabel("GENERAL.PROCEED_TO_PAY")}
            style={{ height: 50 }}
            primaryColor={configuredColor("PRIMARY_COLOR", "#000")}
            fontColor={configuredColor("TOP_BAR_TEXT_COLOR", "white")}
            loading={reload.loading}
            onPress={reload.initWalletReload}
          />
          <Space double />
          <ReloadNote />
        </ScrollView>
      </View>
    </TilloraWrapper>
  );
}

export const WalletReloadStyles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.WHITE },
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { padding: 15 },
});
/**
 * Declared after the component that uses it, which works because the component's body runs at
 * render, once the module has finished loading.
 */
const styles = WalletReloadStyles;
