import { type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { Colors } from "../theme";

export interface DividerProps {
  readonly dotted?: boolean;
  readonly noMargin?: boolean;
  /** Merged into the plain divider only. */
  readonly style?: StyleProp<ViewStyle>;
}

/** The older divider: a light rule, or a dashed one. */
export function Divider({ dotted, noMargin, style }: DividerProps) {
  const margin = noMargin ? styles.noMargin : styles.margin;
  if (dotted) {
    // A dashed rule drawn as a border, not as a line of dash characters: text would be read out and would
    // have to meet text contrast, which a faint decorative line must not.
    return (
      <View style={[styles.dotsLine, margin]} aria-hidden>
        <View style={styles.dots} />
      </View>
    );
  }
  return <View style={[styles.rule, margin, style]} />;
}

const styles = StyleSheet.create({
  rule: { borderTopWidth: 1, borderTopColor: Colors.LIGHT_GRAY },
  dotsLine: { height: 20, justifyContent: "center" },
  dots: { borderTopWidth: 1.5, borderStyle: "dashed", borderColor: Colors.LIGHT_GRAY },
  margin: { marginVertical: 10 },
  noMargin: { marginVertical: 0 },
});
