/*
 * Draws the balance card, either filled from the user or as a skeleton with the same panel size.
 * The two colours come from `colours()`, which reads the configuration once, while the currency
 * symbol, the business name and the reload switch are read again at each drawing. An empty
 * configured colour falls back to black for the panel and white for the text. The card does no
 * navigation itself; the page passes that in as `onPress`.
 */
import { memo } from "react";
import { Image, ImageBackground, StyleSheet, Text, View } from "react-native";
import { ConfigManager } from "../../../app/config";
import type { UserProfile } from "../../../app/state";
import { getLabel } from "../../../localisation";
import { decreaseBrightness, increaseBrightness } from "../../../ui/color";
import { formatMoney } from "../../../ui/money";
import { BaseStyles, Colors, Icons, TextStyles } from "../../../ui/theme";
import { TouchableScale } from "../../../ui/widgets";
import { readOnce } from "../../frame/readOnce";
import { SkeletonLine } from "./SkeletonLine";

// Read once, at the card's first drawing, and kept until the app restarts.
const colours = readOnce(() => ({
  PRIMARY: String(ConfigManager.get("PRIMARY_COLOR", "#000", "string") || "#000"),
  TEXT: String(ConfigManager.get("TOP_BAR_TEXT_COLOR", Colors.WHITE, "string") || Colors.WHITE),
}));

export interface WalletCardProps {
  /**
   * May be partial or missing: just `balance` is read, and a missing or null one counts as 0.
   */
  data?: Partial<UserProfile> | null;
  onPress?: () => void;
  /**
   * When set, `data` and `onPress` are ignored and the skeleton is drawn.
   */
  placeholder?: boolean;
}

/**
 * Compared with true itself, so any other value leaves the reload button visible. It is a function
 * so that the setting is read at drawing time, for the card and its skeleton alike.
 */
const reloadHidden = () => ConfigManager.get("disable_wallet_reload", false, "boolean") === true;

/** The balance card with the reload button; without a user it reads 0.00. */
export const WalletCard = memo(function WalletCard({ data, onPress, placeholder }: WalletCardProps) {
  // Calling this here, not at import, puts off the reading until a card is drawn. A colour
  // configured after that is not picked up until a restart.
  const { PRIMARY, TEXT } = colours();
  const symbol = String(ConfigManager.get("lbl_currency_symbol", "₹", "string"));
  // May be empty; the trim on the joined text then removes the space left in front of the balance
  // label.
  const bizName = String(ConfigManager.get("biz_name", "", "string"));
  // The skeleton uses the same `panel` style, 120 high, so the card does not change height when
  // the balance replaces it.
  if (placeholder) {
    return (
      <View style={styles.frame} testID="wallet-card-skeleton">
        <View style={[styles.panel, styles.row, { backgroundColor: Colors.LIGHT_GRAY }]}>
          <View>
            <SkeletonLine width={100} height={30} />
            <View style={{ height: 10 }} />
            <SkeletonLine width={200} height={15} />
          </View>
          {reloadHidden() ? null : <SkeletonLine width={44} height={44} round />}
        </View>
      </View>
    );
  }
  // The symbol is put in front of the formatted number, so a balance of 500 with the default
  // symbol reads "₹500.00".
  return (
    <View style={styles.frame}>
      <ImageBackground
        source={Icons.WALLET_BG_ICON}
        resizeMode="cover"
        style={[styles.panel, { backgroundColor: PRIMARY }]}
        imageStyle={styles.rounded}
      >
        <View style={styles.row}>
          <View style={styles.flex}>
            <Text testID="wallet-balance" style={[TextStyles.H1, { color: TEXT }]} numberOfLines={1}>
              {symbol}
              {formatMoney(Number(data?.balance ?? 0))}
            </Text>
            <Text style={[TextStyles.H3, { color: decreaseBrightness(TEXT, 20) }]} numberOfLines={1}>
              {`${bizName} ${getLabel("WALLET_SCREEN.BALANCE")}`.trim()}
            </Text>
          </View>
          <View style={[styles.ring, { backgroundColor: increaseBrightness(PRIMARY, 50) }]}>
            {reloadHidden() ? null : (
              <TouchableScale
                testID="wallet-reload-button"
                accessibilityRole="button"
                aria-label={getLabel("WALLET_RELOAD_SCREEN.TITLE")}
                onPress={onPress}
                style={styles.button}
              >
                <Image
                  source={Icons.WALLET_RECHARGE_ICON}
                  style={[{ width: 12, height: 12, tintColor: PRIMARY }, BaseStyles.RTLImageSupport()]}
                />
              </TouchableScale>
            )}
          </View>
        </View>
      </ImageBackground>
    </View>
  );
});

/**
 * Radii of the round parts are half their sides: 26 for the ring of 52 and 20 for the button of
 * 40. Centred in the ring, the button leaves a rim of 6 on each side, so these sizes need to
 * change together.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.WHITE, borderRadius: 12, overflow: "hidden" },
  panel: { height: 120, borderRadius: 12, justifyContent: "center", paddingHorizontal: 20 },
  rounded: { borderRadius: 12 },
  row: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  flex: { flex: 1 },
  ring: { width: 52, height: 52, borderRadius: 26, alignItems: "center", justifyContent: "center" },
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.WHITE,
    alignItems: "center",
    justifyContent: "center",
  },
});
