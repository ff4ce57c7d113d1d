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

/**
 * A page has no native animation driver: there a JavaScript-driven flash draws the header through React on
 * every frame of its 2 s, in the middle of the scroll that brought it. In a page the steps are timed as the
 * phone's sequence times them (wait, up, hold, down) and the page eases each change of colour itself (a CSS
 * transition), so React draws the header once a step.
 */
const BROWSER_FLASH = Platform.OS === "web";
const EASED = {
  transitionProperty: "color, background-color",
  transitionDuration: `${STEP_MS}ms`,
  transitionTimingFunction: "ease-in-out",
} as unknown as TextStyle;

/**
 * The page's flash: lit from the end of the wait to the end of the hold, unlit again after the fall. A new
 * `data` while `start` holds may start another, as on the phone.
 */
function useBrowserFlash(start: boolean, data: unknown): boolean {
  const [lit, setLit] = useState(false);
  const flashing = useRef(false);
  const steps = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: new header data may start a flash too
  useEffect(() => {
    // One flash at a time: a second change to the same category during a flash does not restart it.
    if (!start || flashing.current) return;
    flashing.current = true;
    const after = (ms: number, step: () => void) =>
      new Promise<void>((done) => {
        steps.current.push(
          setTimeout(() => {
            step();
            done();
          }, ms),
        );
      });
    after(STEP_MS, () => setLit(true))
      .then(() => after(2 * STEP_MS, () => setLit(false)))
      .then(() => after(STEP_MS, () => (flashing.current = false)));
  }, [start, data]);
  useEffect(
    () => () => {
      for (const step of steps.current) clearTimeout(step);
    },
    [],
  );
  return lit;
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
  const brand = useRef(configuredColor("PRIMARY_COLOR", "#000")).current;
  const browserLit = useBrowserFlash(BROWSER_FLASH && isCurrent, data);

  // biome-ignore lint/correctness/useExhaustiveDependencies: new header data may start a flash too
  useEffect(() => {
    // One flash at a time: a second change to the same category during a flash does not restart it.
    if (BROWSER_FLASH || !isCurrent || flashing.current) return;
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
  const main = data.isMainCategory === true;
  const base = main ? Colors.DARK_GRAY : Colors.LIGHTER_GRAY;
  const look = BROWSER_FLASH
    ? [EASED, browserLit ? { color: WHITE, backgroundColor: brand } : { color: base, backgroundColor: CLEAR }]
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
