import { type ReactNode, useSyncExternalStore } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";
import { layoutDirection } from "./index";

/**
 * The root view, in the layout direction in force. react-native-web resolves the start side of texts and
 * of start/end styles against the `dir` of its nearest own view, never the document's, so the root
 * carries it and follows each switch.
 */
export function DirectionRoot({ children }: { readonly children: ReactNode }) {
  const rightToLeft = useSyncExternalStore(layoutDirection.subscribe, layoutDirection.isRightToLeft);
  // `dir` is a react-native-web view prop the phone's view types do not name.
  const direction = { dir: rightToLeft ? "rtl" : "ltr" } as ViewProps;
  return (
    <View style={styles.root} {...direction}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
