/*
 * Draws the screen registered under a name inside a view that fills its parent, with an optional
 * background colour. The component comes from the model, unless the surrounding context is holding
 * screens back; then the box is drawn empty and the model is not asked.
 */
import { useContext } from "react";
import { StyleSheet, View } from "react-native";
import { ScreensHeldContext, useModel } from "./modelContext";
import type { ScreenProps } from "./types";

interface Props {
  name: string;
  props: ScreenProps;
  backgroundColor?: string;
  /** Lets touches through wherever the screen draws no view of its own. */
  passTouches?: boolean;
}

export function ScreenView({ name, props, backgroundColor, passTouches = false }: Props) {
  const model = useModel();
  const held = useContext(ScreensHeldContext);
  const Screen = held ? null : model.screen(name);
  return (
    <View
      style={[styles.fill, backgroundColor ? { backgroundColor } : null]}
      pointerEvents={passTouches ? "box-none" : "auto"}
    >
      {Screen ? <Screen {...props} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
