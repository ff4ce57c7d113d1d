import { memo, useEffect, useRef, useState } from "react";
import { Animated, Platform, StyleSheet, type TextStyle, View } from "react-native";
import { configuredColor } from "../../ui/config/configuredColor";
import { Colors, Metrics, TextStyles, UIConstants } from "../../ui/theme";
import { DividerLine } from "../../ui/widgets";
import { HEADER_HEIGHT, type MenuHeader } from "./menuRows";
import { useIsCurrentCategory } from "./useCurrentCategory";

const CLEAR = "rgba(255, 255, 255, 0)";
const WHITE = "rgba(255, 255, 255, 1)";
const STEP_MS = 500;
// Each step of the `Animated` sequence ends on the first frame past its time and the next starts there: the
// page's steps are a frame longer each, so both flashes hold the colour over the same moments.
const FRAME_MS = 1000 / 60;
const FLASH_MS = 4 * (STEP_MS + FRAME_MS);

/**
 * A page has no native animation driver: there a JavaScript-driven flash draws the header through React on
 * every frame of its 2 s, in the middle of the scroll that brought it. The page runs the same flash itself
 * (wait, up, hold, down, each step eased in and out), and React draws only its start and its end.
 */
const BROWSER_FLASH = Platform.OS === "web";
const flashStyles = new Map<string, TextStyle>();
function browserFlash(brand: string, base: string): TextStyle {
  const key = `${brand} ${base}`;
  let style = flashStyles.get(key);
  if (!style) {
    const rest = { color: base, backgroundColor: CLEAR };
    const lit = { color: WHITE, backgroundColor: brand };
    style = StyleSheet.create({
      flash: {
        animationKeyframes: [{ "0%": rest, "25%": rest, "50%": lit, "75%": lit, "100%": rest }],
        animationDuration: `${FLASH_MS.toFixed(1)}ms`,
        animationTimingFunction: "ease-in-out",
      } as unknown as TextStyle,
    }).flash;
    flashStyles.set(key, style);
  }
  return style;
}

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
  const [browserFlashing, setBrowserFlashing] = useState(false);
  const flashEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const brand = useRef(configuredColor("PRIMARY_COLOR", "#000")).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: new header data may start a flash too
  useEffect(() => {
    // One flash at a time: a second change to the same category during a flash does not restart it.
    if (!isCurrent || flashing.current) return;
    flashing.current = true;
    if (BROWSER_FLASH) {
      setBrowserFlashing(true);
      flashEnd.current = setTimeout(() => {
        flashing.current = false;
        setBrowserFlashing(false);
      }, FLASH_MS);
      return;
    }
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
  useEffect(
    () => () => {
      if (flashEnd.current) clearTimeout(flashEnd.current);
    },
    [],
  );

  if (!data.title) return null;
  const main = data.isMainCategory === true;
  const base = main ? Colors.DARK_GRAY : Colors.LIGHTER_GRAY;
  const look = BROWSER_FLASH
    ? [{ color: base, backgroundColor: CLEAR }, browserFlashing ? browserFlash(brand, base) : null]
    : {
        color: highlight.interpolate({ inputRange: [0, 1], outputRange: [base, WHITE] }),
        backgroundColor: highlight.interpolate({ inputRange: [0, 1], outputRange: [CLEAR, brand] }),
      };
  return (
    <View style={styles.row} role="heading" aria-level={main ? 2 : 3}>
      {main && index > 0 ? <DividerLine size="big" /> : null}
      <View style={styles.titleBox}>
        <Animated.Text numberOfLines={1} style={[main ? TextStyles.H2 : TextStyles.H3, styles.title, look]}>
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
