/*
 * Renders a card-shaped picture from the values and focus that the card form passes down. It keeps
 * no state and does no checking: each empty field falls back to a placeholder, and the focused key
 * decides which text gets the underline.
 */
import { memo } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { CardKey, CardValues } from "./cardState";

/**
 * Keyed by the brand type that the card state carries. An empty or unlisted type finds no entry
 * and leaves the brand corner blank.
 */
const BRAND_NAMES: Record<string, string> = {
  visa: "VISA",
  mastercard: "Mastercard",
  "american-express": "AMEX",
  "diners-club": "Diners Club",
  discover: "Discover",
  jcb: "JCB",
  unionpay: "UnionPay",
  maestro: "Maestro",
  mir: "MIR",
  elo: "Elo",
  hiper: "Hiper",
  hipercard: "Hipercard",
};

export interface CardPreviewProps {
  values: CardValues;
  /**
   * An empty string means that no field has focus, so nothing is underlined.
   */
  focused: CardKey | "";
  /**
   * Multiplies the 250 by 156 base size, the padding and the number's font. At the default 1.2 the
   * card is 300 by 187.2 with 19.2 of padding and an 18 point number; the other text keeps its
   * fixed size.
   */
  scale?: number;
}

/** A drawing of the card as typed, the field in focus outlined; the security code shows as dots only. */
export const CardPreview = memo(function CardPreview({ values, focused, scale = 1.2 }: CardPreviewProps) {
  const ring = (key: CardKey) => (focused === key ? styles.focused : null);
  return (
    <View
      testID="card-preview"
      accessibilityLabel="Card preview"
      style={[styles.card, { width: 250 * scale, height: 156 * scale, padding: 16 * scale }]}
    >
      <View style={styles.top}>
        <View style={styles.chip} />
        <Text style={styles.brand}>{BRAND_NAMES[values.type] ?? ""}</Text>
      </View>
      <Text style={[styles.number, { fontSize: 15 * scale }, ring("number")]} numberOfLines={1}>
        {values.number || "•••• •••• •••• ••••"}
      </Text>
      <View style={styles.bottom}>
        <Text style={[styles.name, ring("name")]} numberOfLines={1}>
          {values.name ? values.name.toUpperCase() : "FULL NAME"}
        </Text>
        <Text style={[styles.small, ring("expiry")]}>{values.expiry || "MM/YY"}</Text>
        <Text style={[styles.small, ring("cvc")]}>{values.cvc ? "•".repeat(values.cvc.length) : "CVV"}</Text>
      </View>
    </View>
  );
});

/**
 * The number, expiry and security code are fixed left to right, so their digits keep their order
 * in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    backgroundColor: "#1F2A44",
    justifyContent: "space-between",
    alignSelf: "center",
  },
  top: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  chip: { width: 34, height: 26, borderRadius: 5, backgroundColor: "#D9B45A" },
  brand: { color: "#FFFFFF", fontWeight: "800", fontSize: 15 },
  number: { color: "#FFFFFF", letterSpacing: 1, fontFamily: "monospace", writingDirection: "ltr" },
  bottom: { flexDirection: "row", alignItems: "center", gap: 12 },
  name: { color: "#FFFFFF", flex: 1, fontSize: 12, letterSpacing: 1 },
  small: { color: "#FFFFFF", fontSize: 12, writingDirection: "ltr" },
  focused: { borderBottomWidth: 2, borderBottomColor: "#FFD54F" },
});
