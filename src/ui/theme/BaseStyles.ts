import { StyleSheet, type ViewStyle } from "react-native";
import { LocaleManager } from "../../localisation";
import { Colors } from "./Colors";
import { Metrics } from "./Metrics";
import { UIConstants } from "./UIConstants";

type SpacingProperty =
  | "margin"
  | "marginTop"
  | "marginRight"
  | "marginBottom"
  | "marginLeft"
  | "marginHorizontal"
  | "marginVertical"
  | "padding"
  | "paddingTop"
  | "paddingRight"
  | "paddingBottom"
  | "paddingLeft"
  | "paddingHorizontal"
  | "paddingVertical";

type SpacingStyle<P extends SpacingProperty> = { [K in P]: number };

// A phone swaps left and right spacing under right to left; react-native-web keeps them physical. The
// logical names mirror on both, so the side spacings are written with them.
const LOGICAL: Partial<Record<SpacingProperty, string>> = {
  marginLeft: "marginStart",
  marginRight: "marginEnd",
  paddingLeft: "paddingStart",
  paddingRight: "paddingEnd",
};

/** A spacing style of `factor` base margins (1 when not given); left and right follow the reading side. */
function spacing<P extends SpacingProperty>(property: P) {
  const name = LOGICAL[property] ?? property;
  return (factor = 1): SpacingStyle<P> => ({ [name]: Metrics.BASE_MARGIN * factor }) as SpacingStyle<P>;
}

export interface MirrorTransform {
  transform: [{ scaleX: 1 | -1 }];
}

// Style sheet entries: in a page each is one class, where a style made at each call is written on the element.
const mirrors: Readonly<Record<"ltr" | "rtl", MirrorTransform>> = StyleSheet.create({
  ltr: { transform: [{ scaleX: 1 }] },
  rtl: { transform: [{ scaleX: -1 }] },
});

/** Mirrors a picture whose direction matters while the layout runs right to left; read at each call. */
function RTLImageSupport(): MirrorTransform {
  return LocaleManager.isRTL ? mirrors.rtl : mirrors.ltr;
}

const fixed = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  rowDirection: { flexDirection: "row" },
  columnDirection: { flexDirection: "column" },
  reverseColumnDirection: { flexDirection: "column-reverse" },
  wrap: { flexWrap: "wrap" },
  flex1: { flex: 1 },
  flexGrow: { flexGrow: 1 },
  fullFlex: { flex: 1, width: "100%" },
  fullWidth: { width: "100%" },
  fullHeight: { height: "100%" },
  fullSize: { width: "100%", height: "100%" },
  centeredRow: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  allCenter: { justifyContent: "center", alignItems: "center" },
  justifyCenter: { justifyContent: "center" },
  justifyFlexStart: { justifyContent: "flex-start" },
  justifyFlexEnd: { justifyContent: "flex-end" },
  justifyEvenly: { justifyContent: "space-evenly" },
  justifyAround: { justifyContent: "space-around" },
  justifySpaceBetween: { justifyContent: "space-between" },
  alignItemsCenter: { alignItems: "center" },
  alignItemsFlexStart: { alignItems: "flex-start" },
  alignItemsFlexEnd: { alignItems: "flex-end" },
  centerText: { textAlign: "center" },
  boldText: { fontWeight: "bold" },
  showOverflow: { overflow: "visible" },
  hideOverflow: { overflow: "hidden" },
  smallShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    shadowOpacity: 0.2,
  },
  smallReverseShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -3 },
    shadowRadius: 6,
    shadowOpacity: 0.2,
  },
  mediumShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 8 },
    shadowRadius: 14,
    shadowOpacity: 0.4,
  },
  mediumReverseShadow: {
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: -8 },
    shadowRadius: 14,
    shadowOpacity: 0.4,
  },
  textShadow: {
    textShadowColor: Colors.BLACK,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});

/** The shared style sheet, its spacing functions and the mirror transform. */
export const BaseStyles = {
  ...fixed,
  /** A touch-area extension for small buttons' touchables; not a style. */
  hitSlop: { top: 10, right: 10, bottom: 10, left: 10 },
  margin: spacing("margin"),
  marginTop: spacing("marginTop"),
  marginRight: spacing("marginRight"),
  marginBottom: spacing("marginBottom"),
  marginLeft: spacing("marginLeft"),
  marginHorizontal: spacing("marginHorizontal"),
  marginVertical: spacing("marginVertical"),
  padding: spacing("padding"),
  paddingTop: spacing("paddingTop"),
  paddingRight: spacing("paddingRight"),
  paddingBottom: spacing("paddingBottom"),
  paddingLeft: spacing("paddingLeft"),
  paddingHorizontal: spacing("paddingHorizontal"),
  paddingVertical: spacing("paddingVertical"),
  borderRadius: (factor = 1): Pick<ViewStyle, "borderRadius"> => ({
    borderRadius: UIConstants.BASE_RADIUS * factor,
  }),
  RTLImageSupport,
} as const;
