import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { Colors } from "../theme";

export interface DividerProps {
  readonly dotted?: boolean;
  readonly noMargin?: boolean;
  /** Merged into the plain divider only. */
  readonly style?: StyleProp<ViewStyle>;
}

const DOTS = Array.from({ length: 128 }, () => "-").join(" ");

/** The older divider: a light rule, or a clipped line of dashes. */
export function Divider({ dotted, noMargin, style }: DividerProps) {
  const margin = noMargin ? styles.noMargin : styles.margin;
  if (dotted) {
    // One line's height with the rest hidden: cut where the dashes overflow, without an ellipsis.
    return (
      <View style={[styles.dotsLine, margin]}>
        <Text style={styles.dots}>{DOTS}</Text>
      </View>
    );
  }
  return <View style={[styles.rule, margin, style]} />;
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: Colors.LIGHT_GRAY },
  dotsLine: { height: 20, overflow: "hidden" },
  dots: { color: Colors.LIGHT_GRAY, fontSize: 20, lineHeight: 20 },
  margin: { marginVertical: 10 },
  noMargin: { marginVertical: 0 },
});
