import { type ReactNode, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { type PopoverAnchor, usePopoverHost } from "../../../platform/popover";
import { AppStyles, Colors, Metrics, touchTarget } from "../../../ui/theme";

// The bill row's text line is 21 points tall.
const TRIGGER_TARGET = touchTarget(21);

export interface CustomMenuProps {
  /** The trigger. */
  readonly children: ReactNode;
  /** What the popover holds. */
  readonly optionRender: () => ReactNode;
  readonly testID?: string;
}

const WIDTH = 200;

/** A small popover above its trigger, opened by a tap on it and closed by a tap outside. */
export function CustomMenu({ children, optionRender, testID }: CustomMenuProps) {
  const host = usePopoverHost();
  const anchor = useRef<PopoverAnchor>(null);
  const open = () =>
    host?.open(anchor.current, <View style={[styles.box, AppStyles.smallShadow]}>{optionRender()}</View>, {
      width: WIDTH,
      offset: Metrics.SMALL_MARGIN,
      arrowColor: "#EAEAEA",
    });
  return (
    <View ref={anchor as never} collapsable={false} style={styles.anchor}>
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={TRIGGER_TARGET}>
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { alignSelf: "flex-start" },
  box: { width: WIDTH, padding: 1.5 * Metrics.BASE_MARGIN, backgroundColor: Colors.WHITE, borderRadius: 4 },
});
