/*
 * Builds one object of layout entries in two kinds: fixed ones used as they are, and functions
 * that return a padding, margin or corner radius scaled by a factor. The spacing functions are
 * generated from two lists of side names and share `Metrics.BASE_MARGIN`, so they follow the
 * density read when the metrics were loaded.
 */
import { StyleSheet } from "react-native";
import { Metrics, UIConstants } from "./metrics";
import { TilloraColors } from "./TilloraColors";

type Side =
  | "padding"
  | "paddingTop"
  | "paddingRight"
  | "paddingBottom"
  | "paddingLeft"
  | "paddingHorizontal"
  | "paddingVertical";
type MarginSide =
  | "margin"
  | "marginTop"
  | "marginRight"
  | "marginBottom"
  | "marginLeft"
  | "marginHorizontal"
  | "marginVertical";

/**
 * Takes the side first and the factor later: `spacing("paddingTop")(1.5)` gives `{ paddingTop: 15
 * }` where the base margin is 10. The cast restores the key's type, which a computed key loses.
 */
const spacing =
  <K extends string>(side: K) =>
  (factor = 1) =>
    ({ [side]: factor * Metrics.BASE_MARGIN }) as Record<K, number>;

const fixed = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  rowDirection: { flexDirection: "row" },
  columnDirection: { flexDirection: "column" },
  wrap: { flexWrap: "wrap" },
  flex1: { flex: 1 },
  fullFlex: { flexGrow: 1, width: "100%" },
  fullWidth: { width: "100%" },
  centeredRow: { flexDirection: "row", alignItems: "center", justifyContent: "center" },
  allCenter: { alignItems: "center", justifyContent: "center" },
  centerText: { textAlign: "center" },
  spaceBetween: { justifyContent: "space-between" },
  alignStart: { alignItems: "flex-start" },
  alignEnd: { alignItems: "flex-end" },
  bold: { fontWeight: "700" },
  overflowHidden: { overflow: "hidden" },
  smallShadow: {
    shadowColor: TilloraColors.BLACK,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  mediumShadow: {
    shadowColor: TilloraColors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  textShadow: {
    textShadowColor: TilloraColors.LIGHT_BLACK,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

/**
 * Must list each member of `Side`: the annotation rejects an unknown name but not a missing one,
 * which would be typed as a function yet be undefined.
 */
const sides: Side[] = [
  "padding",
  "paddingTop",
  "paddingRight",
  "paddingBottom",
  "paddingLeft",
  "paddingHorizontal",
  "paddingVertical",
];
const marginSides: MarginSide[] = [
  "margin",
  "marginTop",
  "marginRight",
  "marginBottom",
  "marginLeft",
  "marginHorizontal",
  "marginVertical",
];

/** The package's shared layout entries, built once when the package loads. */
export const TilloraBaseStyles = {
  ...fixed,
  hitSlop: { top: 10, right: 10, bottom: 10, left: 10 },
  // `borderRadius(0.5)` gives 4 where the base radius is 8.
  borderRadius: (factor = 1) => ({ borderRadius: factor * UIConstants.BASE_RADIUS }),
  ...(Object.fromEntries(sides.map((side) => [side, spacing(side)])) as Record<
    Side,
    (factor?: number) => Record<string, number>
  >),
  ...(Object.fromEntries(marginSides.map((side) => [side, spacing(side)])) as Record<
    MarginSide,
    (factor?: number) => Record<string, number>
  >),
};
