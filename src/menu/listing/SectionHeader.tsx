import { memo, useEffect, useRef } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { DividerLine } from "../../ui/widgets";
import { HEADER_HEIGHT, type MenuHeader } from "./menuRows";
import { useIsCurrentCategory } from "./useCurrentCategory";

const CLEAR = "rgba(255, 255, 255, 0)";
const WHITE = "rgba(255, 255, 255, 1)";
const STEP_MS = 500;

/** A section's header row: a main category's with a thick divider above it, a sub-category's plainer. */
export const SectionHeader = memo(function SectionHeader({
  data,
  index,
}: {
  data: MenuHeader;
  index: number;
}) {
  // Only whether it is current: a change between two other categories does not redraw this header.
  const isCurrent = useIsCurrentCategory(data.id);
  const highlight = useRef(new Animated.Value(0)).current;
  const flashing = useRef(false);
  const brand = useRef(configuredColor("PRIMARY_COLOR", "#000")).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: new header data may start a flash too
  useEffect(() => {
    // One flash at a time: a second change to the same category during a flash does not restart it.
    if (!isCurrent || flashing.current) return;
    flashing.current = true;
    highlight.setValue(0);
    Animated.sequence([
      Animated.delay(STEP_MS),
      Animated.timing(highlight, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
      Animated.delay(STEP_MS),
      Animated.timing(highlight, { toValue: 0, duration: STEP_MS, useNativeDriver: false }),
    ]).start(() => {
      flashing.current = false;
    });
  }, [isCurrent, highlight, data]);

  if (!data.title) return null;
  const background = highlight.interpolate({ inputRange: [0, 1], outputRange: [CLEAR, brand] });
  const main = data.isMainCategory === true;
  const color = highlight.interpolate({
    inputRange: [0, 1],
    outputRange: [main ? Colors.DARK_GRAY : Colors.LIGHTER_GRAY, WHITE],
  });
  return (
    <View style={styles.row} role="heading" aria-level={main ? 2 : 3}>
      {main && index > 0 ? <DividerLine size="big" /> : null}
      <View style={styles.titleBox}>
        <Animated.Text
          numberOfLines={1}
          style={[main ? TextStyles.H2 : TextStyles.H3, styles.title, { color, backgroundColor: background }]}
        >
          {data.title}
        </Animated.Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // A floor, like the item rows': larger text grows the header rather than cutting its title.
  row: { minHeight: HEADER_HEIGHT, backgroundColor: Colors.WHITE },
  titleBox: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
  },
  title: {
    textTransform: "capitalize",
    paddingHorizontal: Metrics.SMALL_MARGIN,
    borderRadius: UIConstants.SMALLER_RADIUS,
    overflow: "hidden",
  },
});
