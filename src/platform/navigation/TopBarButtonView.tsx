import { useSyncExternalStore } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";
import { layoutDirection } from "../layoutDirection";
import type { TopBarButton } from "./types";

interface Props {
  button: TopBarButton;
  color: string;
  onPress(): void;
}

export function TopBarButtonView({ button, color, onPress }: Props) {
  const tint = button.color ?? color;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={button.text ?? button.id}
      testID={button.testID}
      style={styles.button}
    >
      {button.icon ? (
        <Image source={button.icon} style={[styles.icon, { tintColor: tint }]} resizeMode="contain" />
      ) : (
        <Text style={[styles.text, { color: tint }]}>{button.text ?? ""}</Text>
      )}
    </Pressable>
  );
}

interface BackProps {
  color: string;
  testID?: string;
  /** The app's word for it; the platform knows no language but English. */
  label?: string;
  onPress(): void;
}

/**
 * The bar's back arrow, drawn rather than taken from a font so it looks the same everywhere; right to left
 * it points right, back towards where the reader started, as the platform's own bars do.
 */
export function BackButtonView({ color, testID, label = "Back", onPress }: BackProps) {
  const rightToLeft = useSyncExternalStore(layoutDirection.subscribe, layoutDirection.isRightToLeft);
  return (
    <Pressable onPress={onPress} role="button" aria-label={label} testID={testID} style={styles.button}>
      <View style={[styles.arrow, rightToLeft ? styles.mirrored : null]}>
        <View style={[styles.shaft, { backgroundColor: color }]} />
        <View style={[styles.head, styles.headUp, { backgroundColor: color }]} />
        <View style={[styles.head, styles.headDown, { backgroundColor: color }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 48, height: 48, alignItems: "center", justifyContent: "center", paddingHorizontal: 12 },
  icon: { width: 24, height: 24 },
  text: { fontSize: 14, fontWeight: "600" },
  arrow: { width: 18, height: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  shaft: { position: "absolute", top: 7, left: 1, right: 0, height: 2, borderRadius: 1 },
  // Both strokes turn about the arrow's tip.
  head: {
    position: "absolute",
    top: 7,
    left: 0,
    width: 10,
    height: 2,
    borderRadius: 1,
    transformOrigin: "1px 1px",
  },
  headUp: { transform: [{ rotate: "-45deg" }] },
  headDown: { transform: [{ rotate: "45deg" }] },
});
