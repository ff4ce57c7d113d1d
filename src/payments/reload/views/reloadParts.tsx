/*
 * Building blocks shared by the reload surfaces: the amount entry, the quick amount chips, the
 * "or" divider and the closing note. The entry and the chips keep no state; they show what the
 * props hold and report edits through callbacks, so the caller must feed the new amount back for
 * it to appear.
 */
import { StyleSheet, Text, TextInput, View } from "react-native";
import { getLabel } from "../../../localisation";
import { Colors, TextStyles } from "../../../ui/theme";
import { Divider, TouchableScale } from "../../../ui/widgets";
import { PaymentTextColors } from "../../textColors";

/**
 * Matches what useWalletReload returns, with the user added as data, so that a surface can spread
 * the hook's result straight in.
 */
export interface RechargeViewProps {
  loading: boolean;
  popular_denominations: { value: number }[];
  CURRENCY: string;
  reloadAmount: number;
  /**
   * The caller decides whether the value replaces the amount or is added to it; a chip only passes
   * on its own value.
   */
  addAmount: (value: number) => void;
  /**
   * Takes the raw text. useWalletReload keeps the whole number it begins with, so "abc" becomes 0
   * and the field empties again.
   */
  onChange: (text: string) => void;
  initWalletReload: () => void;
  data?: { balance?: number } | null;
}

/** The amount field: empty while the amount is 0, the whole number otherwise. */
export function AmountField({
  CURRENCY,
  reloadAmount,
  onChange,
  wide,
}: RechargeViewProps & { wide?: boolean }) {
  // With wide, the symbol is centred in a column of flex 1 beside the input's 10; otherwise it
  // takes its own width and a margin of 8.
  return (
    <View style={[styles.entry, wide && styles.entryWide]}>
      <Text style={[TextStyles.H4, styles.bold, wide ? styles.symbolWide : styles.symbolNarrow]}>
        {CURRENCY}
      </Text>
      <TextInput
        testID="reload-amount"
        aria-label={getLabel("WALLET_RELOAD_SCREEN.ENTER_AMOUNT")}
        keyboardType="numeric"
        inputMode="numeric"
        value={reloadAmount === 0 ? "" : String(reloadAmount)}
        onChangeText={onChange}
        style={[TextStyles.H4, styles.bold, styles.input]}
      />
    </View>
  );
}

/**
 * The value is both the key and part of the test id, so values must be distinct. A base of 100
 * gives 100, 200 and 500, and ids such as quick-amount-200.
 */
export function QuickAmounts({
  popular_denominations,
  CURRENCY,
  addAmount,
  chip,
}: RechargeViewProps & { chip: "plain" | "bordered" }) {
  return (
    <View style={styles.quick}>
      {popular_denominations.map(({ value }) => (
        <TouchableScale
          key={value}
          testID={`quick-amount-${value}`}
          accessibilityRole="button"
          onPress={() => addAmount(value)}
          style={chip === "plain" ? styles.chip : styles.borderedChip}
        >
          <Text style={chip === "plain" ? [TextStyles.H6, { fontWeight: "500" }] : TextStyles.H3}>
            {CURRENCY}
            {value}
          </Text>
        </TouchableScale>
      ))}
    </View>
  );
}

/**
 * The flex shares of 3, 1 and 3 keep the word in the middle, with one seventh of the row's width.
 */
export function OrRule() {
  return (
    <View style={styles.or}>
      <View style={{ flex: 3 }}>
        <Divider />
      </View>
      <Text style={[TextStyles.H3, { flex: 1, textAlign: "center", color: PaymentTextColors.grey }]}>
        {getLabel("GENERAL.OR")}
      </Text>
      <View style={{ flex: 3 }}>
        <Divider />
      </View>
    </View>
  );
}

export function ReloadNote() {
  return (
    <View>
      <Text style={[TextStyles.H4, { fontWeight: "700", textTransform: "uppercase" }]}>
        {getLabel("GENERAL.NOTE")}
      </Text>
      <Text style={[TextStyles.H5, styles.noteLine]}>
        {getLabel("WALLET_RELOAD_SCREEN.NOTE_MESSAGE_ONE")}
      </Text>
      <Text style={[TextStyles.H5, styles.noteLine]}>
        {getLabel("WALLET_RELOAD_SCREEN.NOTE_MESSAGE_TWO")}
      </Text>
    </View>
  );
}

/**
 * The cast on input keeps outlineStyle "none", which removes the browser's focus outline on the
 * web, from being checked against the style types; a typo in that entry would go unnoticed too.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: "600" },
  entry: {
    flexDirection: "row",
    alignItems: "center",
    height: 50,
    backgroundColor: Colors.BACKGROUND_COLOR,
    borderWidth: 1,
    borderColor: Colors.VERY_LIGHT_GRAY,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  entryWide: { paddingHorizontal: 0 },
  symbolWide: { flex: 1, textAlign: "center" },
  symbolNarrow: { marginEnd: 8 },
  input: { flex: 10, height: "100%", outlineStyle: "none" } as object,
  quick: { flexDirection: "row", justifyContent: "space-between", gap: 10 },
  chip: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 10,
    backgroundColor: Colors.GRAY_7,
    borderWidth: 1,
    borderColor: Colors.GRAY_DIVIDER,
    borderRadius: 20,
  },
  borderedChip: {
    flex: 1,
    alignItems: "center",
    paddingVertical: 12,
    borderWidth: 1,
    borderColor: Colors.LIGHT_GRAY,
    borderRadius: 8,
  },
  or: { flexDirection: "row", alignItems: "center", marginVertical: 16 },
  noteLine: { marginTop: 4, color: Colors.DARK_GRAY },
});
