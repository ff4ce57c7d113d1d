/*
 * Draws a bar with a title, an optional message under it and an optional close button at the end.
 * Both texts are marquees that run on in one direction instead of bouncing, and both take their
 * scroll direction from the locale.
 */
import { StyleSheet, View } from "react-native";
import { LocaleManager } from "../../localisation";
import { BaseStyles, Colors, Metrics, TextStyles, UIConstants } from "../theme";
import { CloseButton } from "./CloseButton";
import { MarqueeText } from "./MarqueeText";
import { Space } from "./Space";

export interface ModalHeaderProps {
  readonly title?: string;
  /**
   * An empty string counts as no message; the small space under the title is drawn either way.
   */
  readonly message?: string;
  /** The close button is drawn only when this is a function. */
  readonly onClose?: (() => void) | null;
}

/** The title bar of bottom sheets and modal screens. */
export function ModalHeader({ title, message, onClose }: ModalHeaderProps) {
  // Read at each drawing; anything but true, undefined included, scrolls as left-to-right text.
  const isRTL = LocaleManager.isRTL === true;
  return (
    <View style={[BaseStyles.fullWidth, BaseStyles.smallShadow]}>
      <View style={styles.bar}>
        <View style={styles.texts}>
          <MarqueeText role="heading" isRTL={isRTL} bounce={false} style={[TextStyles.H2, styles.title]}>
            {title}
          </MarqueeText>
          <Space small />
          {message ? (
            <MarqueeText isRTL={isRTL} bounce={false} numberOfLines={1} style={TextStyles.H4}>
              {message}
            </MarqueeText>
          ) : null}
        </View>
        <Space horizontal double />
        {typeof onClose === "function" ? <CloseButton onPress={() => onClose()} /> : null}
      </View>
    </View>
  );
}

/**
 * The texts column flexes into the width the close button leaves, which gives the marquees a
 * bounded box to overflow.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 70,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: UIConstants.BASE_RADIUS,
    borderTopRightRadius: UIConstants.BASE_RADIUS,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
  },
  texts: { flex: 1, alignItems: "flex-start", justifyContent: "center" },
  title: { color: Colors.BLACK_10 },
});
